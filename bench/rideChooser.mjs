// The ride chooser case of the benchmark (not a timed test): in headless Chromium against a
// sandbox that serves the app build itself (with its test hooks, to open the index chooser), a
// vehicle answer of 40 vehicles and 60 nearby drivers (the sandbox's own answers, widened in
// the browser); the time from the vehicle answer's arrival to the first frame that shows the
// list (its first 10 rows, more than the sheet shows) and every driver and stop marker. Beside
// it, in the same run, a minimal page asks the same two questions and draws all 40 rows and the
// same markers in plain HTML: the limit. Medians of BENCH_RIDE_RUNS openings (default and least
// 20); target: the ratio under 2.
import { hookAnswers } from './answers.mjs';
import { startMinimalFront, startSandbox } from './chat.mjs';

const MIN_RUNS = 20;
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_RIDE_RUNS ?? MIN_RUNS) || MIN_RUNS);
const TENANT = 'rideshop';
const CODE = '3c4d5e6f';
const VEHICLES = 40;
const DRIVERS = 60;
const ROWS_IN_VIEW = 10;
const TARGET = 2;
const HERE = { latitude: 30.7333, longitude: 76.7794 };
const STOPS = [
  { task_type_id: 1, address: 'Sector 17', latitude: '30.7333', longitude: '76.7794' },
  { task_type_id: 2, address: 'Elante Mall', latitude: '30.7056', longitude: '76.8013' },
];
const PARAMS = {
  location: STOPS.map(({ latitude, longitude }) => ({ latitude, longitude })),
  id: 4010,
  tasks: STOPS,
  cabVendors: [{ id: 7201, name: 'Metro Cabs' }],
  datetime: {},
  rideType: 'Booking',
  friendBookingDetails: { bookingType: 0, firstName: '', lastName: '', mobileNumber: '' },
};
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET,POST,OPTIONS',
};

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
  return (await call(url, '/__sandbox/session', { tenant: TENANT })).data;
}

/** The sandbox's answers widened: 40 vehicles of its own kinds, 60 drivers around the rider. */
function widen(path, json) {
  if (path.includes('/get-list-of-vehicles/')) {
    const kinds = json.data.products.data;
    json.data.products.data = Array.from({ length: VEHICLES }, (_, i) => ({
      ...kinds[i % kinds.length],
      id: 800000 + i,
      translation: [{ title: `Car ${i + 1}`, body_html: `<p>Car ${i + 1} by Metro Cabs</p>` }],
    }));
  }
  if (path.endsWith('/get/agents')) {
    const [agent] = json.data;
    json.data = Array.from({ length: DRIVERS }, (_, i) => ({
      ...agent,
      id: 9000 + i,
      agentlog: {
        lat: (HERE.latitude + 0.0004 * ((i % 10) - 5)).toFixed(6),
        long: (HERE.longitude + 0.0004 * (Math.floor(i / 10) - 3)).toFixed(6),
        heading_angle: (i * 37) % 360,
      },
    }));
  }
  return json;
}

/** Both pages' vehicle and driver requests go to the sandbox and come back widened. */
async function newContext(browser, inits = []) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    geolocation: HERE,
    permissions: ['geolocation'],
  });
  await context.route(
    /\/api\/v1\/(pickup-delivery\/get-list-of-vehicles\/|get\/agents)/,
    async (route) => {
      if (route.request().method() === 'OPTIONS')
        return route.fulfill({ status: 204, headers: CORS });
      const answer = await route.fetch();
      const body = JSON.stringify(
        widen(new URL(route.request().url()).pathname, await answer.json()),
      );
      return route.fulfill({ status: 200, contentType: 'application/json', body, headers: CORS });
    },
  );
  for (const [script, arg] of inits) await context.addInitScript(script, arg);
  return context;
}

/** Records, in the app's page, when each vehicle answer arrives. */
function recordVehicleAnswers() {
  window.__answers = [];
  window.__onAnswer = (_text, at) => window.__answers.push(at);
}

/** How long an opening may take to draw its list and markers before the case fails. */
const DRAW_LIMIT_MS = 60_000;

/**
 * Resolves in the page, on the first frame that shows `rows` vehicle rows, every driver marker
 * and both stops, the time since the latest vehicle answer arrived; rejects, saying what was
 * drawn, when that takes more than `DRAW_LIMIT_MS`.
 */
async function timeToDrawn(page, selectors, rows) {
  const drawn = await page.evaluate(
    ([sel, wanted, drivers, limit]) =>
      new Promise((done) => {
        const count = (s) => document.querySelectorAll(s).length;
        const deadline = performance.now() + limit;
        const look = () => {
          const arrived = window.__answers?.at(-1);
          const seen = { rows: count(sel.row), drivers: count(sel.driver), stops: count(sel.stop) };
          if (
            arrived !== undefined &&
            seen.rows >= wanted &&
            seen.drivers >= drivers &&
            seen.stops >= 2
          )
            done({ ms: performance.now() - arrived });
          else if (performance.now() > deadline)
            done({ late: { ...seen, answered: arrived !== undefined } });
          else requestAnimationFrame(look);
        };
        look();
      }),
    [selectors, rows, DRIVERS, DRAW_LIMIT_MS],
  );
  if (drawn.late)
    throw new Error(
      `the chooser drew ${drawn.late.rows} of ${rows} rows, ${drawn.late.drivers} of ${DRIVERS} ` +
        `driver markers and ${drawn.late.stops} of 2 stops in ${DRAW_LIMIT_MS / 1000} s ` +
        `(vehicle answer ${drawn.late.answered ? 'arrived' : 'never arrived'})`,
    );
  return drawn.ms;
}

