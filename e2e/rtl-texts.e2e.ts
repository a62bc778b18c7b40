// Right to left, Arabic in both looks and Hebrew once: English names, prices and formulas on the
// product page, the add-on sheet, the order detail and the store owner's order card lie at the
// right as the words around them do, and a formula keeps its own order. Each step's screenshot goes
// to test-results/shots/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { openAccountTab, startSignedIn } from './accountHelpers';
import { openRoute } from './chatHelpers';
import { expect, test } from './fixtures';
import { pointing } from './reachHelpers';
import { lookShot } from './readableShot';

const table = (code: string) =>
  JSON.parse(
    readFileSync(join(__dirname, '..', 'src', 'i18n', 'tables', `${code}.json`), 'utf8'),
  ) as Record<string, string>;
const ar = table('ar');
/** The product page's offers link in Arabic. */
const ALL_OFFERS_AR = 'كل العروض';

const LOOKS = [
  { name: 'light', dark: false },
  { name: 'dark', dark: true },
];

/** Where a text's letters are drawn and in which direction, against its own box. */
async function drawn(locator: Locator) {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const letters = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return {
      direction: getComputedStyle(el).direction,
      // The blank between the letters and the box's right edge, in pixels.
      rightGap: Math.round(box.right - letters.right),
      text: (el as HTMLElement).innerText,
    };
  });
}

async function expectAtTheRight(locator: Locator) {
  const { text, rightGap } = await drawn(locator);
  expect([text, rightGap <= 1]).toEqual([text, true]);
}

/** Starts the demo tenant in one of its right-to-left languages (Arabic 2, Hebrew 3). */
async function inLanguage(page: Page, dark: boolean, code = 'ar', id = 2) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript(
    ({ dark, code, id }) => {
      localStorage.setItem(
        'setPrimaryLanguage',
        JSON.stringify({ primary_language: { id, sort_code: code } }),
      );
      localStorage.setItem('language', JSON.stringify(code));
      localStorage.setItem('layoutDirectionRTL', 'true');
      if (dark) localStorage.setItem('theme', 'true');
    },
    { dark, code, id },
  );
}

const inArabic = (page: Page, dark: boolean) => inLanguage(page, dark);

// The shopper's walk in Arabic in both looks, and in Hebrew once.
const SHOPPER_RUNS = [
  { name: 'light', dark: false, code: 'ar', id: 2 },
  { name: 'dark', dark: true, code: 'ar', id: 2 },
  { name: 'he-light', dark: false, code: 'he', id: 3 },
];

for (const look of SHOPPER_RUNS) {
  test(`the shopper's English names and prices lie at the right (${look.code}, ${look.name})`, async ({
    page,
    sandbox,
  }) => {
    const shot = (step: string) =>
      lookShot(
        page,
        `test-results/shots/rtl-texts-${look.name}-${step}.png`,
        look.dark ? 'dark' : 'light',
      );
    await inLanguage(page, look.dark, look.code, look.id);
    await startSignedIn(page, sandbox, 'shopper');
    await openAccountTab(page, sandbox);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    // A formula reads left to right inside the Arabic line: "1 x ₹300.00 =", never "= x ₹300.00 1".
    await openRoute(page, 'orderDetail', { orderId: 101 });
    const formula = page
      .locator('[data-testid^="order-product-formula-"]')
      .filter({ visible: true });
    await expect(formula.first()).toBeVisible({ timeout: 15_000 });
    const shown = await drawn(formula.first());
    expect(shown.direction).toBe('rtl');
    // The Arabic label first, then the formula set apart in its own order.
    expect(shown.text).toMatch(
      new RegExp(`^${table(look.code).QTY}.*\u2068\\d+ x ₹[\\d,.]+ =\u2069\\s*$`),
    );
    const name = page
      .locator('[data-testid^="order-product-"]')
      .filter({ visible: true })
      .first()
      .locator('div[dir]')
      .first();
    await expectAtTheRight(name);
    await shot('1-order-detail');

    await page.goto('/');
    await page
      .getByTestId('label-product-card')
      .filter({ hasText: 'Butter Chicken' })
      .first()
      .click();
    const detail = page.getByTestId('product-detail').filter({ visible: true });
    await expect(detail.getByText('Butter Chicken').first()).toBeVisible();
    await expectAtTheRight(detail.getByText('Butter Chicken', { exact: true }).first());
    await expectAtTheRight(detail.getByTestId('detail-price'));
    await shot('2-product');

    await page.getByTestId('detail-add-bar').getByTestId('gradient-button').click();
    const confirm = page.getByTestId('addon-modal-confirm');
    await expect(confirm).toBeVisible();
    // Each add-on set's title (an English name) starts at the right.
    const setTitle = page
      .locator('[data-testid^="addon-set-"]')
      .filter({ visible: true })
      .first()
      .locator('div[dir]')
      .first();
    await expectAtTheRight(setTitle);
    await shot('3-addons');
  });
}

