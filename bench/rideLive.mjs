// The ride home case of the benchmark (not a timed test): in headless Chromium against a sandbox
// that serves the app build itself, the ride tenant's home with its full map open and 50 drivers
// that move at every 5000 ms poll; the time from each poll's answer to the moment the page holds
// the markers where that answer put them, laid out. Beside it, in the same run and in turns with
// the app's polls, a minimal page fetches the same answers and moves the same 50 markers in plain
// HTML: the limit. Medians of BENCH_LIVE_RUNS polls (default and least 20); target: the ratio
// under 2.
//
// Both pages are timed from their answer's arrival to the change of the document that draws it
// (seen by a MutationObserver, then laid out at once), and the target is judged on that time. The
// time to the next animation frame is printed beside it but judges nothing: the app's 5000 ms poll
// keeps one phase against the 60 Hz frames for a whole run, so that its frame-timed median came
// out up to a frame longer or shorter from one run to the next, while the minimal page, asked at
// random moments, averaged over the phase. The minimal page's polls come between the app's,
// half-way through its wait, so that a change in the machine's load falls on both pages alike.
import { hookAnswers } from './answers.mjs';
import { startMinimalFront, startSandbox } from './chat.mjs';

const MIN_RUNS = 20;
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_LIVE_RUNS ?? MIN_RUNS) || MIN_RUNS);
const TENANT = 'cityride';
const CODE = 'c3d4e5';
const DRIVERS = 50;
const TARGET = 2;
const HERE = { latitude: 30.7333, longitude: 76.7794 };
// Drivers of kind 6 have no picture and are left off the map.
const DRAWN = DRIVERS - Math.floor(DRIVERS / 6);
// The first driver's marker, whose place tells that an answer is drawn.
const FIRST = 'ride-near-driver-9201';

async function call(url, path, body) {
  const res = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = await res.json();
  if (!res.ok || json.status === false) throw new Error(`${path}: ${JSON.stringify(json)}`);
  return json;
}

async function prepare(url) {
  await call(url, '/__sandbox/reset', {});
  await call(url, '/__sandbox/tenant', { name: TENANT });
  await call(url, '/__sandbox/ride/home-drivers', { count: DRIVERS });
  return (await call(url, '/__sandbox/session', { tenant: TENANT })).data;
}

/** Keeps, in the page, each driver answer's arrival time and its first driver's latitude. */
function recordDriverAnswers() {
  window.__answers = [];
  window.__onAnswer = (text, at) => {
    const first = JSON.parse(text).data?.[0]?.agentlog?.lat;
    // Timed on arrival, before the app reads the answer: reading it for the check is the
    // bench's own work, not the app's.
    window.__answers.push({ at, lat: Number(first) });
  };
}

/**
 * The times from answer `seen` to the change of the document after which `placed(lat)` holds (its
 * source given as text), with the style and layout of that change made at once (`drawn`), and to
 * the next animation frame after it (`frame`).
 */
const nextDrawn = (page, seen, placedSource) =>
  page.evaluate(
    ([count, source]) =>
      new Promise((done) => {
        const placed = new Function('lat', source);
        const drawn = () => {
          const answer = window.__answers[count];
          if (!answer || !placed(answer.lat)) return false;
          document.body.getBoundingClientRect();
          const drawnAt = performance.now() - answer.at;
          requestAnimationFrame(() =>
            done({ drawn: drawnAt, frame: performance.now() - answer.at }),
          );
          return true;
        };
        if (drawn()) return;
        const watch = new MutationObserver(() => {
          if (drawn()) watch.disconnect();
        });
        watch.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
    [seen, placedSource],
  );

/** How long to wait after an app poll is drawn before the minimal page's poll: mid-way. */
const BETWEEN_MS = 2000;
const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * `RUNS` times in turns: the app's next poll drawn (`appPoll(i)`), then, once the app is idle, one
 * poll of the minimal page (`minimalPoll(i)`); each resolves its times.
 */
async function inTurns(appPoll, minimalPoll) {
  const app = [];
  const minimal = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await appPoll(i));
    await pause(BETWEEN_MS);
    minimal.push(await minimalPoll(i));
  }
  return { app, minimal };
}

