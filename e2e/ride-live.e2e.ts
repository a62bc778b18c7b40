// The live ride roads of the rideshop tenant, signed in as the demo shopper, from the home's
// "Rides" tile (the home stack's stops screen) on Playwright's clock: stops, the live chooser with
// its route, drivers, vendors, ride types, seats and vehicle details; the confirm sheet booking
// by cash; then a bid ride through the driver bid list, across a reload, to a booked ride.
// Screenshots go to test-results/.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { pauseClock } from './legacyHelpers';
import { sent } from './ordersHelpers';
import { streamOpen } from './pushHelpers';
import {
  chooseRideType,
  liveBookButton as confirmButton,
  openBidSheet,
  openLiveChooser as openChooser,
  openLiveConfirm,
  openStops,
  pickPlace,
  rideScreen,
  tapVehicle,
  tapVendorChip,
  visible,
} from './rideHelpers';
import { readableShot } from './readableShot';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });
test.describe.configure({ timeout: 150_000 });

/**
 * A prefix: the vendor's id and the category's id follow, as in 7201/4010. Filtering by it
 * therefore gives the loads of both vendors in the order they were asked.
 */
const VEHICLES = '/pickup-delivery/get-list-of-vehicles/';

type Top = { name: string; params: Record<string, unknown> } | null;
/**
 * Reads the top route once, with no retry, so a test first waits for the screen it expects.
 */
const topRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __route(): Top }).__route());

/**
 * The last check waits until the row names the chosen option, so that a booking right after it
 * cannot go out with the earlier one.
 */
