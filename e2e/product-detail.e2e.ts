/*
 * Walks shoppers from a home tile to the product page and judges each step by what the screen
 * shows and by what the sandbox logged. Tests open a product, make choices, press the add button
 * and then read the body of the cart post. Faults are set just before the request they should hit,
 * after the page they depend on has loaded. Two page layouts are covered, and the last tests
 * compare on-screen positions in light and dark.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { lookShot } from './readableShot';
import { openHome } from './homeHelpers';

/**
 * Reads the full log on each call, so the length counts every add since the test began, refused
 * ones included.
 */
const addPosts = async (sandbox: SandboxControl) =>
  (await sandbox.requests()).filter((r) => r.path === '/cart/add');
const posts = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests()).filter((r) => r.path === path);

/** Opens a demo home product by its title. */
async function openProduct(page: Page, sandbox: SandboxControl, title: string) {
  await openHome(page, sandbox, 'demo');
  // The same product may stand in more than one home section, so the first matching card is taken.
  await page.getByTestId('label-product-card').filter({ hasText: title }).first().click();
  const detail = page.getByTestId('product-detail');
  // Waits for the title inside the detail page, because the home tile carries the same text and
  // would satisfy a wider search at once.
  await expect(detail.getByText(title).first()).toBeVisible();
  return detail;
}

/**
 * Searched inside the add bar, so other buttons with this general test id do not match. The
 * locator is resolved at each use, which lets toHaveCount(0) prove that the bar is absent.
 */
const addButton = (page: Page) => page.getByTestId('detail-add-bar').getByTestId('gradient-button');

test('a home tile opens its detail; add-ons are required, posted a second after confirming, and counted', async ({
  page,
  sandbox,
}) => {
  await openProduct(page, sandbox, 'Butter Chicken');
  await expect(page.getByTestId('detail-price')).toContainText('300.00');

  // The first tap only opens the add-on choice; confirming it with nothing picked must be stopped
  // on the page, before any request.
  await addButton(page).click();
  await page.getByTestId('addon-modal-confirm').click();
  await expect(page.getByText('Min 1 required')).toBeVisible();
  expect(await addPosts(sandbox)).toHaveLength(0);

  await page.getByTestId('addon-option-1012').click();
  await page.getByTestId('addon-option-1021').click();
  await page.getByTestId('addon-modal-confirm').click();
  await expect(page.getByTestId('addon-modal-confirm')).toBeHidden();
  // The modal closes first and the post follows about a second later, so the count is polled
  // rather than read once.
  await expect.poll(async () => (await addPosts(sandbox)).length).toBe(1);
  const [add] = await addPosts(sandbox);
  // Each picked option is sent along with its set: 1012 with 101 and 1021 with 102. A product
  // without a plan still sends the recurring block, with action 5 and empty dates.
  expect(add.body).toMatchObject({
    sku: 'DEMO-1041',
    quantity: 1,
    addon_ids: [101, 102],
    addon_options: [1012, 1021],
    recurringformPost: {
      action: 5,
      startDate: '',
      endDate: '',
      weekDay: [],
      selected_custom_dates: [],
    },
  });
  await expect(page.getByText('Product successfully added to your cart')).toBeVisible();
  // A successful add leaves the detail page for home, where the badge shows the new count.
  await expect(page.getByTestId('home-sections')).toBeVisible();
  await expect(page.getByTestId('cart-badge').first()).toHaveText('1');
});

