// Runs the benchmark's cases one after another, each within its own time limit: a case that
// throws or runs past its limit is reported with the reason and the run goes on to the next.
// What a case prints goes out as it comes and is kept, so that the summary at the end can list
// every case with its figures (the lines that judge a target) or its failure.
import { format } from 'node:util';

/** A line of a case's output that carries a figure: a ratio, or a target met or missed. */
const FIGURE = /\bratio\b|target|:\s+(met|missed)\b/;

/** How long a case that ran past its limit is given to stop its servers and browser pages. */
const GRACE_MS = 30_000;

const timeText = (ms) =>
  ms < 60_000 ? `${(ms / 1000).toFixed(1)} s` : `${(ms / 60_000).toFixed(1)} min`;

/** Resolves after `ms`, or at once when `signal` is aborted; the timer holds no run open. */
const pause = (ms, signal) =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

/**
 * Runs `run(signal)` and resolves `{ ok: true }`, `{ ok: false, error }` when it throws, or
 * `{ ok: false, error, late: true }` when it has not ended within `limitMs`: then `signal` is
 * aborted (the case closes its browser on it) and the run is given `graceMs` to end.
 */
async function withinLimit(run, limitMs, graceMs) {
  const stop = new AbortController();
  const timerDone = new AbortController();
  const ran = Promise.resolve()
    .then(() => run(stop.signal))
    .then(
      () => ({ ok: true }),
      (error) => ({ ok: false, error }),
    );
  const timedOut = pause(limitMs, timerDone.signal).then(() => 'late');
  const first = await Promise.race([ran, timedOut]);
  timerDone.abort();
  if (first !== 'late') return first;
  stop.abort();
  await Promise.race([ran, pause(graceMs)]);
  return {
    ok: false,
    late: true,
    error: new Error(`ran past its limit of ${timeText(limitMs)}`),
  };
}

/** The reason a case failed, as one line. */
const reasonOf = (error) =>
  (error instanceof Error
    ? `${error.name === 'Error' ? '' : `${error.name}: `}${error.message}`
    : String(error)
  ).split('\n')[0];

/**
 * Runs every case of `cases` (`{ name, limitMs, run(signal) }`) in turn and resolves one
 * `{ name, ok, ms, figures, reason? }` per case. While a case runs, `console.log` goes out
 * through `write` as it comes and is kept for its figures. A failure is printed with its
 * stack as it happens.
 */
export async function runCases(
  cases,
  { write = (text) => process.stdout.write(text), now = Date.now, graceMs = GRACE_MS } = {},
) {
  const results = [];
  for (const { name, limitMs, run } of cases) {
    const lines = [];
    const log = console.log;
    console.log = (...args) => {
      const text = format(...args);
      lines.push(...text.split('\n'));
      write(`${text}\n`);
    };
    const started = now();
    write(`\n=== bench case ${name} (limit ${timeText(limitMs)}) ===\n`);
    let outcome;
    try {
      outcome = await withinLimit(run, limitMs, graceMs);
    } finally {
      console.log = log;
    }
    const ms = now() - started;
    const figures = lines.filter((line) => FIGURE.test(line)).map((line) => line.trim());
    if (outcome.ok) {
      results.push({ name, ok: true, ms, figures });
      continue;
    }
    const reason = reasonOf(outcome.error);
    // The stack's frames, under the reason (a case past its limit has none worth showing).
    const frames = outcome.late
      ? []
      : String(outcome.error?.stack ?? '')
          .split('\n')
          .slice(1);
    const detail = frames.map((frame) => `\n${frame}`).join('');
    write(`--- bench case ${name} FAILED: ${reason}${detail}\n`);
    results.push({ name, ok: false, ms, figures, reason });
  }
  return results;
}

/** The lines that close a run: every case with its time and its figures or its failure. */
export function casesSummary(results) {
  const width = Math.max(...results.map((r) => r.name.length));
  const lines = ['', 'Bench summary:'];
  for (const r of results) {
    const head = `  ${r.name.padEnd(width)}  ${timeText(r.ms).padStart(9)}  `;
    if (!r.ok) lines.push(`${head}FAILED: ${r.reason}`);
    else if (!r.figures.length) lines.push(`${head}passed (it printed no figure)`);
    else
      lines.push(
        `${head}${r.figures[0]}`,
        ...r.figures.slice(1).map((f) => `${' '.repeat(head.length)}${f}`),
      );
  }
  const failed = results.filter((r) => !r.ok).map((r) => r.name);
  lines.push(failed.length ? `Failed: ${failed.join(', ')}.` : 'Every case ran to its end.');
  return `${lines.join('\n')}\n`;
}
