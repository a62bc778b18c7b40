// The chat case of the benchmark (not a timed test): in headless Chromium against a sandbox
// that serves the app build itself (so that the app's socket reaches the sandbox's chat server),
// open a room of 5,000 messages and time the tap to the newest message drawn, then a burst of
// 200 live messages to the last one drawn. Beside it, in the same run, a minimal page fetches
// the same messages and appends the same burst to plain HTML over its own socket: the limit.
// Medians of BENCH_CHAT_RUNS runs (default and least 10); target: both ratios under 2.
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';

import { projectRoot } from '../scripts/webExport.mjs';

const MIN_RUNS = 10;
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_CHAT_RUNS ?? MIN_RUNS) || MIN_RUNS);
const TENANT = 'swapbazaar';
const CODE = 'e5f6a7b8';
const HISTORY = 5000;
const BURST = 200;
const TARGET = 2;

/** A sandbox serving `distDir` on a free loopback port. */
export function startSandbox(distDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: projectRoot,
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

async function call(url, method, path, body, headers = {}) {
  const res = await fetch(`${url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = await res.json();
  if (!res.ok || json.status === false) throw new Error(`${path}: ${JSON.stringify(json)}`);
  return json;
}

/** A fresh sandbox state with the item room holding `HISTORY` messages; the room and users. */
async function prepare(url) {
  await call(url, 'POST', '/__sandbox/reset', {});
  await call(url, 'POST', '/__sandbox/tenant', { name: TENANT });
  const rooms = (await call(url, 'GET', `/__sandbox/chat/rooms?tenant=${TENANT}`)).data;
  const room = rooms.find((r) => r.type === 'user_to_user');
  await call(url, 'POST', '/__sandbox/chat/messages', {
    roomId: room._id,
    count: HISTORY - 2,
    role: 'owner',
  });
  const shopper = (await call(url, 'POST', '/__sandbox/session', { tenant: TENANT })).data;
  const seller = (await call(url, 'POST', '/__sandbox/session', { tenant: TENANT, role: 'owner' }))
    .data;
  return { room, shopper, seller };
}

/** The burst: `BURST` messages from the seller, one after another, as a chatting peer sends. */
async function burst(url, room, seller) {
  for (let i = 1; i <= BURST; i++) {
    await call(
      url,
      'POST',
      '/api/chat/sendMessageJoin',
      { room_id: room._id, message: `Burst ${i}`, user_type: 'vendor', sub_domain: 'sandbox' },
      { code: CODE, authorization: seller.token },
    );
  }
}

/** Resolves in the page, on the first frame that shows `text`, the time since `mark`. */
const waitDrawn = (page, selector, text, mark) =>
  page.evaluate(
    ([sel, wanted, from]) =>
      new Promise((done) => {
        const look = () => {
          const found = [...document.querySelectorAll(sel)].some((n) => n.textContent === wanted);
          if (found) done(performance.now() - window[from]);
          else requestAnimationFrame(look);
        };
        look();
      }),
    [selector, text, mark],
  );

const APP_TEXT = '[data-testid="chat-message-text"]';
const NEWEST = `Message ${HISTORY - 2} of ${HISTORY - 2}`;

/** One run of the app: the chats tab, then the room opened by a tap, then the burst. */
async function appRun(browser, url) {
  const { room, shopper, seller } = await prepare(url);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript((user) => localStorage.setItem('userData', JSON.stringify(user)), {
    ...shopper.user,
  });
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page
    .getByRole('tab', { name: 'Chats' })
    .or(page.getByRole('button', { name: 'Chats' }))
    .first()
    .click();
  await page.getByTestId('chat-room').waitFor();
  const drawn = waitDrawn(page, APP_TEXT, NEWEST, '__tap');
  await page.evaluate(() => {
    window.__tap = performance.now();
    document.querySelector('[data-testid="chat-room"]').click();
  });
  const open = await drawn;
  // The conversation listens once its screen has focus; the room users' load marks it ready.
  await page.getByTestId('chat-participants-open').waitFor();
  await page.evaluate(() => (window.__burst = performance.now()));
  const last = waitDrawn(page, APP_TEXT, `Burst ${BURST}`, '__burst');
  await burst(url, room, seller);
  const live = await last;
  await context.close();
  return { open, live };
}

/** The limit: the same requests and socket, written into plain HTML. */
function minimalPage(url, room, token) {
  return `<!doctype html><meta charset="utf-8"><title>chat</title>
<button id="open">open</button><div id="list"></div>
<script src="${url}/socket.io/socket.io.js"></script>
<script>
const list = document.getElementById('list');
const add = (m) => { const p = document.createElement('p'); p.className = 'm'; p.textContent = m.message; list.appendChild(p); };
window.__socket = io(${JSON.stringify(url)}, { transports: ['websocket'] });
window.__socket.on('new-message', (e) => { if (String(e.message.roomData.room_id) === ${JSON.stringify(room.room_id)}) add(e.message.chatData); });
document.getElementById('open').onclick = async () => {
  const answer = await fetch('${url}/api/chat/${room._id}', { headers: { authorization: ${JSON.stringify(token)} } });
  for (const m of await answer.json()) add(m);
};
</script>`;
}

/**
 * Serves the minimal page from its own loopback address (a page the test runner made up would not
 * count as local, and the browser would refuse its socket to loopback). `page` is set per run.
 */
export function startMinimalFront() {
  const front = { page: '' };
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(front.page);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      front.url = `http://127.0.0.1:${server.address().port}/`;
      front.stop = () => new Promise((done) => server.close(done));
      resolve(front);
    });
  });
}

