// The multi-stop courier form of the sendit tenant, signed in as the demo shopper: the pickup
// from a saved address, a drop-off set on the map, a second drop-off added and removed, then
// Done hands the stops in order to the booking map. Each step's screenshot goes to test-results/.
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { openHome } from './homeHelpers';
import { readableShot } from './readableShot';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });

const CATEGORY = { id: 7002, name: 'Multi-stop delivery', template_type_id: 2 };

async function openMultiStop(page: Page, sandbox: SandboxControl, dark: boolean) {
  await sandbox.useTenant('sendit');
  const { user } = await sandbox.session({ tenant: 'sendit' });
  await page.addInitScript(
    ({ user, dark }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('userData', JSON.stringify(user));
      if (dark) localStorage.setItem('theme', 'true');
    },
    { user, dark },
  );
  await openHome(page, sandbox, 'sendit');
  await page.evaluate((data) => {
    (window as unknown as { __navigate: (r: string, p: object) => void }).__navigate(
      'multiselectcategory',
      { data },
    );
  }, CATEGORY);
  await expect(page.getByTestId('multi-stop')).toBeVisible();
}

const mapCentre = async (page: Page) => {
  const map = page.getByTestId('set-location-map-view');
  return {
    latitude: Number(await map.getAttribute('data-latitude')),
    longitude: Number(await map.getAttribute('data-longitude')),
  };
};

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`stops from the address book and the map reach the booking map in order (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    await openMultiStop(page, sandbox, dark);
    const shot = (step: string) => readableShot(page, info.outputPath(`${step}-${look}.png`));
    await expect(page.getByText('Where to pick up?', { exact: true })).toBeVisible();
    const saved = page.getByTestId('saved-address-row');
    await expect(saved.first()).toBeVisible();
    await shot('1-open');

    // The pickup holds the keyboard at opening, so the first saved address is its stop.
    const firstAddress = await saved.first().innerText();
    await saved.first().click();
    const pickup = page.getByTestId('stop-pickUpLocation');
    await expect(pickup).toHaveValue(firstAddress);
    await page.getByText('Done', { exact: true }).click();
    await expect(page.getByText('Please select atleast one drop off location')).toBeVisible();
    await shot('2-pickup');

    // Drop-off one by the map: type to open the list, whose first row opens the map.
    const dropOff = page.getByTestId('stop-dropOffLocation');
    await dropOff.click();
    await dropOff.fill('Elante');
    await page.getByTestId('stop-dropOffLocation-map').click();
    const map = page.getByTestId('set-location-map-view');
    await expect(map).toBeVisible();
    const card = page.getByTestId('set-location-address');
    await expect(card).toContainText('Chandigarh');
    const before = await mapCentre(page);
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 3 + 80, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await mapCentre(page)).longitude).not.toBe(before.longitude);
    const centre = await mapCentre(page);
    await expect(card).not.toHaveText('Place the pin on Map to mark exact location');
    const address = await card.innerText();
    await shot('3-map');
    await page.getByText('Confirm Address', { exact: true }).click();
    await expect(page.getByTestId('multi-stop')).toBeVisible();
    await expect(dropOff).toHaveValue(address);
    await expect(pickup).toHaveValue(firstAddress);
    await shot('4-dropoff');

    // Drop-off two: added, filled from the address book, then removed again.
    await page.getByTestId('stop-add').click();
    const dropOffTwo = page.getByTestId('stop-dropOffLocationTwo');
    await expect(dropOffTwo).toBeVisible();
    await dropOffTwo.click();
    await saved.nth(1).click();
    await expect(dropOffTwo).toHaveValue(await saved.nth(1).innerText());
    // The tap filled drop-off two only: the chosen drop-off one stays.
    await expect(dropOff).toHaveValue(address);
    await shot('5-two-dropoffs');
    await page.getByTestId('stop-remove').click();
    await expect(dropOffTwo).toHaveCount(0);
    await expect(page.getByTestId('stop-add')).toBeVisible();

    await page.getByText('Done', { exact: true }).click();
    // The booking map draws the stops in order, the map pick where the pin was dropped, and
    // loads the vehicles of the category's first vendor for them.
    await expect(page.getByTestId('choose-car-type-and-time')).toBeVisible();
    await shot('6-hand-on');
    const dropped = page.getByTestId('booking-stop-1');
    await expect(page.getByTestId('booking-stop-2')).toHaveCount(0);
    expect(Number(await dropped.getAttribute('data-latitude'))).toBeCloseTo(centre.latitude, 6);
    expect(Number(await dropped.getAttribute('data-longitude'))).toBeCloseTo(centre.longitude, 6);
    const vehicleLoads = async () =>
      (await sandbox.requests()).filter((r) =>
        r.path.startsWith('/pickup-delivery/get-list-of-vehicles/'),
      );
    await expect.poll(async () => (await vehicleLoads()).length).toBeGreaterThan(0);
    const loads = await vehicleLoads();
    const locations = (loads[0].body as { locations: { latitude: unknown }[] }).locations;
    expect(locations).toHaveLength(2);
    expect(Number(locations[1].latitude)).toBeCloseTo(centre.latitude, 6);
  });
}

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`the map's Search finds a place, brings the pin to it and hands it back (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    await openMultiStop(page, sandbox, dark);
    const shot = (step: string) =>
      page.screenshot({ path: info.outputPath(`search-${step}-${look}.png`) });
    const dropOff = page.getByTestId('stop-dropOffLocation');
    await dropOff.click();
    await dropOff.fill('Sukhna');
    await page.getByTestId('stop-dropOffLocation-map').click();
    const card = page.getByTestId('set-location-address');
    await expect(card).toContainText('Chandigarh');

    await page.getByTestId('set-location-search').click();
    const input = page.getByTestId('set-location-search-input');
    await expect(input).toBeFocused();
    await input.fill('Elante');
    await expect(page.getByTestId('set-location-search-input-row').first()).toContainText(
      'Elante Mall',
    );
    await shot('1-suggestions');
    await page.getByTestId('set-location-search-input-row').first().click();
    // The map comes to the mall, the search closes, and the pin names the place it rests on.
    await expect.poll(async () => (await mapCentre(page)).latitude).toBeCloseTo(30.7056, 4);
    expect((await mapCentre(page)).longitude).toBeCloseTo(76.8013, 4);
    await expect(input).toHaveCount(0);
    await expect(page.getByTestId('set-location-search')).toBeVisible();
    await expect(card).toContainText('Elante');
    await shot('2-found');

    const address = await card.innerText();
    await page.getByText('Confirm Address', { exact: true }).click();
    await expect(page.getByTestId('multi-stop')).toBeVisible();
    await expect(dropOff).toHaveValue(address);
  });
}
