// Start-up benchmark: the cold start of the web app, from navigation to the first home section
// title drawn, against a minimal page that makes the same two requests and writes the same
// section titles into plain HTML. Both are served by a sandbox of their own on loopback, and
// measured in turn in the system's headless Chromium, each run in a fresh browser context (empty
// cache and storage). Run with `npm run bench` after `npm run web:export`.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { minimalPage } from './minimalPage.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
const TENANT = process.env.BENCH_TENANT ?? 'demo';
/** The home screen holds its skeleton this long after the home answer, by design. */
const LOADER_HOLD_MS = 1500;
const TITLE = '[data-testid="section-title"]';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
}

/** Starts a sandbox serving `distDir` on a free loopback port; resolves its address. */
function startSandbox(distDir) {
  // tsx itself, not through npx, so that stopping it stops the server.
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DIST_DIR: distDir },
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

async function chooseTenant(url) {
  const res = await fetch(`${url}/__sandbox/tenant`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: TENANT }),
  });
  if (!res.ok) throw new Error(`tenant ${TENANT}: ${await res.text()}`);
}

/**
 * One cold start. The page records, on the first animation frame that shows a section title,
 * the time since navigation began; scripts loaded until then are summed up gzipped.
 */
async function coldStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript((selector) => {
    const look = () => {
      if (document.querySelector(selector)) window.__firstSection = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, TITLE);
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  await page.goto(`${url}/`);
  await page.waitForFunction(() => window.__firstSection !== undefined, null, { timeout: 30000 });
  const timing = await page.evaluate(() => {
    const home = performance
      .getEntriesByType('resource')
      .find((e) => e.name.endsWith('/api/v1/v2/homepage'));
    return { firstSection: window.__firstSection, homeAnswer: home?.responseEnd };
  });
  let jsGzip = 0;
  for (const response of scripts) {
    const ended = response.request().timing().responseEnd;
    if (ended >= 0 && ended <= timing.firstSection)
      jsGzip += gzipSync(await response.body()).length;
  }
  await context.close();
  return { ...timing, jsGzip };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const debug = (...a) => process.env.BENCH_DEBUG && console.error(...a);

async function main() {
  const dist = join(root, 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run web:export` first');
  }
  const minimalDir = mkdtempSync(join(tmpdir(), 'bench-minimal-'));
  writeFileSync(join(minimalDir, 'index.html'), minimalPage());

  const servers = [];
  let browser;
  try {
    const app = await startSandbox(dist);
    servers.push(app);
    const minimal = await startSandbox(minimalDir);
    servers.push(minimal);
    debug('sandboxes', app.url, minimal.url);
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    await chooseTenant(app.url);
    await chooseTenant(minimal.url);
    // One warm-up of each, so that the browser process itself is not part of the first figure.
    await coldStart(browser, app.url);
    await coldStart(browser, minimal.url);
    const appRuns = [];
    const minimalRuns = [];
    for (let i = 0; i < RUNS; i++) {
      appRuns.push(await coldStart(browser, app.url));
      minimalRuns.push(await coldStart(browser, minimal.url));
    }
    report(appRuns, minimalRuns);
  } finally {
    await browser?.close();
    servers.forEach((server) => server.stop());
  }
}

function report(appRuns, minimalRuns) {
  const appFirst = median(appRuns.map((r) => r.firstSection));
  const minimalFirst = median(minimalRuns.map((r) => r.firstSection));
  const appAnswer = median(appRuns.map((r) => r.homeAnswer));
  const minimalAnswer = median(minimalRuns.map((r) => r.homeAnswer));
  const withoutHold = median(appRuns.map((r) => r.firstSection - LOADER_HOLD_MS));
  const ms = (v) => `${v.toFixed(0)} ms`;
  console.log(
    `Cold start to the first home section, median of ${appRuns.length} runs each (tenant ${TENANT}):`,
  );
  console.log(`  app:           ${ms(appFirst)}  (home answer in at ${ms(appAnswer)})`);
  console.log(`  minimal page:  ${ms(minimalFirst)}  (home answer in at ${ms(minimalAnswer)})`);
  console.log(`  ratio:         ${(appFirst / minimalFirst).toFixed(2)}`);
  console.log(
    `  without the ${LOADER_HOLD_MS} ms skeleton hold: ${ms(withoutHold)}, ratio ${(withoutHold / minimalFirst).toFixed(2)}`,
  );
  console.log(`  to the home answer: ratio ${(appAnswer / minimalAnswer).toFixed(2)}`);
  console.log(
    `JavaScript loaded before the home is drawn: ${(median(appRuns.map((r) => r.jsGzip)) / 1024).toFixed(1)} KiB gzipped`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
