// Start-up benchmark: the cold start of the web app, from navigation to the first home section
// title drawn, against two pages that make the same two requests and draw the same section
// titles: the stack floor (a minimal app of the same stack, built by the benchmark from
// bench/floor) and a minimal plain page. All three are served gzipped from loopback in front of
// one sandbox, and measured in turn in the system's headless Chromium, each run in a fresh
// browser context (empty cache and storage): once at the machine's own speed, and once as on a
// phone (CPU slowed 4x, a mobile network), through the DevTools protocol. Run: `npm run bench`.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { projectRoot } from '../scripts/webExport.mjs';
import { appBuild, floorBuild, hookedAppBuild } from './builds.mjs';
import { casesSummary, runCases } from './cases.mjs';
import { cartTyping } from './cartTyping.mjs';
import { chatBench } from './chat.mjs';
import { languageSwitch } from './language.mjs';
import { legacyCartBench, secondCartBench } from './legacyCart.mjs';
import { legacyHomeBench } from './legacyHome.mjs';
import { productWithCategoryBench } from './productWithCategory.mjs';
import { contactsBench } from './contacts.mjs';
import { courierBench } from './courierTracking.mjs';
import { startFront } from './front.mjs';
import { minimalPage } from './minimalPage.mjs';
import { p2pBench } from './p2pList.mjs';
import { receiptBench } from './receipt.mjs';
import { report } from './report.mjs';
import { rideChooserBench } from './rideChooser.mjs';
import { rideBidsBench } from './rideBids.mjs';
import { liveRideBench, rideLiveBench } from './rideLive.mjs';
import { storeBench } from './storeOrders.mjs';
import { VENDOR_MIN_RUNS, measureVendorPages, reportVendorPages } from './vendorPages.mjs';

/** Fewer runs than this give medians too loose to judge the targets by. */
const MIN_RUNS = 20;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? MIN_RUNS) || MIN_RUNS);
const TENANT = process.env.BENCH_TENANT ?? 'demo';
/**
 * Every case, in the order they run, with its time limit in minutes (a loaded machine's run
 * takes a third to a half of it); `BENCH_CASE` picks some by name (commas), and
 * `BENCH_CASE_MINUTES` sets every limit.
 */
const ALL_CASES = {
  start: 40,
  vendor: 15,
  cart: 10,
  chat: 15,
  language: 10,
  contacts: 10,
  courier: 15,
  ride: 15,
  bids: 15,
  store: 15,
  p2p: 15,
  receipt: 5,
  legacyCart: 15,
  live: 20,
  legacyHome: 15,
  productWithCategory: 15,
  secondCart: 15,
};
const CASES = (process.env.BENCH_CASE ?? Object.keys(ALL_CASES).join(','))
  .split(',')
  .map((c) => c.trim());
const LIMIT_MINUTES = Number(process.env.BENCH_CASE_MINUTES) || undefined;
const VENDOR_RUNS = Math.max(
  1,
  Number(process.env.BENCH_VENDOR_RUNS ?? VENDOR_MIN_RUNS) || VENDOR_MIN_RUNS,
);
const TITLE = '[data-testid="section-title"]';

/**
 * The phone profile: Chromium's CPU slowed 4x, and the mobile network of Lighthouse's phone
 * runs (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up).
 */
export const PHONE = {
  label: 'as on a phone: CPU 4x slower, 150 ms round trip, 1.6 Mbit/s down',
  cpuRate: 4,
  network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};
const DESKTOP = { label: "at this machine's speed" };

// The full browser first, in which the bench's earlier figures were measured; then the headless
// shell, the only one that CI installs (the same renderer), so that a fresh clone runs it too.
const CHROMIUMS = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chromium-headless-shell',
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of CHROMIUMS) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error(
    'No Chromium found: install one (Debian: apt-get install chromium-headless-shell) or set CHROMIUM_PATH',
  );
}

/** Starts a sandbox on a free loopback port; resolves its address. */
function startSandbox() {
  // node with tsx's loader, not through npx, so that stopping it stops the server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: projectRoot,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const url = /Open the app at (http:\/\/[^/\s]+)/.exec(out)?.[1];
      if (url) resolve({ url, stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => reject(new Error(`sandbox exited with ${code}`)));
  });
}