async function choosePayment(page: Page, title: string) {
  await visible(page, 'ride-confirm-payment').click();
  await page.getByText(title, { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'ride-confirm-payment')).toContainText(title);
}

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';
  test(`stops from the home tile, the live chooser, details, confirm and a cash ride (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    // Has to come before openStops loads the app, as the script only acts on pages loaded after it
    // is added.
    if (dark) await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    const shot = (step: string) => readableShot(page, info.outputPath(`${step}-${look}.png`));
    await openStops(page, sandbox);
    // The home stack's stops screen books plainly: no booking types.
    await expect(page.getByTestId('booking-types')).toHaveCount(0);
    await pickPlace(page, 1, 'Elante', 'Elante Mall');
    await visible(page, 'stop-add').click();
    await pickPlace(page, 2, 'Rock', 'Rock Garden');
    // Removing a middle stop moves the later ones up: with Elante Mall in row 1 and Rock Garden in
    // row 2, Rock Garden ends in row 1 and row 2 is gone.
    await visible(page, 'stop-remove-1').click();
    await expect(visible(page, 'stop-input-1')).toHaveValue('Rock Garden');
    await expect(page.getByTestId('stop-row-2')).toHaveCount(0);
    await shot('1-stops');
    await page.getByText('Done', { exact: true }).filter({ visible: true }).click();

    await expect(visible(page, 'ride-chooser')).toBeVisible({ timeout: 30_000 });
    const top = await topRoute(page);
    expect(top?.name).toBe('ChooseCarTypeAndTimeTaxi');
    expect(top?.params).toMatchObject({ id: 4010, rideType: 'Booking', pickup_taxi: true });
    await expect(visible(page, 'live-vehicles')).toContainText('Mini');
    await expect(visible(page, 'live-vehicles')).toContainText('Fare - ');
    await expect(page.getByTestId('ride-route')).toHaveCount(1);
    await expect(page.getByTestId('ride-driver-marker')).toHaveCount(3);
    // The first load asks for vendor 7201 without any chip having been tapped.
    expect((await sent(sandbox, VEHICLES))[0].path).toBe(`${VEHICLES}7201/4010`);
    await shot('2-chooser');

    // The other vendor's list, then pooling with two seats.
    await tapVendorChip(page, 7202);
    await expect(visible(page, 'live-vehicles')).toContainText('Bike');
    // Back to the first vendor, because the details and the order further down are for its vehicle
    // 720101.
    await tapVendorChip(page, 7201);
    await expect(visible(page, 'live-vehicles')).toContainText('Mini');
    await chooseRideType(page, 'Pooling');
    await visible(page, 'seat-increase').click();
    await expect(visible(page, 'seat-count')).toHaveText('2');
    // One tap on the increase goes from 1 seat to 2, and the list is asked again with it. The
    // schedule field holds a single blank as long as no time is picked.
    expect((await sent(sandbox, VEHICLES)).at(-1)?.body).toMatchObject({
      is_cab_pooling: 1,
      no_seats_for_pooling: 2,
      schedule_date_delivery: ' ',
    });

    // A vehicle's details: a schedule reloads with it, then confirm.
    await tapVehicle(page, 720101, 'vehicle-details');
    await expect(visible(page, 'vehicle-details')).toContainText('Mini');
    await visible(page, 'schedule-button').click();
    await visible(page, 'ride-schedule-picker').locator('input').fill('2027-03-02T14:30');
    // The word can stand on the page more than once; the last visible one belongs to the picker,
    // which was opened on top.
    await page.getByText('Confirm', { exact: true }).filter({ visible: true }).last().click();
    await expect(visible(page, 'ride-schedule-picker')).toHaveCount(0);
    // Polled, since the reload may be sent a moment after the picker closes. The picked
    // 2027-03-02T14:30 goes out with a blank for the T and one more blank at the end.
    await expect
      .poll(async () => (await sent(sandbox, VEHICLES)).at(-1)?.body)
      .toMatchObject({ schedule_date_delivery: '2027-03-02 14:30 ' });
    // Playwright ignores blanks at the ends when it compares text, so the trailing blank is really
    // held by the request bodies and not by this line.
    await expect(visible(page, 'schedule-button')).toHaveText('2027-03-02 14:30 ');
    await shot('3-details');
    await visible(page, 'ride-confirm').click();
    await expect(visible(page, 'ride-confirm-sheet')).toBeVisible();
    await choosePayment(page, 'Cash On Delivery');
    await shot('4-confirm');
    // A double tap, which the count of one order below turns into a check that the second tap
    // books nothing.
    await confirmButton(page).dblclick();
    await expect(rideScreen(page)).toBeVisible();
    const orders = await sent(sandbox, '/pickup-delivery/create-order');
    expect(orders).toHaveLength(1);
    expect(orders[0].body).toMatchObject({
      task_type: 'schedule',
      schedule_time: '2027-03-02 14:30 ',
      payment_option_id: 1,
      vendor_id: 7201,
      product_id: 720101,
      bookingType: 0,
    });
    // The vehicle travels to the live ride as RIDE- and its id, the same form for each vehicle
    // booked in these tests.
    expect((await topRoute(page))?.params).toMatchObject({
      fromVendorApp: true,
      selectedVendor: { id: 7201 },
      fromCab: false,
      pickup_taxi: true,
      selectedCarOption: 'RIDE-720101',
    });
  });
}

/**
 * Goes straight to the sandbox and not through the page. The body is spread last, so a caller can
 * add fields or replace the tenant.
 */
const addBids = (request: APIRequestContext, sandbox: SandboxControl, body: object) =>
  request.post(`${sandbox.url}/__sandbox/ride/bids`, { data: { tenant: 'rideshop', ...body } });

/**
 * Counted up before each push, so the ids run bid-1, bid-2 and so on. It is shared by the tests of
 * one worker and never reset, which keeps two pushes from carrying the same id.
 */
let pushes = 0;
const pushBid = (page: Page) =>
  page.evaluate(
    (n) =>
      (
        window as unknown as { __push: { foreground(message: object): Promise<void> } }
      ).__push.foreground({ messageId: `bid-${n}`, data: { title: 'bid_ride_request' } }),
    (pushes += 1),
  );

/** The bid list's loads, without the read of the open request before a request is sent. */
const bidLists = async (sandbox: SandboxControl) =>
  (await sent(sandbox, '/order-ride-bid-details')).filter(
    (r) => (r.body as { order_id?: unknown }).order_id !== null,
  );

/** A bid at the floor plus one step on the first vehicle, then the bid list a second later. */
async function bidAndOpenList(page: Page, sandbox: SandboxControl) {
  const sheet = await openBidSheet(page, sandbox);
  const amount = sheet.getByTestId('bid-amount');
  // The offered amount is the base for all that follows: from 100.00 a minus gives 90.00 and a
  // plus leads back to 100.00, which is the price requested and returned.
  const start = Number(await amount.inputValue());
  await sheet.getByTestId('bid-minus').click();
  await expect(amount).toHaveValue((start - 10).toFixed(2));
  await sheet.getByTestId('bid-plus').click();
  await expect(amount).toHaveValue(start.toFixed(2));
  // The clock is stopped before the request is sent, so that the list's delay of one second passes
  // only through runFor. Callers get the page back with its clock still stopped and have to run or
  // resume it themselves.
  await pauseClock(page);
  await sheet.getByTestId('bid-find-driver').click();
  await expect(sheet).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(visible(page, 'bid-list')).toBeVisible();
  await expect(visible(page, 'bid-waiting')).toBeVisible();
  return start;
}

test('a bid: the bid list reloads on a push and a decline, Accept books at the bid price', async ({
  page,
  sandbox,
}, info) => {
  const price = await bidAndOpenList(page, sandbox);
  const lists = () => bidLists(sandbox);
  // The first load is awaited before any push, since the later counts build on it: 1 on opening, 2
  // and 3 by the pushes, 4 after the decline.
  await expect.poll(async () => (await lists()).length).toBe(1);
  const [request] = await sent(sandbox, '/create/user/bid_ride_request');
  expect((await lists())[0].body).toMatchObject({ task_type: 'bid_ride_request' });
  expect((request.body as { requested_price: string }).requested_price).toBe(price.toFixed(2));
  await readableShot(page, info.outputPath('1-waiting.png'));
  // The list's first answer stores the open bid for a restart.
  expect(await page.evaluate(() => localStorage.getItem('lastBidInfo'))).toContain('expiryTime');

  // Two pushes: the third list request brings the drivers' bids.
  await pushBid(page);
  // The first push has to have led to its load before the second is sent; otherwise the two could
  // not be told apart by the count.
  await expect.poll(async () => (await lists()).length).toBe(2);
  await pushBid(page);
  const cards = page.locator('[data-testid^="bid-card-"]').filter({ visible: true });
  await expect(cards).toHaveCount(2);
  await readableShot(page, info.outputPath('2-bids.png'));
  await cards.first().getByText('Decline', { exact: true }).click();
  await expect(cards).toHaveCount(1);
  expect((await sent(sandbox, '/decline-ride-bid')).length).toBe(1);
  await expect.poll(async () => (await lists()).length).toBe(4);

  // After the decline the first card is the one that stood second. The double tap must send a
  // single accept request.
  await cards.first().getByText('Accept', { exact: true }).dblclick();
  await expect(visible(page, 'ride-confirm-sheet')).toBeVisible();
  expect(await sent(sandbox, '/accept-ride-bid-request')).toHaveLength(1);
  // The bid's price is the fare; no way back to the vehicle list.
  const bidPrice = (price + 5).toFixed(2);
  // The remaining driver asks 5 more than the rider offered: an offer of 100.00 is shown as
  // $105.00 and goes into the order as the number 105.
  await expect(visible(page, 'ride-confirm-sheet')).toContainText(`$${bidPrice}`);
  await expect(page.getByTestId('confirm-back')).toHaveCount(0);
  await readableShot(page, info.outputPath('3-accepted.png'));
  await visible(page, 'ride-confirm-payment').click();
  await page.getByText('Cash On Delivery', { exact: true }).filter({ visible: true }).click();
  await confirmButton(page).click();
  await expect(rideScreen(page)).toBeVisible();
  const [order] = await sent(sandbox, '/pickup-delivery/create-order');
  expect(order.body).toMatchObject({ amount: Number(bidPrice), agent_id: 9201 });
  // The booked ride clears the bid: a reload opens the home.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lastBidInfo'))).toBeNull();
  // The clock has stood still since the bid was sent; it runs again here so that the home can load
  // on a moving clock after the reload.
  await page.clock.resume();
  await page.reload();
  await expect(visible(page, 'home-sections')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('bid-list')).toHaveCount(0);
});

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';
  test(`a driver's bid reaches the open bid list by the platform's push, with no hook (${look})`, async ({
    page,
    request,
    sandbox,
  }, info) => {
    if (dark) await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    await bidAndOpenList(page, sandbox);
    const lists = () => bidLists(sandbox);
    await expect.poll(async () => (await lists()).length).toBe(1);
    // The rider's id is taken from the stored sign-in, for the stream helper below. That helper is
    // awaited before a driver bids, as this test has no hook push to fall back on.
    const rider = await page.evaluate(
      () => (JSON.parse(localStorage.getItem('userData') ?? '{}') as { id: number }).id,
    );
    await streamOpen(request, sandbox, rider);
    // The request's floating message goes first, so that the screenshots show the list.
    await page.clock.runFor(5000);
    await expect(page.locator('[data-testid^="floating-message-"]')).toHaveCount(0);
    await readableShot(page, info.outputPath(`1-waiting-${look}.png`));
    // A driver bids: the platform's push reloads the list, which shows the bid.
    await addBids(request, sandbox, { count: 1 });
    const cards = page.locator('[data-testid^="bid-card-"]').filter({ visible: true });
    await expect(cards).toHaveCount(1);
    await expect(visible(page, 'bid-waiting')).toHaveCount(0);
    // Exactly two loads, the opening one and the one the push caused. A list that also reloaded by
    // itself would show a higher count.
    expect(await lists()).toHaveLength(2);
    await readableShot(page, info.outputPath(`2-bid-${look}.png`));
  });
}

test('a reload while the bid lasts opens the bid list, whose back clears it', async ({
  page,
  sandbox,
}) => {
  await bidAndOpenList(page, sandbox);
  // The open bid is stored only after the list's first answer. A reload before that would find
  // nothing to open the list from.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lastBidInfo'))).not.toBeNull();
  await page.reload();
  await expect(visible(page, 'bid-list')).toBeVisible({ timeout: 30_000 });
  await page.clock.resume();
  await visible(page, 'bid-list').getByTestId('header-back').click();
  await expect(visible(page, 'home-sections')).toBeVisible();
  // With the stored bid gone, a further reload has no open bid to return to.
  expect(await page.evaluate(() => localStorage.getItem('lastBidInfo'))).toBeNull();
});

test('no bid by the expiry: the list leaves with its message', async ({
  page,
  sandbox,
  request,
}) => {
  // Set before the bid is requested, so that the request is answered with the 30 seconds and with
  // no driver bidding.
  await addBids(request, sandbox, { count: 0, seconds: 30 });
  await bidAndOpenList(page, sandbox);
  await expect.poll(async () => (await bidLists(sandbox)).length).toBe(1);
  // 29,000 ms and then 1,000 make up the 30 seconds, so the list is seen just before the end and
  // at it. The second run by bidAndOpenList before the list opened does not count towards them.
  await page.clock.runFor(29_000);
  await expect(visible(page, 'bid-list')).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(page.getByText('Bid expired!')).toBeVisible();
  await expect(visible(page, 'home-sections')).toBeVisible();
});

test('offline on the bid list: a decline shows red and keeps the card', async ({
  page,
  sandbox,
  request,
  context,
}) => {
  await bidAndOpenList(page, sandbox);
  await expect.poll(async () => (await bidLists(sandbox)).length).toBe(1);
  await addBids(request, sandbox, { count: 1 });
  // The hook's push makes the list reload at once, whether or not the platform's own push stream
  // is open by now.
  await pushBid(page);
  const cards = page.locator('[data-testid^="bid-card-"]').filter({ visible: true });
  await expect(cards).toHaveCount(1);
  // Only cut once the card is on screen, because loading it needs the network. The decline then
  // fails, and a card may leave only when its decline has been taken.
  await context.setOffline(true);
  await cards.first().getByText('Decline', { exact: true }).click();
  await expect(visible(page, 'floating-message-danger')).toBeVisible();
  await expect(cards).toHaveCount(1);
  await context.setOffline(false);
});

test('faults: a slow load shows placeholder rows, a switched vendor keeps its list, a refused bid opens no list', async ({
  page,
  sandbox,
}) => {
  await openChooser(page, sandbox);
  // The first vendor's answer comes late; the other vendor's list, asked after it, stays.
  await sandbox.fault({ path: `${VEHICLES}7201/4010`, kind: 'slow', delayMs: 1500 });
  await tapVendorChip(page, 7202);
  await expect(visible(page, 'live-vehicles')).toContainText('Bike');
  await tapVendorChip(page, 7201);
  await expect(visible(page, 'live-vehicles-loading')).toBeVisible();
  // Vendor 7202 is chosen again while the answer for 7201 is still on its way, which leaves the
  // older request to finish last.
  await tapVendorChip(page, 7202);
  await expect(visible(page, 'live-vehicles')).toContainText('Bike');
  await page.clock.runFor(3000);
  // Four loads at least: 7201 on opening, 7202, the slowed 7201 and 7202 again. Mini belongs to
  // 7201, so its absence below shows that the late answer did not replace the newer list.
  await expect.poll(async () => (await sent(sandbox, VEHICLES)).length).toBeGreaterThanOrEqual(4);
  await expect(visible(page, 'live-vehicles')).toContainText('Bike');
  await expect(visible(page, 'live-vehicles')).not.toContainText('Mini');

  // A refused bid request: red, the sheet closes, the price stays for the next try.
  await chooseRideType(page, 'bidRide');
  await tapVehicle(page, 720201, 'bid-sheet');
  const sheet = visible(page, 'bid-sheet');
  await sheet.getByTestId('bid-plus').click();
  const raised = await sheet.getByTestId('bid-amount').inputValue();
  await sandbox.fault({ path: '/create/user/bid_ride_request', kind: 'status_false' });
  await sheet.getByTestId('bid-find-driver').click();
  await expect(visible(page, 'floating-message-danger')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // An accepted request opens the list after 1000 ms, so 1500 ms without one shows that it is not
  // merely late.
  await page.clock.runFor(1500);
  await expect(page.getByTestId('bid-list')).toHaveCount(0);
  const [asked] = await sent(sandbox, '/create/user/bid_ride_request');
  expect((asked.body as { requested_price: string }).requested_price).toBe(raised);
});

test('a bid ride chosen while the fares are on their way opens the bid sheet when they land', async ({
  page,
  sandbox,
}) => {
  await openChooser(page, sandbox);
  await sandbox.fault({ path: `${VEHICLES}7202/4010`, kind: 'slow', delayMs: 1500 });
  await tapVendorChip(page, 7202);
  await expect(visible(page, 'live-vehicles-loading')).toBeVisible();
  // There is no vehicle to bid on yet at this point. The choice has to be remembered, and the
  // sheet has to open by itself when the list lands, without another tap.
  await chooseRideType(page, 'bidRide');
  await expect(visible(page, 'live-vehicles')).toContainText('Bike', { timeout: 10_000 });
  await expect(visible(page, 'bid-sheet')).toBeVisible();
});

/** The live chooser with the first vehicle confirmed and paid by cash. */
async function confirmCash(page: Page, sandbox: SandboxControl) {
  await openLiveConfirm(page, sandbox);
  await choosePayment(page, 'Cash On Delivery');
}

test('faults on booking: a 500 keeps the sheet and the next tap books once; a lost answer books once, then My Orders', async ({
  page,
  sandbox,
}) => {
  await confirmCash(page, sandbox);
  await sandbox.fault({ kind: 'server_error', path: '/pickup-delivery/create-order' });
  await confirmButton(page).click();
  await expect(visible(page, 'floating-message-danger')).toBeVisible();
  await expect(visible(page, 'ride-confirm-payment')).toContainText('Cash On Delivery');
  // Set only after the first failure has been shown, so each fault meets its own order. Here the
  // order reaches the sandbox and just the answer is lost, so the ride exists although the page
  // never heard of it.
  await sandbox.fault({ kind: 'cut_after', path: '/pickup-delivery/create-order' });
  await confirmButton(page).dblclick();
  await expect(
    page.getByText('Your ride was booked. You can follow it in My Orders.'),
  ).toBeVisible();
  // Sending again could book a second ride, so the rider is led to My Orders, where the booked one
  // can be found.
  await expect(page.getByTestId('my-orders').filter({ visible: true })).toBeVisible();
  // The refused try and the lost one: the lost one is never sent again.
  expect(await sent(sandbox, '/pickup-delivery/create-order')).toHaveLength(2);
});
