// The ride confirm sheet's browser steps: the index chooser opened through the test hook on two
// stops of the rideshop tenant, signed in as the demo shopper (optionally changed), a vehicle
// confirmed, a payment option chosen, and the sheet's main button.
import type { Page } from '@playwright/test';

import { expect, tapUntil, type SandboxControl } from './fixtures';
import { openSignedIn } from './ordersHelpers';

export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

export const STOPS = [
  { task_type_id: 1, address: 'Sector 17', latitude: '30.7333', longitude: '76.7794' },
  { task_type_id: 2, address: 'Elante Mall', latitude: '30.7056', longitude: '76.8013' },
];
export const PARAMS = {
  location: STOPS.map(({ latitude, longitude }) => ({ latitude, longitude })),
  id: 4010,
  tasks: STOPS,
  cabVendors: [{ id: 7201, name: 'Metro Cabs' }],
  datetime: {},
  pickUpTimeType: 'now',
  rideType: 'Booking',
  friendBookingDetails: { bookingType: 0, firstName: '', lastName: '', mobileNumber: '' },
};

export interface ConfirmOptions {
  /** The vehicle row to choose first; the first vehicle (Mini) otherwise. */
  vehicle?: { id: number; title: string };
  /** Fields laid over the signed-in user as the app stores it. */
  user?: Record<string, unknown>;
  /** Stops at the vehicle list, with the confirm sheet closed. */
  stayOnList?: boolean;
  /** A pickup time picked on the chooser first ("2027-03-02T14:30"). */
  scheduleAt?: string;
}

/** Every stored copy of the signed-in user carries `patch`, the sign-in's seed included. */
export async function patchUser(page: Page, patch: Record<string, unknown>) {
  await page.addInitScript((fields) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      const patched =
        key === 'userData' ? JSON.stringify({ ...JSON.parse(value), ...fields }) : value;
      setItem.call(this, key, patched);
    };
  }, patch);
}

/** A rider who must verify a phone number before booking. */
export const UNVERIFIED = {
  client_preference: { verify_email: 0, verify_phone: 1 },
  verify_details: { is_email_verified: 1, is_phone_verified: 0 },
};

/** The chooser with a vehicle confirmed: the confirm sheet is open. */
export async function openConfirm(
  page: Page,
  sandbox: SandboxControl,
  { user, ...options }: ConfirmOptions = {},
) {
  await page.clock.install({ time: new Date('2027-03-01T09:00:00') });
  if (user) await patchUser(page, user);
  await openSignedIn(page, sandbox, 'rideshop');
  await chooseAndConfirm(page, options);
}

/** The index chooser opened on the page as it stands, and the confirm sheet of a vehicle. */
export async function chooseAndConfirm(
  page: Page,
  { vehicle, stayOnList, scheduleAt }: Omit<ConfirmOptions, 'user'> = {},
) {
  await page.waitForFunction(
    () => typeof (window as { __openScreen?: unknown }).__openScreen === 'function',
  );
  await page.evaluate((params) => {
    (window as unknown as { __openScreen(n: string, p: object): void }).__openScreen(
      'ChooseCarTypeAndTimeTaxi',
      params,
    );
  }, PARAMS);
  await expect(visible(page, 'ride-chooser')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'ride-vehicle-list')).toContainText('Mini');
  if (scheduleAt) {
    await visible(page, 'schedule-button').click();
    await visible(page, 'ride-schedule-picker').locator('input').fill(scheduleAt);
    await page.getByText('Confirm', { exact: true }).filter({ visible: true }).click();
    await expect(visible(page, 'schedule-button')).toHaveText(`${scheduleAt.replace('T', ' ')} `);
  }
  if (stayOnList) return;
  await expect(visible(page, 'ride-confirm')).toHaveText('Confirm Mini');
  if (vehicle) {
    await visible(page, `ride-vehicle-${vehicle.id}`).click();
    await expect(visible(page, 'ride-confirm')).toHaveText(`Confirm ${vehicle.title}`);
  }
  // The chooser's sheet lies over its confirm button in the browser: the button gets the click
  // itself.
  await visible(page, 'ride-confirm').dispatchEvent('click');
  await expect(visible(page, 'ride-confirm-sheet')).toBeVisible();
}

/** Chooses an option on the payment options screen from the sheet's payment row. */
export async function choosePayment(page: Page, title: string) {
  await visible(page, 'ride-confirm-payment').click();
  await page.getByText(title, { exact: true }).filter({ visible: true }).click();
}

