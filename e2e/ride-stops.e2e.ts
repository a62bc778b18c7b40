// The ride stops road of the rideshop tenant (layout 10), signed in as the demo shopper: from the
// category tab's "Rides" tile, the pickup from the position, stops by search and by pin, a stop
// added and removed, the booking types, and Done's stops at the vehicle chooser. Then the rider
// list: a saved rider, one typed on the add-rider screen, one from the phone book stand-in, and a
// cancelled and a failed pick that keep the list. Screenshots go to test-results/.
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { openSignedIn, sent } from './ordersHelpers';
import { readableShot } from './readableShot';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });
// Each road walks several screens; a loaded machine needs more than the default.
test.describe.configure({ timeout: 120_000 });

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const tab = (page: Page, label: string) =>
  page
    .locator('[role=button],[role=tab]')
    .filter({ hasText: new RegExp(`^${label}$`) })
    .first();

async function openStops(page: Page, sandbox: SandboxControl, tenant = 'rideshop') {
  await openSignedIn(page, sandbox, tenant);
  await tab(page, 'Category').click();
  await page.getByTestId('category-tab').getByText('Rides', { exact: true }).click();
  await expect(visible(page, 'ride-stops')).toBeVisible({ timeout: 30_000 });
  // The pickup comes from the position once the stops screen knows it.
  await expect(visible(page, 'stop-input-0')).not.toHaveValue('', { timeout: 15_000 });
}

type HandedOn = Record<string, unknown> & {
  tasks: { pre_address: string; task_type_id: number }[];
  location: unknown[];
  cabVendors: { name: string }[];
  rideType: string;
};

/** The params Done handed to the vehicle chooser, once it shows. */
async function chooserParams(page: Page) {
  await expect(visible(page, 'ride-chooser')).toBeVisible({ timeout: 30_000 });
  const top = await page.evaluate(() =>
    (window as unknown as { __route(): { name: string; params: unknown } | null }).__route(),
  );
  expect(top?.name).toBe('ChooseCarTypeAndTimeTaxi');
  return top?.params as HandedOn;
}

