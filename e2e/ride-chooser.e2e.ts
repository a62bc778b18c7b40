// The index's ride vehicle chooser on the rideshop tenant, opened through the test hook with the
// stops a stops screen hands on, signed in, on Playwright's clock: stop and driver markers, the
// route, vendor chips, a vehicle without a fare, the schedule, confirm; then a bid ride: the bid
// sheet's floor and step, the bid request and the bid list 1000 ms after its answer.
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { pauseClock } from './legacyHelpers';
import { openSignedIn, sent } from './ordersHelpers';
import { readableShot } from './readableShot';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });
// Each road walks several screens; a loaded machine needs more than the default.
test.describe.configure({ timeout: 120_000 });

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const VEHICLES = '/pickup-delivery/get-list-of-vehicles/';

const stop = (task_type_id: number, pre_address: string, latitude: number, longitude: number) => ({
  task_type_id,
  pre_address,
  address: `${pre_address}, Chandigarh`,
  latitude,
  longitude,
});
const TASKS = [
  stop(1, 'Sector 17 Plaza', 30.7333, 76.7794),
  stop(2, 'Rock Garden', 30.7525, 76.8101),
  stop(2, 'Elante Mall', 30.7056, 76.8013),
];
const stopsParams = (rideType: string) => ({
  location: TASKS.map(({ latitude, longitude }) => ({ latitude, longitude })),
  id: 4010,
  tasks: TASKS,
  cabVendors: [
    { id: 7201, name: 'Metro Cabs' },
    { id: 7202, name: 'Zip Bikes' },
  ],
  pickUpTimeType: 'now',
  rideType,
  friendBookingDetails: { bookingType: 0, firstName: '', lastName: '', mobileNumber: '' },
  pickup_taxi: true,
});

async function openChooser(page: Page, sandbox: SandboxControl, rideType: string) {
  await page.clock.install({ time: new Date('2027-03-01T09:00:00') });
  await openSignedIn(page, sandbox, 'rideshop');
  await page.waitForFunction(
    () => typeof (window as { __openScreen?: unknown }).__openScreen === 'function',
  );
  await page.evaluate(
    (params) =>
      (window as unknown as { __openScreen: (n: string, p: object) => void }).__openScreen(
        'ChooseCarTypeAndTimeTaxi',
        params,
      ),
    stopsParams(rideType),
  );
  await expect(visible(page, 'ride-chooser')).toBeVisible({ timeout: 30_000 });
}

test('the chooser prices the stops, switches vendor, schedules and confirms', async ({
  page,
  sandbox,
}, info) => {
  await openChooser(page, sandbox, 'Booking');
  const rows = page.getByTestId('ride-vehicle-list').filter({ visible: true });
  await expect(rows).toContainText('Mini');
  await expect(rows).toContainText('Sedan');
  const asked = await sent(sandbox, VEHICLES);
  expect(asked[0].path).toBe(`${VEHICLES}7201/4010`);
  expect(asked[0].query).toEqual({ page: '1', limit: '12' });
  expect(asked[0].body).toMatchObject({
    locations: stopsParams('Booking').location,
    schedule_date_delivery: ' ',
    is_cab_pooling: 0,
    no_seats_for_pooling: 1,
  });
  await expect(page.locator('[data-testid^="coordinate_"]')).toHaveCount(3);
  await expect(page.getByTestId('ride-route')).toHaveCount(1);
  // The first vehicle's drivers, by its tag, around the device.
  await expect(page.getByTestId('ride-driver-marker')).toHaveCount(3);
  expect((await sent(sandbox, '/get/agents'))[0].body).toMatchObject({ tag: 'mini' });
  await expect(page.getByTestId('ride-driver-marker').first()).toHaveAttribute(
    'data-rotation',
    '45',
  );
  await expect(visible(page, 'ride-confirm')).toHaveText('Confirm Mini');
  // The map's buttons above the sheet take touches; the fit keeps the stops in sight.
  await visible(page, 'ride-chooser-recentre').click();
  await expect(page.locator('[data-testid^="coordinate_"]').first()).toBeInViewport();
  await readableShot(page, info.outputPath('1-chooser.png'));

  // A vehicle without a fare cannot be booked.
  await visible(page, 'ride-vehicle-720103').click();
  await expect(visible(page, 'ride-confirm')).toHaveText('No Ride Available');
  await visible(page, 'ride-confirm').click();
  await expect(page.getByTestId('ride-confirm-sheet')).toHaveCount(0);

  await visible(page, 'ride-vehicle-720102').click();
  // One driver load per tag chosen: mini, auto, then sedan.
  await expect
    .poll(async () =>
      (await sent(sandbox, '/get/agents')).map((r) => (r.body as { tag?: string }).tag),
    )
    .toEqual(['mini', 'auto', 'sedan']);

  // The other vendor's vehicles; its chip is then the selected one.
  await visible(page, 'vendor-chip-7202').click();
  await expect(rows).toContainText('Bike');
  await expect(rows).not.toContainText('Sedan');
  expect((await sent(sandbox, VEHICLES)).at(-1)?.path).toBe(`${VEHICLES}7202/4010`);

  // A picked time goes with the next load, one trailing blank after the minutes.
  await visible(page, 'schedule-button').click();
  await visible(page, 'ride-schedule-picker').locator('input').fill('2027-03-02T14:30');
  await page.getByText('Confirm', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'schedule-button')).toHaveText('2027-03-02 14:30 ');
  await expect
    .poll(async () => (await sent(sandbox, VEHICLES)).at(-1)?.body)
    .toMatchObject({ schedule_date_delivery: '2027-03-02 14:30 ' });
  await expect(page.getByTestId('ride-schedule-picker')).toHaveCount(0);
  await readableShot(page, info.outputPath('2-scheduled.png'));
  await visible(page, 'schedule-clear').click();
  await expect(visible(page, 'schedule-button')).toHaveText('Schedule a ride');

  await visible(page, 'ride-confirm').click();
  await expect(visible(page, 'ride-confirm-sheet')).toContainText('Bike');
  await visible(page, 'confirm-back').click();
  await expect(rows).toContainText('Bike');
});