export const confirmButton = (page: Page) =>
  visible(page, 'ride-confirm-sheet').getByText('BOOK NOW', { exact: true });

/** The live ride, shown once it opened on its title. */
export const rideScreen = (page: Page) => visible(page, 'ride-title');

/** The params the live ride was opened with, read off the route on top. */
export async function rideParams(page: Page) {
  const top = await page.evaluate(() =>
    (window as unknown as { __route(): { name: string; params?: unknown } | null }).__route(),
  );
  expect(top?.name).toBe('PickupTaxiOrderDetails');
  return (top?.params ?? {}) as Record<string, unknown>;
}

/** Waits until no fade or slide is running, so that a screenshot shows where things rest. */
export async function settled(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
}

/** The home's "Rides" tile (its "Pickup/Delivery" category) opened: the stops entry with the pickup. */
export async function openStops(page: Page, sandbox: SandboxControl) {
  await page.clock.install({ time: new Date('2027-03-01T09:00:00') });
  await openSignedIn(page, sandbox, 'rideshop');
  await visible(page, 'home-sections').getByText('Rides', { exact: true }).first().click();
  await expect(visible(page, 'ride-stops')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'stop-input-0')).not.toHaveValue('', { timeout: 15_000 });
}

export async function pickPlace(page: Page, row: number, typed: string, place: string) {
  await visible(page, `stop-input-${row}`).fill(typed);
  await visible(page, 'place-result').filter({ hasText: place }).first().click();
  await expect(visible(page, `stop-input-${row}`)).toHaveValue(place);
}

/** From the tile to the live chooser with a pickup and one drop-off. */
export async function openLiveChooser(page: Page, sandbox: SandboxControl) {
  await openStops(page, sandbox);
  await pickPlace(page, 1, 'Elante', 'Elante Mall');
  // Done, whatever the language.
  await visible(page, 'ride-stops')
    .getByTestId('gradient-button')
    .filter({ visible: true })
    .click();
  await expect(visible(page, 'ride-chooser')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'live-vehicles')).toContainText('Mini');
}

/**
 * Taps a live vehicle row until the sheet it opens (`opens`, a test id) shows: the chooser's sheet
 * rises when the vehicles come in, and its rows, chips and tiles move with it.
 */
export async function tapVehicle(page: Page, vehicleId: number, opens: string) {
  await tapUntil(visible(page, `live-vehicle-${vehicleId}`), () =>
    expect(visible(page, opens)).toBeVisible({ timeout: 2_000 }),
  );
}

/** Taps a vendor chip of the chooser until it is the selected one. */
export async function tapVendorChip(page: Page, vendorId: number) {
  const chip = visible(page, `vendor-chip-${vendorId}`);
  await tapUntil(chip, () =>
    expect(chip).toHaveAttribute('aria-selected', 'true', { timeout: 2_000 }),
  );
}

/** Taps a ride type tile of the live chooser (they ride in the sheet's handle) until it is checked. */
export async function chooseRideType(page: Page, type: 'Booking' | 'Pooling' | 'bidRide') {
  const tile = visible(page, `ride-type-${type}`);
  await tapUntil(tile, () =>
    expect(tile).toHaveAttribute('aria-checked', 'true', { timeout: 2_000 }),
  );
}

/** The live chooser's bid sheet for the first vehicle (Mini), at its starting price. */
export async function openBidSheet(page: Page, sandbox: SandboxControl) {
  await openLiveChooser(page, sandbox);
  await chooseRideType(page, 'bidRide');
  await expect(visible(page, 'live-vehicles')).toContainText('Minimum Fare - ');
  await tapVehicle(page, 720101, 'bid-sheet');
  const sheet = visible(page, 'bid-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The live chooser's confirm sheet for one vehicle (the first, Mini, unless given). */
export async function openLiveConfirm(page: Page, sandbox: SandboxControl, vehicleId = 720101) {
  await openLiveChooser(page, sandbox);
  await tapVehicle(page, vehicleId, 'ride-confirm');
  await visible(page, 'ride-confirm').click();
  await expect(visible(page, 'ride-confirm-sheet')).toBeVisible();
}

// A booking from a "Pickup/Delivery" tile reads "Book Ride".
export const liveBookButton = (page: Page) =>
  visible(page, 'ride-confirm-sheet').getByText('Book Ride', { exact: true });
