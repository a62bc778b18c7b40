// The courier case of the benchmark (not a timed test): in headless Chromium against a sandbox
// that serves the app build itself (with its test hooks, to open the screen by its route), the
// live tracking of a courier order whose route has 200 points, with the driver moved before
// every poll; the time from a tracking answer's arrival to the first frame that shows the
// driver's marker at the new place. Beside it, in the same run, a minimal page polls the same
// answer and draws the same marker and line in plain HTML: the limit. Medians of
// BENCH_COURIER_RUNS moves (default and least 20); target: the ratio under 2.
import { hookAnswers } from './answers.mjs';
import { startMinimalFront, startSandbox } from './chat.mjs';

const MIN_RUNS = 20;
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_COURIER_RUNS ?? MIN_RUNS) || MIN_RUNS);
const TENANT = 'sendit';
const CODE = '3c4d5e6f';
const ROUTE_POINTS = 200;
const TARGET = 2;
const START = { lat: 30.7333, long: 76.7794 };
const STOPS = [
  { task_type_id: 1, address: 'Sector 17', latitude: '30.7333', longitude: '76.7794' },
  { task_type_id: 2, address: 'Mohali', latitude: '30.7046', longitude: '76.7179' },
];

async function call(url, path, body, headers = {}) {
  const res = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const json = await res.json();
  if (!res.ok || json.status === false || json.status === 'false')
    throw new Error(`${path}: ${JSON.stringify(json)}`);
  return json;
}

/** A fresh sandbox with one courier order of the shopper, its driver already on the way. */
async function prepare(url) {
  await call(url, '/__sandbox/reset', {});
  await call(url, '/__sandbox/tenant', { name: TENANT });
  const shopper = (await call(url, '/__sandbox/session', { tenant: TENANT })).data;
  const headers = { code: CODE, authorization: shopper.token };
  // The booking is sent at the price the vehicle list quotes for its stops, as the app sends it.
  const quoted = await call(
    url,
    '/api/v1/pickup-delivery/get-list-of-vehicles/7101?page=1&limit=12',
    { locations: STOPS },
    headers,
  );
  const amount = quoted.data.products.data.find((v) => v.id === 710101).tags_price;
  const order = (
    await call(
      url,
      '/api/v1/pickup-delivery/create-order',
      {
        task_type: 'now',
        schedule_time: '',
        recipient_phone: '',
        recipient_email: '',
        task_description: '',
        amount,
        payment_method: 1,
        vendor_id: 7101,
        product_id: 710101,
        currency_id: 1,
        tasks: STOPS,
        order_time_zone: 'Asia/Kolkata',
      },
      headers,
    )
  ).data;
  await moveDriver(url, order.id, 0);
  return { shopper, order };
}

/** The driver's latitude at move `i`, a little further north each time. */
const latitudeAt = (i) => Number((START.lat + i * 0.0005).toFixed(6));

const moveDriver = (url, orderId, i) =>
  call(url, '/__sandbox/courier/status', {
    tenant: TENANT,
    order_id: orderId,
    status: 'Assigned',
    lat: latitudeAt(i),
    long: START.long,
  });

/** The map vendor's polyline encoding (five decimals). */
function encodePolyline(points) {
  let out = '';
  let [lastLat, lastLng] = [0, 0];
  const put = (value) => {
    let v = value < 0 ? ~(value << 1) : value << 1;
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  for (const [lat, lng] of points) {
    const [a, b] = [Math.round(lat * 1e5), Math.round(lng * 1e5)];
    put(a - lastLat);
    put(b - lastLng);
    [lastLat, lastLng] = [a, b];
  }
  return out;
}

/** A directions answer of `ROUTE_POINTS` points between the two stops, wavy so none is dropped. */
function routeAnswer() {
  const [from, to] = STOPS.map((s) => [Number(s.latitude), Number(s.longitude)]);
  const points = Array.from({ length: ROUTE_POINTS }, (_, i) => {
    const f = i / (ROUTE_POINTS - 1);
    const wave = (i % 2 ? 1 : -1) * 0.0003;
    return [from[0] + (to[0] - from[0]) * f + wave, from[1] + (to[1] - from[1]) * f];
  });
  return {
    status: 'OK',
    routes: [
      {
        overview_polyline: { points: encodePolyline(points) },
        legs: [{ distance: { value: 8200 }, duration: { value: 1260 } }],
      },
    ],
  };
}

/** Every page of a run answers its directions requests with the 200-point route. */
async function newContext(browser, inits = []) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const body = JSON.stringify(routeAnswer());
  await context.route('**/maps/api/directions/json**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body, headers: CORS }),
  );
  for (const [script, arg] of inits) await context.addInitScript(script, arg);
  return context;
}
const CORS = { 'access-control-allow-origin': '*' };

