// What `npm run bench` prints: per profile, the medians of the three pages, the app's figure
// without its skeleton hold, the ratios of the app to the floor and to the minimal page, and
// whether the start-up targets are met.

/**
 * The home holds its skeleton this long after the home answer, by design (LOADER_HOLD_MS of the
 * home screen's loading); the targets are judged on the figure without it.
 */
export const LOADER_HOLD_MS = 1500;
/** The app may load and take this many times what the stack floor does. */
export const TARGET_RATIO = 1.5;

const NAMES = { app: 'app', floor: 'stack floor', minimal: 'minimal page' };

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const ms = (v) => `${v.toFixed(0)} ms`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (b > 0 ? a / b : undefined);
const times = (r) => (r === undefined ? '—' : `${r.toFixed(2)}x`);

/** Medians of one page's runs. */
function medians(runs) {
  return {
    first: median(runs.map((r) => r.firstSection)),
    answer: median(runs.map((r) => r.homeAnswer ?? NaN)),
    js: median(runs.map((r) => r.jsGzip)),
    count: runs.length,
  };
}

function profileLines({ profile, runs }, minRuns) {
  const m = Object.fromEntries(Object.entries(runs).map(([name, list]) => [name, medians(list)]));
  const appWithout = m.app.first - LOADER_HOLD_MS;
  const row = (a, b, c, d) =>
    `  ${a.padEnd(22)}${b.padStart(14)}${c.padStart(14)}${d.padStart(22)}`;
  const lines = [
    '',
    `Cold start to the first home section, ${profile.label}; medians of ${m.app.count} runs each:`,
    row('', 'first section', 'home answer', 'JS before the home'),
  ];
  for (const name of Object.keys(NAMES))
    lines.push(row(NAMES[name], ms(m[name].first), ms(m[name].answer), `${kib(m[name].js)} gzip`));
  lines.push(row(`app without the hold`, ms(appWithout), '', ''));

  const cold = ratio(appWithout, m.floor.first);
  const js = ratio(m.app.js, m.floor.js);
  const pair = (a, b, c) => `  ${a.padEnd(36)}${b.padStart(14)}${c.padStart(20)}`;
  lines.push(
    pair('ratios', 'app / floor', 'app / minimal page'),
    pair(
      `  cold start, with the ${LOADER_HOLD_MS} ms hold`,
      times(ratio(m.app.first, m.floor.first)),
      times(ratio(m.app.first, m.minimal.first)),
    ),
    pair('  cold start, without the hold', times(cold), times(ratio(appWithout, m.minimal.first))),
    pair('  JS before the home', times(js), times(ratio(m.app.js, m.minimal.js))),
  );
  if (m.app.count < minRuns) {
    lines.push(`  targets: not judged (fewer than ${minRuns} runs)`);
    return lines;
  }
  const verdict = (r) => (r !== undefined && r <= TARGET_RATIO ? 'met' : 'missed');
  lines.push(
    `  targets ${profile.label} (at most ${TARGET_RATIO}x the floor's; cold start without the hold):`,
    `    JS before the home:               ${verdict(js)} (${times(js)})`,
    `    cold start to the first section:  ${verdict(cold)} (${times(cold)})`,
  );
  return lines;
}

export function report(profiles, { minRuns, seconds }) {
  const lines = profiles.flatMap((p) => profileLines(p, minRuns));
  lines.push('', `(benchmark took ${seconds.toFixed(0)} s)`);
  console.log(lines.join('\n'));
}