test('a variant choice posts its options and sets the price; a combination without one cannot be added', async ({
  page,
  sandbox,
}) => {
  const detail = await openProduct(page, sandbox, 'Dal Makhani');
  await detail.getByTestId('variant-set-21').click();
  await page.getByTestId('variant-option-212').click();
  await expect(page.getByTestId('detail-price')).toContainText('560.00');
  const lookups = await posts(sandbox, '/productByVariant/DEMO-1042');
  // The latest lookup is the one this choice caused. Only the set that was touched is sent, so
  // both lists have one entry.
  expect(lookups.at(-1)?.body).toEqual({ variants: [21], options: [212] });

  await detail.getByTestId('variant-set-22').click();
  await page.getByTestId('variant-option-222').click();
  await expect(page.getByText('This option is currenty not available')).toBeVisible();
  // force skips Playwright's own check that the button can be clicked, so the tap is attempted
  // whatever state the button is in.
  await addButton(page).click({ force: true });
  // Nothing on the page signals that a post was not made, so a fixed pause stands before the
  // count.
  await page.waitForTimeout(300);
  expect(await addPosts(sandbox)).toHaveLength(0);
  // The last good price stays.
  await expect(page.getByTestId('detail-price')).toContainText('560.00');
});

test("another vendor's cart is emptied on Clear Cart and the same add is posted again", async ({
  page,
  sandbox,
}) => {
  const { token, user } = await sandbox.session();
  // The cart starts with a line from vendor 1009, so adding Tiramisu, sold by another vendor, runs
  // into the conflict.
  await sandbox.seedCart({ token }, [{ product_id: 1041, vendor_id: 1009, quantity: 2 }]);
  // Stored before the app loads, so the page runs as the same user whose cart was just seeded.
  await page.addInitScript((u) => localStorage.setItem('userData', JSON.stringify(u)), user);
  await openProduct(page, sandbox, 'Tiramisu');
  // Registered before the tap that brings up the dialog; accepting it is the Clear Cart answer.
  // The handler is not awaited, hence the void.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('You already have items from another store');
    void dialog.accept();
  });
  await addButton(page).click();
  // Two posts are expected: the one that met the conflict and the repeat after the cart was
  // emptied.
  await expect.poll(async () => (await addPosts(sandbox)).length).toBe(2);
  expect(await posts(sandbox, '/cart/empty')).toHaveLength(1);
  const [first, second] = await addPosts(sandbox);
  expect(second.body).toEqual(first.body);
  const cart = await sandbox.cart({ token });
  // Only the new product remains. The seeded 1041 would still be listed if the emptying had not
  // taken effect.
  expect(cart.lines.map((l) => l.product_id)).toEqual([1045]);
});

