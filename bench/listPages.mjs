// What the store and marketplace list cases of the benchmark share: answers amplified from the
// sandbox's own (so they have the shape the app reads) to a long list, the page that records when
// each list answer arrives and when each watched row is first drawn, the scroll frame times, and
// the plain-HTML page beside the app.
import { median } from './report.mjs';

export { median };

const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };

/**
 * A route handler serving page `n` of `total` records, `perPage` a page, cloned from the first
 * page the sandbox answers (fetched once, with the app's own request): each record gets the id
 * `firstId + index`. `shape(templateAnswer, records, n)` builds the answer body.
 */
export function amplifiedPages({ total, perPage, firstId, shape, cloned }) {
  let templates;
  return async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS')
      return route.fulfill({
        status: 204,
        headers: { ...CORS, 'access-control-allow-methods': '*' },
      });
    if (!templates) templates = await (await route.fetch()).json();
    const n = Number(new URL(request.url()).searchParams.get('page') ?? 1) || 1;
    const records = [];
    for (let i = (n - 1) * perPage; i < Math.min(total, n * perPage); i++)
      records.push(cloned(templates, i, firstId + i));
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: CORS,
      body: JSON.stringify(shape(templates, records, n)),
    });
  };
}

/** A route handler answering with `body(template)`, the sandbox's own answer fetched once. */
export function reshaped(body) {
  let template;
  return async (route) => {
    if (route.request().method() === 'OPTIONS')
      return route.fulfill({
        status: 204,
        headers: { ...CORS, 'access-control-allow-methods': '*' },
      });
    if (!template) template = await (await route.fetch()).json();
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: CORS,
      body: JSON.stringify(body(template)),
    });
  };
}

/**
 * In the page, from its start: `window.__answers` (each answer whose address holds one of
 * `paths`, with its address and arrival time), `window.__seen` (the start of the first frame in
 * which each selector of `window.__watch` matched) and `window.__shown` (the end of that frame's
 * work on the page's thread: its style, layout, paint and hand-over to the compositor, which come
 * after the frame's callbacks and so are in no `__seen` time).
 */
export function recorder(paths) {
  window.__answers = [];
  window.__seen = {};
  window.__watch = [];
  const keep = (url) => paths.some((p) => String(url).includes(p));
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (keep(url))
      this.addEventListener('readystatechange', () => {
        if (this.readyState === 4)
          window.__answers.push({ url: String(url), at: performance.now() });
      });
    return open.call(this, method, url, ...rest);
  };
  const fetched = window.fetch;
  window.fetch = async (url, init) => {
    const res = await fetched(url, init);
    if (!keep(url)) return res;
    const text = await res.text();
    window.__answers.push({ url: String(url), at: performance.now() });
    return new Response(text, { status: res.status, headers: res.headers });
  };
  window.__shown = {};
  // A task of the highest priority posted from a frame callback runs as soon as that frame's
  // rendering ends, before the page's own timers and messages.
  const afterFrame = (task) =>
    window.scheduler?.postTask
      ? window.scheduler.postTask(task, { priority: 'user-blocking' })
      : setTimeout(task, 0);
  const look = () => {
    for (const sel of window.__watch)
      if (window.__seen[sel] === undefined && document.querySelector(sel)) {
        window.__seen[sel] = performance.now();
        afterFrame(() => (window.__shown[sel] = performance.now()));
      }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Starts watching `selectors` without waiting. A row that a scroll brings in is watched before
 * the scroll: watched only once the test has seen it, its time would hold the test's own delay.
 */
export const watch = (page, selectors) =>
  page.evaluate((sels) => window.__watch.push(...sels), selectors);

/**
 * Watches `selectors`; resolves once all are drawn, with the start of the first frame that drew
 * each, or with `frameEnd` the end of that frame's rendering.
 */
export async function drawnTimes(page, selectors, { timeout = 120000, frameEnd = false } = {}) {
  const times = frameEnd ? '__shown' : '__seen';
  await page.evaluate((sels) => window.__watch.push(...sels), selectors);
  await page.waitForFunction(
    ([sels, key]) => sels.every((s) => window[key][s] !== undefined),
    [selectors, times],
    { timeout },
  );
  return page.evaluate(([sels, key]) => sels.map((s) => window[key][s]), [selectors, times]);
}

/** The arrival time of the last answer whose address passes `test` (a source text) before `t`. */
export const answerBefore = (page, test, t) =>
  page.evaluate(
    ([source, before]) => {
      const match = new Function('url', `return ${source}`);
      const found = window.__answers.filter((a) => a.at <= before && match(a.url));
      return found.length ? found[found.length - 1].at : undefined;
    },
    [test, t],
  );

/** The scroller inside `selector`: the element itself or its first descendant that scrolls. */
const SCROLLER = (sel) => {
  const node = document.querySelector(sel);
  return (
    [node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10) ?? node
  );
};

/** Scrolls `selector`'s list to its end. */
export const scrollToEnd = (page, selector) =>
  page.evaluate(
    ([sel, find]) => {
      const scroller = new Function(`return (${find})`)()(sel);
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    },
    [selector, SCROLLER.toString()],
  );

/** The frame times while `selector`'s list moves down 300 pixels a frame, `frames` frames. */
export const scrollFrames = (page, selector, frames = 60) =>
  page.evaluate(
    ([sel, count, find]) =>
      new Promise((done) => {
        const scroller = new Function(`return (${find})`)()(sel);
        scroller.scrollTop = 0;
        const times = [];
        let last = performance.now();
        const step = () => {
          const now = performance.now();
          times.push(now - last);
          last = now;
          if (times.length > count) return done(times.slice(1));
          scroller.scrollTop += 300;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [selector, frames, SCROLLER.toString()],
  );

/** One figure line: app against plain page, and whether the ratio meets the target. */
export function figureLine(log, label, app, plain, target = 2) {
  const ratio = app / plain;
  log(
    `  ${label.padEnd(30)} app ${app.toFixed(1)} ms, plain ${plain.toFixed(1)} ms, ratio ${ratio.toFixed(2)} (target under ${target}: ${ratio < target ? 'met' : 'not met'})`,
  );
}
