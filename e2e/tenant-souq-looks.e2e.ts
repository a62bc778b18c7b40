// How the souq (Arabic, right to left) looks as its shopper walks it, light and dark: the spice
// shop's page with its named sections, its floating menu button, cart bar, stepper and menu sheet,
// its loading skeleton, the documents profile as one page, the phone country picker, and the
// arrows and chevrons that point along the right-to-left line.
import type { Locator, Page } from '@playwright/test';

import { openAccountTab } from './accountHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { cards, openSignedIn } from './ordersHelpers';
import { lightSurfaces, lowContrastTexts, pointing } from './reachHelpers';

const LOOKS = ['light', 'dark'] as const;
type Look = (typeof LOOKS)[number];

/** Writes a screenshot of one step under test-results/road/. */
const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/road/souq-looks-${name}.png` });

/** The spice shop's sections, in order. */
const SECTIONS = ['بهارات كاملة', 'خلطات', 'زيوت ومعاجين', 'هدايا'];

const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Scrolls one scroll box (the element or the first scrolling one inside it) to its end. */
const scrollToEnd = (locator: Locator) =>
  locator.evaluate((root) => {
    const scrolls = (el: Element) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY);
    const el = scrolls(root) ? root : [...root.querySelectorAll('*')].find(scrolls);
    if (!el) return;
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });

async function openSpiceShop(page: Page, sandbox: SandboxControl, look: Look) {
  if (look === 'dark') await page.addInitScript(() => localStorage.setItem('theme', 'true'));
  await openSignedIn(page, sandbox, 'souq');
  await page.getByText('بهارات النور', { exact: true }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('vendor-section-list')).toBeVisible({ timeout: 15_000 });
}

for (const look of LOOKS) {
  test(`the spice shop's page: named sections, the menu over the list's end, no band under the cart bar (${look})`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(60_000);
    await openSpiceShop(page, sandbox, look);
    const list = page.getByTestId('vendor-section-list');
    await expect(list.getByText(SECTIONS[0], { exact: true }).first()).toBeVisible();
    // No product is a numbered copy of another.
    await expect(list.getByText(/^[\u0600-\u06FF ]+ \d+$/).filter({ visible: true })).toHaveCount(
      0,
    );

    // Without a cart the list runs to the screen's end, under the floating menu button.
    const menu = page.getByTestId('browse-menu');
    await expect(menu).toBeVisible();
    const viewport = page.viewportSize()!;
    const bottomOf = async (l: Locator) => {
      const b = await box(l);
      return b.y + b.height;
    };
    expect(viewport.height - (await bottomOf(list)), 'band under the list').toBeLessThan(4);
    expect(await bottomOf(menu), 'the menu over the list').toBeLessThan(await bottomOf(list));
    await shoot(page, `vendor-${look}`);

    // With something in the cart, the list ends where the cart bar starts.
    await page.getByTestId('add-3019').click();
    const stepper = page.getByTestId('stepper-3019');
    await expect(page.getByTestId('qty-3019')).toHaveText('1');
    const unreadable = (await lowContrastTexts(page)).filter((t) => t.includes('qty-3019'));
    expect(unreadable, 'the stepper count on its fill').toEqual([]);
    await expect(stepper).toBeVisible();
    const bar = page.getByTestId('cart-bar');
    await expect(bar).toBeVisible();
    await expect.poll(async () => (await box(bar)).y - (await bottomOf(list))).toBeLessThan(4);
    expect(await bottomOf(menu), 'the menu above the bar').toBeLessThanOrEqual((await box(bar)).y);
    await shoot(page, `vendor-cart-${look}`);

    // At the list's end its last row's button stands clear of the menu button.
    await scrollToEnd(list);
    const last = list.locator('[data-testid^="add-"]').last();
    await expect(last).toBeInViewport();
    const [a, m] = [await box(last), await box(menu)];
    const overlaps = a.x < m.x + m.width && m.x < a.x + a.width && a.y < m.y + m.height;
    expect(overlaps && m.y < a.y + a.height, 'the last add button under the menu').toBe(false);
    await shoot(page, `vendor-end-${look}`);

    // The menu sheet: the page's own word for its sections, on the theme's surface.
    await menu.click();
    const sheet = page.getByTestId('menu-sheet');
    await expect(sheet.getByText('القائمة', { exact: true })).toBeVisible();
    // Each section named for what it holds, none a numbered copy of another.
    for (const [i, title] of SECTIONS.entries()) {
      await expect(sheet.getByTestId(`menu-row-${i}`)).toContainText(title);
    }
    await expect(sheet.getByTestId(`menu-row-${SECTIONS.length}`)).toHaveCount(0);
    if (look === 'dark') expect(await lightSurfaces(page, 'menu-sheet')).toEqual([]);
    expect(await lowContrastTexts(page), 'texts of the menu sheet').toEqual([]);
    await shoot(page, `menu-sheet-${look}`);
  });
}

test('the spice shop loads behind dark skeletons in the dark theme', async ({ page, sandbox }) => {
  await page.addInitScript(() => localStorage.setItem('theme', 'true'));
  await openSignedIn(page, sandbox, 'souq');
  await sandbox.fault({ kind: 'slow', delayMs: 4000, count: 3 });
  await page.getByText('بهارات النور', { exact: true }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('skeleton-block').first()).toBeVisible();
  expect(await page.getByTestId('skeleton-block').count()).toBeGreaterThan(3);
  expect(await lightSurfaces(page, 'skeleton-block'), 'light skeleton blocks').toEqual([]);
  await shoot(page, 'vendor-loading-dark');
  await expect(page.getByTestId('vendor-section-list')).toBeVisible({ timeout: 15_000 });
});

for (const look of LOOKS) {
  test(`the documents profile scrolls as one page to its save button, and the country picker opens on the field's country in Arabic (${look})`, async ({
    page,
    sandbox,
  }) => {
    if (look === 'dark') await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    await openSignedIn(page, sandbox, 'souq');
    await openAccountTab(page, sandbox, 'souq');
    await page.getByTestId('account-profile').filter({ visible: true }).click();
    const profile = page.getByTestId('profile-screen');
    await expect(profile.getByTestId('profile-name')).toBeVisible();
    await scrollToEnd(profile);
    const save = profile.getByText('حفظ التغييرات', { exact: true });
    await expect(save).toBeInViewport({ ratio: 1 });
    const [end, button] = [await box(profile), await box(save)];
    expect(end.y + end.height - (button.y + button.height), 'band under the form').toBeLessThan(60);
    await shoot(page, `profile-end-${look}`);

    await expect(page.getByTestId('phone-country')).toContainText('91');
    await page.getByTestId('phone-country').click();
    const picker = page.getByTestId('country-picker');
    const rows = picker.getByTestId(/^country-[A-Z]{2}$/);
    const first = rows.first();
    await expect(first).toHaveAttribute('data-testid', 'country-IN');
    await expect(first).toContainText('الهند');
    // The calling code keeps its "+" in front inside the Arabic line.
    expect(await first.innerText()).toContain('\u2068+91\u2069');
    await expect(picker.getByTestId('country-AE')).toContainText('الإمارات العربية المتحدة');
    await picker.getByTestId('country-search').fill('germ');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('ألمانيا');
    await picker.getByTestId('country-search').fill('');
    expect(await lowContrastTexts(page), 'texts of the picker').toEqual([]);
    await shoot(page, `country-picker-${look}`);
  });
}