test('a rental period and a Weekly plan reach the cart body', async ({ page, sandbox }) => {
  const detail = await openProduct(page, sandbox, 'Hakka Noodles');
  await expect(detail.getByTestId('rental-duration')).toHaveText('2 hour 0 min');
  // One step adds an hour to the two-hour base. The body then carries 180 minutes in total and 60
  // as the addition.
  await detail.getByTestId('rental-longer').click();
  await expect(detail.getByTestId('rental-duration')).toHaveText('3 hour 0 min');
  await addButton(page).click();
  await expect.poll(async () => (await addPosts(sandbox)).length).toBe(1);
  // The start depends on the current time, so only its format is checked.
  expect((await addPosts(sandbox))[0].body).toMatchObject({
    total_booking_time: 180,
    additional_increments_hrs_min: 60,
    start_date_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
  });
  // The added product's page closes on the answer: a page load started before that is cut off.
  await expect(detail).toBeHidden();

  // A recurring product: the plan is checked, then sent.
  await openProduct(page, sandbox, 'Veg Momos');
  await page.getByTestId('recurring-checkbox').click();
  // With the box ticked but no plan chosen, the tap must end in the message and send nothing; the
  // later count of 2 covers this.
  await addButton(page).click();
  await expect(page.getByText('Plan type should not be empty!')).toBeVisible();
  await page.getByTestId('plan-Weekly').click();
  await page.getByTestId('quick-Weekdays').click();
  // Worked out inside the browser, so the dates use the same clock and time zone as the calendar
  // on the page.
  const { start, end, forward } = await page.evaluate(() => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 3);
    // Moves a weekend start on to Monday: from a Wednesday, three days ahead is Saturday, which
    // becomes Monday. The end is a week later, so it falls on a weekday too.
    while (d.getDay() === 0 || d.getDay() === 6) d.setDate(d.getDate() + 1);
    const e = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 7);
    // Built from local date parts; toISOString would convert to UTC and could name the day before
    // or after.
    const key = (x: Date) =>
      `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, '0')}-${String(x.getDate()).padStart(2, '0')}`;
    // Months ahead of today, across a year's end as well: from December to January is 12 + 0 - 11
    // = 1.
    const months = (x: Date) =>
      (x.getFullYear() - now.getFullYear()) * 12 + x.getMonth() - now.getMonth();
    return { start: key(d), end: key(e), forward: [months(d), months(e)] };
  });
  for (let i = 0; i < forward[0]; i++) await page.getByTestId('calendar-next').click();
  await page.getByTestId(`calendar-day-${start}`).click();
  // The calendar already stands at the start's month, so only the difference is clicked: for [0,
  // 1] the first loop does nothing and this one clicks once.
  for (let i = forward[0]; i < forward[1]; i++) await page.getByTestId('calendar-next').click();
  await page.getByTestId(`calendar-day-${end}`).click();
  // The weekend days are faded on purpose, so the step is photographed, not read whole.
  await page.screenshot({ path: 'test-results/shots/detail-weekly-plan.png' });
  await addButton(page).click();
  await expect.poll(async () => (await addPosts(sandbox)).length).toBe(2);
  const plan = (await addPosts(sandbox))[1].body as { recurringformPost: Record<string, unknown> };
  expect(plan.recurringformPost).toMatchObject({
    action: 2,
    startDate: start,
    endDate: end,
    weekDay: [1, 2, 3, 4, 5],
  });
  // Start to end is eight days counting both, and any such span holds one Saturday and one Sunday,
  // which leaves six weekdays.
  expect((plan.recurringformPost.selected_custom_dates as string[]).length).toBe(6);
});

test('a pincode leads to a delivery date, slot and interval, which the add posts', async ({
  page,
  sandbox,
}) => {
  const detail = await openProduct(page, sandbox, 'Tiramisu');
  await detail.getByPlaceholder('Enter Pincode').fill('110001');
  // The first pincode is turned down on the page. fill replaces the whole field, so the second one
  // needs no clearing.
  await expect(detail.getByText('Enter valid pincode')).toBeVisible();
  await detail.getByPlaceholder('Enter Pincode').fill('160017');
  await detail.getByTestId('delivery-date').click();
  await page.getByTestId('date-sheet').getByText('Done').click();
  // The steps depend on each other: the date comes first, then the slot, then an interval within
  // it, and each sheet is closed with Done before the next choice.
  await page.getByTestId('delivery-slot-1').click();
  await page.getByTestId('delivery-slot-sheet').getByText('Done').click();
  await page.getByTestId('delivery-slot-111').click();
  await page.getByTestId('delivery-slot-sheet').getByText('Done').click();
  await expect(detail.getByTestId('chosen-interval')).toContainText('Early (09:00 - 10:30');
  await addButton(page).click();
  await expect.poll(async () => (await addPosts(sandbox)).length).toBe(1);
  // The interval's id, 111, is what gets posted, not the id of slot 1 that was chosen before it.
  expect((await addPosts(sandbox))[0].body).toMatchObject({
    sele_slot_id: 111,
    sele_slot_price: 5,
    delivery_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  });
});

