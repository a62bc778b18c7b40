// The souq's texts, right to left in Arabic: codes and numbers keep their own order inside the
// Arabic lines, Latin document names start where Arabic lines start, and the chrome along the
// shopper's road (the order cards, the calendars, the times, the address labels) reads Arabic.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { openAccountTab, startSignedIn } from './accountHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { cards, openSignedIn } from './ordersHelpers';
import { lookShot } from './readableShot';

/**
 * Drives the app in a browser against the sandbox, mostly as the `souq` tenant, and compares what
 * is drawn with Arabic wording. Some expected words come from the app's own `ar.json`, read once
 * into `ar`; others are written out in the tests, so a change to either wording can fail them. Two
 * helpers measure geometry in the page, because the order of characters in the DOM does not show
 * where a right-to-left line draws them. These measurements are taken once without retry, so a
 * test first waits for the text to be there. The last test checks a label of the `planclub`
 * tenant.
 */
const ar = JSON.parse(
  readFileSync(join(__dirname, '..', 'src', 'i18n', 'tables', 'ar.json'), 'utf8'),
) as Record<string, string>;

/** Writes a screenshot of one step under test-results/road/. */
const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/road/souq-texts-${name}.png` });

/**
 * Matches AM or PM only as a separate capital word: "9:45 PM" matches, "9:45 م" does not.
 */
const LATIN_TIME = /\b[AP]M\b/;
const LATIN_MONTH =
  /\b(January|February|March|April|May|June|July|August|September|October|November|December)\b/;

/**
 * Whether `first` is drawn left of `then` inside the element's own text, as a left-to-right run
 * ("+971", "#SB1001") reads whatever the line around it.
 */
function drawnBefore(element: Locator, first: string, then: RegExp) {
  // The work is done in the page, since only there can a character's drawn position be read. Just
  // the pattern's `source` is handed over, so flags set on `then` would have no effect.
  return element.evaluate(
    (el, [a, b]) => {
      // Both texts must lie in the same text node. A node that lacks either one is passed over,
      // and the next is tried.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n as Text;
        const i = text.data.indexOf(a);
        // The search for `then` starts one character after `first`, so `j` counts from `i + 1`.
        // For "+91", `i` is 0 and `j` is 0 in "91", so the characters at 0 and 1 are compared.
        const j = text.data.slice(i + 1).search(new RegExp(b));
        if (i < 0 || j < 0) continue;
        // The left edge of one character as drawn. The index follows the text's stored order,
        // while the rectangle follows the screen, and the two can run in opposite directions in an
        // Arabic line.
        const left = (at: number) => {
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + 1);
          return range.getBoundingClientRect().left;
        };
        return left(i) < left(i + 1 + j);
      }
      // No node held both texts. The callers expect `true`, so this null fails them just as a
      // wrong order does.
      return null;
    },
    [first, then.source] as const,
  );
}

/** How far the text of an element stops short of its box's right edge, in px. */
const shortOfRight = (element: Locator) =>
  element.evaluate((el) => {
    // The range's rectangle fits the drawn text, while the element's own rectangle is its whole
    // box. With a box ending at 300 and text ending at 298 the result is 2, which passes a limit
    // of 3; text starting on the left of a wide box gives a large number.
    const range = document.createRange();
    range.selectNodeContents(el);
    return Math.round(el.getBoundingClientRect().right - range.getBoundingClientRect().right);
  });

async function openProfile(page: Page, sandbox: SandboxControl) {
  await startSignedIn(page, sandbox, 'shopper', 'souq');
  await openAccountTab(page, sandbox, 'souq');
  await page.getByTestId('account-profile').filter({ visible: true }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

for (const look of ['light', 'dark'] as const) {
  test(`the profile writes "+" before its calling code, and its Latin document names start on the right (${look})`, async ({
    page,
    sandbox,
  }) => {
    // An init script acts only on page loads that come after it is added, so the theme is stored
    // before the profile is opened.
    if (look === 'dark') await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    await openProfile(page, sandbox);
    const code = page.getByTestId('phone-country').filter({ visible: true });
    // This waits until the calling code is filled in. The measurement on the next line looks only
    // once and would give null on an empty field.
    await expect(code).toContainText('91');
    expect(await drawnBefore(code, '+', /\d/), 'the "+" of the calling code').toBe(true);

    const label = page.getByText('EMIRATES ID', { exact: true }).filter({ visible: true });
    await expect(label).toBeVisible();
    expect(await shortOfRight(label), 'the document label from the right edge').toBeLessThan(3);
    // The names are matched as part of a longer text, and the first visible match stands for the
    // slot.
    for (const name of ['ID Photo', 'Tenancy Contract']) {
      const slot = page.getByText(name, { exact: false }).filter({ visible: true }).first();
      expect(await shortOfRight(slot), `"${name}" from its slot's right edge`).toBeLessThan(3);
    }
    await lookShot(page, `test-results/road/souq-texts-profile-${look}.png`, look);
  });
}

