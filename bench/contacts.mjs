// The contacts case of the benchmark (not a timed test): the ledger's add-customer screen with
// 5,000 stand-in contacts, in headless Chromium. It times the open to the first contact rows
// drawn, then the frame time while the list scrolls; beside it, in the same run, a minimal page
// draws the same rows in plain HTML. Medians of BENCH_CONTACTS_RUNS runs (default and least 20);
// target: both ratios under 2. The stand-in contacts are handed in through the browser tests'
// contacts hook, so the case builds (and keeps) a minified export with the browser tests'
// settings.
import { join } from 'node:path';

import { E2E_SETTINGS, exportWeb, projectRoot, staleReason } from '../scripts/webExport.mjs';
import { startSandbox } from './chat.mjs';
import { median } from './report.mjs';

const MIN_RUNS = 20;
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_CONTACTS_RUNS ?? MIN_RUNS) || MIN_RUNS);
const COUNT = 5000;
const TARGET = 2;
const SCROLL_FRAMES = 60;

const contacts = Array.from({ length: COUNT }, (_, i) => ({
  displayName: i % 3 ? `Contact ${i}` : undefined,
  givenName: `Given ${i}`,
  familyName: `Family ${i}`,
  phones: i % 5 ? [`+91 98${String(i).padStart(8, '0')}`] : [],
}));

async function hooksBuild(log) {
  const env = { ...process.env, ...E2E_SETTINGS };
  // Not the browser tests' export in dist/: that one is not minified, and what is timed is the
  // app as it ships.
  const outputDir = join(projectRoot, 'node_modules', '.cache', 'bench', 'contacts');
  const reason = staleReason(outputDir, env);
  if (reason) {
    log(`Building the app with the test hooks (${reason})...`);
    log(await exportWeb({ outputDir, env }));
  }
  return outputDir;
}

/** In the page: the frame times while `selector`'s scroller moves down step by step. */
const scrollFrames = (page, selector) =>
  page.evaluate(
    ([sel, frames]) =>
      new Promise((done) => {
        const node = document.querySelector(sel);
        const scroller =
          [node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10) ??
          node;
        const times = [];
        let last = performance.now();
        const step = () => {
          const now = performance.now();
          times.push(now - last);
          last = now;
          if (times.length > frames) return done(times.slice(1));
          scroller.scrollTop += 300;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [selector, SCROLL_FRAMES],
  );

/** In the page: the time from `mark` to the first frame that shows a row under `selector`. */
const firstRows = (page, selector, mark) =>
  page.evaluate(
    ([sel, from]) =>
      new Promise((done) => {
        const look = () =>
          document.querySelector(sel)
            ? done(performance.now() - window[from])
            : requestAnimationFrame(look);
        look();
      }),
    [selector, mark],
  );

async function appRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.waitForFunction(() => window.__contacts && window.__navigate);
  await page.getByTestId('home-sections').waitFor({ timeout: 60000 });
  await page.evaluate((list) => {
    window.__contacts.permission = 'granted';
    window.__contacts.list = list;
  }, contacts);
  // The account tab is shown first and left a second to settle (its own loads), so the figure
  // is the add-customer screen's own.
  await page.evaluate(() => window.__navigate('accountstack'));
  await page.waitForTimeout(1000);
  const drawn = firstRows(page, '[data-testid="contact-row"]', '__open');
  await page.evaluate(() => {
    window.__open = performance.now();
    window.__navigate('accountstack', { screen: 'addNewCustomer', params: { data: {} } });
  });
  const open = await drawn;
  const frames = await scrollFrames(page, '[data-testid="contact-list"]');
  await context.close();
  return { open, frame: median(frames) };
}

function plainHtml() {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
#list{height:100vh;overflow:auto}.row{height:75px;display:flex;align-items:center;border-bottom:1px solid #ddd}
.c{width:45px;height:45px;border-radius:50%;background:#F5A623;color:#fff;display:flex;align-items:center;justify-content:center;margin:0 12px}
</style></head><body style="margin:0"><div id="list"></div></body></html>`;
}

async function plainRun(browser, list) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.setContent(plainHtml());
  const drawn = firstRows(page, '.row', '__open');
  await page.evaluate((all) => {
    window.__open = performance.now();
    document.getElementById('list').innerHTML = all
      .map((c) => {
        const name = c.displayName || [c.givenName, c.familyName].filter(Boolean).join(' ');
        const initial = (c.displayName || c.givenName || '').charAt(0).toUpperCase();
        return `<div class="row"><div class="c">${initial}</div><div><div>${name}</div><div>${c.phones[0] ?? ''}</div></div></div>`;
      })
      .join('');
  }, list);
  const open = await drawn;
  const frames = await scrollFrames(page, '#list');
  await context.close();
  return { open, frame: median(frames) };
}

/** Runs the case and prints its figures. */
export async function contactsBench(browser, log = console.log) {
  const dist = await hooksBuild(log);
  const sandbox = await startSandbox(dist);
  try {
    const app = [];
    const plain = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await appRun(browser, sandbox.url));
      plain.push(await plainRun(browser, contacts));
    }
    const figures = (runs) => ({
      open: median(runs.map((r) => r.open)),
      frame: median(runs.map((r) => r.frame)),
    });
    const a = figures(app);
    const p = figures(plain);
    const line = (label, x, y) => {
      const ratio = x / y;
      log(
        `  ${label.padEnd(22)} app ${x.toFixed(1)} ms, plain ${y.toFixed(1)} ms, ratio ${ratio.toFixed(2)} (target under ${TARGET}: ${ratio < TARGET ? 'met' : 'not met'})`,
      );
    };
    log(`\nAdd customer, ${COUNT} contacts, medians of ${RUNS} runs:`);
    line('open to first rows', a.open, p.open);
    line('scroll frame time', a.frame, p.frame);
  } finally {
    sandbox.stop();
  }
}
