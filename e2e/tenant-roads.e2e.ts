// The roads of the tenants other than the default one, as their shoppers walk them: a laundry
// order's tip paid on a hosted page, its pickup and drop-off times, a grocery's slots, packs and
// stock, a shop's wishlist heart, and a plan bought from a plan club.
import type { Page } from '@playwright/test';

import type { CartLine } from '../sandbox/carts';

import { expect, test, type SandboxControl } from './fixtures';
import { openAccountTab, startSignedIn } from './accountHelpers';
import { choosePayment } from './cartHelpers';
import { cards, openOrdersTab, openSignedIn, sent } from './ordersHelpers';
import { lightSurfaces, lowContrastIcons, lowContrastTexts } from './reachHelpers';

/** Writes a screenshot of one step under test-results/road/. */
const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/road/tenants-${name}.png` });

/**
 * A frame locator is resolved at each use, so it can be made before the payment page has loaded;
 * the first action on it waits for the frame to appear.
 */
const gatewayOf = (page: Page) => page.frameLocator('[data-testid="payment-web-view"] iframe');

async function openLaundryOrders(page: Page, sandbox: SandboxControl) {
  await openSignedIn(page, sandbox, 'washday');
  await openOrdersTab(page, 'Orders');
}

test('a laundry tip paid on a hosted page returns to its order, shows the tip, and asks once', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await openLaundryOrders(page, sandbox);
  await page.getByTestId('my-orders-tabs').getByText('Past', { exact: true }).click();
  await cards(page).filter({ hasText: '#40301' }).click();
  await expect(page.getByTestId('order-footer')).toBeVisible();
  await page.getByTestId('order-tip-0').click();
  await page.getByTestId('order-add-tip').click();
  await page.getByText('Mobbex', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Select', { exact: true }).filter({ visible: true }).click();
  await gatewayOf(page).getByRole('button', { name: 'Succeed' }).click();

  // The tap on the gateway returns before the app has come back and sent the tip, so the sandbox's
  // log is polled rather than read once.
  await expect.poll(async () => (await sent(sandbox, '/orders/tip-after-order')).length).toBe(1);
  // The baseline is taken after the tip has arrived, which leaves the requests of the first
  // opening out of the count. With 2 requests here, a total of 5 further down still passes and 6
  // fails.
  const before = (await sent(sandbox, '/order-detail')).length;
  // Back on the tipped order, its number in the title and the tip in its bill.
  await expect(
    page
      .getByText(/#\s*40301/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('order-summary-tip').filter({ visible: true })).toContainText(
    '₹2.00',
  );
  await shoot(page, 'washday-tip-paid');
  // The detail asks for its order as it comes back, not in a loop, and each ask names the order.
  const asked = await sent(sandbox, '/order-detail');
  expect(asked.length - before, 'detail requests after the tip').toBeLessThanOrEqual(3);
  // `expect.anything()` takes whatever is neither null nor undefined, so a detail request without
  // its order number fails here. The loop covers the requests before the tip as well.
  for (const r of asked) expect(r.body).toMatchObject({ order_id: expect.anything() });
});

/** The next days from today that have slots (Sundays have none), as "YYYY-MM-DD". */
async function slotDays(page: Page, count: number): Promise<string[]> {
  // Runs in the browser, so "today" is read from the page's clock and in its time zone.
  return page.evaluate((n) => {
    const days: string[] = [];
    const d = new Date();
    const pad = (x: number) => String(x).padStart(2, '0');
    while (days.length < n) {
      // The step comes before the test, so today itself is never in the list. Asked for 3 days on
      // a Saturday, the loop passes over Sunday and gives Monday, Tuesday and Wednesday.
      d.setDate(d.getDate() + 1);
      if (d.getDay() !== 0)
        days.push(`${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`);
    }
    return days;
  }, count);
}

/**
 * Turns the server's form into the one the order screens write: "2027-01-04" becomes "04/01/2027".
 */
const ddmmyyyy = (day: string) => day.split('-').reverse().join('/');

/** A day of the time modal's calendar and its first slot, chosen with Select. */
async function pickSlot(page: Page, opener: string, day: string) {
  await page.getByTestId(opener).click();
  const modal = page.getByTestId('time-modal');
  const today = new Date();
  // Noon is given because a bare "YYYY-MM-DD" is parsed as midnight UTC, which west of Greenwich
  // falls on the day before and could give the wrong month.
  const shown = new Date(`${day}T12:00:00`);
  // The number of month steps from today to the wanted day. From December 2026 to January 2027 it
  // is 1 * 12 + 0 - 11 = 1, and within one month it is 0, so the arrow is not tapped. The count
  // starts at the current month, so the calendar has to open there.
  const months =
    (shown.getFullYear() - today.getFullYear()) * 12 + shown.getMonth() - today.getMonth();
  for (let i = 0; i < months; i += 1) await modal.getByTestId('calendar-next').click();
  await modal.getByTestId(`calendar-day-${day}`).click();
  await modal.getByTestId('slot-pill').first().click();
  await modal.getByTestId('time-modal-select').click();
  // The caller decides what should have become of the sheet: an accepted pick expects a count of
  // 0, while a refused one finds the sheet still open and closes it through this same locator.
  return modal;
}

/** The laundry cart's pick-up or drop-off: a day of the calendar and its first slot. */
const pickLaundryTime = (page: Page, which: 'pickup' | 'dropoff', day: string) =>
  pickSlot(page, `laundry-${which}`, day);

/** The grocery's rice. */
const RICE: CartLine = { product_id: 2039, vendor_id: 2009, quantity: 1 };
/** The laundry's bag wash, priced by the load. */
const BAG_WASH: CartLine = { product_id: 2039, vendor_id: 2009, quantity: 1 };

/** Opens the cart tab of a tenant with one product already in the shopper's server cart. */
async function openCartWith(page: Page, sandbox: SandboxControl, tenant: string, line: CartLine) {
  // The session comes first because its token says whose cart is filled. The cart is filled before
  // the app starts, so the line is already on the server when the cart tab loads.
  const { token } = await sandbox.session({ tenant });
  await sandbox.seedCart({ token }, [line], tenant);
  await openSignedIn(page, sandbox, tenant);
  // The tab bar's entries carry the role of a button in some tenants and of a tab in others, so
  // either is taken.
  await page
    .getByRole('button', { name: 'Cart' })
    .or(page.getByRole('tab', { name: 'Cart' }))
    .first()
    .click();
  // Waiting for the footer hands the caller a cart that has loaded, not an empty or half-drawn
  // screen.
  await expect(page.getByTestId('cart-footer')).toBeVisible();
}

test('a laundry order keeps its pick-up and drop-off to its detail and card; a refused drop-off keeps the pick-up', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  await openCartWith(page, sandbox, 'washday', BAG_WASH);
  // The days come in rising order, and the test relies on it: the second is the pick-up, the first
  // is a drop-off too early to be taken, and the third is one that is accepted.
  const [first, second, third] = await slotDays(page, 3);

  // The modal going away is the sign that the pick was accepted.
  await expect(await pickLaundryTime(page, 'pickup', second)).toHaveCount(0);
  // The day in the app's language ("Dec 31, 2026"), not in the form the server is sent.
  const secondShown = await page.evaluate(
    (day) =>
      new Date(`${day}T12:00:00`).toLocaleDateString('en', {
        year: 'numeric',
        month: 'short',
        day: 'numeric',
      }),
    second,
  );
  await expect(page.getByTestId('laundry-pickup')).toContainText(secondShown);
  // `second` is still in the "YYYY-MM-DD" form here, so this fails if the raw value reaches the
  // screen.
  await expect(page.getByTestId('laundry-pickup')).not.toContainText(second);
  // A drop-off before the pick-up is refused; closing the modal keeps the pick-up.
  let refusal = '';
  // The listener has to be in place before the pick that raises the dialog. Once a listener
  // exists, Playwright leaves the dialog to it, and the page stands still until it is accepted.
  // `once` lets go of it after this single refusal.
  page.once('dialog', (d) => {
    refusal = d.message();
    void d.accept();
  });
  const modal = await pickLaundryTime(page, 'dropoff', first);
  // The message is polled because the tap on Select may return before the dialog's event has been
  // handled.
  await expect.poll(() => refusal).toContain('valid dates');
  await modal.getByTestId('time-modal-close').click();
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('laundry-pickup')).toContainText(secondShown);
  // A valid drop-off after the refused one shows that the refusal did not leave the chooser stuck.
  await expect(await pickLaundryTime(page, 'dropoff', third)).toHaveCount(0);
  await shoot(page, 'washday-cart-schedule');

  await choosePayment(page, 1);
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
  // The button of the success view leads to the new order's detail, where the booked times are
  // read next.
  await page.getByTestId('order-success').getByTestId('button-with-loader').click();
  const booked = (kind: string) =>
    page.getByTestId(`order-${kind}-booked`).filter({ visible: true });
  // The detail writes its days as DD/MM/YYYY, so the day is turned round before it is compared.
  await expect(booked('pickup')).toContainText(ddmmyyyy(second));
  await expect(booked('pickup')).toContainText(/\d{2}:\d{2} - \d{2}:\d{2}/);
  await expect(booked('dropoff')).toContainText(ddmmyyyy(third));
  await shoot(page, 'washday-detail-schedule');

  await openOrdersTab(page, 'Orders');
  // The order just placed is expected at the head of the list.
  const card = cards(page).first();
  // The bar is escaped to stand for itself and not for "or", and the backslashes are doubled
  // because the pattern is a string. It matches text such as "05/01/2027 | 09:00 - 11:00".
  await expect(card).toContainText(
    new RegExp(`${ddmmyyyy(second)} \\| \\d{2}:\\d{2} - \\d{2}:\\d{2}`),
  );
  // Catches a label whose day came out blank, as in "Date:  | 09:00", which the check above would
  // miss if another line of the card were right.
  await expect(card).not.toContainText(/Date:\s+\|/);
});

test('a delivered laundry order shows its past times and offers no reschedule', async ({
  page,
  sandbox,
}) => {
  await openLaundryOrders(page, sandbox);
  await page.getByTestId('my-orders-tabs').getByText('Past', { exact: true }).click();
  await cards(page).filter({ hasText: '#40301' }).click();
  // The footer is awaited before the two counts of 0, which would also hold while the detail is
  // still loading.
  await expect(page.getByTestId('order-footer')).toBeVisible();
  await expect(page.getByTestId('order-reschedule-pickup')).toHaveCount(0);
  await expect(page.getByTestId('order-reschedule-dropoff')).toHaveCount(0);
  const pickup = await page
    .getByTestId('order-pickup-booked')
    .filter({ visible: true })
    .innerText();
  // The pattern's three groups are day, month and year; `slice(1)` drops the whole match in front
  // of them. A text without such a date gives null and stops the test here.
  const [d, m, y] = /(\d{2})\/(\d{2})\/(\d{4})/.exec(pickup)!.slice(1).map(Number);
  // Months count from 0 in `Date`, so "04/01/2027" is built as (2027, 0, 4). The value is the
  // start of that day, so a pick-up earlier today counts as past too.
  expect(new Date(y, m - 1, d).getTime(), 'the pick-up of a delivered order').toBeLessThan(
    Date.now(),
  );
  await shoot(page, 'washday-delivered');
});

// One test for each theme, with the look in the title and in the screenshots' names so that the
// two runs do not overwrite each other.
for (const look of ['light', 'dark'] as const) {
  test(`a plan bought on a hosted page leaves its card one pay action: Renew, no PAY NOW beside it (${look})`, async ({
    page,
    sandbox,
  }) => {
    // An init script runs before the page's own scripts on each load, so the app finds the dark
    // setting at its first start. It must be added before the first navigation, and local storage
    // keeps strings, hence 'true'.
    if (look === 'dark') await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    await sandbox.useTenant('planclub');
    await startSignedIn(page, sandbox, 'shopper', 'planclub');
    await openAccountTab(page, sandbox, 'planclub');
    await page.getByTestId('account-row-R3').click();
    const plan = page.getByTestId('plan-card-silver-weekly').filter({ visible: true });
    await expect(plan).toBeVisible();
    await shoot(page, `planclub-plans-${look}`);
    await plan.getByTestId('plan-subscribe').click();
    await page.getByTestId('plan-option-7').click();
    await page.getByTestId('plan-sheet-pay').click();
    await gatewayOf(page).getByRole('button', { name: 'Succeed' }).click();

    const current = page.getByTestId('my-subscription').filter({ visible: true });
    // Looked for inside the subscription block: the list of plans draws a card with the same test
    // id, which would be found whether or not the purchase went through.
    await expect(current.getByTestId('plan-card-silver-weekly')).toBeVisible({ timeout: 15_000 });
    await expect(current.getByTestId('plan-pay-again')).toContainText('Renew');
    await expect(current.getByTestId('plan-cancel')).toBeVisible();
    // Checked by test id and by wording, so a second pay button under another id is found as well.
    // Both come after Renew is on show, when the bought card has been drawn.
    await expect(page.getByTestId('plan-pay-now')).toHaveCount(0);
    await expect(page.getByText(/PAY NOW/)).toHaveCount(0);
    await shoot(page, `planclub-bought-${look}`);
  });
}

test('the product page heart draws its two states apart and follows the wishlist (stylehub)', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox, 'stylehub');
  await page.getByText('Linen Shirt', { exact: true }).filter({ visible: true }).first().click();
  const heart = page.getByTestId('product-detail').getByTestId('detail-heart');
  await expect(heart).toBeVisible();
  // The heart's picture before any tap is the yardstick for both states, so the test needs no
  // knowledge of how the icon is drawn.
  const off = await heart.screenshot();
  await heart.click();
  // The wishlist changes by a GET request, so the method is named here. The count shows that one
  // tap sends one request.
  await expect.poll(async () => (await sent(sandbox, '/wishlist/update/', 'GET')).length).toBe(1);
  // The buffers are compared byte by byte, and the repaint may come after the request, so a new
  // picture is taken until it differs.
  await expect.poll(async () => (await heart.screenshot()).equals(off)).toBe(false);
  await shoot(page, 'stylehub-heart-on');
  await heart.click();
  await expect.poll(async () => (await sent(sandbox, '/wishlist/update/', 'GET')).length).toBe(2);
  // The second tap has to bring back the very same pixels. Polling gives a colour change or an
  // animation time to come to rest.
  await expect.poll(async () => (await heart.screenshot()).equals(off)).toBe(true);
});

test('a grocery order scheduled for a slot keeps the slot to its detail (freshcart)', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await openCartWith(page, sandbox, 'freshcart', RICE);
  const [day] = await slotDays(page, 1);
  const modal = await pickSlot(page, 'schedule-button', day);
  await expect(modal).toHaveCount(0);
  // Once a slot is held, the button shows it in place of its first label.
  await expect(page.getByTestId('schedule-button')).not.toContainText('Schedule');
  await shoot(page, 'freshcart-cart-slot');
  await choosePayment(page, 1);
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('order-success').getByTestId('button-with-loader').click();
  await expect(page.getByTestId('order-summary')).toBeVisible({ timeout: 15_000 });
  // The cart may send its schedule more than once; the last request holds what the order was
  // placed with.
  const placed = (await sent(sandbox, '/cart/schedule/update')).at(-1)!;
  expect(placed.body).toMatchObject({ task_type: 'schedule', schedule_dt: day });
  // The detail names the picked day in words, with its time ("Jan 1, 2027, 10:00 AM").
  const words = new Date(`${day}T12:00:00`).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
  await expect(
    page
      .getByText(new RegExp(`^${words},? \\d{1,2}:\\d{2}`))
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await shoot(page, 'freshcart-detail-slot');
});

/** The contrast ratio of two CSS colours, as WCAG reckons it. */
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white. The numbers are picked out of a computed
  // colour such as "rgb(255, 0, 0)", and the slice drops an alpha value, so a see-through colour
  // is reckoned as if it were solid.
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      // Undoes the sRGB curve: dark channels are divided and the others raised to a power, since
      // equal steps in the stored value are not equal steps of light.
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // at least 1. Black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

for (const look of ['light', 'dark'] as const) {
  test(`the cart's time sheet draws its slot chips in the theme's colours, every text readable (freshcart, ${look})`, async ({
    page,
    sandbox,
  }) => {
    if (look === 'dark') await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    await openCartWith(page, sandbox, 'freshcart', RICE);
    const [day] = await slotDays(page, 1);
    await page.getByTestId('schedule-button').click();
    const modal = page.getByTestId('time-modal');
    // The same count of months as in `pickSlot`, which is not used here because it ends with
    // Select and this test has to look at the sheet while it is open.
    const months = await page.evaluate((d) => {
      const shown = new Date(`${d}T12:00:00`);
      const today = new Date();
      return (shown.getFullYear() - today.getFullYear()) * 12 + shown.getMonth() - today.getMonth();
    }, day);
    for (let i = 0; i < months; i += 1) await modal.getByTestId('calendar-next').click();
    await modal.getByTestId(`calendar-day-${day}`).click();
    const chips = modal.getByTestId('slot-pill');
    // The comparison below needs a second chip, so a day with a single slot would stop the test
    // here.
    await expect(chips.nth(1)).toBeVisible();
    // One chip chosen, the others plain: both kinds are on screen.
    await chips.first().click();
    const fill = (n: number) => chips.nth(n).evaluate((el) => getComputedStyle(el).backgroundColor);
    // The chosen chip is told from a plain one by its background; polling covers the time the new
    // colour takes to appear.
    await expect.poll(async () => (await fill(0)) !== (await fill(1))).toBe(true);
    // Days that take no tap are dimmed on purpose; every other text must read.
    const off = await modal
      .locator('[aria-disabled="true"]')
      .evaluateAll((els) => els.map((e) => `(${e.getAttribute('data-testid')})`));
    const faults = (await lowContrastTexts(page)).filter((f) => !off.some((id) => f.includes(id)));
    // Comparing with an empty list, not a count, prints the failing texts themselves.
    expect(faults, 'texts of the time sheet below 3:1').toEqual([]);
    if (look === 'dark') {
      expect(await lightSurfaces(page, 'slot-pills'), 'chips of the dark sheet').toEqual([]);
    }
    // A day that takes no tap is drawn apart from one that does (where the month has both).
    const ink = (days: string) =>
      modal
        .locator(days)
        .locator('div[dir]')
        .first()
        .evaluate((el) => getComputedStyle(el).color);
    // The day already picked is left out, as its selected look would stand in for that of a plain
    // open day.
    const open = `[data-testid^="calendar-day-"]:not([aria-disabled="true"]):not([data-testid$="${day}"])`;
    const shut = '[data-testid^="calendar-day-"][aria-disabled="true"]';
    // Both kinds are counted first, because reading the colour of a day that is not there would
    // wait until the test times out.
    if ((await modal.locator(open).count()) > 0 && (await modal.locator(shut).count()) > 0) {
      expect(
        contrast(await ink(open), await ink(shut)),
        'open days against past ones',
      ).toBeGreaterThan(2);
    }
    await shoot(page, `freshcart-time-sheet-${look}`);
  });
}

test('a grocery pack is a one-of choice chosen at opening, and the Total follows the quantity (freshcart)', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox, 'freshcart');
  await page.getByText('Basmati Rice', { exact: true }).filter({ visible: true }).first().click();
  const detail = page.getByTestId('product-detail-2');
  // Takes the option's id: 411 is the pack chosen at opening, 412 the other one.
  const pack = (id: number) => detail.getByTestId(`detail2-option-${id}`);
  await expect(pack(411)).toHaveAttribute('role', 'radio');
  await expect(pack(411)).toHaveAttribute('aria-checked', 'true');
  await expect(pack(412)).toHaveAttribute('aria-checked', 'false');
  await pack(412).click();
  // Both options are read after the tap, since a one-of choice must let go of the old pack as well
  // as take the new one.
  await expect(pack(412)).toHaveAttribute('aria-checked', 'true');
  await expect(pack(411)).toHaveAttribute('aria-checked', 'false');
  const total = detail.getByTestId('detail2-total');
  // ₹190 is the price of one of the pack just chosen. Two taps on plus take the quantity from 1 to
  // 3, and 3 * 190 gives the ₹570 awaited below.
  await expect(total).toContainText('₹190');
  await detail.getByTestId('detail2-plus').click();
  await detail.getByTestId('detail2-plus').click();
  await expect(detail.getByTestId('detail2-quantity')).toHaveText('3');
  await expect(total).toContainText('₹570');
  await shoot(page, 'freshcart-pack-total');
});

test('the grocery cart stops at the stock the product page keeps, and the pack goes with the line to the order (freshcart)', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  // The spread keeps the rice's product and vendor, adds the variant and replaces the quantity of
  // 1. With 3 the line already stands at the stock's limit, so the next plus has to be refused.
  await openCartWith(page, sandbox, 'freshcart', { ...RICE, variant_id: 20392, quantity: 3 });
  const line = page.locator('[data-testid^="cart-line-"]').first();
  await expect(line).toContainText('Pack (10 kg)');
  await line.getByTestId('line-plus').click();
  // The notice is awaited before the requests are counted: it shows that the tap has been dealt
  // with, so an empty log means that nothing was sent.
  await expect(page.getByText('Maximum Limit Reached').filter({ visible: true })).toBeVisible();
  await expect(line.getByTestId('line-quantity')).toHaveText('3');
  expect(await sent(sandbox, '/cart/updateQuantity'), 'a step past the stock').toHaveLength(0);
  await shoot(page, 'freshcart-cart-stock');

  await choosePayment(page, 1);
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('order-success').getByTestId('button-with-loader').click();
  const list = page.getByTestId('order-detail-list');
  // `exact` makes the pack part of the match, so a line that lost its variant and reads only
  // "Basmati Rice" fails.
  await expect(
    list.getByText('Basmati Rice (10 kg)', { exact: true }).filter({ visible: true }),
  ).toBeVisible({ timeout: 15_000 });
  await shoot(page, 'freshcart-detail-pack');
  // The same order is read once more from the list of orders, which this tenant reaches through a
  // row of the Account tab.
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByTestId('account-row-R2').filter({ visible: true }).click();
  await expect(cards(page).first()).toContainText('Basmati Rice (10 kg)');
  await shoot(page, 'freshcart-card-pack');
});

test('SOS opens its sheet over the app in the dark theme, and a call to the police leaves the app answering (souq)', async ({
  page,
  sandbox,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('theme', 'true');
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await startSignedIn(page, sandbox, 'shopper', 'souq');
  await openAccountTab(page, sandbox, 'souq');
  // Measured before the sheet opens, to be compared with the same box while it is open.
  const tabs = await page.getByTestId('tab-bar').boundingBox();
  await page.getByTestId('account-row-R20').filter({ visible: true }).click();
  const police = page.getByText('الشرطة', { exact: true }).filter({ visible: true });
  await expect(police).toBeVisible();
  // The sheet lies over the app: the tab bar stays where it was.
  expect(await page.getByTestId('tab-bar').boundingBox()).toEqual(tabs);
  // A ratio of 1 asks for the whole Cancel entry on screen, so a sheet that runs past the bottom
  // edge fails.
  await expect(page.getByText('إلغاء', { exact: true }).filter({ visible: true })).toBeInViewport({
    ratio: 1,
  });
  await shoot(page, 'souq-sos-sheet');
  // A background is not inherited, so the label itself usually reports a transparent one. The walk
  // goes up to the nearest ancestor that paints a colour, which is the surface seen behind the
  // label.
  const sheet = await police.evaluate((el) => {
    let node: Element | null = el;
    while (node) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
      node = node.parentElement;
    }
    return '';
  });
  const [r, g, b] = (sheet.match(/\d+/g) ?? []).map(Number);
  // The limit of 384 means an average below 128 for each channel: rgb(30, 30, 30) sums to 90 and
  // passes, white sums to 765 and fails.
  expect(r + g + b, `the sheet's surface ${sheet} in the dark theme`).toBeLessThan(3 * 128);
  await police.click();
  // The whole list is compared, so a second opened address fails as much as a missing one, and the
  // one address must be a `tel:` link with a number after it.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual([expect.stringMatching(/^tel:\S+$/)]);
  // The sheet has to be gone before the tab bar is tapped, or it could take the tap itself.
  await expect(police).toHaveCount(0);
  // The app still takes taps: the home tab opens.
  await page.getByTestId('tab-bar').getByRole('button').first().click();
  await expect(page.getByTestId('account-list').filter({ visible: true })).toHaveCount(0);
  await shoot(page, 'souq-sos-after');
});

