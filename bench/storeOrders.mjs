// The store case of the benchmark (not a timed test): the second template's store manager in
// headless Chromium against a sandbox that serves the app build, its answers stretched to 500
// pending orders paged by 20 and a month of 31 days. It times the dashboard's month answer to both
// charts' 31 bars drawn, each orders page's answer to its first row drawn (pages 1 to 6, the next
// asked by scrolling to the end), and the frame time while the orders list scrolls. Beside it, in
// the same run, a plain page asks the same answers and draws the same rows and SVG bars in plain
// HTML. Medians of BENCH_STORE_RUNS runs (default and least 20), after one warm-up run of each;
// target: each ratio under 2.
// Both pages are timed alike: from the answer's arrival to the end of the first frame that shows
// the bars or the row (its style, layout and paint included), each on a page that has drawn its
// first frames, its texts and its empty charts, and without a mouse pointer over either: the app
// is tapped with touches, as on a phone (a pointer left where a click landed makes the browser
// lay out each change under it for its hover state before the frame's callbacks).
import { startMinimalFront, startSandbox } from './chat.mjs';
import {
  amplifiedPages,
  answerBefore,
  drawnTimes,
  figureLine,
  median,
  recorder,
  reshaped,
  scrollFrames,
  scrollToEnd,
  watch,
} from './listPages.mjs';

const MIN_RUNS = 20;
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_STORE_RUNS ?? MIN_RUNS) || MIN_RUNS);
const TENANT = 'swapbazaar';
const ORDERS = 500;
const PER_PAGE = 20;
const PAGES = 6;
const DAYS = 31;
const FIRST_ID = 900000;
const PATHS = ['/mystore/vendor/orders/', '/vendor-dasboard-data'];
const LIST = '[data-testid="store-orders"]';

const post = async (url, path, body) => {
  const res = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.json();
};

/** The answers both pages get: 500 pending orders and a 31-day month, from the sandbox's own. */
function routes() {
  const orders = amplifiedPages({
    total: ORDERS,
    perPage: PER_PAGE,
    firstId: FIRST_ID,
    cloned: (t, i, id) => {
      const list = t.data.data;
      return { ...list[i % list.length], id, order_number: String(id) };
    },
    shape: (t, records, n) => ({
      ...t,
      data: { ...t.data, current_page: n, per_page: PER_PAGE, data: records },
    }),
  });
  const month = reshaped((t) => {
    const dates = Array.from(
      { length: DAYS },
      (_, i) => `2026-12-${String(i + 1).padStart(2, '0')}`,
    );
    const revenue = dates.map((_, i) => 100 + ((i * 37) % 90));
    const sales = dates.map((_, i) => 1 + ((i * 7) % 9));
    return { ...t, data: { ...t.data, dates, revenue, sales } };
  });
  return { orders, month };
}

async function newContext(browser, handlers, inits) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
  });
  for (const [script, arg] of inits) await context.addInitScript(script, arg);
  await context.route('**/api/v1/mystore/vendor/orders/**', handlers.orders);
  await context.route('**/api/v1/vendor-dasboard-data', handlers.month);
  return context;
}

/** A chart's svg once it holds the month's bars (both pages say how many on the svg). */
const bar = (chart) => `[data-testid="${chart}"] svg[data-bars="${DAYS}"]`;
const rowOf = (n, scope) => `${scope} [data-testid="order-card-${FIRST_ID + (n - 1) * PER_PAGE}"]`;
const CHARTS = ['revenue-block-chart', 'orders-block-chart'].map(bar);
/** Watched from the page's start: the charts and the first page's row are drawn with no scroll. */
const EARLY = [...CHARTS, rowOf(1, LIST)];

/** Scrolls to the end until page `n`'s first row is drawn (end reports wait a second apart). */
async function nextPage(page, list, row) {
  for (let i = 0; i < 20; i++) {
    await scrollToEnd(page, list);
    const drawn = await page
      .waitForFunction((sel) => document.querySelector(sel), row, { timeout: 1500 })
      .then(() => true)
      .catch(() => false);
    if (drawn) return;
  }
  throw new Error(`no row ${row}`);
}