test('the order cards offer their edit, status and payment in Arabic and write the arrival time as Arabic does', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox, 'souq');
  await openAccountTab(page, sandbox, 'souq');
  await page.getByTestId('account-row-R2').filter({ visible: true }).click();
  await expect(cards(page).first()).toBeVisible();
  const edit = page.getByTestId('order-edit').filter({ visible: true }).first();
  await expect(edit).toHaveText('تعديل الطلب');
  // The server's English status titles read in Arabic on the cards.
  const statuses = page.getByTestId('order-status').filter({ visible: true });
  // `allInnerTexts` does not wait, and on an empty list the loop below would pass without checking
  // a status. Waiting for the first one prevents that.
  await expect(statuses.first()).toBeVisible();
  for (const status of await statuses.allInnerTexts()) expect(status).not.toMatch(/[A-Za-z]/);
  // So is the payment, as the order detail words it.
  await expect(cards(page).first()).toContainText('الدفع عند الاستلام');
  await expect(cards(page).first()).not.toContainText('Cash On Delivery');
  // The edit and discard buttons are looked up from the card's parent element, so the search steps
  // up one level from the card that holds the number.
  const editing = cards(page).filter({ hasText: '#40103' }).locator('..');
  // A count of zero also holds on a page that has drawn nothing, so these checks come after the
  // first card is known to be visible.
  await expect(page.getByText('Order is being edited in Cart')).toHaveCount(0);
  await expect(page.getByText('DISCARD', { exact: true })).toHaveCount(0);
  await expect(editing.getByTestId('order-discard').first()).toBeVisible();
  await shoot(page, 'orders-pending');

  await page.getByTestId('my-orders-tabs').getByText(ar.ACTIVE, { exact: true }).click();
  const banner = page.getByText(ar.YOUR_ORDER_WILL_ARRIVE_BY, { exact: false });
  await expect(banner.filter({ visible: true }).first()).toBeVisible();
  await expect(banner.filter({ visible: true }).first()).not.toContainText(LATIN_TIME);
  // The hour is left open and the minutes are fixed, so 7:45 and 19:45 both pass. `\d` matches
  // only the digits 0 to 9, so the time has to be written with those.
  await expect(banner.filter({ visible: true }).first()).toContainText(/\d{1,2}:45/);
  await shoot(page, 'orders-active');

  await cards(page).filter({ hasText: '#40201' }).click();
  const arrival = page.getByTestId('order-arrival').filter({ visible: true });
  await expect(arrival).toContainText(ar.YOUR_ORDER_WILL_ARRIVE_BY);
  await expect(arrival).not.toContainText(LATIN_TIME);
  await shoot(page, 'detail-arrival');
});

test('an order taken back to the cart to edit says so in Arabic', async ({ page, sandbox }) => {
  await openSignedIn(page, sandbox, 'souq');
  await openAccountTab(page, sandbox, 'souq');
  await page.getByTestId('account-row-R2').filter({ visible: true }).click();
  await cards(page)
    .filter({ hasText: '#40101' })
    .first()
    .locator('..')
    .getByTestId('order-edit')
    .click();
  const bar = page.getByTestId('cart-edit-bar');
  // `\S*` on both sides lets a "#" or an invisible direction mark stand against the number, since
  // neither counts as white space.
  await expect(bar).toContainText(/الطلب\s+\S*40101\S*\s+قيد التعديل/);
  await expect(bar.getByTestId('cart-edit-discard')).toHaveText('تجاهل');
  await shoot(page, 'cart-edit-bar');
});