/** A minimal page on `front` showing `html`, whose `window.__poll()` asks once and draws. */
async function openMinimal(browser, front, html) {
  front.page = html;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(front.url);
  return { context, page };
}

/** One poll of a minimal page, timed by `placed` on its own ids. */
async function minimalPoll(page, i, placed) {
  const drawn = nextDrawn(page, i, placed);
  await page.evaluate(() => window.__poll());
  return drawn;
}

/** The app's ride home with its full map open, signed in as `shopper`. */
async function openAppHome(browser, url, shopper) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    geolocation: HERE,
    permissions: ['geolocation'],
  });
  await context.addInitScript((user) => {
    localStorage.setItem('userData', JSON.stringify(user));
  }, shopper.user);
  await context.addInitScript(hookAnswers, '/get/agents');
  await context.addInitScript(recordDriverAnswers);
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.locator('[data-testid="ride-small-map"]').first().click({ timeout: 60_000 });
  // The first answer may come before the full map is open: count from the one after it.
  const start = await page.evaluate(() => window.__answers.length);
  return { context, page, start };
}

const homePlaced = `const m = document.querySelector('[data-testid="${FIRST}"]');
    return !!m && Math.abs(Number(m.dataset.latitude) - lat) < 1e-6 &&
      document.querySelectorAll('[data-testid^="ride-near-driver-"]').length === ${DRAWN};`;

const homeMinimalPlaced = `const m = document.querySelector('[data-testid="d9201"]');
    return !!m && Math.abs(Number(m.dataset.latitude) - lat) < 1e-6 &&
      document.querySelectorAll('[data-testid^="d"]').length === ${DRAWN};`;

/** The ride home's polls and the minimal page's, in turns. */
async function homeRuns(browser, url, front) {
  const shopper = await prepare(url);
  const app = await openAppHome(browser, url, shopper);
  const minimal = await openMinimal(browser, front, minimalPage(url, shopper.token));
  try {
    return await inTurns(
      (i) => nextDrawn(app.page, app.start + i, homePlaced),
      (i) => minimalPoll(minimal.page, i, homeMinimalPlaced),
    );
  } finally {
    await app.context.close();
    await minimal.context.close();
  }
}

/** The limit: the same answers moving 50 pictures on a plain page. */
function minimalPage(url, token) {
  return `<!doctype html><meta charset="utf-8"><title>drivers</title>
<div id="map" style="position:relative;width:412px;height:800px;background:#e8edf0;overflow:hidden"></div>
<script>
window.__answers = [];
const headers = { 'content-type': 'application/json', code: '${CODE}', authorization: ${JSON.stringify(token)} };
const map = document.getElementById('map');
const markers = new Map();
async function poll() {
  const res = await fetch('${url}/api/v1/get/agents', { method: 'POST', headers,
    body: JSON.stringify({ latitude: ${HERE.latitude}, longitude: ${HERE.longitude} }) });
  const text = await res.text();
  // Timed from the answer's arrival, as the app is: reading it is part of the work.
  const at = performance.now();
  const drivers = JSON.parse(text).data;
  window.__answers.push({ at, lat: Number(drivers[0].agentlog.lat) });
  for (const d of drivers) {
    // The same markers as the app's: a driver of a kind without a picture gets none.
    if (!(Number(d.vehicle_type_id) >= 1 && Number(d.vehicle_type_id) <= 5)) continue;
    let m = markers.get(d.id);
    if (!m) { m = document.createElement('img'); m.width = 30; m.height = 30;
      m.style.position = 'absolute'; m.dataset.testid = 'd' + d.id; map.appendChild(m); markers.set(d.id, m); }
    const x = (Number(d.agentlog.long) - ${HERE.longitude} + 0.11) * 2000;
    const y = (${HERE.latitude} + 0.16 - Number(d.agentlog.lat)) * 2000;
    m.style.transform = 'translate(' + x + 'px,' + y + 'px) rotate(' + d.agentlog.heading_angle + 'deg)';
    m.dataset.latitude = d.agentlog.lat;
  }
}
window.__poll = poll;
</script>`;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The middle half of the values, as "low-high". */
const spread = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share) => sorted[Math.floor((sorted.length - 1) * share)].toFixed(1);
  return `${at(0.25)}-${at(0.75)}`;
};

