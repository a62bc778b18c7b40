// Cart typing benchmark: with 60 lines in the cart, the time from a keystroke in the special-
// instruction field to the next frame painted, median of 20 keystrokes, in the app's cart and in
// a plain HTML page that draws the same 60 lines from the same cart answer. The field keeps its
// text itself, so a keystroke should redraw no line row; the target is a ratio under 2.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startFront } from './front.mjs';
import { median } from './report.mjs';

const LINES = 60;
const KEYS = 20;
const TARGET = 2;
const CODE = '5a9e4c21';

async function admin(sandboxUrl, path, body) {
  const res = await fetch(`${sandboxUrl}/__sandbox${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = await res.json();
  if (!answer.status) throw new Error(`${path}: ${answer.message}`);
  return answer.data;
}

/** A shopper with a cart of 60 lines of one vendor (one product in 60 variants of its own). */
export async function seedCart(sandboxUrl) {
  const { token, user } = await admin(sandboxUrl, '/session', {});
  const headers = { code: CODE, authorization: token, 'content-type': 'application/json' };
  const added = await fetch(`${sandboxUrl}/api/v1/cart/add`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ sku: 'DEMO-1041', quantity: 1 }),
  }).then((r) => r.json());
  const line = added.data?.products?.[0]?.vendor_products?.[0];
  if (!line) throw new Error(`cart/add of DEMO-1041 answered no cart line: ${added.message}`);
  const { product_id, vendor_id } = line;
  const lines = Array.from({ length: LINES }, (_, i) => ({
    product_id,
    vendor_id,
    quantity: 1 + (i % 3),
    variant_id: 100000 + i,
  }));
  await admin(sandboxUrl, '/cart', { token, lines });
  return { token, user };
}

/** The plain page: the same cart answer drawn as 60 rows, and a field that keeps its text. */
function plainPage(token) {
  return `<!doctype html><html><head><meta charset="utf-8"><title>cart</title></head><body>
<input data-testid="special-instruction" placeholder="Special Instructions">
<div id="lines"></div>
<script>
fetch('/api/v1/v2/cart/list/?type=delivery', { headers: { code: '${CODE}', authorization: '${token}' } })
  .then((r) => r.json())
  .then((a) => {
    const rows = a.data.products[0].vendor_products.map((l) =>
      '<div class="row"><span>' + l.product.translation_one.title + '</span> <span>' +
      l.product_payable_amount + '</span> <button>-</button><span>' + l.quantity +
      '</span><button>+</button></div>');
    document.getElementById('lines').innerHTML = rows.join('');
    document.body.dataset.ready = '1';
  });
document.querySelector('input').addEventListener('input', (e) => { e.target.dataset.text = e.target.value; });
</script></body></html>`;
}

/** Types KEYS characters into the field; each figure runs from the keystroke to the next paint. */
async function keystrokes(page) {
  return page.evaluate(async (keys) => {
    const input = document.querySelector('[data-testid="special-instruction"]');
    input.focus();
    const afterPaint = () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(0);
        }),
      );
    const times = [];
    for (let i = 0; i < keys; i++) {
      await afterPaint();
      const start = performance.now();
      document.execCommand('insertText', false, String.fromCharCode(97 + (i % 26)));
      times.push((await afterPaint()) - start);
    }
    return times;
  }, KEYS);
}

/** Runs the case against the app's page and a plain page of its own; prints its figures. */
export async function cartTyping({ browser, appUrl, sandboxUrl }) {
  const { token, user } = await seedCart(sandboxUrl);
  const plainDir = mkdtempSync(join(tmpdir(), 'bench-cart-'));
  writeFileSync(join(plainDir, 'index.html'), plainPage(token));
  const plain = await startFront(plainDir, sandboxUrl);
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript((u) => localStorage.setItem('userData', JSON.stringify(u)), user);
    const page = await context.newPage();
    await page.goto(`${appUrl}/`);
    await page.getByRole('button', { name: /Cart/ }).first().click({ timeout: 60000 });
    await page.getByTestId('special-instruction').waitFor({ timeout: 60000 });
    const app = await keystrokes(page);

    const plainPageTab = await context.newPage();
    await plainPageTab.goto(`${plain.url}/`);
    await plainPageTab.waitForSelector('body[data-ready="1"]');
    const html = await keystrokes(plainPageTab);
    await context.close();

    const appMedian = median(app);
    const htmlMedian = median(html);
    const ratio = appMedian / htmlMedian;
    console.log(`\nCart typing, ${LINES} lines, median of ${KEYS} keystrokes to the next paint:`);
    console.log(`  app cart     ${appMedian.toFixed(1)} ms`);
    console.log(`  plain page   ${htmlMedian.toFixed(1)} ms`);
    console.log(
      `  ratio        ${ratio.toFixed(2)} (target under ${TARGET}: ${ratio < TARGET ? 'met' : 'not met'})`,
    );
  } finally {
    await plain.stop();
    rmSync(plainDir, { recursive: true, force: true });
  }
}