async function pickPlace(page: Page, row: number, typed: string, place: string) {
  await visible(page, `stop-input-${row}`).fill(typed);
  await visible(page, 'place-result').filter({ hasText: place }).first().click();
  await expect(visible(page, `stop-input-${row}`)).toHaveValue(place);
}

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';
  test(`stops by search and pin, a stop added and removed, Done at the chooser (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    if (dark) await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    await openStops(page, sandbox);
    const shot = (step: string) => readableShot(page, info.outputPath(`${step}-${look}.png`));
    // The category's cab vendors load with the position: page 1 of 5.
    await expect.poll(async () => (await sent(sandbox, '/category/4010', 'GET')).length).toBe(1);
    expect((await sent(sandbox, '/category/4010', 'GET'))[0].query).toEqual({
      limit: '5',
      page: '1',
    });
    await expect(visible(page, 'booking-types')).toContainText('BIDE & RIDE');
    await expect(visible(page, 'nearby-place').first()).toBeVisible();
    await shot('1-open');

    await page.getByText('Done', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByText('Please select atleast one drop off location')).toBeVisible();

    await pickPlace(page, 1, 'Elante', 'Elante Mall');
    await visible(page, 'stop-add').click();
    await expect(visible(page, 'stop-row-2')).toBeVisible();
    // A second "+" with row 2 still empty is refused with a message.
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    await visible(page, 'stop-add').click();
    await expect.poll(() => dialogs).toEqual(['Please fill the existing address']);
    await expect(page.getByTestId('stop-row-3')).toHaveCount(0);

    // Row 2 by the pin: the map's centre after a drag, named by the geocoder.
    await visible(page, 'stop-input-2-map').click();
    const map = visible(page, 'pin-map-view');
    await expect(map).toBeVisible();
    await expect(visible(page, 'pin-map-address')).toContainText('Chandigarh');
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 100, box.y + box.height / 3 + 60, { steps: 6 });
    await page.mouse.up();
    await shot('2-pin');
    await page.getByText('Done', { exact: true }).filter({ visible: true }).click();
    await expect(visible(page, 'ride-stops')).toBeVisible();
    await expect(visible(page, 'stop-input-2')).not.toHaveValue('');

    // A fourth row, then the middle one goes: the others keep their order.
    await visible(page, 'stop-add').click();
    await pickPlace(page, 3, 'Rock Garden', 'Rock Garden');
    const third = await visible(page, 'stop-input-2').inputValue();
    await visible(page, 'stop-remove-1').click();
    await expect(visible(page, 'stop-input-1')).toHaveValue(third);
    await expect(visible(page, 'stop-input-2')).toHaveValue('Rock Garden');

    await visible(page, 'booking-type-2').click();
    await shot('3-stops');
    await page.getByText('Done', { exact: true }).filter({ visible: true }).click();
    const params = await chooserParams(page);
    expect(params.tasks.map((t: { pre_address: string }) => t.pre_address)).toEqual([
      expect.any(String),
      third,
      'Rock Garden',
    ]);
    expect(params.tasks.map((t: { task_type_id: number }) => t.task_type_id)).toEqual([1, 2, 2]);
    expect(params.location).toHaveLength(3);
    expect(params).toMatchObject({
      id: 4010,
      rideType: 'bideRide',
      pickUpTimeType: 'now',
      pickup_taxi: true,
      friendBookingDetails: { bookingType: 0, firstName: '', lastName: '', mobileNumber: '' },
    });
    expect(params.cabVendors.map((v: { name: string }) => v.name)).toEqual([
      'Metro Cabs',
      'Zip Bikes',
    ]);
  });
}

test('who rides: a saved rider, the add-rider screen by hand and from the phone book', async ({
  page,
  sandbox,
}, info) => {
  await openStops(page, sandbox);
  const control = visible(page, 'rider-control');
  await expect(control).toContainText('For Me');
  await control.click();
  const list = visible(page, 'rider-list');
  await expect(list).toContainText('Maya Rao');
  await readableShot(page, info.outputPath('1-riders.png'));
  await visible(page, 'rider-row-1').click();
  await expect(list).toHaveCount(0);
  await expect(control).toContainText('Maya Rao');

  // A cancelled pick and a failed one keep the list open and open no screen.
  await control.click();
  await page.evaluate(() =>
    (window as unknown as { __contacts: { answerNext(a: unknown): void } }).__contacts.answerNext(
      null,
    ),
  );
  await visible(page, 'rider-add-phonebook').click();
  await expect(visible(page, 'rider-list')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __contacts: { answerNext(a: unknown): void } }).__contacts.answerNext({
      error: 'Contacts are locked',
    }),
  );
  await visible(page, 'rider-add-phonebook').click();
  await expect(page.getByText('Contacts are locked')).toBeVisible();
  await expect(visible(page, 'rider-list')).toBeVisible();
  // With no answer set the browser's picker says it is not there, in red.
  await visible(page, 'rider-add-phonebook').click();
  await expect(page.getByText('The contact picker is not available in this build')).toBeVisible();
  await expect(visible(page, 'rider-list')).toBeVisible();

  // A picked contact opens the add-rider screen with its name and number.
  await page.evaluate(() =>
    (window as unknown as { __contacts: { answerNext(a: unknown): void } }).__contacts.answerNext({
      contact: { recordId: 'c9', name: 'Nia Shah', phones: [{ number: '9876500099' }] },
      selectedPhone: { number: '9876500099' },
    }),
  );
  await visible(page, 'rider-add-phonebook').click();
  await expect(visible(page, 'rider-phone')).toHaveValue('9876500099');
  await expect(visible(page, 'rider-first-name')).toHaveValue('Nia Shah');
  await page.goBack();

  // By hand: the add-rider screen, then back with the list reloaded.
  await expect(visible(page, 'ride-stops')).toBeVisible();
  await visible(page, 'rider-control').click();
  await visible(page, 'rider-add-manually').click();
  await expect(visible(page, 'rider-first-name')).toHaveValue('');
});

test('fixed drop-off points: drop-downs past the pickup, no nearby list, Done with the point', async ({
  page,
  sandbox,
}, info) => {
  await openStops(page, sandbox, 'shuttle');
  await expect(visible(page, 'header-title-text')).toHaveText('Add Address');
  await expect(page.getByTestId('booking-types')).toHaveCount(0);
  await expect(page.getByText('Nearby Locations')).toHaveCount(0);
  // The pickup's search box has no map button with fixed points.
  await expect(page.getByTestId('stop-input-0-map')).toHaveCount(0);
  await visible(page, 'stop-static-1').click();
  await page.getByText('Railway Station', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'stop-static-1')).toContainText('Railway Station');
  await readableShot(page, info.outputPath('1-static.png'));
  await page.getByText('Done', { exact: true }).filter({ visible: true }).click();
  const params = await chooserParams(page);
  expect(params.tasks[1]).toMatchObject({
    pre_address: 'Railway Station',
    address: 'Railway Station',
    latitude: '30.7046',
    longitude: '76.8213',
    task_type_id: 2,
  });
  expect(params.rideType).toBe('Booking');
});
