// The ride and courier tiles of the ride tenant (cityride) and the courier tenant (sendit), signed
// in: each leads to vehicles of what it names, priced for the stops. The cityride road books
// from the where-to bar to the car list (light and dark), and on to a booked ride that shows the
// fare its confirm showed, with a screenshot per step in test-results/.
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { openSignedIn, sent } from './ordersHelpers';
import { readableShot } from './readableShot';
import { choosePayment, pickPlace, rideScreen, tapVehicle, visible } from './rideHelpers';

// Takes ride and courier bookings from a home tile to a list of priced vehicles, and in one test
// on to a created order. `signedIn` starts the app, a test taps its tile, `toVehicles` gets
// through the stops, and `expectPricedVehicles` reads the fares. The helpers must run in that
// order, because each begins on the screen where the step before it ended. The tests share a
// fixed, granted position.
test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });
// A single test holds several waits of up to 30 s each, which would not fit in Playwright's
// default of 30 s for a whole test.
test.describe.configure({ timeout: 120_000 });

const LOOKS = ['light', 'dark'] as const;
/**
 * Derived from the list, so a look added to `LOOKS` joins the type and both loops below.
 */
type Look = (typeof LOOKS)[number];

async function signedIn(page: Page, sandbox: SandboxControl, tenant: string, look: Look) {
  // The clock is installed before the app loads, so that the page sees this date from its start.
  // The time names no zone and is read in the local zone of the test process.
  await page.clock.install({ time: new Date('2027-03-01T09:00:00') });
  if (look === 'dark') {
    // `JSON.stringify` keeps the quotes, so the stored text is "true" with its quotation marks.
    await page.addInitScript(() => localStorage.setItem('theme', JSON.stringify('true')));
  }
  await openSignedIn(page, sandbox, tenant, 30_000);
}

/** From the stops entry with its pickup to the vehicle list, with one drop-off. */
async function toVehicles(page: Page, shot: (name: string) => Promise<unknown>) {
  await expect(visible(page, 'ride-stops')).toBeVisible({ timeout: 30_000 });
  // Stop 0 is the pickup, which this helper never types. It waits for the app to fill it, then
  // picks the drop-off as stop 1.
  await expect(visible(page, 'stop-input-0')).not.toHaveValue('', { timeout: 15_000 });
  await pickPlace(page, 1, 'Elante', 'Elante Mall');
  await shot('stops');
  // The button is looked up inside the stops screen because its test id is not unique: the confirm
  // sheet has a `gradient-button` too.
  await visible(page, 'ride-stops')
    .getByTestId('gradient-button')
    .filter({ visible: true })
    .click();
  await expect(visible(page, 'ride-chooser')).toBeVisible({ timeout: 30_000 });
}

/** The named rows of the vehicle list, each with a fare above zero. */
async function expectPricedVehicles(page: Page, names: string[]) {
  const list = visible(page, 'live-vehicles');
  for (const name of names) {
    // The name must match a whole text in the row, so "Mini" does not pick the "Mini Van" row.
    const row = list
      .locator('[data-testid^="live-vehicle-"]')
      .filter({ has: page.getByText(name, { exact: true }) });
    await expect(row.first()).toBeVisible({ timeout: 15_000 });
    // "₹1,234.50" gives "1,234.50", and without its comma the number 1234.5. A row with no such
    // price gives 0, so the check below fails and names the vehicle.
    const fare = Number(
      ((await row.first().innerText()).match(/₹\s?([\d,]+\.\d\d)/)?.[1] ?? '0').replace(/,/g, ''),
    );
    expect(fare, `${name}'s fare`).toBeGreaterThan(0);
  }
  await expect(page.getByText('No cars available').filter({ visible: true })).toHaveCount(0);
}

