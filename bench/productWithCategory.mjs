// Category product screen case of the benchmark (not a timed test): a vendor of 200 products in
// 10 sections (the bench tenant's vendor 9005), opened through the app's test hooks. Two figures,
// medians of 20: the time from an add tap to the stepper drawn with the answer's quantity, and
// from a menu row to its section's first row at the top of the list. A plain HTML page draws the
// same rows from the same answer and does the same in the same run (its jump scrolls smoothly, as
// the screen's animated one does); the target ratio is under 2.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startSandbox } from './chat.mjs';
import { startFront } from './front.mjs';
import { median } from './report.mjs';

const RUNS = 20;
const TARGET = 2;
const VENDOR = 9005;
const CODE = 'b8c9d0e1';

/** The plain page: the sections with an add button per row and a menu of the sections. */
function plainPage(token) {
  return `<!doctype html><html><head><meta charset="utf-8"><title>sections</title>
<style>#list{height:700px;overflow:auto}.row{height:200px}</style></head><body>
<div id="menu"></div><div id="list"></div>
<script>
const headers = { code: '${CODE}', authorization: '${token}', 'content-type': 'application/json' };
const list = document.getElementById('list');
fetch('/api/v1/vendor-optimize/${VENDOR}?limit=200&page=1', { headers }).then((r) => r.json()).then((a) => {
  const sections = a.data.categories.map((c) => c.category);
  list.innerHTML = sections.map((s, i) => '<h3 id="sec-' + i + '">' + s.translation[0].name + '</h3>' +
    s.products.map((p) => '<div class="row" data-testid="product-card-' + p.id + '">' + p.translation[0].title +
      ' <span data-testid="stepper-slot-' + p.id + '"><button data-testid="add-' + p.id + '" data-sku="' + p.sku +
      '" data-variant="' + p.variant[0].id + '">ADD</button></span></div>').join('')).join('');
  document.getElementById('menu').innerHTML = sections.map((s, i) =>
    '<button data-testid="menu-row-' + i + '">' + s.translation[0].name + '</button>').join('');
  document.body.dataset.ready = '1';
});
document.addEventListener('click', (e) => {
  const add = e.target.closest('[data-testid^="add-"]');
  if (add) {
    const id = add.dataset.testid.slice(4);
    fetch('/api/v1/cart/add', { method: 'POST', headers, body: JSON.stringify({ sku: add.dataset.sku,
      quantity: 1, product_variant_id: Number(add.dataset.variant), type: 'delivery' }) })
      .then((r) => r.json()).then(() => { add.parentElement.innerHTML =
        '<button>-</button><span data-testid="qty-' + id + '">1</span><button>+</button>'; });
  }
  const row = e.target.closest('[data-testid^="menu-row-"]');
  // A smooth scroll, as the screen's own animated jump to a section: the two take the same way.
  if (row)
    document.getElementById('sec-' + row.dataset.testid.slice(9)).scrollIntoView({ behavior: 'smooth' });
});
</script></body></html>`;
}

/** In the page: times each add tap to its stepper, then each menu jump to its first row on top. */
function measure(page, { openMenu, firsts }) {
  return page.evaluate(
    async ({ runs, openMenu, firsts }) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(performance.now())));
      const q = (s) => document.querySelector(s);
      const adds = [];
      const jumps = [];
      for (let i = 0; i < runs; i++) {
        await frame();
        const add = q('[data-testid^="add-"]');
        const id = add.dataset.testid.slice(4);
        const start = performance.now();
        add.click();
        let end = await frame();
        while (!q(`[data-testid="qty-${id}"]`)) end = await frame();
        adds.push(end - start);
      }
      const order = [8, 1, 6, 3, 9, 2, 7, 4, 5, 0];
      for (let i = 0; i < runs; i++) {
        const at = order[i % order.length];
        if (openMenu) {
          q('[data-testid="browse-menu"]').click();
          while (!q(`[data-testid="menu-row-${at}"]`)) await frame();
        }
        const targetId = `product-card-${firsts[at]}`;
        const start = performance.now();
        q(`[data-testid="menu-row-${at}"]`).click();
        let end = await frame();
        for (let n = 0; n < 600; n++) {
          const row = q(`[data-testid="${targetId}"]`);
          const top = row?.getBoundingClientRect().top ?? -1e9;
          if (top >= 0 && top < 400) break;
          end = await frame();
        }
        jumps.push(end - start);
      }
      return { adds, jumps };
    },
    { runs: RUNS, openMenu, firsts },
  );
}

/** Runs the case on the hooked app build in `appDir` and a plain page beside it; prints it. */
export async function productWithCategoryBench(browser, appDir, log = console.log) {
  const sandbox = await startSandbox(appDir);
  const plainDir = mkdtempSync(join(tmpdir(), 'bench-pwc-'));
  let plain;
  try {
    const post = (path, body) =>
      fetch(`${sandbox.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => r.json());
    await post('/__sandbox/tenant', { name: 'bench' });
    const { token, user } = (await post('/__sandbox/session', { tenant: 'bench' })).data;
    writeFileSync(join(plainDir, 'index.html'), plainPage(token));
    const answer = await fetch(`${sandbox.url}/api/v1/vendor-optimize/${VENDOR}?limit=200&page=1`, {
      headers: { code: CODE },
    }).then((r) => r.json());
    // The first product of each section: where a jump to that section must land.
    const firsts = answer.data.categories.map((c) => c.category.products[0].id);
    plain = await startFront(plainDir, sandbox.url);
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript((u) => localStorage.setItem('userData', JSON.stringify(u)), user);
    const page = await context.newPage();
    await page.goto(`${sandbox.url}/`);
    await page.waitForFunction(() => typeof window.__openScreen === 'function', null, {
      timeout: 60000,
    });
    // The hook opens nothing until the navigator is ready, so it is called again until the
    // screen shows.
    const list = page.getByTestId('pwc-section-list');
    for (let tries = 0; tries < 60 && !(await list.isVisible()); tries++) {
      await page.evaluate((id) => {
        window.__openScreen('ProductWithCategory', { data: { id, vendor: true } }, 'home');
      }, VENDOR);
      await list.waitFor({ timeout: 1000 }).catch(() => undefined);
    }
    await list.waitFor({ timeout: 60000 });
    await page.locator('[data-testid^="add-"]').first().waitFor({ timeout: 60000 });
    const app = await measure(page, { openMenu: true, firsts });

    const plainTab = await context.newPage();
    await plainTab.goto(`${plain.url}/`);
    await plainTab.waitForSelector('body[data-ready="1"]');
    const html = await measure(plainTab, { openMenu: false, firsts });
    await context.close();

    log(`\nProductWithCategory with 200 products in 10 sections, medians of ${RUNS}:`);
    for (const [label, key] of [
      ['add tap to stepper drawn', 'adds'],
      ['menu row to section on top', 'jumps'],
    ]) {
      const a = median(app[key]);
      const h = median(html[key]);
      const ratio = a / h;
      log(
        `  ${label}: app ${a.toFixed(1)} ms, plain page ${h.toFixed(1)} ms, ratio ${ratio.toFixed(2)}`,
      );
      log(`    (target under ${TARGET}: ${ratio < TARGET ? 'met' : 'not met'})`);
    }
  } finally {
    await plain?.stop();
    sandbox.stop();
    rmSync(plainDir, { recursive: true, force: true });
  }
}
