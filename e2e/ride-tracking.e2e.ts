// The ride tenant's home and live ride, signed in as the demo shopper, on Playwright's clock: the
// driver poll runs while the home has focus; the full map places and turns the drivers; "Instant
// Now" opens the live ride, whose every tick moves the driver and follows the dispatcher's script
// to "completed", where the poll stops; cancels with no reason, a reason, a 403 once started and
// a lost answer. Screenshots go to test-results/shots/.
import { expect, test } from './fixtures';
import { pauseClock } from './legacyHelpers';
import { sent } from './ordersHelpers';
import { lowContrastIcons, lowContrastPlaceholders, lowContrastTexts } from './reachHelpers';
import {
  AGENTS,
  bookInstant,
  CANCEL,
  openRideHome,
  runUntil,
  tick,
  titleText,
  TRACKING,
  visible,
} from './rideLiveHelpers';
import { readableShot } from './readableShot';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });
test.describe.configure({ timeout: 120_000 });

const PRODUCT_RATING = '/rating/update-product-rating';
const SHOTS = 'test-results/shots';
const RATING = '/rating/update-driver-rating';

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`the ride home polls the drivers while in focus and turns them on the full map (${look})`, async ({
    page,
    sandbox,
  }) => {
    await openRideHome(page, sandbox, dark);
    await expect(visible(page, 'ride-where-to')).toBeVisible();
    await readableShot(page, `${SHOTS}/ride-home-${look}.png`);
    expect(await sent(sandbox, AGENTS)).toHaveLength(0);
    await runUntil(
      page,
      async () => {
        expect((await sent(sandbox, AGENTS)).length).toBeGreaterThan(0);
      },
      1000,
    );
    const [first] = await sent(sandbox, AGENTS);
    expect(first.body).toMatchObject({ latitude: expect.anything(), longitude: expect.anything() });

    await visible(page, 'ride-small-map').click();
    await expect(visible(page, 'ride-full-map')).toBeVisible();
    await page.clock.runFor(5000);
    // Kinds 1 to 5 have pictures; kind 6 is left out.
    await expect(
      page.locator('[data-testid^="ride-near-driver-"]').filter({ visible: true }),
    ).toHaveCount(5);
    const car = visible(page, 'ride-near-driver-9204');
    const rotation = Number(await car.getAttribute('data-rotation'));
    expect(rotation).toBeGreaterThan(0);
    await readableShot(page, `${SHOTS}/ride-home-full-map-${look}.png`);
    // The next poll moves and turns them.
    await page.clock.runFor(5000);
    await expect
      .poll(async () => Number(await car.getAttribute('data-rotation')))
      .not.toBe(rotation);

    // Where-to from the full map: the stops entry opens after the map has closed.
    await visible(page, 'ride-full-map-where-to').click();
    // The ride layout's stops entry: the where-to opens "addAddress" with the first category.
    await runUntil(page, async () => {
      await expect(visible(page, 'ride-stops')).toBeVisible({ timeout: 100 });
    });
    const top = await page.evaluate(() =>
      (window as unknown as { __route(): { name: string; params?: unknown } | null }).__route(),
    );
    expect(top?.name).toBe('addAddress');
    expect(top?.params).toMatchObject({
      item: { id: 6001, redirect_to: 'Pickup/Delivery' },
      prefillAdress: null,
    });
    const polls = (await sent(sandbox, AGENTS)).length;
    await page.clock.runFor(15000);
    expect(await sent(sandbox, AGENTS)).toHaveLength(polls);
  });
}