test('a souq order detail in the dark theme: readable status, address and vendor card', async ({
  page,
  sandbox,
}) => {
  await page.addInitScript(() => localStorage.setItem('theme', 'true'));
  await openSignedIn(page, sandbox, 'souq');
  await openAccountTab(page, sandbox, 'souq');
  await page.getByTestId('account-row-R2').filter({ visible: true }).click();
  await cards(page).first().click();
  const detail = page.getByTestId('order-detail-list').filter({ visible: true });
  await expect(detail).toBeVisible();
  await expect(detail.getByText('عنوان التوصيل', { exact: false }).first()).toBeVisible();
  await expect(detail.getByTestId('order-vendor-0')).toBeVisible();
  expect(await lowContrastTexts(page), 'texts of the order detail').toEqual([]);
  expect(await lightSurfaces(page, 'order-detail-list'), 'light cards').toEqual([]);
  await shoot(page, 'order-detail-dark');
});

for (const look of LOOKS) {
  test(`arrows point along the right-to-left line: the category's back, the cart's payment chevron and the time sheet's months (${look})`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(60_000);
    if (look === 'dark') await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    await openSignedIn(page, sandbox, 'souq');
    // Back leads to where the line starts: the right.
    await page.getByTestId('category-tile').first().click();
    const back = page.getByTestId('vendor-back').filter({ visible: true });
    await expect(back).toBeVisible();
    expect(await pointing(back, 'left')).toBe('right');
    await shoot(page, `category-back-${look}`);
    await page.goBack();

    await page.getByText('بهارات النور', { exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId('add-3019').click();
    await page.getByTestId('cart-bar').click();
    await expect(page.getByTestId('cart-footer')).toBeVisible();
    // The payment row opens onward: its chevron points to the line's end, the left.
    const chevron = page.getByTestId('payment-row-chevron');
    await chevron.scrollIntoViewIfNeeded();
    expect(await pointing(chevron, 'right')).toBe('left');
    const row = await box(page.getByTestId('payment-row'));
    expect((await box(chevron)).x - row.x, "the chevron at the row's end").toBeLessThan(20);
    await shoot(page, `cart-chevron-${look}`);

    // The time sheet: the previous month on the right pointing right, the next on the left
    // pointing left, and the left one turns to the next month.
    await page.getByTestId('schedule-button').first().click();
    const modal = page.getByTestId('time-modal');
    const [previous, next] = [
      modal.getByTestId('calendar-previous'),
      modal.getByTestId('calendar-next'),
    ];
    await expect(next).toBeVisible();
    expect((await box(previous)).x).toBeGreaterThan((await box(next)).x);
    expect(await pointing(previous, 'right')).toBe('right');
    expect(await pointing(next, 'right')).toBe('left');
    await shoot(page, `time-sheet-${look}`);
  });
}

/** Opens the saffron's add-on sheet: the list's own, or the product page's behind its add button. */
const ADDON_SHEETS: [string, (page: Page) => Promise<void>][] = [
  ['list', (page) => page.getByTestId('add-3018').click()],
  [
    'product page',
    async (page) => {
      await page.getByText('زعفران', { exact: true }).filter({ visible: true }).first().click();
      await page.getByTestId('detail-add-bar').getByTestId('gradient-button').click();
      await expect(page.getByTestId('addon-modal-confirm')).toBeVisible();
    },
  ],
];

for (const [sheet, open] of ADDON_SHEETS) {
  test(`an add-on price stands clear of its check box in right to left (the ${sheet}'s sheet)`, async ({
    page,
    sandbox,
  }) => {
    await openSpiceShop(page, sandbox, 'light');
    await open(page);
    const options = page.locator('[data-testid^="addon-option-"]').filter({ visible: true });
    await expect(options.first()).toBeVisible({ timeout: 15_000 });
    const gaps = await options.evaluateAll((rows) =>
      rows.map((row) => {
        const picture = [...row.querySelectorAll('*')].find(
          (e) => getComputedStyle(e).backgroundImage !== 'none',
        )!;
        // The price: the last text of the row with a digit in it.
        const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
        let price: DOMRect | undefined;
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (!/\d/.test(n.textContent ?? '')) continue;
          const range = document.createRange();
          range.selectNodeContents(n);
          price = range.getBoundingClientRect();
        }
        const check = picture.getBoundingClientRect();
        // The space between the two boxes, on whichever side the box stands.
        return Math.max(price!.left - check.right, check.left - price!.right);
      }),
    );
    expect(gaps.length).toBeGreaterThan(0);
    for (const gap of gaps)
      expect(gap, 'the gap between price and check box').toBeGreaterThanOrEqual(6);
    await shoot(page, `addon-gap-${sheet.replace(' ', '-')}`);
  });
}

test('a category’s child chips take the dark theme and read', async ({ page, sandbox }) => {
  await page.addInitScript(() => localStorage.setItem('theme', 'true'));
  await openSignedIn(page, sandbox, 'souq');
  await page.getByTestId('category-tile').first().click();
  const chips = page.locator('[data-testid^="child-chip-"]').filter({ visible: true });
  await expect(chips).toHaveCount(2);
  await expect(page.getByTestId('vendor-header')).toBeVisible();
  expect(await lightSurfaces(page, 'vendor-header'), 'surfaces of the dark header').toEqual([]);
  const faults = (await lowContrastTexts(page)).filter((f) => f.includes('child-chip'));
  expect(faults, 'chip texts below 3:1').toEqual([]);
  await shoot(page, 'child-chips-dark');
});
