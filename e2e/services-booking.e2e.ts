/*
 * Drives the service booking screen in a browser, from picking a service to putting a chosen
 * technician into the cart, with the sandbox answering as the server. Each test enters through
 * openBooking, and two of them let chooseAll fill in quantity, date, slot and address before
 * PROCEED. Results are checked on two sides: what the page shows, with its refusals read through
 * reds, and which requests the sandbox recorded. Faults are set before the step that sends the
 * request they should hit, so the order of those lines matters.
 */
import type { Page } from '@playwright/test';

import { openRoute, recordSystemHandoffs, opened, reds } from './courierHelpers';
import { firstSentTo } from './browseHelpers';
import { expect, test } from './fixtures';
import { readableShot } from './readableShot';
import { openHome } from './homeHelpers';
import { isoDay, pickDate, SERVICE_CATEGORY, slotDay } from './servicesHelpers';
import { storeSignedInUser } from './shellHelpers';
import type { SandboxControl } from './fixtures';

/**
 * Leaves the page on the service list with its first service drawn, so a caller can tap the rows
 * at once. The wait for the home sections comes before openRoute, so that the jump starts from a
 * home that has loaded.
 */
async function openBooking(page: Page, sandbox: SandboxControl) {
  await storeSignedInUser(page);
  await recordSystemHandoffs(page);
  await openHome(page, sandbox, 'demo');
  await expect(page.getByTestId('home-sections')).toBeVisible();
  await openRoute(page, 'homestack', {
    screen: 'freelancerService',
    params: { data: SERVICE_CATEGORY },
  });
  await expect(page.getByText('Tap repair')).toBeVisible();
}

/**
 * Needs a fresh booking with nothing picked, and a day that offers the 09:00 - 11:00 slot. The
 * date has to come before the time, because without a date the time box opens no menu.
 */
async function chooseAll(page: Page, day: string) {
  await page.getByTestId('service-pick-9201').click();
  await page.getByTestId('service-plus-9201').click();
  await page.getByTestId('service-plus-9201').click();
  // Picking counts as one and each plus adds one: 1 + 1 + 1 = 3.
  await expect(page.getByTestId('service-qty-9201')).toHaveText('3');
  await pickDate(page, day);
  await page.getByTestId('booking-time').click();
  await page.getByTestId('slot-menu').getByText('09:00 - 11:00').click();
  await page.getByTestId('booking-address').click();
  await page.getByTestId('saved-address').first().click();
  // Waits for the chooser to close, so that it cannot cover PROCEED for the caller's next tap.
  await expect(page.getByTestId('address-chooser')).toBeHidden();
}