async function adminPost(url, path, body) {
  const res = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${await res.text()}`);
}

const chooseTenant = (url, name = TENANT) => adminPost(url, '/__sandbox/tenant', { name });

/** A script tag's source, or JavaScript fetched by a bundle loader that evaluates it itself. */
const isScript = (url, kind) => kind === 'script' || new URL(url).pathname.endsWith('.js');

/** Slows the page's CPU and network as `profile` says, before anything loads. */
async function emulate(context, page, profile) {
  if (!profile.cpuRate) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
}

/**
 * One cold start. The page records, on the first animation frame that shows a section title,
 * the time since navigation began; the scripts that had arrived by then are summed up gzipped.
 */
async function coldStart(browser, url, profile, { titles } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript((selector) => {
    performance.setResourceTimingBufferSize(10000);
    const look = () => {
      if (document.querySelector(selector)) window.__firstSection = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, TITLE);
  const page = await context.newPage();
  await emulate(context, page, profile);
  const bodies = new Map();
  page.on('response', (response) => {
    if (isScript(response.url(), response.request().resourceType()))
      bodies.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
  });
  await page.goto(`${url}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstSection !== undefined, null, { timeout: 120000 });
  const timing = await page.evaluate(() => {
    const first = window.__firstSection;
    const resources = performance.getEntriesByType('resource');
    return {
      firstSection: first,
      homeAnswer: resources.find((e) => e.name.endsWith('/api/v1/v2/homepage'))?.responseEnd,
      scripts: resources
        .filter((e) => e.responseEnd <= first)
        .map((e) => [e.name, e.initiatorType]),
    };
  });
  let jsGzip = 0;
  for (const [name, initiator] of timing.scripts) {
    if (!isScript(name, initiator)) continue;
    const body = await bodies.get(name);
    if (body) jsGzip += gzipSync(body).length;
  }
  let drawn;
  if (titles !== undefined) {
    // The first title may come before the rest: give the page a moment to draw as many as
    // the minimal page did.
    await page
      .waitForFunction(([sel, n]) => document.querySelectorAll(sel).length >= n, [TITLE, titles], {
        timeout: 10000,
      })
      .catch(() => {});
    drawn = await page.$$eval(TITLE, (nodes) => nodes.map((n) => n.textContent));
  }
  await context.close();
  return { firstSection: timing.firstSection, homeAnswer: timing.homeAnswer, jsGzip, drawn };
}

/**
 * The three pages measured in turn, `RUNS` times, after one warm-up each, so that the browser
 * process's own start is in no figure. The warm-ups also show which titles each page draws.
 */
async function measure(browser, pages, profile, onWarmUp) {
  const warm = { minimal: await coldStart(browser, pages.minimal, profile, { titles: 0 }) };
  for (const name of ['floor', 'app'])
    warm[name] = await coldStart(browser, pages[name], profile, {
      titles: warm.minimal.drawn.length,
    });
  onWarmUp?.(warm);
  const runs = Object.fromEntries(Object.keys(pages).map((name) => [name, []]));
  for (let i = 0; i < RUNS; i++) {
    for (const [name, url] of Object.entries(pages))
      runs[name].push(await coldStart(browser, url, profile));
  }
  return runs;
}

/** Says so when a page drew other section titles than the minimal page. */
function checkTitles(warm) {
  const expected = JSON.stringify([...warm.minimal.drawn].sort());
  for (const name of ['app', 'floor']) {
    if (JSON.stringify([...warm[name].drawn].sort()) !== expected)
      console.log(
        `Note: the ${name} drew other section titles than the minimal page:\n` +
          `  ${name}: ${warm[name].drawn.join(' | ')}\n  minimal: ${warm.minimal.drawn.join(' | ')}`,
      );
  }
}

