// First-generation home case of the benchmark (not a timed test): the layout-7 home with 50
// vendors and 100 products, the time from the end of the home answer to the frame that shows its
// body (the first vendor and product of the answer), median of 20 loads, in the app (its test
// hooks open the screen on the home stack) and in a plain HTML page that draws the same rows from
// the same answer. The target is a ratio under 2.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { projectRoot } from '../scripts/webExport.mjs';
import { startSandbox } from './chat.mjs';
import { startFront } from './front.mjs';
import { median } from './report.mjs';

const LOADS = 20;
const TARGET = 2;
const VENDORS = 50;
const PRODUCTS = 100;

/** The home answer: the demo tenant's first vendor and product, copied to the counts. */
function homeAnswer() {
  const tenant = JSON.parse(
    readFileSync(join(projectRoot, 'sandbox', 'data', 'tenants', 'demo.json'), 'utf8'),
  );
  const section = (slug) => tenant.home.homePageLabels.find((s) => s.slug === slug).data;
  const vendor = section('vendors')[0];
  const product = section('featured_products')[0];
  const vendors = Array.from({ length: VENDORS }, (_, i) => ({
    ...vendor,
    id: 90000 + i,
    name: `Bench Vendor ${i + 1}`,
  }));
  const products = Array.from({ length: PRODUCTS }, (_, i) => ({
    ...product,
    id: 80000 + i,
    title: `Bench Product ${i + 1}`,
    translation: [{ title: `Bench Product ${i + 1}` }],
  }));
  const data = {
    categories: section('nav_categories'),
    vendors,
    brands: [],
    featured_products: products.slice(0, PRODUCTS / 2),
    new_products: products.slice(PRODUCTS / 2),
    mobile_banners: [],
    reqData: { address: '', latitude: '', longitude: '' },
  };
  return JSON.stringify({ status: true, message: '', data });
}

/** The plain page: the same answer drawn as categories, then rows of vendors and products. */
function plainPage() {
  return `<!doctype html><html><head><meta charset="utf-8"><title>home</title></head><body>
<div id="home"></div>
<script>
fetch('/api/v1/homepage', { method: 'POST', headers: { 'content-type': 'application/json' },
  body: '{}' }).then((r) => r.json()).then((a) => {
  const d = a.data;
  document.getElementById('home').innerHTML =
    '<div>' + d.categories.map((c) => '<div><img width="60" height="60">' + c.name +
      '</div>').join('') + '</div>' +
    '<div>' + d.vendors.map((v) => '<div><img width="80" height="60"><b>' + v.name + '</b> ' +
      (v.desc || '') + '</div>').join('') + '</div><div>' +
    d.featured_products.concat(d.new_products).map((p) => '<div><img width="60" height="60">' +
      p.title + ' ' + p.variant[0].price + '</div>').join('') + '</div>';
});
</script></body></html>`;
}

/**
 * In the page: from the end of the home answer to the paint that shows its first rows. Each
 * frame looks for the rows before it is drawn (an animation frame callback runs before the
 * frame's style, layout and paint); the first frame that finds them is the one that draws them,
 * and the clock stops in the first task after its paint: one of the highest priority, so that
 * the tasks a page had queued before it (its next batch of work, picture loads) are not counted
 * as part of that paint. Looking only after a frame would stop the clock too early when the rows
 * come in a task between that frame and the look: their layout and paint would be left out.
 */
function drawnAfterAnswer(page) {
  return page.evaluate(async () => {
    const drawn = () => {
      const text = document.body.textContent;
      return text.includes('Bench Vendor 1') && text.includes('Bench Product 1');
    };
    const end = await new Promise((resolve) => {
      const look = () => {
        if (!drawn()) {
          requestAnimationFrame(look);
          return;
        }
        const stop = () => resolve(performance.now());
        if (globalThis.scheduler?.postTask) {
          globalThis.scheduler.postTask(stop, { priority: 'user-blocking' });
          return;
        }
        const channel = new MessageChannel();
        channel.port1.onmessage = stop;
        channel.port2.postMessage(0);
      };
      requestAnimationFrame(look);
    });
    const answers = performance
      .getEntriesByType('resource')
      .filter((e) => /\/api\/v1\/homepage$/.test(e.name));
    return end - answers[answers.length - 1].responseEnd;
  });
}

async function appLoad(context, url, answer) {
  const page = await context.newPage();
  await page.route('**/api/v1/header', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    json.data.profile.preferences.home_page_style = 7;
    await route.fulfill({ response, json });
  });
  await page.route('**/api/v1/homepage', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: answer }),
  );
  await page.goto(`${url}/`);
  await page.waitForFunction(() => typeof window.__openScreen === 'function', null, {
    timeout: 60000,
  });
  await page.getByRole('button', { name: /Cart/ }).first().waitFor({ timeout: 60000 });
  await page.evaluate(() => window.__openScreen('Home', {}, 'home'));
  const time = await drawnAfterAnswer(page);
  await page.close();
  return time;
}

/** Runs the case on the hooked app build in `appDir` and a plain page beside it; prints it. */
export async function legacyHomeBench(browser, appDir, log = console.log) {
  const sandbox = await startSandbox(appDir);
  const plainDir = mkdtempSync(join(tmpdir(), 'bench-legacy-home-'));
  let plain;
  try {
    const answer = homeAnswer();
    writeFileSync(join(plainDir, 'index.html'), plainPage());
    plain = await startFront(plainDir, sandbox.url);
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const app = [];
    for (let i = 0; i < LOADS; i++) app.push(await appLoad(context, sandbox.url, answer));
    const html = [];
    for (let i = 0; i < LOADS; i++) {
      const tab = await context.newPage();
      await tab.route('**/api/v1/homepage', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: answer }),
      );
      await tab.goto(`${plain.url}/`);
      html.push(await drawnAfterAnswer(tab));
      await tab.close();
    }
    await context.close();

    const appMedian = median(app);
    const htmlMedian = median(html);
    const ratio = appMedian / htmlMedian;
    log(
      `\nFirst-generation home, layout 7, ${VENDORS} vendors and ${PRODUCTS} products, median of ${LOADS} loads from the answer to the body drawn:`,
    );
    log(`  app home     ${appMedian.toFixed(1)} ms`);
    log(`  plain page   ${htmlMedian.toFixed(1)} ms`);
    log(
      `  ratio        ${ratio.toFixed(2)} (target under ${TARGET}: ${ratio < TARGET ? 'met' : 'not met'})`,
    );
  } finally {
    await plain?.stop();
    sandbox.stop();
    rmSync(plainDir, { recursive: true, force: true });
  }
}