test('a service booked at quantity 3 lists technicians, sorts, shows a profile and goes into the cart', async ({
  page,
  sandbox,
}) => {
  // Triples the test's time limit, since this one walk goes through list, technicians, two
  // profiles and the cart.
  test.slow();
  await openBooking(page, sandbox);
  // The first child was empty: its own child's services are listed under its chip; another
  // chip switches.
  const chip = (id: number) => page.getByTestId(`service-chip-${id}`);
  await expect(chip(9110)).toHaveAttribute('aria-selected', 'true');
  await chip(9120).click();
  await expect(page.getByText('Deep home cleaning')).toBeVisible();
  await expect(chip(9120)).toHaveAttribute('aria-selected', 'true');
  await expect(chip(9110)).toHaveAttribute('aria-selected', 'false');
  await chip(9110).click();
  await expect(page.getByText('Tap repair')).toBeVisible();
  const asked = (await sandbox.requests()).filter((r) => r.path.startsWith('/v2/category/'));
  // Opening asks for 9100, then its child 9110, then 9111 below that. Chip 9120 needs one request,
  // and going back to 9110 asks for 9110 and 9111 again, so the list is read anew at each switch.
  expect(asked.map((r) => r.path)).toEqual([
    '/v2/category/9100',
    '/v2/category/9110',
    '/v2/category/9111',
    '/v2/category/9120',
    '/v2/category/9110',
    '/v2/category/9111',
  ]);
  // Query values travel as text, hence '1' and 'false' in quotes.
  expect(asked[0].query).toMatchObject({ page: '1', product_list: 'false' });

  const day = slotDay(2);
  await chooseAll(page, day);
  const primary = (await sandbox.requests()).filter((r) => r.path.startsWith('/primary/address/'));
  // Choosing one saved address in chooseAll sends exactly one primary-address request.
  expect(primary).toHaveLength(1);
  await readableShot(page, 'test-results/services-booking.png');
  await page.getByText('PROCEED').click();

  await expect(page.getByTestId('technician-7')).toBeVisible();
  const priced = await firstSentTo(sandbox, '/get_product_price_from_dispatcher');
  // The whole body is compared, so an extra field fails too. The menu's "09:00 - 11:00" is sent
  // without its inner spaces and with the day in front, and qty carries the 3 from chooseAll.
  expect(priced?.body).toEqual({
    variant_id: 92011,
    address_id: expect.anything(),
    bookingdateTime: day,
    slot: `${day} 09:00-11:00`,
    sku: 'SVC-9201',
    qty: 3,
  });
  // Reads the technicians' ids from their book buttons in page order, as text. It is a function so
  // that expect.poll can read again until the sorted list is drawn.
  const order = () =>
    page
      .locator('[data-testid^="technician-book-"]')
      .evaluateAll((rows) =>
        rows.map((r) => r.getAttribute('data-testid')?.replace('technician-book-', '')),
      );
  await page.getByTestId('technician-sort').click();
  await page.getByTestId('technician-sort-menu').getByText('By Price').click();
  // Technician 12 has no price for this service and comes after all the priced ones. Clearing the
  // sort below brings the first order back.
  await expect.poll(order).toEqual(['9', '11', '13', '7', '12']);
  await expect(page.getByTestId('technician-price-12')).toHaveText('');
  await page.getByTestId('technician-sort-clear').click();
  await expect.poll(order).toEqual(['7', '9', '11', '12', '13']);

  // A profile whose fields come from the second spellings.
  await page.getByTestId('technician-profile-9').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Meera Iyer');
  await expect(page.getByTestId('profile-jobs')).toHaveText('Jobs Done 12');
  // Playwright evens out white space when it compares text, so the blank after 3.00 decides
  // nothing.
  await expect(page.getByTestId('profile-rating')).toHaveText('3.00 ');
  await expect(page.getByTestId('profile-review')).toHaveCount(1);
  await expect(page.getByTestId('profile-reviews')).toContainText('1 Reviews');
  await expect(page.getByText('20 January 2026')).toBeVisible();
  await page.getByTestId('profile-call').click();
  // Compares the full list of recorded handoffs, so a second one, or a number without its country
  // code, would fail.
  await expect.poll(() => opened(page)).toEqual(['tel:+919123456789']);
  await page.goBack();
  // A profile without reviews says so, and one without a phone offers no call.
  await page.getByTestId('technician-profile-11').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Arjun Das');
  await expect(page.getByText('No Reviews Yet')).toBeVisible();
  await expect(page.getByTestId('profile-reviews')).toHaveCount(0);
  await expect(page.getByTestId('profile-call')).toHaveCount(0);
  await page.goBack();

  await page.getByTestId('technician-book-7').click();
  await expect(page.getByText('Item added in cart.')).toBeVisible();
  // A successful add leads on to the cart by itself; waiting for its line also means the request
  // below has been recorded.
  await expect(page.getByTestId('cart-list').getByText('Tap repair')).toBeVisible();
  const add = (await sandbox.requests()).find((r) => r.path === '/cart/add');
  expect(add?.body).toEqual({
    sku: 'SVC-9201',
    quantity: 3,
    product_variant_id: 92011,
    type: expect.anything(),
    dispatcherAgentData: {
      agent_price: 100,
      agent_id: 7,
      address_id: expect.anything(),
      slot: `${day} 09:00-11:00`,
      onDemandBookingdate: day,
    },
  });

  // Another technician for the same cart is refused before anything is sent.
  await page.goBack();
  await expect(page.getByTestId('technician-9')).toBeVisible();
  await page.getByTestId('technician-book-9').click();
  await expect.poll(() => reds(page)).toContain('Please select the service of same provider.');
  // Counted only after the refusal has appeared, so the one request left is technician 7's add.
  expect((await sandbox.requests()).filter((r) => r.path === '/cart/add')).toHaveLength(1);
});