test('the laundry cart in the dark theme: note hints lighter than typed text, lit calendar icons, the whole cart badge (washday)', async ({
  page,
  sandbox,
}) => {
  await page.addInitScript(() => localStorage.setItem('theme', 'true'));
  await openCartWith(page, sandbox, 'washday', BAG_WASH);
  const note = page.getByTestId('laundry-pickup-note');
  await note.fill('Ring twice');
  // Both colours are read in one pass. The style of the `::placeholder` part can be read while the
  // field holds text, so the hint need not be on screen.
  const ink = await note.evaluate((el) => ({
    typed: getComputedStyle(el).color,
    hint: getComputedStyle(el, '::placeholder').color,
  }));
  // Pure black is what a browser gives text that no style has coloured, and it cannot be read on a
  // dark page.
  expect(ink.typed, 'typed text on the dark page').not.toBe('rgb(0, 0, 0)');
  expect(ink.hint, 'the hint is not drawn like typed text').not.toBe(ink.typed);
  expect(ink.hint).not.toBe('rgb(0, 0, 0)');
  // Emptied again so that the screenshot at the end shows the hint and not the typed note.
  await note.fill('');
  const icons = await lowContrastIcons(page, 'laundry-block');
  // A scan that finds no icons also reports no faults, so the number it looked at is checked
  // first.
  expect(icons.checked, 'the calendar icons').toBeGreaterThanOrEqual(2);
  expect(icons.faults, 'icons of the laundry block below 3:1').toEqual([]);
  const badge = await page.getByTestId('cart-badge').boundingBox();
  const panel = await page.getByTestId('tab-bar').locator(':scope > div').first().boundingBox();
  // Vertical positions grow downwards, so a badge with a smaller `y` than the panel would stick
  // out above it and be cut off.
  expect(badge!.y, 'the badge inside the bar that clips it').toBeGreaterThanOrEqual(panel!.y);
  await shoot(page, 'washday-cart-dark');
});

