// The bid-list case of the benchmark (not a timed test): in headless Chromium against a sandbox
// that serves the app build itself, the driver bid list of an open bid request with 30 drivers'
// bids, opened at start from the stored open bid; the time from the bid answer's arrival to the
// frame that shows all 30 cards, and the frame time while their 30 countdown rings run. Beside
// it, in the same run, a minimal page fetches the same answer and draws the same cards and SVG
// rings in plain HTML: the limit. Medians of BENCH_BIDS_RUNS opens (default and least 20);
// target: both ratios under 2.
import { hookAnswers } from './answers.mjs';
import { startMinimalFront, startSandbox } from './chat.mjs';

const MIN_RUNS = 20;
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_BIDS_RUNS ?? MIN_RUNS) || MIN_RUNS);
const TENANT = 'rideshop';
const CODE = 'e1f2a3';
const BIDS = 30;
const TARGET = 2;
const FRAMES_MS = 1500;
const STOPS = [
  { task_type_id: 1, address: 'Sector 17', latitude: '30.7333', longitude: '76.7794' },
  { task_type_id: 2, address: 'Elante Mall', latitude: '30.7056', longitude: '76.8013' },
];

async function call(url, path, body, headers = {}) {
  const res = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const json = await res.json();
  if (!res.ok || json.status === false) throw new Error(`${path}: ${JSON.stringify(json)}`);
  return json;
}

/** A fresh sandbox with one open bid request of the shopper holding 30 drivers' bids. */
async function prepare(url) {
  await call(url, '/__sandbox/reset', {});
  await call(url, '/__sandbox/tenant', { name: TENANT });
  const shopper = (await call(url, '/__sandbox/session', { tenant: TENANT })).data;
  const request = (
    await call(
      url,
      '/api/v1/create/user/bid_ride_request',
      { product_id: 720101, vendor_id: 7201, tasks: STOPS, requested_price: '90.00' },
      { code: CODE, authorization: shopper.token },
    )
  ).data;
  await call(url, '/__sandbox/ride/bids', { tenant: TENANT, count: BIDS, seconds: 600 });
  return { shopper, request };
}

/** Records when each bid answer arrives (`window.__answered`), in the page. */
function recordBidAnswers() {
  window.__onAnswer = (_text, at) => (window.__answered = at);
}

/** How long the list may take to draw every card before the case fails. */
const DRAW_LIMIT_MS = 60_000;

/**
 * The time from the bid answer to the first frame with every card, then the median frame time;
 * rejects, saying how many cards were drawn, when they take more than `DRAW_LIMIT_MS`.
 */
async function drawnAndFrames(page, selector) {
  const result = await page.evaluate(
    ([sel, count, span, limit]) =>
      new Promise((done) => {
        const deadline = performance.now() + limit;
        const look = () => {
          const cards = document.querySelectorAll(sel).length;
          if (window.__answered !== undefined && cards >= count) {
            const drawn = performance.now() - window.__answered;
            const frames = [];
            let last = performance.now();
            const end = last + span;
            const tick = (now) => {
              frames.push(now - last);
              last = now;
              if (now < end) requestAnimationFrame(tick);
              else {
                frames.sort((a, b) => a - b);
                done({ drawn, frame: frames[Math.floor(frames.length / 2)] });
              }
            };
            requestAnimationFrame(tick);
          } else if (performance.now() > deadline)
            done({ late: { cards, answered: window.__answered !== undefined } });
          else requestAnimationFrame(look);
        };
        look();
      }),
    [selector, BIDS, FRAMES_MS, DRAW_LIMIT_MS],
  );
  if (result.late)
    throw new Error(
      `the bid list drew ${result.late.cards} of ${BIDS} cards in ${DRAW_LIMIT_MS / 1000} s ` +
        `(bid answer ${result.late.answered ? 'arrived' : 'never arrived'})`,
    );
  return result;
}