/** A page's median with the middle half of its times. */
const figure = (values) => `${median(values).toFixed(1)} ms (middle half ${spread(values)})`;

const verdict = (ratio) =>
  `ratio ${ratio.toFixed(2)} (target under ${TARGET}: ${ratio < TARGET ? 'met' : 'not met'})`;

/** Prints the two pages' figures under `label`; resolves their medians to the drawn document. */
function report(log, label, runs) {
  const times = (page, key) => runs[page].map((t) => t[key]);
  const app = median(times('app', 'drawn'));
  const minimal = median(times('minimal', 'drawn'));
  log(
    `  ${label}: app ${figure(times('app', 'drawn'))}, minimal page ` +
      `${figure(times('minimal', 'drawn'))}, ${verdict(app / minimal)}`,
  );
  log(
    `    to the next frame (not judged): app ${median(times('app', 'frame')).toFixed(1)} ms, ` +
      `minimal page ${median(times('minimal', 'frame')).toFixed(1)} ms`,
  );
  return { app, minimal };
}

/** Measures the ride home case on the app build in `appDir` with `browser`, and prints it. */
export async function rideLiveBench(browser, appDir, log = console.log) {
  const sandbox = await startSandbox(appDir);
  const front = await startMinimalFront();
  try {
    log(`\nRide home: ${DRIVERS} drivers moving at each poll; ${RUNS} polls each...`);
    const runs = await homeRuns(browser, sandbox.url, front);
    return report(log, 'poll answer to the markers drawn', runs);
  } finally {
    await front.stop();
    sandbox.stop();
  }
}

// The live ride: a booked ride whose driver comes nearer at each 5000 ms tracking poll, its route
// of ROUTE_POINTS points from the driver asked again each time; the time from each tracking answer
// to the change of the document where the driver's marker and the whole route stand where that
// answer put them, laid out. Beside it, in turns with the app's polls, a minimal page fetches the
// same answers and routes and draws the marker and the line in plain HTML and SVG. Medians of
// BENCH_LIVE_RUNS polls; target: the ratio under 2.
const ROUTE_POINTS = 300;
const TRACKING = '/pickup-delivery/order-tracking-details';

/** Keeps, in the page, each tracking answer's arrival time and the driver's latitude in it. */
function recordTrackingAnswers() {
  window.__answers = [];
  window.__onAnswer = (text, at) => {
    const lat = JSON.parse(text).data?.agent_location?.lat;
    // Timed on arrival, as the ride home's answers are.
    if (lat !== undefined) window.__answers.push({ at, lat: Number(lat) });
  };
}

/** A marker at `lat` and a line of the whole route from it, in the page's own test ids. */
const routeDrawn = (marker, line) => `const m = document.querySelector('[data-testid="${marker}"]');
    const l = document.querySelector('[data-testid="${line}"]');
    if (!m || !l || Math.abs(Number(m.dataset.latitude) - lat) > 1e-6) return false;
    const points = (l.dataset.coordinates || '').split(' ');
    return points.length === ${ROUTE_POINTS} && Math.abs(Number(points[0].split(',')[0]) - lat) < 1e-5;`;

/** The app's live ride of a ride booked with "Instant Now", its driver coming at each poll. */
async function openLiveRide(browser, url, shopper) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    geolocation: HERE,
    permissions: ['geolocation'],
  });
  await context.addInitScript((user) => {
    localStorage.setItem('userData', JSON.stringify(user));
  }, shopper.user);
  await context.addInitScript(hookAnswers, TRACKING);
  await context.addInitScript(recordTrackingAnswers);
  const page = await context.newPage();
  await page.goto(`${url}/`);
  const instant = page
    .locator('[data-testid="ride-home"] [data-testid="gradient-button"]')
    .filter({ hasText: 'Instant Now' })
    .first();
  await instant.click({ timeout: 60_000 });
  await page.locator('[data-testid="ride-live"]').first().waitFor({ timeout: 60_000 });
  const seen = (await (await fetch(`${url}/__sandbox/requests`)).json()).data;
  const orderId = seen.find((r) => r.path === TRACKING)?.body?.order_id;
  await call(url, '/__sandbox/ride/script', { tenant: TENANT, order_id: orderId, script: 'drive' });
  // An answer may be on its way as the script changes: count from the one after it.
  const start = (await page.evaluate(() => window.__answers.length)) + 1;
  return { context, page, start, orderId };
}