test('a guest on the ride home is sent to sign-in and polls nothing', async ({ page, sandbox }) => {
  await page.clock.install({ time: new Date('2027-03-01T09:00:00') });
  await sandbox.useTenant('cityride');
  await page.goto('/');
  await expect(visible(page, 'ride-home')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Instant Now', { exact: true })).toHaveCount(0);
  await page.clock.runFor(15000);
  expect(await sent(sandbox, AGENTS)).toHaveLength(0);
  await visible(page, 'ride-where-to').click();
  await expect(page.getByTestId('ride-home').filter({ visible: true })).toHaveCount(0, {
    timeout: 15_000,
  });
});

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`"Instant Now" follows the ride to its end, moving the driver at each tick (${look})`, async ({
    page,
    sandbox,
  }) => {
    await openRideHome(page, sandbox, dark);
    await bookInstant(page);
    // The ride moves on one step at each poll: only the ticks below may run the clock, or a
    // loaded machine's slow steps would let polls run in real time and end the ride early.
    await pauseClock(page);
    const created = (await sent(sandbox, '/pickup-delivery/create-order')).map((r) => r.body);
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({ is_one_push_booking: 1, vendor_id: 7201 });
    expect(await titleText(page)).toBe('Your ride will start soon');
    await expect(visible(page, 'ride-waiting-card')).toBeVisible();
    await readableShot(page, `${SHOTS}/ride-live-unassigned-${look}.png`);

    await tick(page, sandbox);
    await tick(page, sandbox);
    const driver = visible(page, 'ride-driver');
    await expect(driver).toBeVisible();
    await expect(visible(page, 'ride-title')).toHaveText('Invoice');
    await expect(visible(page, 'ride-status-word')).toHaveText('Assigned');
    const places: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      const at = `${await driver.getAttribute('data-latitude')},${await driver.getAttribute('data-longitude')}`;
      places.push(at);
      await tick(page, sandbox);
      await expect
        .poll(
          async () =>
            `${await driver.getAttribute('data-latitude')},${await driver.getAttribute('data-longitude')}`,
        )
        .not.toBe(at);
    }
    expect(new Set(places).size).toBe(4);
    await expect(visible(page, 'ride-driver-name')).toHaveText('Dev Driver');
    // The vendor and driver chat icons stand out from the sheet, in the dark theme too.
    await visible(page, 'ride-chat-driver').scrollIntoViewIfNeeded();
    const icons = await lowContrastIcons(page, 'ride-chat-links');
    expect(icons.checked).toBe(2);
    expect(icons.faults).toEqual([]);
    await readableShot(page, `${SHOTS}/ride-live-assigned-${look}.png`);
    await tick(page, sandbox);
    await tick(page, sandbox);
    await expect(visible(page, 'ride-status-word')).toHaveText('Arrived');
    await tick(page, sandbox);
    await tick(page, sandbox);
    await expect(visible(page, 'ride-status-word')).toHaveText('Complete');
    await expect(visible(page, 'ride-driver')).toHaveCount(0);
    await expect(visible(page, 'ride-cancel-link')).toHaveCount(0);
    const polls = (await sent(sandbox, TRACKING)).length;
    await page.clock.runFor(20000);
    expect(await sent(sandbox, TRACKING)).toHaveLength(polls);
    await readableShot(page, `${SHOTS}/ride-live-completed-${look}.png`);

    // The completed ride offers the driver's stars: four given, one rating sent, the review link.
    await visible(page, 'ride-driver-star-4').click();
    await expect.poll(async () => (await sent(sandbox, RATING)).length).toBe(1);
    expect((await sent(sandbox, RATING))[0].body).toMatchObject({ rating: 4, review: '' });
    await expect(visible(page, 'ride-driver-review')).toBeVisible();
    await expect(
      page
        .locator('[data-testid^="ride-driver-star-"][aria-label^="Filled"]')
        .filter({ visible: true }),
    ).toHaveCount(4);

    // The stop's proof picture (a one-push ride has its pickup only) opens large; the product
    // takes its own stars.
    const proofs = page.locator('[data-testid^="ride-proof-"]').filter({ visible: true });
    await expect(proofs).toHaveCount(1);
    await proofs.first().click();
    await expect(visible(page, 'ride-proof-dialog')).toBeVisible();
    await readableShot(page, `${SHOTS}/ride-live-proof-${look}.png`);
    await visible(page, 'ride-proof-close').click();
    await expect(page.getByTestId('ride-proof-dialog')).toHaveCount(0);
    await visible(page, 'ride-product-star-0-5').click();
    await expect.poll(async () => (await sent(sandbox, PRODUCT_RATING)).length).toBe(1);
    expect((await sent(sandbox, PRODUCT_RATING))[0].body).toMatchObject({ rating: 5 });
    await expect(visible(page, 'ride-product-review-0')).toBeVisible();
  });
}