test('the peer-to-peer chats in the dark theme picture the other party of each room (swapbazaar)', async ({
  page,
  sandbox,
}) => {
  await page.addInitScript(() => localStorage.setItem('theme', 'true'));
  await openSignedIn(page, sandbox, 'swapbazaar');
  await page
    .getByRole('tab', { name: 'Chats' })
    .or(page.getByRole('button', { name: 'Chats' }))
    .first()
    .click();
  const card = page.getByTestId('chat-room').filter({ visible: true });
  // There is no `first()` here: Playwright refuses a locator that matches several elements, so
  // this also asks for a single room on show.
  await expect(card).toContainText('Vintage bicycle');
  const avatar = await card.locator('img').first().getAttribute('src');
  // The shopper Asha writes with the seller Ravi Store: the card shows the seller's picture.
  expect(avatar, 'the room pictures the seller').toContain('/people/Ravi');
  await shoot(page, 'swapbazaar-chats-dark');
  await card.click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
  await shoot(page, 'swapbazaar-room-dark');
});

test('the shop’s tab roots read in the dark theme, the celebrity letter tabs too (stylehub)', async ({
  page,
  sandbox,
}) => {
  await page.addInitScript(() => localStorage.setItem('theme', 'true'));
  await openSignedIn(page, sandbox, 'stylehub');
  // The tabs are walked in one start of the app, and each is scanned on its own, since the
  // contrast scan reads the page as it stands at that moment.
  for (const label of ['Brands', 'Celebrity', 'Category']) {
    await page.getByRole('tab', { name: label }).click();
    // The selected state is awaited so that the checks below do not run on the tab that was open
    // before.
    await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    if (label === 'Celebrity') {
      await expect(page.getByTestId('letter-tabs').filter({ visible: true })).toBeVisible();
    } else {
      if (label === 'Brands') await expect(page.getByTestId('brands')).toBeVisible();
      // A tab's first screen has nothing to go back to, so it draws no back arrow.
      await expect(page.getByTestId('header-back').filter({ visible: true })).toHaveCount(0);
    }
    expect(await lowContrastTexts(page), `texts of the ${label} tab below 3:1`).toEqual([]);
    await shoot(page, `stylehub-${label.toLowerCase()}-dark`);
  }
});