/** How long a move may take to show on the page before the case fails. */
const MOVE_LIMIT_MS = 60_000;

/**
 * Resolves in the page, on the first frame whose marker (`selector`) stands at `lat`, the time
 * since the tracking answer carrying `lat` arrived (recorded in `window.__answers`); rejects,
 * saying what the page had, when that takes more than `MOVE_LIMIT_MS`.
 */
async function timeToMarker(page, selector, lat) {
  const shown = await page.evaluate(
    ([sel, wanted, limit]) =>
      new Promise((done) => {
        const deadline = performance.now() + limit;
        const look = () => {
          const arrived = window.__answers?.find((a) => Math.abs(a.lat - wanted) < 1e-9);
          const at = Number(document.querySelector(sel)?.getAttribute('data-latitude'));
          if (arrived && Math.abs(at - wanted) < 1e-9) done({ ms: performance.now() - arrived.at });
          else if (performance.now() > deadline)
            done({
              late: { answers: window.__answers?.length ?? 0, arrived: Boolean(arrived), at },
            });
          else requestAnimationFrame(look);
        };
        look();
      }),
    [selector, lat, MOVE_LIMIT_MS],
  );
  if (shown.late)
    throw new Error(
      `the driver's marker stood at ${shown.late.at} instead of ${lat} after ${MOVE_LIMIT_MS / 1000} s ` +
        `(${shown.late.answers} tracking answers timed, ${shown.late.arrived ? 'one' : 'none'} with the move)`,
    );
  return shown.ms;
}

/** Records, in the app's page, when each tracking answer arrives and where it puts the driver. */
function recordTrackingAnswers() {
  window.__answers = [];
  window.__onAnswer = (text, at) => {
    try {
      const lat = JSON.parse(text)?.data?.agent_location?.lat;
      if (lat !== undefined) window.__answers.push({ at, lat: Number(lat) });
    } catch {
      // not an answer to time
    }
  };
}

/** The moves of one page: the driver moved, then the time until its marker is drawn there. */
async function moves(url, orderId, page, selector) {
  const times = [];
  // Move 0 is where the driver stood when the page opened; it is waited for, not timed.
  await timeToMarker(page, selector, latitudeAt(0));
  for (let i = 1; i <= RUNS + 1; i++) {
    await moveDriver(url, orderId, i);
    const ms = await timeToMarker(page, selector, latitudeAt(i));
    // The first move warms the page's drawing up.
    if (i > 1) times.push(ms);
  }
  return times;
}

async function appRun(browser, url) {
  const { shopper, order } = await prepare(url);
  const context = await newContext(browser, [
    [(user) => localStorage.setItem('userData', JSON.stringify(user)), shopper.user],
    [hookAnswers, '/order-tracking-details'],
    [recordTrackingAnswers],
  ]);
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.waitForFunction(() => typeof window.__navigate === 'function', null, {
    timeout: 60000,
  });
  await page.evaluate(
    (o) =>
      window.__navigate('pickOrderDetail', {
        orderId: o.id,
        orderDetail: o,
        fromVendorApp: true,
        selectedVendor: { id: 7101 },
        fromCab: true,
      }),
    order,
  );
  await page.locator('[data-testid="pickup-route"]').waitFor({ state: 'attached' });
  const times = await moves(url, order.id, page, '[data-testid="pickup-driver"]');
  await context.close();
  return times;
}