// CANCEL is white on the tenant's readable fill: the dark look's text shade of the tenant's
// colour (light grey) drew it white on grey
test('in dark mode the cancel sheet: CANCEL, its title and the reason hint read', async ({
  page,
  sandbox,
}) => {
  await openRideHome(page, sandbox, true);
  await bookInstant(page);
  await visible(page, 'ride-cancel-link').click();
  await expect(visible(page, 'ride-cancel-sheet')).toBeVisible();
  await readableShot(page, `${SHOTS}/ride-cancel-sheet-dark.png`);
  expect([...(await lowContrastTexts(page)), ...(await lowContrastPlaceholders(page))]).toEqual([]);
});

test('a cancel asks for a reason, then cancels the ride and leaves', async ({ page, sandbox }) => {
  await openRideHome(page, sandbox);
  await bookInstant(page);
  await visible(page, 'ride-cancel-link').click();
  await visible(page, 'ride-cancel-sheet').getByText('Cancel', { exact: true }).click();
  await expect(visible(page, 'ride-cancel-error')).toHaveText('Please enter cancellation reason*');
  expect(await sent(sandbox, CANCEL)).toHaveLength(0);
  await readableShot(page, `${SHOTS}/ride-cancel-sheet.png`);
  await visible(page, 'ride-cancel-reason').fill('Plans changed');
  await visible(page, 'ride-cancel-sheet').getByText('Cancel', { exact: true }).click();
  await runUntil(page, async () => {
    await expect(visible(page, 'ride-live')).toHaveCount(0, { timeout: 100 });
  });
  const cancels = await sent(sandbox, CANCEL);
  expect(cancels).toHaveLength(1);
  expect(cancels[0].body).toMatchObject({ reject_reason: 'Plans changed', vendor_id: 7201 });
  await expect(visible(page, 'ride-home')).toBeVisible();
});

test('a ride that has started refuses the cancel with 403 and keeps the sheet', async ({
  page,
  sandbox,
}) => {
  await openRideHome(page, sandbox);
  await bookInstant(page);
  // The first answer and nine ticks: two unassigned, six assigned, arrived, started.
  for (let i = 0; i < 9; i += 1) await tick(page, sandbox);
  await expect(visible(page, 'ride-driver')).toBeVisible();
  await expect(visible(page, 'ride-status-word')).toHaveCount(0);
  await visible(page, 'ride-cancel-link').click();
  await visible(page, 'ride-cancel-reason').fill('Too late');
  await visible(page, 'ride-cancel-sheet').getByText('Cancel', { exact: true }).click();
  await expect(visible(page, 'ride-cancel-refusal')).toContainText('can no longer be cancelled');
  await expect(visible(page, 'ride-cancel-reason')).toHaveValue('Too late');
  await readableShot(page, `${SHOTS}/ride-cancel-403.png`);
});

test('a cancel whose answer is lost cancels once and shows the ride cancelled', async ({
  page,
  sandbox,
}) => {
  await openRideHome(page, sandbox);
  await bookInstant(page);
  await visible(page, 'ride-cancel-link').click();
  await visible(page, 'ride-cancel-reason').fill('Plans changed');
  await sandbox.fault({ kind: 'cut_after', path: CANCEL });
  await visible(page, 'ride-cancel-sheet').getByText('Cancel', { exact: true }).click();
  await runUntil(page, async () => {
    await expect(visible(page, 'ride-cancelled')).toHaveText('Order Cancelled', { timeout: 100 });
  });
  expect(await sent(sandbox, CANCEL)).toHaveLength(1);
  await expect(visible(page, 'ride-cancel-sheet')).toHaveCount(0);
});