test('a vehicle load that fails keeps the list and says so in red', async ({ page, sandbox }) => {
  await openChooser(page, sandbox, 'Booking');
  const rows = page.getByTestId('ride-vehicle-list').filter({ visible: true });
  await expect(rows).toContainText('Mini');
  await sandbox.fault({ path: `${VEHICLES}7201/4010`, kind: 'server_error' });
  await visible(page, 'schedule-button').click();
  await visible(page, 'ride-schedule-picker').locator('input').fill('2027-03-02T14:30');
  await page.getByText('Confirm', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'floating-message-danger')).toBeVisible();
  await expect(rows).toContainText('Mini');
  await expect(visible(page, 'ride-confirm')).toHaveText('Confirm Mini');
});

test('the bid sheet is drawn in the dark look of a dark app', async ({ page, sandbox }, info) => {
  await page.addInitScript(() => localStorage.setItem('theme', 'true'));
  await openChooser(page, sandbox, 'bideRide');
  const sheet = visible(page, 'bid-sheet');
  await expect(sheet).toContainText('Recommended price');
  expect(await sheet.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(18, 18, 18)');
  // The sheet slides in: photographed once it stands in full view.
  await expect(sheet.getByText('Find Driver')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(600);
  await readableShot(page, info.outputPath('1-bid-dark.png'));
});

test('a bid ride: the floor and step of the bid, the request, the bid list a second later', async ({
  page,
  sandbox,
}, info) => {
  await openChooser(page, sandbox, 'bideRide');
  const sheet = visible(page, 'bid-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Recommended price');
  const amount = sheet.getByTestId('bid-amount');
  const start = Number(await amount.inputValue());
  expect(start).toBeGreaterThan(0);
  await readableShot(page, info.outputPath('1-bid.png'));

  // Down in steps until the floor stops it with a message.
  let message = '';
  page.on('dialog', (d) => {
    message = d.message();
    void d.accept();
  });
  for (let i = 0; i < 20 && !message; i += 1) await sheet.getByTestId('bid-minus').click();
  expect(message).toMatch(/^you can't select price below \d+\.\d{2}$/);
  const floorValue = Number(message.replace(/^\D+/, ''));
  await expect(amount).toHaveValue(floorValue.toFixed(2));
  await sheet.getByTestId('bid-plus').click();
  await expect(amount).toHaveValue((floorValue + 10).toFixed(2));

  // From here the page's clock moves only when the test moves it.
  await pauseClock(page);
  await sheet.getByTestId('bid-find-driver').click();
  await expect(page.getByText('Bid request sent to drivers')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const [request] = await sent(sandbox, '/create/user/bid_ride_request');
  expect(request.body).toMatchObject({
    product_id: 720101,
    vendor_id: 7201,
    requested_price: (floorValue + 10).toFixed(2),
    tasks: TASKS,
  });
  const bidList = visible(page, 'bid-list');
  await page.clock.runFor(999);
  await expect(bidList).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(bidList).toHaveCount(1);
  const top = await page.evaluate(() =>
    (window as unknown as { __route(): { params: unknown } }).__route(),
  );
  const params = top.params as { data: { paramData: Record<string, { id?: unknown }> } };
  expect(params.data.paramData).toMatchObject({ id: 4010, rideType: 'bideRide' });
  expect(params.data.paramData.apiResponseData.id).toEqual(expect.any(Number));
});