for (const look of LOOKS) {
  test(`cityride: where-to books through the stops to cars with prices (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    const shot = (name: string) =>
      page.screenshot({ path: info.outputPath(`cityride-${name}-${look}.png`) });
    await signedIn(page, sandbox, 'cityride', look);
    await expect(visible(page, 'ride-home')).toBeVisible({ timeout: 30_000 });
    await shot('1-home');
    await visible(page, 'ride-home').getByTestId('ride-where-to').first().click();
    await toVehicles(page, (s) => shot(`2-${s}`));
    await expectPricedVehicles(page, ['Mini', 'Sedan']);
    await shot('3-cars');
  });
}

test('cityride: where-to books one car with cash, and the ride shows the fare confirmed', async ({
  page,
  sandbox,
}, info) => {
  const shot = (name: string) => readableShot(page, info.outputPath(`cityride-booked-${name}.png`));
  await signedIn(page, sandbox, 'cityride', 'light');
  await visible(page, 'ride-home').getByTestId('ride-where-to').first().click();
  await toVehicles(page, (s) => shot(`1-${s}`));
  await expectPricedVehicles(page, ['Mini']);
  const mini = visible(page, 'live-vehicles')
    .locator('[data-testid^="live-vehicle-"]')
    .filter({ has: page.getByText('Mini', { exact: true }) })
    .first();
  // The row's test id carries the vehicle's id: "live-vehicle-12" gives 12. It is kept as a number
  // to compare with the order's `product_id` at the end.
  const vehicleId = Number((await mini.getAttribute('data-testid'))?.replace('live-vehicle-', ''));
  await tapVehicle(page, vehicleId, 'ride-confirm');
  await visible(page, 'ride-confirm').click();
  const sheet = visible(page, 'ride-confirm-sheet');
  await expect(sheet).toBeVisible();
  await choosePayment(page, 'Cash On Delivery');
  // The fare is read after the payment is chosen and before the sheet's button is pressed, as the
  // sheet's text is what the ride must repeat.
  const confirmed = ((await visible(page, 'ride-confirm-fare').textContent()) ?? '').trim();
  // An empty fare would make the later comparison meaningless, so a digit is required here.
  expect(confirmed).toMatch(/\d/);
  await shot('2-confirm');
  await sheet.getByTestId('gradient-button').filter({ visible: true }).first().click();
  await expect(rideScreen(page)).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'ride-fare-TOTAL')).toHaveText(confirmed, { timeout: 15_000 });
  await shot('3-ride');
  // One press must make exactly one order. `toMatchObject` compares only the field named here, and
  // the id must be a number, not text.
  const orders = await sent(sandbox, '/pickup-delivery/create-order');
  expect(orders).toHaveLength(1);
  expect(orders[0].body).toMatchObject({ product_id: vehicleId });
});

test('cityride: the saved place and the Cab tile reach cars; the Parcel tile reaches couriers', async ({
  page,
  sandbox,
}, info) => {
  const shot = (name: string) => page.screenshot({ path: info.outputPath(`cityride-${name}.png`) });
  await signedIn(page, sandbox, 'cityride', 'light');
  // A locator is looked up again at each use, so `home` still works after the page loads in the
  // loop below.
  const home = visible(page, 'ride-home');
  await expect(home).toBeVisible({ timeout: 30_000 });
  await home.getByTestId('ride-saved-place').click();
  await toVehicles(page, (s) => shot(`saved-place-${s}`));
  await expectPricedVehicles(page, ['Mini']);
  await shot('saved-place-cars');

  for (const [tile, names] of [
    ['Cab', ['Mini']],
    ['Parcel', ['Bike', 'Mini Van']],
  ] as const) {
    // Each tile starts from a fresh load of the home, not from the vehicle list the last road
    // ended on.
    await page.goto('/');
    await expect(home).toBeVisible({ timeout: 30_000 });
    await home.getByText(tile, { exact: true }).first().click();
    await toVehicles(page, (s) => shot(`${tile}-${s}`));
    // The names are a read-only tuple because of `as const`, and the helper takes a plain array,
    // hence the copy.
    await expectPricedVehicles(page, [...names]);
    await shot(`${tile}-vehicles`);
  }
});

for (const look of LOOKS) {
  test(`sendit: "Send a parcel" and "Multi-stop delivery" reach courier vehicles with prices (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    const shot = (name: string) =>
      page.screenshot({ path: info.outputPath(`sendit-${name}-${look}.png`) });
    await signedIn(page, sandbox, 'sendit', look);
    for (const tile of ['Send a parcel', 'Multi-stop delivery']) {
      const sections = visible(page, 'home-sections');
      await expect(sections).toBeVisible({ timeout: 30_000 });
      await shot(`${tile}-1-home`);
      await sections.getByText(tile, { exact: true }).first().click();
      await toVehicles(page, (s) => shot(`${tile}-2-${s}`));
      await expectPricedVehicles(page, ['Bike', 'Mini Van']);
      await shot(`${tile}-3-vehicles`);
      // Leads back to the home for the next tile, whose pass begins by waiting for the home's
      // sections.
      await page.goto('/');
    }
  });
}