async function minimalRun(browser, url, front) {
  const { room, shopper, seller } = await prepare(url);
  front.page = minimalPage(url, room, shopper.token);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(front.url);
  await page.waitForFunction(() => window.__socket?.connected === true);
  const drawn = waitDrawn(page, 'p.m', NEWEST, '__tap');
  await page.evaluate(() => {
    window.__tap = performance.now();
    document.getElementById('open').click();
  });
  const open = await drawn;
  await page.evaluate(() => (window.__burst = performance.now()));
  const last = waitDrawn(page, 'p.m', `Burst ${BURST}`, '__burst');
  await burst(url, room, seller);
  const live = await last;
  await context.close();
  return { open, live };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Measures the chat case on the app build in `appDir` with `browser`, and prints its report. */
export async function chatBench(browser, appDir, log = console.log) {
  const sandbox = await startSandbox(appDir);
  const front = await startMinimalFront();
  try {
    log(`\nChat: a room of ${HISTORY} messages, then ${BURST} live ones; ${RUNS} runs each...`);
    const app = [];
    const minimal = [];
    // One warm-up each, so that the browser's first page and the sandbox's first answers are
    // in no figure.
    await appRun(browser, sandbox.url);
    await minimalRun(browser, sandbox.url, front);
    for (let i = 0; i < RUNS; i++) {
      app.push(await appRun(browser, sandbox.url));
      minimal.push(await minimalRun(browser, sandbox.url, front));
    }
    const rows = [
      ['tap to the newest message drawn', 'open'],
      [`${BURST} live messages to the last drawn`, 'live'],
    ].map(([label, key]) => {
      const a = median(app.map((r) => r[key]));
      const m = median(minimal.map((r) => r[key]));
      return { label, app: a, minimal: m, ratio: a / m };
    });
    for (const row of rows) {
      log(
        `  ${row.label}: app ${row.app.toFixed(0)} ms, minimal page ${row.minimal.toFixed(0)} ms, ` +
          `ratio ${row.ratio.toFixed(2)} (target under ${TARGET}: ${row.ratio < TARGET ? 'met' : 'not met'})`,
      );
    }
    return rows;
  } finally {
    await front.stop();
    sandbox.stop();
  }
}