const APP = {
  row: '[data-testid^="ride-vehicle-8"]',
  driver: '[data-testid="ride-driver-marker"]',
  stop: '[data-testid^="coordinate_"]',
};

async function appRun(browser, url) {
  const shopper = await prepare(url);
  const context = await newContext(browser, [
    [(user) => localStorage.setItem('userData', JSON.stringify(user)), shopper.user],
    [hookAnswers, '/get-list-of-vehicles/'],
    [recordVehicleAnswers],
  ]);
  const page = await context.newPage();
  await page.goto(`${url}/`);
  // The first opening waits for the home: a chooser opened while the app is still starting can
  // stay open after its back button (seen on the warm-up opening, which then timed out).
  await page.waitForFunction(() => window.__route?.()?.name === 'home', null, {
    timeout: 60000,
  });
  const times = [];
  // The first opening warms the page's drawing up; each opening is a fresh chooser.
  for (let i = 0; i <= RUNS; i++) {
    await page.evaluate(() => (window.__answers = []));
    await page.evaluate((p) => window.__openScreen('ChooseCarTypeAndTimeTaxi', p), PARAMS);
    const ms = await timeToDrawn(page, APP, ROWS_IN_VIEW);
    if (i > 0) times.push(ms);
    await page.locator('[data-testid="ride-chooser-back"]').filter({ visible: true }).click();
    await page.locator('[data-testid="ride-chooser"]').waitFor({ state: 'detached' });
  }
  await context.close();
  return times;
}

/** The limit: the same two requests, rows and markers in plain HTML, on a plain box. */
function minimalPage(url, token) {
  return `<!doctype html><meta charset="utf-8"><title>chooser</title>
<div id="map" style="position:relative;width:412px;height:183px;background:#e8eef0;overflow:hidden"></div>
<div id="rows" style="height:732px;overflow:auto;font:14px sans-serif"></div>
<script>
const here = ${JSON.stringify(HERE)};
const stops = ${JSON.stringify(STOPS)};
const x = (long) => 206 + (long - here.longitude) * 8000;
const y = (lat) => 91 - (lat - here.latitude) * 8000;
const headers = { 'content-type': 'application/json', code: '${CODE}', authorization: ${JSON.stringify(token)} };
const map = document.getElementById('map');
const marker = (lat, long, id, color) => { const m = document.createElement('div'); m.dataset.testid = id;
  m.style.cssText = 'position:absolute;width:16px;height:16px;border-radius:8px;background:' + color + ';left:' + (x(long) - 8) + 'px;top:' + (y(lat) - 8) + 'px';
  map.appendChild(m); };
window.__answers = [];
window.__open = async () => {
  map.textContent = ''; document.getElementById('rows').textContent = '';
  stops.forEach((s, i) => marker(Number(s.latitude), Number(s.longitude), 'coordinate_' + i, '#DC143C'));
  const res = await fetch('${url}/api/v1/pickup-delivery/get-list-of-vehicles/7201/4010?page=1&limit=12',
    { method: 'POST', headers, body: JSON.stringify({ locations: ${JSON.stringify(PARAMS.location)} }) });
  const text = await res.text();
  window.__answers.push(performance.now());
  const cars = JSON.parse(text).data.products.data;
  document.getElementById('rows').innerHTML = cars.map((c) => '<div data-testid="ride-vehicle-' + c.id +
    '" style="display:flex;gap:10px;padding:10px 16px;border-bottom:1px solid #eee"><img width="60" height="60" src="' +
    c.media[0].image.path.image_fit + '350/350' + c.media[0].image.path.image_path + '"><div style="flex:1"><div>' +
    c.translation[0].title + '</div><div style="font-size:10px">' + c.translation[0].body_html + '</div></div><div>$' +
    (Number(c.tags_price) + Number(c.toll_fee)).toFixed(2) + '</div></div>').join('');
  const agents = await (await fetch('${url}/api/v1/get/agents', { method: 'POST', headers,
    body: JSON.stringify({ latitude: here.latitude, longitude: here.longitude, tag: cars[0].tags }) })).json();
  agents.data.forEach((a) => marker(Number(a.agentlog.lat), Number(a.agentlog.long), 'ride-driver-marker', '#222'));
};
</script>`;
}

const MINIMAL = { row: '[data-testid^="ride-vehicle-8"]', driver: APP.driver, stop: APP.stop };

async function minimalRun(browser, url, front) {
  const shopper = await prepare(url);
  front.page = minimalPage(url, shopper.token);
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(front.url);
  const times = [];
  for (let i = 0; i <= RUNS; i++) {
    await page.evaluate(() => {
      window.__answers = [];
      void window.__open();
    });
    const ms = await timeToDrawn(page, MINIMAL, VEHICLES);
    if (i > 0) times.push(ms);
  }
  await context.close();
  return times;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Measures the ride chooser case on the app build in `appDir` with `browser`, and prints it. */
export async function rideChooserBench(browser, appDir, log = console.log) {
  const sandbox = await startSandbox(appDir);
  const front = await startMinimalFront();
  try {
    log(
      `\nRide chooser: ${VEHICLES} vehicles and ${DRIVERS} nearby drivers; ${RUNS} openings each...`,
    );
    const app = median(await appRun(browser, sandbox.url));
    const minimal = median(await minimalRun(browser, sandbox.url, front));
    const ratio = app / minimal;
    log(
      `  vehicle answer to the list and markers drawn: app ${app.toFixed(1)} ms, minimal page ` +
        `${minimal.toFixed(1)} ms, ratio ${ratio.toFixed(2)} ` +
        `(target under ${TARGET}: ${ratio < TARGET ? 'met' : 'not met'})`,
    );
    return { app, minimal, ratio };
  } finally {
    await front.stop();
    sandbox.stop();
  }
}