test('the cart labels a home address with the word for a home, and its calendar names the month in Arabic', async ({
  page,
  sandbox,
}) => {
  const { token } = await sandbox.session({ tenant: 'souq' });
  // The cart is filled through the sandbox before the app opens, so the cart screen has a product
  // and shows its address and schedule button.
  await sandbox.seedCart({ token }, [{ product_id: 3019, vendor_id: 3009, quantity: 1 }], 'souq');
  await openSignedIn(page, sandbox, 'souq');
  await page.getByRole('button', { name: ar.CART }).first().click();
  const address = page.getByTestId('cart-address');
  await expect(address).toBeVisible();
  // The two checks can hold together only while the address word differs from the table's `HOME`.
  await expect(address).toContainText('المنزل');
  await expect(address).not.toContainText(ar.HOME);
  await shoot(page, 'cart-address');

  await page.getByTestId('schedule-button').click();
  const modal = page.getByTestId('time-modal');
  await expect(modal).toBeVisible();
  await expect(modal).not.toContainText(LATIN_MONTH);
  await expect(modal).not.toContainText(/\b(Sun|Mon|Tue|Wed|Thu|Fri|Sat)\b/);
  // The clock is not fixed in this test, so any of the twelve months passes, followed by a year in
  // four digits.
  await expect(modal).toContainText(
    /(يناير|فبراير|مارس|أبريل|مايو|يونيو|يوليو|أغسطس|سبتمبر|أكتوبر|نوفمبر|ديسمبر) \d{4}/,
  );
  await shoot(page, 'cart-calendar');
});

test('the phone sign-in hints in Arabic, and its code timer counts in Arabic seconds', async ({
  page,
  sandbox,
}) => {
  await sandbox.useTenant('souq');
  await page.goto('/');
  const bar = page.getByTestId('tab-bar');
  await expect(bar).toBeVisible();
  await bar.getByRole('button').last().click();
  // The same label is pressed twice: first its first visible match, then the last one in document
  // order.
  await page.getByText(ar.LOGIN, { exact: true }).filter({ visible: true }).first().click();
  await page.getByText(ar.LOGIN, { exact: true }).filter({ visible: true }).last().click();
  await expect(page.getByText('أدخل رقم الهاتف لتسجيل الدخول إلى حسابك.')).toBeVisible();
  await expect(page.getByText('Enter phone number to login your account.')).toHaveCount(0);
  const code = page.getByTestId('phone-country').filter({ visible: true });
  expect(await drawnBefore(code, '+', /\d/), 'the "+" of the calling code').toBe(true);
  await shoot(page, 'sign-in');

  await page.getByTestId('phone-number').filter({ visible: true }).fill('9876500007');
  await page.getByText(ar.LOGIN_ACCOUNT, { exact: true }).filter({ visible: true }).click();
  const countdown = page.getByTestId('otp-countdown').filter({ visible: true });
  await expect(countdown).toContainText(ar.RESEND_CODE_IN);
  // The count and its unit must end the text: "30 ث" passes and "30 sec" does not. The number
  // itself is left open, as it falls while the test looks.
  await expect(countdown).toContainText(/\d{2} ث$/);
  await expect(countdown).not.toContainText('sec');
  await shoot(page, 'sign-in-code');
});

test('a plan’s sheet heads its features with a proper label (planclub)', async ({
  page,
  sandbox,
}) => {
  await sandbox.useTenant('planclub');
  await startSignedIn(page, sandbox, 'shopper', 'planclub');
  await openAccountTab(page, sandbox, 'planclub');
  await page.getByTestId('account-row-R3').click();
  const plan = page.getByTestId('plan-card-silver-weekly').filter({ visible: true });
  await plan.getByTestId('plan-subscribe').click();
  await expect(page.getByTestId('plan-sheet-title').filter({ visible: true })).toBeVisible();
  // The exact match pins the whole label, colon included. It also shows that the sheet's content
  // is drawn before the next line checks for an absence.
  await expect(page.getByText('Features included:', { exact: true })).toBeVisible();
  await expect(page.getByText('Featured Included :')).toHaveCount(0);
  await shoot(page, 'planclub-sheet');
});