test('an offer is copied, and a guest heart asks for a sign-in and sends nothing', async ({
  page,
  sandbox,
}) => {
  // Reading the clipboard back from the page needs this permission, so it is granted before the
  // copy.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const detail = await openProduct(page, sandbox, 'Dal Makhani');
  await detail.getByTestId('all-offers').click();
  await page.getByTestId('offer-card').first().getByText('COPY').click();
  await expect(page.getByText('Copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SAVE10');
  // Clicks near the corner, because the middle of the shade may lie under the sheet itself.
  await page.getByTestId('offers-sheet-shade').click({ position: { x: 10, y: 10 } });

  await detail.getByTestId('detail-heart').click();
  await expect(page.getByText('Please login to access this feature')).toBeVisible();
  // No session was set up here, so the heart must stop at the message; the prefix match catches a
  // request to any wishlist path.
  expect((await sandbox.requests()).some((r) => r.path.startsWith('/wishlist'))).toBe(false);
});

test.describe('faults', () => {
  test('a load answered 500 shows the message and no add bar', async ({ page, sandbox }) => {
    await openHome(page, sandbox, 'demo');
    // Set after home has loaded and tied to one product, so only the detail request fails.
    await sandbox.fault({ kind: 'server_error', path: '/product/1041', message: 'Server is down' });
    await page
      .getByTestId('label-product-card')
      .filter({ hasText: 'Butter Chicken' })
      .first()
      .click();
    await expect(page.getByTestId('floating-message-danger')).toBeVisible();
    await expect(page.getByTestId('detail-skeleton')).toBeHidden();
    await expect(addButton(page)).toHaveCount(0);
  });

  test('a slow add shows the spinner and a second tap posts nothing', async ({ page, sandbox }) => {
    await openProduct(page, sandbox, 'Tiramisu');
    // Two seconds hold the first post open long enough for the second tap to land while it is
    // pending.
    await sandbox.fault({ kind: 'slow', path: '/cart/add', delayMs: 2000 });
    await addButton(page).click();
    await expect(page.getByTestId('gradient-button-spinner')).toBeVisible();
    await addButton(page).click({ force: true });
    await expect(page.getByText('Product successfully added to your cart')).toBeVisible();
    // Read after the success message, when a post from the second tap would already be in the log.
    expect(await addPosts(sandbox)).toHaveLength(1);
  });

  test('a refused add shows its message and keeps the choices', async ({ page, sandbox }) => {
    const detail = await openProduct(page, sandbox, 'Dal Makhani');
    await detail.getByTestId('variant-set-21').click();
    await page.getByTestId('variant-option-212').click();
    await expect(page.getByTestId('detail-price')).toContainText('560.00');
    await sandbox.fault({
      kind: 'status_false',
      path: '/cart/add',
      message: 'Out of delivery area',
    });
    await addButton(page).click();
    await expect(page.getByText('Out of delivery area')).toBeVisible();
    // The refusal must not reset the page: the chosen variant and its price both stand, so the
    // shopper can try again.
    await expect(detail.getByTestId('variant-set-21')).toContainText('Medium');
    await expect(page.getByTestId('detail-price')).toContainText('560.00');
  });
});

test.describe('layout 2', () => {
  test('the stepper, a variant lookup and an add with add-ons', async ({ page, sandbox }) => {
    await openHome(page, sandbox, 'freshcart');
    // exact keeps out longer texts that merely contain this name.
    await page.getByText('Basmati Rice', { exact: true }).first().click();
    const detail = page.getByTestId('product-detail-2');
    await expect(detail.getByTestId('detail2-total')).toContainText('100');

    await detail.getByTestId('detail2-plus').click();
    // The stepper starts at 1, so two taps reach 3, which is the limit; the next tap shows the
    // message and leaves the number alone.
    await detail.getByTestId('detail2-plus').click();
    await expect(detail.getByTestId('detail2-quantity')).toHaveText('3');
    await detail.getByTestId('detail2-plus').click();
    await expect(page.getByText('Maximum Limit Reached')).toBeVisible();
    await expect(detail.getByTestId('detail2-quantity')).toHaveText('3');

    await detail.getByTestId('detail2-option-412').click();
    // Three packs of 10 kg at 190 each.
    await expect(detail.getByTestId('detail2-total')).toContainText('570');
    const lookups = await posts(sandbox, '/productByVariant/FRESHCART-2039');
    expect(lookups.at(-1)?.body).toEqual({ variants: [41], options: [412] });

    await detail.getByTestId('detail2-add').click();
    await page.getByTestId('addon-modal-confirm').click();
    await expect(page.getByText('Min 1 required')).toBeVisible();
    await page.getByTestId('addon-option-2012').click();
    await page.getByTestId('addon-modal-confirm').click();
    await expect.poll(async () => (await addPosts(sandbox)).length).toBe(1);
    // toEqual also fails on extra fields, so this body must carry no recurring block. The sku and
    // product_variant_id are those of the chosen pack, not of the base product.
    expect((await addPosts(sandbox))[0].body).toEqual({
      sku: 'FRESHCART-2039-10',
      quantity: 3,
      product_variant_id: 20392,
      type: 'delivery',
      addon_ids: [201],
      addon_options: [2012],
    });
    await expect(page.getByText('Product successfully added to your cart')).toBeVisible();
  });

  test('a related product opens without stepper or add', async ({ page, sandbox }) => {
    await openHome(page, sandbox, 'freshcart');
    await page.getByText('Basmati Rice', { exact: true }).first().click();
    const first = page.getByTestId('product-detail-2');
    await first.getByText('View Detail').first().click();
    // The first detail page may stay mounted under the new one, so the last match is the related
    // product.
    const second = page.getByTestId('product-detail-2').last();
    // Waits until the page has content; otherwise the two counts of 0 would pass on a page still
    // loading.
    await expect(second.getByTestId('detail2-total')).toBeVisible();
    await expect(second.getByTestId('detail2-add')).toHaveCount(0);
    await expect(second.getByTestId('detail2-stepper')).toHaveCount(0);
  });
});

for (const look of ['light', 'dark'] as const) {
  test(`a wished product's heart opens filled, and its message leaves it in sight (stylehub, ${look})`, async ({
    page,
    sandbox,
  }) => {
    const shot = (step: string) =>
      lookShot(page, `test-results/shots/detail-heart-${look}-${step}.png`, look);
    // A fixed phone-sized window, since the positions compared at the end depend on the layout.
    await page.setViewportSize({ width: 390, height: 844 });
    const { user } = await sandbox.session({ tenant: 'stylehub' });
    // look and user are passed in as data because the script runs in the browser; the theme is
    // written for dark only, which leaves light as the default.
    await page.addInitScript(
      ({ u, dark }) => {
        localStorage.setItem('userData', JSON.stringify(u));
        if (dark) localStorage.setItem('theme', 'true');
      },
      { u: user, dark: look === 'dark' },
    );
    await openHome(page, sandbox, 'stylehub');
    // The demo shopper's wishlist holds the Linen Shirt.
    await page
      .locator('[data-testid$="product-card"]')
      .filter({ hasText: 'Linen Shirt', visible: true })
      .first()
      .click();
    const heart = page.getByTestId('detail-heart').filter({ visible: true });
    await expect(heart.getByTestId('detail-heart-filled')).toBeVisible();
    await shot('1-wished');

    // The heart is already filled, so this tap removes the product from the wishlist.
    await heart.click();
    const message = page.getByTestId('floating-message-success');
    await expect(message).toContainText('removed from your wishlist');
    await expect(heart.getByTestId('detail-heart-empty')).toBeVisible();
    // boundingBox gives null for something not visible, but both elements have been seen on screen
    // by now, which justifies the two assertions.
    const [h, m] = [(await heart.boundingBox())!, (await message.boundingBox())!];
    // The heart's lower edge is its top plus its height: at y 100 and 40 high, the message must
    // start beyond 140, so it cannot cover the heart.
    expect(m.y, 'the message starts below the heart').toBeGreaterThan(h.y + h.height);
    await shot('2-removed');
  });
}