/** The figures of one page: charts, each orders page, and the scroll frame time. */
async function measure(page, { charts, list, row, pageTest }) {
  const chartDrawn = Math.max(...(await drawnTimes(page, charts, { frameEnd: true })));
  const chartAnswer = await answerBefore(page, "url.includes('/vendor-dasboard-data')", chartDrawn);
  const pages = [];
  for (let n = 1; n <= PAGES; n++) {
    if (n > 1) {
      await watch(page, [row(n)]);
      await nextPage(page, list, row(n));
    }
    const [drawn] = await drawnTimes(page, [row(n)], { frameEnd: true });
    pages.push(drawn - (await answerBefore(page, pageTest(n), drawn)));
  }
  const frames = await scrollFrames(page, list);
  return { charts: chartDrawn - chartAnswer, page: median(pages), frame: median(frames) };
}

async function appRun(browser, url, session, handlers) {
  const context = await newContext(browser, handlers, [
    [(user) => localStorage.setItem('userData', JSON.stringify(user)), session.user],
    [recorder, PATHS],
    [(sels) => window.__watch.push(...sels), EARLY],
  ]);
  const page = await context.newPage();
  await page.goto(`${url}/`);
  const account = page.getByText('Account', { exact: true }).filter({ visible: true });
  const intro = page.getByTestId('app-intro');
  await intro.or(account).first().waitFor({ timeout: 120000 });
  if (await intro.isVisible()) await page.getByText('START', { exact: true }).tap();
  await account.last().tap();
  await page.getByTestId('account-row-R11').filter({ visible: true }).tap();
  await drawnTimes(page, CHARTS, { frameEnd: true });
  // The orders tab opens on its New tab from the first count tile.
  await page.getByTestId('dashboard-count-0').filter({ visible: true }).tap();
  const figures = await measure(page, {
    charts: CHARTS,
    list: LIST,
    row: (n) => rowOf(n, LIST),
    pageTest: (n) =>
      `url.includes('/mystore/vendor/orders/') && url.includes('type=pending') && /[?&]page=${n}(&|$)/.test(url)`,
  });
  await context.close();
  return figures;
}

