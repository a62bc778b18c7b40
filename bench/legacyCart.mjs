// The earlier carts' cases of the benchmark (not timed tests): with 60 lines in the cart, the
// time from a tap on a line's "+" to the frame that shows the new quantity and the bill drawn from
// the answer, median of 20 taps, in the app (its test hooks open the screen under the cart
// stack's "Cart" route) and in a plain HTML page that draws the same lines and sends the same
// request. The first cart draws one vendor block; the second cart's case splits the lines over
// three vendor blocks, in the app's answers and on the plain page alike. The target is a ratio
// under 2.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { seedCart } from './cartTyping.mjs';
import { startSandbox } from './chat.mjs';
import { startFront } from './front.mjs';
import { median } from './report.mjs';

const TAPS = 20;
const TARGET = 2;
const CODE = '5a9e4c21';

/** The plain page: the cart's lines with a stepper each, and the amount payable below. */
function plainPage(token, blocks, prefix) {
  return `<!doctype html><html><head><meta charset="utf-8"><title>cart</title></head><body>
<div id="lines"></div><div>Amount Payable <span data-testid="legacy-bill-payable"></span></div>
<script>
const headers = { code: '${CODE}', authorization: '${token}', 'content-type': 'application/json' };
const P = '${prefix}';
function draw(cart) {
  const lines = cart.products.flatMap((b) => b.vendor_products);
  const per = Math.ceil(lines.length / ${blocks});
  document.getElementById('lines').innerHTML = lines.map((l, i) =>
    (i % per === 0 ? '<h3>Vendor ' + (1 + i / per) + '</h3>' : '') +
    '<div data-testid="' + P + '-line-' + l.id + '"><span>' + (l.product.translation_one || {}).title + '</span> ' +
    '<button data-testid="' + P + '-minus-' + l.id + '">-</button><span data-testid="' + P + '-qty-' + l.id + '">' +
    l.quantity + '</span><button data-testid="' + P + '-plus-' + l.id + '" data-cart="' + l.cart_id +
    '" data-qty="' + l.quantity + '">+</button> <span>' + (l.variants || {}).quantity_price + '</span></div>').join('');
  document.querySelector('[data-testid="legacy-bill-payable"]').textContent = cart.total_payable_amount;
}
document.addEventListener('click', (e) => {
  const b = e.target.closest('[data-testid^="' + P + '-plus-"]');
  if (!b) return;
  fetch('/api/v1/cart/updateQuantity', { method: 'POST', headers, body: JSON.stringify({
    cart_id: Number(b.dataset.cart), quantity: Number(b.dataset.qty) + 1,
    cart_product_id: Number(b.dataset.testid.slice(P.length + 6)), type: 'delivery' }) })
    .then((r) => r.json()).then((a) => draw(a.data));
});
fetch('/api/v1/v2/cart/list/?type=delivery', { headers }).then((r) => r.json()).then((a) => {
  draw(a.data); document.body.dataset.ready = '1'; });
</script></body></html>`;
}

/** Taps "+" on the first line TAPS times; each figure runs from the tap to the paint of the answer. */
function taps(page, prefix) {
  return page.evaluate(
    async ({ count, prefix }) => {
      const afterPaint = () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(0);
          }),
        );
      const q = (s) => document.querySelector(s);
      const times = [];
      for (let i = 0; i < count; i++) {
        await afterPaint();
        const plus = q(`[data-testid^="${prefix}-plus-"]`);
        const id = plus.dataset.testid.slice(`${prefix}-plus-`.length);
        const qty = () => q(`[data-testid="${prefix}-qty-${id}"]`).textContent;
        const bill = () => q('[data-testid="legacy-bill-payable"]').textContent;
        const before = [qty(), bill()];
        const start = performance.now();
        plus.click();
        let end = await afterPaint();
        while (qty() === before[0] || bill() === before[1]) end = await afterPaint();
        times.push(end - start);
      }
      return times;
    },
    { count: TAPS, prefix },
  );
}

/** A cart answer with its one vendor block's lines split over `blocks` vendor blocks. */
function splitBlocks(answer, blocks) {
  const [first] = answer?.data?.products ?? [];
  if (!first || blocks < 2) return answer;
  const lines = first.vendor_products;
  const per = Math.ceil(lines.length / blocks);
  const products = Array.from({ length: blocks }, (_, i) => ({
    ...first,
    vendor_id: Number(first.vendor_id) * 100 + i,
    vendor: { ...first.vendor, name: `${first.vendor?.name ?? 'Vendor'} ${i + 1}` },
    vendor_products: lines.slice(i * per, (i + 1) * per),
  }));
  return { ...answer, data: { ...answer.data, products } };
}

const FIRST = {
  title: 'First-generation cart',
  screen: 'Cart',
  footer: 'legacy-cart-footer',
  prefix: 'legacy',
  blocks: 1,
};
const SECOND = {
  title: 'Second cart',
  screen: 'Cart2',
  footer: 'cart2-footer',
  prefix: 'cart2',
  blocks: 3,
};

/** Runs the case on the hooked app build in `appDir` and a plain page beside it; prints it. */
export const legacyCartBench = (browser, appDir, log = console.log) =>
  cartBench(browser, appDir, log, FIRST);

/** The second cart's case: the same taps with the lines over three vendor blocks. */
export const secondCartBench = (browser, appDir, log = console.log) =>
  cartBench(browser, appDir, log, SECOND);

async function cartBench(browser, appDir, log, v) {
  const sandbox = await startSandbox(appDir);
  const plainDir = mkdtempSync(join(tmpdir(), 'bench-legacy-cart-'));
  let plain;
  try {
    const { token, user } = await seedCart(sandbox.url);
    writeFileSync(join(plainDir, 'index.html'), plainPage(token, v.blocks, v.prefix));
    plain = await startFront(plainDir, sandbox.url);
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript((u) => localStorage.setItem('userData', JSON.stringify(u)), user);
    const page = await context.newPage();
    // The sandbox keeps one vendor to a cart: the app's answers are split into the case's blocks.
    for (const path of ['**/api/v1/v2/cart/list/**', '**/api/v1/cart/updateQuantity'])
      await page.route(path, async (route) => {
        const answer = await (await route.fetch()).json();
        await route.fulfill({ json: splitBlocks(answer, v.blocks) });
      });
    await page.goto(`${sandbox.url}/`);
    await page.waitForFunction(() => typeof window.__openScreen === 'function', null, {
      timeout: 60000,
    });
    await page.getByRole('button', { name: /Cart/ }).first().waitFor({ timeout: 60000 });
    await page.evaluate((screen) => window.__openScreen(screen, {}, 'cart'), v.screen);
    await page.getByTestId(v.footer).waitFor({ timeout: 60000 });
    const app = await taps(page, v.prefix);

    const plainTab = await context.newPage();
    await plainTab.goto(`${plain.url}/`);
    await plainTab.waitForSelector('body[data-ready="1"]');
    const html = await taps(plainTab, v.prefix);
    await context.close();

    const appMedian = median(app);
    const htmlMedian = median(html);
    const ratio = appMedian / htmlMedian;
    log(
      `\n${v.title}, 60 lines over ${v.blocks} vendor block(s), median of ${TAPS} "+" taps to quantity and bill drawn:`,
    );
    log(`  app cart     ${appMedian.toFixed(1)} ms`);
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
