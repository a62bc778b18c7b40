// The marketplace list case of the benchmark (not a timed test): a category's item list in
// headless Chromium against a sandbox that serves the app build (with its test hooks, to open the
// list by its route), its answers stretched to 200 items with pictures paged by 10. It times each
// page's answer to its first row drawn (pages 1 to 8, the next asked by scrolling to the end) and
// the frame time while the list scrolls. Beside it, in the same run, a plain page asks the same
// answers and draws the same rows in plain HTML. Medians of BENCH_P2P_RUNS runs (default and
// least 20); target: each ratio under 2.
import { startMinimalFront, startSandbox } from './chat.mjs';
import {
  amplifiedPages,
  answerBefore,
  drawnTimes,
  figureLine,
  median,
  recorder,
  scrollFrames,
  scrollToEnd,
  watch,
} from './listPages.mjs';

const MIN_RUNS = 20;
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_P2P_RUNS ?? MIN_RUNS) || MIN_RUNS);
const TENANT = 'swapbazaar';
const CATEGORY = 5004;
const ITEMS = 200;
const PER_PAGE = 10;
const PAGES = 8;
const FIRST_ID = 800000;
const PATHS = ['/v2/attribute/category/'];
const LIST = '[data-testid="p2p-items"]';

function itemsRoute() {
  return amplifiedPages({
    total: ITEMS,
    perPage: PER_PAGE,
    firstId: FIRST_ID,
    cloned: (t, i, id) => {
      const list = t.data.listData.data;
      return { ...list[i % list.length], id };
    },
    shape: (t, records, n) => ({
      ...t,
      data: {
        ...t.data,
        listData: {
          ...t.data.listData,
          data: records,
          current_page: n,
          last_page: ITEMS / PER_PAGE,
        },
      },
    }),
  });
}

async function newContext(browser, handler, inits) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  for (const [script, arg] of inits) await context.addInitScript(script, arg);
  await context.route('**/api/v1/v2/attribute/category/**', handler);
  return context;
}

const rowOf = (n) => `${LIST} [data-testid="p2p-item-${FIRST_ID + (n - 1) * PER_PAGE}"]`;

async function nextPage(page, row) {
  for (let i = 0; i < 20; i++) {
    await scrollToEnd(page, LIST);
    const drawn = await page
      .waitForFunction((sel) => document.querySelector(sel), row, { timeout: 1500 })
      .then(() => true)
      .catch(() => false);
    if (drawn) return;
  }
  throw new Error(`no row ${row}`);
}

async function measure(page) {
  const pages = [];
  for (let n = 1; n <= PAGES; n++) {
    if (n > 1) {
      await watch(page, [rowOf(n)]);
      await nextPage(page, rowOf(n));
    }
    const [drawn] = await drawnTimes(page, [rowOf(n)]);
    const test = `url.includes('/v2/attribute/category/') && /[?&]page=${n}(&|$)/.test(url)`;
    pages.push(drawn - (await answerBefore(page, test, drawn)));
  }
  const frames = await scrollFrames(page, LIST);
  return { page: median(pages), frame: median(frames) };
}

async function appRun(browser, url, handler) {
  const context = await newContext(browser, handler, [[recorder, PATHS]]);
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.waitForFunction(() => typeof window.__navigate === 'function', null, {
    timeout: 120000,
  });
  await page
    .getByTestId('home-sections')
    .waitFor({ timeout: 60000 })
    .catch(() => {});
  // The first page's row is watched before the list opens, the others before their scroll.
  await watch(page, [rowOf(1)]);
  await page.evaluate((id) => window.__navigate('p2pProducts', { data: { id } }), CATEGORY);
  const figures = await measure(page);
  await context.close();
  return figures;
}

/** The limit: the same answers drawn as picture rows in plain HTML. */
function plainPage(url, recorderSource) {
  return `<!doctype html><meta charset="utf-8"><title>items</title>
<style>body{margin:0;font:13px sans-serif}#list{height:100vh;overflow:auto}
.card{margin:10px;border-radius:12px;background:#fff;box-shadow:0 1px 3px #0003;overflow:hidden}
.card img.p{width:100%;height:220px;object-fit:cover;display:block}.row{display:flex;align-items:center;gap:8px;padding:8px}
.row img{width:36px;height:36px;border-radius:18px}.price{display:inline-block;margin:0 8px 8px;padding:4px 10px;border-radius:12px;color:#fff;background:linear-gradient(90deg,#7a4dff55,#7a4dff99,#7a4dff)}</style>
<div id="list" data-testid="p2p-items"></div>
<script>(${recorderSource})(${JSON.stringify(PATHS)});
window.__watch.push(${JSON.stringify(rowOf(1))});
const api = ${JSON.stringify(`${url}/api/v1`)};
const pic = (p, size) => p && p.image_fit ? p.image_fit + size + p.image_path : '';
let next = 1, busy = false, last = 1e9;
async function more() {
  if (busy || next > last) return; busy = true;
  const res = await fetch(api + '/v2/attribute/category/${CATEGORY}?page=' + next + '&product_list=true&type=p2p',
    { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"attributes":[]}' });
  const list = (await res.json()).data.listData;
  last = list.last_page;
  document.getElementById('list').insertAdjacentHTML('beforeend', list.data.map((i) => {
    const media = (i.media || [])[0], vendor = i.vendor || {}, t = (i.translation || [])[0] || {};
    return '<div class="card" data-testid="p2p-item-' + i.id + '"><img class="p" src="' + pic(media && media.image && media.image.path, '700/700') + '">' +
      '<div class="row"><img src="' + pic(vendor.logo, '400/400') + '"><b>' + (t.title || '') + '</b></div>' +
      '<div style="padding:0 8px 8px">' + (i.translation_description || '') + '</div><span class="price">' + (((i.variant || [])[0] || {}).price || '') + '</span></div>';
  }).join(''));
  next++; busy = false;
}
document.getElementById('list').addEventListener('scroll', (e) => {
  const l = e.target; if (l.scrollTop + l.clientHeight >= l.scrollHeight - 400) more(); });
more();
</script>`;
}

async function plainRun(browser, url, front, handler) {
  front.page = plainPage(url, recorder.toString());
  const context = await newContext(browser, handler, []);
  const page = await context.newPage();
  await page.goto(front.url);
  const figures = await measure(page);
  await context.close();
  return figures;
}

/** Measures the marketplace list case on the hooked app build in `appDir`, and prints it. */
export async function p2pBench(browser, appDir, log = console.log) {
  const sandbox = await startSandbox(appDir);
  const front = await startMinimalFront();
  try {
    const res = await fetch(`${sandbox.url}/__sandbox/tenant`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: TENANT }),
    });
    if (!res.ok) throw new Error(`tenant ${TENANT}: ${res.status}`);
    const handler = itemsRoute();
    log(`\nMarketplace list: ${ITEMS} items with pictures by ${PER_PAGE}; ${RUNS} runs each...`);
    const app = [];
    const plain = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await appRun(browser, sandbox.url, handler));
      plain.push(await plainRun(browser, sandbox.url, front, handler));
    }
    const of = (runs, key) => median(runs.map((r) => r[key]));
    figureLine(log, 'items page answer to rows', of(app, 'page'), of(plain, 'page'));
    figureLine(log, 'items scroll frame time', of(app, 'frame'), of(plain, 'frame'));
  } finally {
    await front.stop();
    sandbox.stop();
  }
}