for (const look of LOOKS) {
  test(`the store owner's first-template card: name apart from the amount, Rejected in Arabic on red (${look.name})`, async ({
    page,
    sandbox,
  }) => {
    const shot = (step: string) =>
      lookShot(
        page,
        `test-results/shots/rtl-texts-${look.name}-store-${step}.png`,
        look.dark ? 'dark' : 'light',
      );
    await inArabic(page, look.dark);
    await startSignedIn(page, sandbox, 'owner');
    await openAccountTab(page, sandbox);
    await page.getByTestId('account-row-R11').filter({ visible: true }).click();
    const orders = page.getByTestId('vendor-orders').filter({ visible: true });
    await expect(orders).toBeVisible();
    const pending = orders.locator('[data-testid^="vendor-order-"]').filter({
      has: page.getByTestId('vendor-order-accept'),
    });
    const card = pending.first();
    const id = ((await card.getAttribute('data-testid')) ?? '').slice('vendor-order-'.length);
    await card.getByTestId('vendor-order-reject').click();
    await page.getByTestId('reject-box-reason').fill('نفد المخزون');
    await page.getByTestId('reject-box-submit').click();
    await expect(page.getByTestId('reject-box')).toBeHidden();

    const rejected = orders.getByTestId(`vendor-order-${id}`);
    const pill = rejected.getByTestId('order-status-pill');
    await expect(pill).toHaveText(ar.REJECTED);
    const fill = await pill.evaluate((el) => getComputedStyle(el).backgroundColor);
    const [r, g] = fill.match(/\d+/g)!.map(Number);
    expect(r).toBeGreaterThan(g);
    // The customer's name lies at the right of the card, the amount at its left edge.
    await expectAtTheRight(rejected.getByText('Asha', { exact: true }));
    // The payment and the order's mode read in Arabic, not as the server writes them.
    await expect(rejected).toContainText('الدفع عند الاستلام');
    await expect(rejected).not.toContainText(/Cash On Delivery|Delivery/);
    // The number and time keep their order: "#40101 21-Dec-2026 12:41".
    const number = await drawn(rejected.getByTestId('order-head-number'));
    expect(number.direction).toBe('ltr');
    expect(number.text).toMatch(/^#\S+ \d{2}-[A-Za-z]{3}-\d{4}/);
    await shot('1-orders');
  });
}

for (const look of LOOKS) {
  test(`onward chevrons point to the Arabic line's end: the product page's offers and the vendor list's offers (${look.name})`, async ({
    page,
    sandbox,
  }) => {
    const shot = (step: string) =>
      lookShot(
        page,
        `test-results/shots/rtl-texts-${look.name}-chevrons-${step}.png`,
        look.dark ? 'dark' : 'light',
      );
    await inArabic(page, look.dark);
    await startSignedIn(page, sandbox, 'shopper');
    await openAccountTab(page, sandbox);

    await page.goto('/');
    await page.getByTestId('label-product-card').filter({ hasText: 'Dal Makhani' }).first().click();
    const offers = page.getByTestId('all-offers').filter({ visible: true });
    await expect(offers).toContainText(ALL_OFFERS_AR);
    // The row runs right to left: the chevron after the words, at their left, pointing left.
    const chevron = offers.getByTestId('all-offers-chevron');
    expect(await pointing(chevron, 'right')).toBe('left');
    const words = (await offers.getByText(ALL_OFFERS_AR).boundingBox())!;
    expect((await chevron.boundingBox())!.x).toBeLessThan(words.x);
    await shot('1-product');

    await page.evaluate(() => {
      (window as unknown as { __openScreen(n: string, p: object, s: string): void }).__openScreen(
        'ProductWithCategory',
        { data: { id: 1009, name: 'Pizza Piazza', vendor: true, fetchOffers: true } },
        'home',
      );
    });
    const button = page.getByTestId('offers-button').filter({ visible: true });
    await expect(button).toContainText(ar.OFFERS, { timeout: 15_000 });
    await expect(button).not.toContainText('›');
    expect(await pointing(button.getByTestId('offers-chevron'), 'right')).toBe('left');
    await shot('2-vendor-offers');
  });
}