test('PROCEED refuses in order; a failed slot request says why, keeps the date and the service, and its retry lists the slots', async ({
  page,
  sandbox,
}) => {
  await openBooking(page, sandbox);
  await page.getByTestId('service-pick-9203').click();
  await page.getByText('PROCEED').click();
  // The second tap on 9203 takes the choice back, so the next PROCEED finds no service at all.
  await page.getByTestId('service-pick-9203').click();
  await page.getByText('PROCEED').click();
  await page.getByTestId('service-pick-9201').click();
  await page.getByText('PROCEED').click();
  await page.getByTestId('service-minus-9201').click();
  // One is the lowest quantity: minus at 1 leaves it at 1 and adds a red message.
  await expect(page.getByTestId('service-qty-9201')).toHaveText('1');
  await page.getByTestId('booking-time').click();
  await expect(page.getByTestId('slot-menu')).toBeHidden();
  // Waits for the count first, because messages may arrive a little after the taps; the comparison
  // below then checks wording and order together.
  await expect.poll(async () => (await reds(page)).length).toBe(5);
  expect(await reds(page)).toEqual([
    'The service is already added in cart.',
    "Service and it's Variant should not be empty",
    'Service Date and Time should not be empty',
    'We are not accepting orders less then',
    'Select service date first',
  ]);

  // Set before the date is picked, since picking the date is what asks for the slots. The fault is
  // spent on that one request, so the retry further down succeeds without clearing it.
  await sandbox.fault({
    kind: 'server_error',
    path: '/getDispatcherGerenalSlot',
    message: 'The dispatcher is resting',
  });
  const day = slotDay(3);
  await pickDate(page, day);
  // The failure takes the menu's place: never a date with no slots, nor slots of no date.
  const failure = page.getByTestId('booking-time-box').getByTestId('load-failure');
  await expect(failure).toContainText('The dispatcher is resting');
  await page.getByTestId('booking-time').click();
  await expect(page.getByTestId('slot-menu')).toBeHidden();
  await readableShot(page, 'test-results/services-booking-slots-failed.png');
  await failure.getByTestId('load-failure-retry').click();
  // No tap on the time box is needed here: the successful retry opens the menu itself.
  await page.getByTestId('slot-menu').getByText('09:00 - 11:00').click();
  await expect(failure).toHaveCount(0);
  await expect(page.getByTestId('booking-date')).toContainText(day);
  await expect(page.getByTestId('booking-time')).toContainText('09:00 - 11:00');
  // The service, the date and the checkout address the screen opened with are the booking's.
  await page.getByText('PROCEED').click();
  await expect(page.getByTestId('technician-7')).toBeVisible();
  const priced = await firstSentTo(sandbox, '/get_product_price_from_dispatcher');
  // This test never opens the address chooser, so address 3 is the one the screen began with. The
  // quantity is still the 1 that minus could not lower.
  expect(priced?.body).toMatchObject({
    address_id: 3,
    variant_id: 92011,
    slot: `${day} 09:00-11:00`,
    qty: 1,
  });
  // Still the five from before: the slot failure was told in the time box and raised no red
  // message.
  expect(await reds(page)).toHaveLength(5);
});