test('a shirt is chosen by size and colour, and the cart names both (stylehub)', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox, 'stylehub');
  await page.getByText('Linen Shirt', { exact: true }).filter({ visible: true }).first().click();
  const detail = page.getByTestId('product-detail');
  // Each row holds the id of a choice, the id of its option and the label expected afterwards:
  // size L, then the colour Navy.
  for (const [set, option, title] of [
    [71, 713, 'L'],
    [72, 722, 'Navy'],
  ] as const) {
    await detail.getByTestId(`variant-set-${set}`).click();
    // The options are looked up on the page and not inside the detail, because the list that opens
    // need not be drawn within it.
    await page.getByTestId(`variant-option-${option}`).click();
    // The first choice has to show in its field before the next one is opened, so the two picks
    // cannot overlap.
    await expect(detail.getByTestId(`variant-set-${set}`)).toContainText(title);
  }
  // The list of options must be closed before the add button is tapped, as it could cover it.
  await expect(page.getByTestId('variant-options').filter({ visible: true })).toHaveCount(0);
  await shoot(page, 'stylehub-size-colour');
  await page.getByTestId('detail-add-bar').getByTestId('gradient-button').click();
  await page.getByTestId('addon-modal-confirm').click();
  await expect.poll(async () => (await sent(sandbox, '/cart/add')).length).toBe(1);
  // The server is sent one variant id that stands for size and colour together, so a wrong pick in
  // either set would give another number.
  expect((await sent(sandbox, '/cart/add'))[0].body).toMatchObject({ product_variant_id: 40146 });
  await page.getByRole('tab', { name: 'Cart' }).click();
  const line = page.locator('[data-testid^="cart-line-"]').first();
  await expect(line).toContainText('Size (L)');
  await expect(line).toContainText('Colour (Navy)');
  await shoot(page, 'stylehub-cart-size-colour');
});