/** The limit: the same polls, route and marker in plain HTML, projected on a plain box. */
function minimalPage(url, order, token) {
  return `<!doctype html><meta charset="utf-8"><title>tracking</title>
<div id="map" style="position:relative;width:412px;height:549px;background:#e8eef0;overflow:hidden">
<svg id="line" width="412" height="549" style="position:absolute;inset:0"></svg>
<div id="driver" style="position:absolute;width:35px;height:35px;background:#222;border-radius:50%"></div></div>
<script>
const box = { lat: ${START.lat}, long: ${START.long}, span: 0.08 };
const x = (long) => 206 + ((long - box.long) / box.span) * 412;
const y = (lat) => 274 - ((lat - box.lat) / box.span) * 549;
const decode = (t) => { const out = []; let i = 0, lat = 0, lng = 0;
  const next = () => { let r = 0, s = 0, b; do { b = t.charCodeAt(i++) - 63; r |= (b & 31) << s; s += 5; } while (b >= 32); return r & 1 ? ~(r >> 1) : r >> 1; };
  while (i < t.length) { lat += next(); lng += next(); out.push([lat / 1e5, lng / 1e5]); } return out; };
window.__answers = [];
const headers = { 'content-type': 'application/json', code: '${CODE}', authorization: ${JSON.stringify(token)} };
(async () => {
  const route = await (await fetch('${url}/maps/api/directions/json?origin=a&destination=b&key=k')).json();
  const points = decode(route.routes[0].overview_polyline.points);
  const line = document.createElementNS('http://www.w3.org/2000/svg', 'polyline');
  line.setAttribute('points', points.map(([a, b]) => x(b) + ',' + y(a)).join(' '));
  line.setAttribute('fill', 'none'); line.setAttribute('stroke', '#41A2E6'); line.setAttribute('stroke-width', '2');
  document.getElementById('line').appendChild(line);
  const driver = document.getElementById('driver');
  const poll = async () => {
    const res = await fetch('${url}/api/v1/pickup-delivery/order-tracking-details', { method: 'POST', headers,
      body: JSON.stringify({ order_id: ${order.id}, new_dispatch_traking_url: ${JSON.stringify(order.dispatch_traking_url ?? null)} }) });
    const text = await res.text();
    const at = performance.now();
    const where = JSON.parse(text).data.agent_location;
    if (where) { window.__answers.push({ at, lat: Number(where.lat) });
      driver.style.left = (x(where.long) - 17) + 'px'; driver.style.top = (y(where.lat) - 17) + 'px';
      driver.setAttribute('data-latitude', String(where.lat)); }
  };
  poll(); setInterval(poll, 3000);
})();
</script>`;
}

async function minimalRun(browser, url, front) {
  const { shopper, order } = await prepare(url);
  front.page = minimalPage(url, order, shopper.token);
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(front.url);
  const times = await moves(url, order.id, page, '#driver');
  await context.close();
  return times;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Measures the courier case on the app build in `appDir` with `browser`, and prints it. */
export async function courierBench(browser, appDir, log = console.log) {
  const sandbox = await startSandbox(appDir);
  const front = await startMinimalFront();
  try {
    log(
      `\nCourier tracking: a ${ROUTE_POINTS}-point route, the driver moved before each poll; ` +
        `${RUNS} moves each...`,
    );
    const app = median(await appRun(browser, sandbox.url));
    const minimal = median(await minimalRun(browser, sandbox.url, front));
    const ratio = app / minimal;
    log(
      `  tracking answer to the driver's marker drawn: app ${app.toFixed(1)} ms, minimal page ` +
        `${minimal.toFixed(1)} ms, ratio ${ratio.toFixed(2)} ` +
        `(target under ${TARGET}: ${ratio < TARGET ? 'met' : 'not met'})`,
    );
    return { app, minimal, ratio };
  } finally {
    await front.stop();
    sandbox.stop();
  }
}