/** The live ride's polls and, on the same ride, the minimal page's, in turns. */
async function liveRuns(browser, url, front) {
  const shopper = await prepare(url);
  await call(url, '/__sandbox/ride/route-points', { count: ROUTE_POINTS });
  const app = await openLiveRide(browser, url, shopper);
  const html = liveMinimalPage(url, shopper.token, app.orderId);
  const minimal = await openMinimal(browser, front, html);
  try {
    return await inTurns(
      (i) => nextDrawn(app.page, app.start + i, routeDrawn('ride-driver', 'ride-route')),
      (i) => minimalPoll(minimal.page, i, routeDrawn('car', 'line')),
    );
  } finally {
    await app.context.close();
    await minimal.context.close();
  }
}

/** The limit: the same tracking answers and routes, drawn as one picture and one SVG line. */
function liveMinimalPage(url, token, orderId) {
  return `<!doctype html><meta charset="utf-8"><title>live ride</title>
<div id="map" style="position:relative;width:412px;height:600px;background:#e8edf0;overflow:hidden">
<svg width="412" height="600" style="position:absolute"><polyline id="line" data-testid="line" fill="none" stroke="#000" stroke-width="4"/></svg>
<img id="car" data-testid="car" width="30" height="30" style="position:absolute"></div>
<script>
window.__answers = [];
const headers = { 'content-type': 'application/json', code: '${CODE}', authorization: ${JSON.stringify(token)} };
const line = document.getElementById('line');
const car = document.getElementById('car');
const x = (lng) => (lng - ${HERE.longitude} + 0.03) * 6000;
const y = (lat) => (${HERE.latitude} + 0.06 - lat) * 6000;
function decode(text) {
  const points = []; let i = 0, lat = 0, lng = 0;
  while (i < text.length) {
    for (const k of [0, 1]) {
      let shift = 0, value = 0, b;
      do { b = text.charCodeAt(i++) - 63; value |= (b & 0x1f) << shift; shift += 5; } while (b >= 0x20);
      const d = value & 1 ? ~(value >> 1) : value >> 1;
      if (k === 0) lat += d; else lng += d;
    }
    points.push([lat / 1e5, lng / 1e5]);
  }
  return points;
}
async function poll() {
  const res = await fetch('${url}/api/v1${TRACKING}', { method: 'POST', headers,
    body: JSON.stringify({ order_id: ${JSON.stringify(orderId)} }) });
  const text = await res.text();
  const arrived = performance.now();
  const data = JSON.parse(text).data;
  const at = data.agent_location;
  window.__answers.push({ at: arrived, lat: Number(at.lat) });
  const stop = data.tasks[0];
  const route = await fetch('${url}/maps/api/directions/json?key=K&origin=' + at.lat + ',' + at.long +
    '&destination=' + stop.latitude + ',' + stop.longitude);
  const points = decode((await route.json()).routes[0].overview_polyline.points);
  line.setAttribute('points', points.map((p) => x(p[1]) + ',' + y(p[0])).join(' '));
  line.dataset.coordinates = points.map((p) => p[0] + ',' + p[1]).join(' ');
  car.style.transform = 'translate(' + x(Number(at.long)) + 'px,' + y(Number(at.lat)) + 'px)';
  car.dataset.latitude = at.lat;
}
window.__poll = poll;
</script>`;
}

/** Measures the live ride case on the app build in `appDir` with `browser`, and prints it. */
export async function liveRideBench(browser, appDir, log = console.log) {
  const sandbox = await startSandbox(appDir);
  const front = await startMinimalFront();
  try {
    log(
      `\nLive ride: a ${ROUTE_POINTS}-point route, the driver moving at each poll; ${RUNS} polls each...`,
    );
    const runs = await liveRuns(browser, sandbox.url, front);
    return report(log, 'tracking answer to the driver and route drawn', runs);
  } finally {
    await front.stop();
    sandbox.stop();
  }
}