async function appRun(browser, url) {
  const { shopper, request } = await prepare(url);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const bid = {
    bidData: { id: 4010, tasks: STOPS, apiResponseData: request },
    expiryTime: new Date(Date.now() + 3_600_000).toISOString(),
  };
  await context.addInitScript(
    ([user, open]) => {
      localStorage.setItem('userData', JSON.stringify(user));
      localStorage.setItem('lastBidInfo', JSON.stringify(open));
    },
    [shopper.user, bid],
  );
  await context.addInitScript(hookAnswers, '/order-ride-bid-details');
  await context.addInitScript(recordBidAnswers);
  const page = await context.newPage();
  await page.goto(`${url}/`);
  const result = await drawnAndFrames(page, '[data-testid^="bid-card-"]');
  await context.close();
  return result;
}

/** The limit: the same answer drawn as 30 cards with SVG rings that count down each second. */
function minimalPage(url, request, token) {
  return `<!doctype html><meta charset="utf-8"><title>bids</title><div id="list"></div>
<script>
const headers = { 'content-type': 'application/json', code: '${CODE}', authorization: ${JSON.stringify(token)} };
const ring = (left, all) => { const r = 17.5, c = 2 * Math.PI * r;
  return '<svg width="40" height="40"><circle cx="20" cy="20" r="' + r + '" stroke="#ccc" stroke-width="5" fill="none"/>' +
    '<circle cx="20" cy="20" r="' + r + '" stroke="#DB2777" stroke-width="5" fill="none" stroke-dasharray="' + c + ' ' + c +
    '" stroke-dashoffset="' + c * (1 - left / all) + '" transform="rotate(-90 20 20)"/>' +
    '<text x="20" y="24" text-anchor="middle" font-size="12">' + left + '</text></svg>'; };
(async () => {
  const res = await fetch('${url}/api/v1/order-ride-bid-details', { method: 'POST', headers,
    body: JSON.stringify({ order_id: ${request.id}, task_type: 'bid_ride_request' }) });
  const text = await res.text();
  window.__answered = performance.now();
  const { biddata, bid_expire_time_limit_seconds: all } = JSON.parse(text).data;
  let left = Number(all);
  const list = document.getElementById('list');
  const draw = () => { list.innerHTML = biddata.map((b) =>
    '<div class="card" style="border:1px solid #ccc;border-radius:12px;margin:12px 16px;padding:12px">' + ring(left, all) +
    '<img src="' + b.driver_image + '" width="50" height="50" style="border-radius:25px">' +
    '<b>' + b.driver_name + '</b> <b style="color:#DB2777">$' + b.bid_price + '</b>' +
    '<button>Decline</button><button>Accept</button></div>').join(''); };
  draw();
  setInterval(() => { left = Math.max(0, left - 1); draw(); }, 1000);
})();
</script>`;
}

async function minimalRun(browser, url, front) {
  const { shopper, request } = await prepare(url);
  front.page = minimalPage(url, request, shopper.token);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(front.url);
  const result = await drawnAndFrames(page, '.card');
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function runs(run) {
  const out = [];
  for (let i = 0; i < RUNS; i++) out.push(await run());
  return {
    drawn: median(out.map((r) => r.drawn)),
    frame: median(out.map((r) => r.frame)),
  };
}

const verdict = (ratio) =>
  `ratio ${ratio.toFixed(2)} (target under ${TARGET}: ${ratio < TARGET ? 'met' : 'not met'})`;

/** Measures the bid-list case on the app build in `appDir` with `browser`, and prints it. */
export async function rideBidsBench(browser, appDir, log = console.log) {
  const sandbox = await startSandbox(appDir);
  const front = await startMinimalFront();
  try {
    log(`\nDriver bid list: ${BIDS} bids with running rings; ${RUNS} opens each...`);
    const app = await runs(() => appRun(browser, sandbox.url));
    const minimal = await runs(() => minimalRun(browser, sandbox.url, front));
    log(
      `  bid answer to the cards drawn: app ${app.drawn.toFixed(1)} ms, minimal page ` +
        `${minimal.drawn.toFixed(1)} ms, ${verdict(app.drawn / minimal.drawn)}`,
    );
    log(
      `  frame time while the rings run: app ${app.frame.toFixed(1)} ms, minimal page ` +
        `${minimal.frame.toFixed(1)} ms, ${verdict(app.frame / minimal.frame)}`,
    );
    return { app, minimal };
  } finally {
    await front.stop();
    sandbox.stop();
  }
}