test('eggs sold from two trays start at two on the product page and stay at two in the cart (freshcart)', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await openSignedIn(page, sandbox, 'freshcart');
  await page
    .getByText('Free Range Eggs', { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  // The first card is in the grid of chosen products, whose entry holds the product inside it.
  const detail = page.getByTestId('product-detail-2');
  await expect(detail.getByText('Free Range Eggs').first()).toBeVisible();
  const quantity = detail.getByTestId('detail2-quantity');
  // The quantity is 2 before any tap, so the product's minimum is used from the start and not only
  // when the shopper steps down.
  await expect(quantity).toHaveText('2');
  await detail.getByTestId('detail2-minus').click();
  await expect(quantity).toHaveText('2');
  // The total follows the minimum as well: ₹384 for two, which is ₹192 for each.
  await expect(detail.getByTestId('detail2-total')).toContainText('₹384');
  await shoot(page, 'freshcart-minimum-detail');
  await detail.getByTestId('detail2-add').click();
  await expect.poll(async () => (await sent(sandbox, '/cart/add')).length).toBe(1);
  // Plus was never tapped, so the 2 sent here comes from the minimum alone.
  expect((await sent(sandbox, '/cart/add'))[0].body).toMatchObject({ quantity: 2 });

  await page
    .getByRole('button', { name: 'Cart' })
    .or(page.getByRole('tab', { name: 'Cart' }))
    .first()
    .click();
  // Found by the product's name and not by position, so other lines in the cart would not matter.
  const line = page.locator('[data-testid^="cart-line-"]').filter({ hasText: 'Free Range Eggs' });
  await expect(line.getByTestId('line-quantity')).toHaveText('2');
  await line.getByTestId('line-minus').click();
  await expect(line.getByTestId('line-quantity')).toHaveText('2');
  // The cart must refuse the step by itself; a request here would mean that it had asked the
  // server for a quantity below the minimum.
  expect(await sent(sandbox, '/cart/updateQuantity'), 'a step below the minimum').toHaveLength(0);
  await shoot(page, 'freshcart-minimum-cart');
});

test('the souq’s orders write their dates in Arabic, on the card and on the detail (dark, right to left)', async ({
  page,
  sandbox,
}) => {
  await page.addInitScript(() => localStorage.setItem('theme', 'true'));
  await openSignedIn(page, sandbox, 'souq');
  await openAccountTab(page, sandbox, 'souq');
  await page.getByTestId('account-row-R2').filter({ visible: true }).click();
  const card = cards(page).first();
  await expect(card).toContainText('#40101');
  // English month abbreviations and AM or PM as whole words: "Dec 31" and "5 PM" match, while a
  // longer word that merely begins with those letters does not.
  const latin = /\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\b|\b[AP]M\b/;
  // The order's date falls in December, written here in Arabic. It is awaited before the check for
  // Latin text, which a card without a date would pass.
  await expect(card).toContainText('ديسمبر');
  await expect(card).not.toContainText(latin);
  await shoot(page, 'souq-orders-dates');
  await card.click();
  const title = page.getByTestId('order-detail-list').filter({ visible: true });
  await expect(title).toBeVisible();
  // Searched only after the detail's list is on show, so that the date found is the detail's and
  // not that of the card just left.
  const header = page.getByText('ديسمبر', { exact: false }).filter({ visible: true }).first();
  await expect(header).toBeVisible();
  await expect(header).not.toContainText(latin);
  // The date and the time are parted by the Arabic comma, not a Latin one.
  await expect(header).toContainText(/\d{4}، \d/);
  await shoot(page, 'souq-detail-dates');
});

/** How far the product rows' pictures and add buttons stand from the screen's sides, least first. */
async function rowMargins(page: Page): Promise<number[]> {
  const width = page.viewportSize()!.width;
  const boxes = page.locator('[data-testid^="add-"]').filter({ visible: true });
  // `all()` does not wait and returns what is there at that moment, so the first box has to be
  // visible before the rows are gathered.
  await expect(boxes.first()).toBeVisible({ timeout: 30_000 });
  const margins: number[] = [];
  for (const box of (await boxes.all()).slice(0, 3)) {
    const b = (await box.boundingBox())!;
    // The smaller of the gaps on the left and on the right. On a screen 390 wide, a box at 300
    // that is 80 wide gives min(300, 10) = 10; one that runs past an edge gives a negative number.
    margins.push(Math.min(b.x, width - (b.x + b.width)));
  }
  // Sorted by value: without the comparison the numbers would be ordered as text, with 12 before
  // 8.
  return margins.sort((a, b) => a - b);
}

// One shop reads left to right and the other right to left, so the buttons may stand near either
// edge; `rowMargins` measures both sides and serves the two alike.
for (const [tenant, list] of [
  ['stylehub', 'Women'],
  ['souq', 'بهارات النور'],
] as const) {
  test(`product rows keep their pictures and add buttons inside the screen (${tenant})`, async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, sandbox, tenant);
    await page.getByText(list, { exact: true }).filter({ visible: true }).first().click();
    // The first margin is the smallest, so this one check covers the rows that were measured.
    expect((await rowMargins(page))[0], 'the nearest side').toBeGreaterThanOrEqual(8);
    await shoot(page, `${tenant}-product-rows`);
  });
}