test('a refused technician add keeps the list and the cart', async ({ page, sandbox }) => {
  await openBooking(page, sandbox);
  await chooseAll(page, slotDay(1));
  await page.getByText('PROCEED').click();
  await expect(page.getByTestId('technician-11')).toBeVisible();
  // A technician without a price for the service books nothing.
  await page.getByTestId('technician-book-12').click();
  await expect
    .poll(() => reds(page))
    .toContain('This technician has no price for this service yet.');
  // The refusal happens on the page, so no add request has left it yet; the fault set next
  // therefore meets technician 11's add.
  expect((await sandbox.requests()).filter((r) => r.path === '/cart/add')).toHaveLength(0);
  await sandbox.fault({ kind: 'status_false', path: '/cart/add', message: 'Agent not available' });
  await page.getByTestId('technician-book-11').click();
  await expect.poll(() => reds(page)).toContain('Agent not available');
  await expect(page.getByTestId('technician-11')).toBeVisible();
  expect((await sandbox.cart({ token: 'tok-7' })).lines).toHaveLength(0);
});

test('a new address through the form becomes the chosen one; a failed save keeps the entries', async ({
  page,
  sandbox,
}) => {
  await openBooking(page, sandbox);
  await page.getByTestId('booking-address').click();
  // Only the first save fails; the same button pressed again below goes through.
  await sandbox.fault({
    kind: 'server_error',
    path: '/user/address',
    message: 'Address not saved',
  });
  await page.getByTestId('add-new-address').click();
  await expect(page.getByTestId('address-modal3')).toBeVisible();
  await page.getByPlaceholder('Search Location').fill('44 Lake Road, Chandigarh');
  await page.getByText('Save Address', { exact: true }).click();
  await expect.poll(() => reds(page)).toContain('Address not saved');
  await expect(page.getByTestId('address-modal3')).toBeVisible();
  // The typed address must survive the failure, because the second save is sent without filling
  // the form again.
  await expect(page.getByPlaceholder('Search Location')).toHaveValue('44 Lake Road, Chandigarh');

  await page.getByText('Save Address', { exact: true }).click();
  await expect(page.getByTestId('address-modal3')).toBeHidden();
  await expect(page.getByTestId('booking-address')).toContainText('44 Lake Road');
  const saves = (await sandbox.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/user/address',
  );
  // The failed attempt is recorded as well, so the successful save is the second entry, saves[1].
  expect(saves).toHaveLength(2);
  expect(saves[1].body).toMatchObject({ address: '44 Lake Road, Chandigarh', is_primary: 1 });
});

test('a date with no slots free says so in the menu, and another date lists its slots', async ({
  page,
  sandbox,
}) => {
  await openBooking(page, sandbox);
  // The sandbox's dispatcher has no slots on the 13th of any month.
  const offset = Array.from({ length: 40 }, (_, i) => i + 1).find((i) => isoDay(i).endsWith('-13'));
  // Two 13ths are at most 31 days apart, so a search over 40 days finds one and the fallback of 1
  // merely satisfies the type.
  await pickDate(page, isoDay(offset ?? 1));
  await page.getByTestId('booking-time').click();
  const menu = page.getByTestId('slot-menu');
  await expect(menu).toHaveText('Slots not found for selected date');
  // The notice is plain text in the menu and not an entry that could be chosen as a slot.
  await expect(menu.getByRole('menuitem')).toHaveCount(0);
  await readableShot(page, 'test-results/services-booking-no-slots.png');
  // The open menu shows the next date's slots.
  await pickDate(page, isoDay((offset ?? 1) + 1));
  // The menu was never closed, so the new date must replace the notice in place. The array asks
  // for exactly these two entries in this order.
  await expect(menu.getByRole('menuitem')).toHaveText(['09:00 - 11:00', '14:00 - 16:00']);
});