/** The limit: the same answers drawn as two SVG charts over a paged list, in plain HTML. */
function plainPage(url, recorderSource) {
  return `<!doctype html><meta charset="utf-8"><title>store</title>
<style>body{margin:0;font:13px sans-serif}#list{height:560px;overflow:auto}
.card{margin:8px 12px;padding:10px;border:1px solid #ddd;border-radius:8px;height:150px}
.top{display:flex;justify-content:space-between;font-weight:bold}.btns{display:flex;gap:8px;margin-top:8px}
.btns span{padding:6px 12px;border:1px solid #888;border-radius:6px}</style>
<h3>Revenue</h3><div data-testid="revenue-block-chart"></div><h3>Orders</h3><div data-testid="orders-block-chart"></div>
<div id="list" data-testid="store-orders"></div>
<script>(${recorderSource})(${JSON.stringify(PATHS)});
window.__watch.push(...${JSON.stringify(EARLY)});
const api = ${JSON.stringify(`${url}/api/v1`)};
const colours = ['#4E79A7','#F28E2B','#E15759','#76B7B2','#59A14F','#EDC948','#B07AA1','#FF9DA7','#9C755F','#BAB0AC','#2F4B7C'];
function chart(box, labels, values) {
  const w = labels.length * 40 + 44, h = 220, top = Math.max(...values, 1), slot = 40;
  let s = '<svg width="' + w + '" height="' + h + '" data-bars="' + values.length + '">';
  for (let i = 0; i <= 4; i++) s += '<text x="38" y="' + (198 - i * 47 + 4) + '" font-size="10" text-anchor="end">' + Math.round(top / 4 * i) + '</text>';
  s += '<line x1="44" y1="198" x2="' + w + '" y2="198" stroke="#000" stroke-width="0.5"/>';
  values.forEach((v, i) => { const bh = v / top * 190, x = 44 + slot * i + 5;
    s += '<g><rect x="' + x + '" y="' + (198 - bh) + '" width="30" height="' + bh + '" fill="' + colours[i % 11] + '"/><text x="' + (x + 15) + '" y="214" font-size="10" text-anchor="middle">' + labels[i] + '</text></g>'; });
  box.innerHTML = '<div style="overflow-x:auto">' + s + '</svg></div>';
}
// Both charts stand empty until the month comes, their axis values drawn, as the app's do.
for (const box of document.querySelectorAll('[data-testid$="-block-chart"]')) chart(box, [], []);
let next = 1, busy = false;
async function more() {
  if (busy) return; busy = true;
  const res = await fetch(api + '/mystore/vendor/orders/1?type=pending&limit=20&page=' + next);
  const rows = (await res.json()).data.data;
  document.getElementById('list').insertAdjacentHTML('beforeend', rows.map((o) =>
    '<div class="card" data-testid="order-card-' + o.id + '"><div class="top"><span>Order ' + o.order_number + '</span><span>' + (o.date_time || '') + '</span></div>' +
    '<div>' + (o.user_name || '') + '</div><div>Delivery</div><div class="top"><span>Order Total</span><span>' + (o.payable_amount || '') + '</span></div>' +
    '<div class="btns"><span>Reject</span><span>Confirm</span></div></div>').join(''));
  next++; busy = false;
}
document.getElementById('list').addEventListener('scroll', (e) => {
  const l = e.target; if (l.scrollTop + l.clientHeight >= l.scrollHeight - 200) more(); });
const frame = () => new Promise((done) => requestAnimationFrame(done));
// The bench starts the loads once its own script is in the page, as it taps the app once its
// start has drawn: the app asks its month on a page at rest, its texts shown (so the fonts are
// in), and so does this one, not amid its own first frames or the bench's set-up.
window.__start = async () => {
  for (let i = 0; i < 3; i++) await frame();
  const res = await fetch(api + '/vendor-dasboard-data', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  const d = (await res.json()).data;
  const labels = d.dates.map((x) => x.slice(5));
  chart(document.querySelector('[data-testid="revenue-block-chart"]'), labels, d.revenue);
  chart(document.querySelector('[data-testid="orders-block-chart"]'), labels, d.sales);
  more();
};
</script>`;
}

async function plainRun(browser, url, front, handlers) {
  front.page = plainPage(url, recorder.toString());
  const context = await newContext(browser, handlers, []);
  const page = await context.newPage();
  await page.goto(front.url);
  await page.evaluate(() => void window.__start());
  const figures = await measure(page, {
    charts: CHARTS,
    list: LIST,
    row: (n) => rowOf(n, LIST),
    pageTest: (n) => `url.includes('/mystore/vendor/orders/') && url.endsWith('page=${n}')`,
  });
  await context.close();
  return figures;
}

/** Measures the store case on the app build in `appDir` with `browser`, and prints it. */
export async function storeBench(browser, appDir, log = console.log) {
  const sandbox = await startSandbox(appDir);
  const front = await startMinimalFront();
  try {
    await post(sandbox.url, '/__sandbox/tenant', { name: TENANT });
    const session = (
      await post(sandbox.url, '/__sandbox/session', { role: 'owner', tenant: TENANT })
    ).data;
    const handlers = routes();
    log(
      `\nStore manager: ${ORDERS} pending orders by ${PER_PAGE}, two charts of ${DAYS} bars; ${RUNS} runs each...`,
    );
    const app = [];
    const plain = [];
    // The browser's first pages and the sandbox's first answers go in no figure.
    await appRun(browser, sandbox.url, session, handlers);
    await plainRun(browser, sandbox.url, front, handlers);
    for (let i = 0; i < RUNS; i++) {
      app.push(await appRun(browser, sandbox.url, session, handlers));
      plain.push(await plainRun(browser, sandbox.url, front, handlers));
    }
    const of = (runs, key) => median(runs.map((r) => r[key]));
    figureLine(log, 'month answer to 31 bars x 2', of(app, 'charts'), of(plain, 'charts'));
    figureLine(log, 'orders page answer to rows', of(app, 'page'), of(plain, 'page'));
    figureLine(log, 'orders scroll frame time', of(app, 'frame'), of(plain, 'frame'));
  } finally {
    await front.stop();
    sandbox.stop();
  }
}