/** The cases' bodies, by name: each takes the case's browser and the run's shared pieces. */
const BODIES = {
  start: async (browser, { pages, started }) => {
    console.log(`Measuring ${RUNS} cold starts of each page, twice (tenant ${TENANT})...`);
    const desktop = await measure(browser, pages, DESKTOP, checkTitles);
    const phone = await measure(browser, pages, PHONE);
    report(
      [
        { profile: DESKTOP, runs: desktop },
        { profile: PHONE, runs: phone },
      ],
      { minRuns: MIN_RUNS, seconds: (Date.now() - started) / 1000 },
    );
  },
  vendor: async (browser, { pages, sandbox }) => {
    console.log(`Measuring ${VENDOR_RUNS} taps on each bench vendor...`);
    const choose = (name) => chooseTenant(sandbox.url, name);
    reportVendorPages(
      await measureVendorPages(browser, pages.app, choose, VENDOR_RUNS),
      VENDOR_RUNS,
    );
  },
  cart: (browser, { pages, sandbox }) =>
    cartTyping({ browser, appUrl: pages.app, sandboxUrl: sandbox.url }),
  chat: (browser, { appDir }) => chatBench(browser, appDir),
  language: (browser, { pages, sandbox }) =>
    languageSwitch({
      browser,
      appUrl: pages.app,
      chooseTenant: (name) => chooseTenant(sandbox.url, name),
    }),
  contacts: (browser) => contactsBench(browser),
  courier: (browser, { hooked }) => courierBench(browser, hooked),
  ride: (browser, { hooked }) => rideChooserBench(browser, hooked),
  bids: (browser, { hooked }) => rideBidsBench(browser, hooked),
  store: (browser, { hooked }) => storeBench(browser, hooked),
  p2p: (browser, { hooked }) => p2pBench(browser, hooked),
  receipt: (_browser, { signal }) => receiptBench(signal),
  legacyCart: (browser, { hooked }) => legacyCartBench(browser, hooked),
  live: async (browser, { hooked }) => {
    await rideLiveBench(browser, hooked);
    await liveRideBench(browser, hooked);
  },
  legacyHome: (browser, { hooked }) => legacyHomeBench(browser, hooked),
  productWithCategory: (browser, { hooked }) => productWithCategoryBench(browser, hooked),
  secondCart: (browser, { hooked }) => secondCartBench(browser, hooked),
};
/** The cases that open a screen by its route, on the build with the test hooks. */
const HOOKED = new Set([
  'courier',
  'ride',
  'bids',
  'store',
  'p2p',
  'legacyCart',
  'live',
  'legacyHome',
  'productWithCategory',
  'secondCart',
]);

/**
 * A Chromium of the case's own, closed when the case ends or its limit aborts `signal`: a case
 * past its limit then fails on its next step and stops its servers, and the next case starts
 * with a fresh browser.
 */
async function withBrowser(signal, body) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const close = () => browser.close().catch(() => {});
  signal.addEventListener('abort', close);
  try {
    return await body(browser);
  } finally {
    signal.removeEventListener('abort', close);
    await close();
  }
}

async function main() {
  const unknown = CASES.filter((name) => !(name in ALL_CASES));
  if (unknown.length) throw new Error(`No bench case ${unknown.join(', ')}`);
  const appDir = await appBuild(console.log);
  const floorDir = await floorBuild(console.log);
  const hooked = CASES.some((name) => HOOKED.has(name))
    ? await hookedAppBuild(console.log)
    : undefined;
  const minimalDir = mkdtempSync(join(tmpdir(), 'bench-minimal-'));
  writeFileSync(join(minimalDir, 'index.html'), minimalPage());

  const stops = [];
  let results;
  try {
    const sandbox = await startSandbox();
    stops.push(sandbox.stop);
    const pages = {};
    for (const [name, dir] of [
      ['app', appDir],
      ['floor', floorDir],
      ['minimal', minimalDir],
    ]) {
      const front = await startFront(dir, sandbox.url);
      stops.push(front.stop);
      pages[name] = front.url;
    }
    const cases = CASES.map((name) => ({
      name,
      limitMs: (LIMIT_MINUTES ?? ALL_CASES[name]) * 60_000,
      run: async (signal) => {
        // Each case starts from a fresh sandbox on the bench's tenant: a case that picked
        // another tenant (the vendor pages pick `bench`) leaves nothing behind.
        await adminPost(sandbox.url, '/__sandbox/reset', {});
        await chooseTenant(sandbox.url);
        const started = Date.now();
        const shared = { pages, sandbox, appDir, hooked, signal, started };
        await withBrowser(signal, (browser) => BODIES[name](browser, shared));
      },
    }));
    results = await runCases(cases);
  } finally {
    for (const stop of stops) await stop();
    rmSync(minimalDir, { recursive: true, force: true });
  }
  process.stdout.write(casesSummary(results));
  // A case given up past its limit may still hold a timer or a socket: the run ends here.
  process.exit(results.some((r) => !r.ok) ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
