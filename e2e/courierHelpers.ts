// Shared steps of the courier browser tests: a signed-in shopper of the courier tenant, a
// booking made straight at the sandbox, and what the app handed to the system (links opened,
// green messages shown).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, type SandboxControl } from './fixtures';
import { openHome } from './homeHelpers';
import { sent } from './ordersHelpers';
import { mirrorFaults } from './reachHelpers';

export const COURIER_TENANT = 'sendit';
const CODE = '3c4d5e6f';

/** Opens the courier tenant's home signed in; returns the shopper's token. */
export async function openSignedIn(page: Page, sandbox: SandboxControl, dark: boolean) {
  await sandbox.useTenant(COURIER_TENANT);
  const { user, token } = await sandbox.session({ tenant: COURIER_TENANT });
  await page.addInitScript(
    ({ user, dark }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('userData', JSON.stringify(user));
      localStorage.setItem('saveSelectedAddress', JSON.stringify({ id: 3, address: 'Sector 17' }));
      if (dark) localStorage.setItem('theme', 'true');
    },
    { user, dark },
  );
  await openHome(page, sandbox, COURIER_TENANT);
  return token;
}

export const STOPS = [
  { task_type_id: 1, address: 'Sector 17', latitude: '30.7333', longitude: '76.7794' },
  { task_type_id: 2, address: 'Sector 22', latitude: '30.7333', longitude: '76.7900' },
  { task_type_id: 2, address: 'Mohali', latitude: '30.7046', longitude: '76.7179' },
];

/** The price the vehicle list quotes for a courier vehicle on the stops, as the app shows it. */
export async function quotedPrice(
  request: APIRequestContext,
  sandbox: SandboxControl,
  token: string,
  vehicleId = 710101,
): Promise<string> {
  const res = await request.post(
    `${sandbox.url}/api/v1/pickup-delivery/get-list-of-vehicles/7101?page=1&limit=12`,
    { headers: { code: CODE, authorization: token }, data: { locations: STOPS } },
  );
  const answer = (await res.json()) as { data: { products: { data: Record<string, unknown>[] } } };
  return String(answer.data.products.data.find((v) => v.id === vehicleId)?.tags_price);
}

/** Books a courier order for the token's user, as the booking screens do. */
export async function bookOrder(
  request: APIRequestContext,
  sandbox: SandboxControl,
  token: string,
) {
  const res = await request.post(`${sandbox.url}/api/v1/pickup-delivery/create-order`, {
    headers: { code: CODE, authorization: token },
    data: {
      task_type: 'now',
      schedule_time: '',
      recipient_name: 'Ravi Kumar',
      recipient_phone: '919876500001',
      recipient_email: 'r@example.com',
      task_description: 'Fragile',
      amount: await quotedPrice(request, sandbox, token),
      payment_method: 1,
      vendor_id: 7101,
      product_id: 710101,
      currency_id: 1,
      tasks: STOPS,
      order_time_zone: 'Asia/Kolkata',
    },
  });
  const answer = (await res.json()) as {
    status: unknown;
    data: { id: number; order_number: string; dispatch_traking_url: string };
  };
  expect(answer.status).toBe(200);
  return answer.data;
}

/** Sets a courier order's status at the sandbox, as the dispatcher would. */
export async function setStatus(
  request: APIRequestContext,
  sandbox: SandboxControl,
  body: { order_id: number; status: string; lat?: number; long?: number },
) {
  const res = await request.post(`${sandbox.url}/__sandbox/courier/status`, {
    data: { tenant: COURIER_TENANT, ...body },
  });
  expect(res.ok()).toBe(true);
}

/**
 * Records, from the page's start, the addresses handed to `window.open` (the app opens tel:
 * and sms: links that way) and the text of each green and red message as it appears.
 */
export async function recordSystemHandoffs(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[]; __greens: string[]; __reds: string[] };
    w.__opened = [];
    w.__greens = [];
    w.__reds = [];
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
    const seen = new WeakMap<Element, string>();
    const record = (kind: string, into: string[]) => {
      const bar = document.querySelector(`[data-testid="floating-message-${kind}"]`);
      const label = bar?.getAttribute('aria-label');
      if (!bar || !label || seen.get(bar) === label) return;
      seen.set(bar, label);
      into.push(label.replace(/^[A-Za-z]+: /, ''));
    };
    new MutationObserver(() => {
      record('success', w.__greens);
      record('danger', w.__reds);
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}

type Recorded = { __opened: string[]; __greens: string[]; __reds: string[] };
export const opened = (page: Page) => page.evaluate(() => (window as unknown as Recorded).__opened);
export const greens = (page: Page) => page.evaluate(() => (window as unknown as Recorded).__greens);
export const reds = (page: Page) => page.evaluate(() => (window as unknown as Recorded).__reds);

/** Opens a route by name, as no built menu reaches it yet. */
export async function openRoute(page: Page, route: string, params?: object) {
  await page.evaluate(
    ({ route, params }) =>
      (window as unknown as { __navigate: (r: string, p?: object) => void }).__navigate(
        route,
        params,
      ),
    { route, params },
  );
}

/** Moves the paused clock on in small steps until `check` passes (layout runs on frames). */
export async function runUntil(page: Page, check: () => Promise<void>) {
  await expect(async () => {
    await page.clock.runFor(50);
    await check();
  }).toPass({ timeout: 10_000 });
}

const CATEGORY = { id: 7002, name: 'Multi-stop delivery', template_type_id: 2, warning_page_id: 1 };

const table = (code: string) =>
  JSON.parse(
    readFileSync(join(__dirname, '..', 'src', 'i18n', 'tables', `${code}.json`), 'utf8'),
  ) as Record<string, string>;
const TEXTS = { en: table('en'), ar: table('ar') };

const button = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

export /**
 * From the landing to the booking map: the pickup and the first drop-off from the address book,
 * and, with `third`, a second drop-off pinned on the map. Returns the stops' addresses.
 */
async function toBookingMap(
  page: Page,
  sandbox: SandboxControl,
  third: boolean,
  lang: 'en' | 'ar' = 'en',
  shot: (step: string) => Promise<unknown> = async () => undefined,
) {
  const t = TEXTS[lang];
  await openSignedIn(page, sandbox, false);
  await page.waitForFunction(
    () => typeof (window as { __navigate?: unknown }).__navigate === 'function',
  );
  await page.evaluate(
    (data) =>
      (window as unknown as { __navigate: (r: string, p: object) => void }).__navigate(
        'homeScreenCourier',
        { data },
      ),
    CATEGORY,
  );
  await expect(page.getByTestId('courier-tips')).toBeVisible();
  await shot('0-landing');
  // Right to left the tips' English titles still start at the leading edge.
  expect(await mirrorFaults(page, { titles: '[data-testid="courier-tip-title"]' })).toEqual([]);
  await button(page, t.sendPackage).click();
  await expect(page.getByTestId('multi-stop')).toBeVisible();
  const saved = page.getByTestId('saved-address-row');
  await expect(saved.first()).toBeVisible();
  const addresses = [await saved.first().innerText()];
  await saved.first().click();
  const dropOff = page.getByTestId('stop-dropOffLocation');
  await dropOff.click();
  await saved.nth(1).click();
  addresses.push(await dropOff.inputValue());
  if (third) {
    await page.getByTestId('stop-add').click();
    const two = page.getByTestId('stop-dropOffLocationTwo');
    await two.click();
    await two.fill('Elante');
    await page.getByTestId('stop-dropOffLocationTwo-map').click();
    const card = page.getByTestId('set-location-address');
    await expect(card).toContainText('Chandigarh');
    await shot('0-map-pick');
    expect(await mirrorFaults(page, { titles: '[data-testid="set-location-address"]' })).toEqual(
      [],
    );
    await button(page, t.CONFIRMADDRESS).click();
    await expect(page.getByTestId('multi-stop')).toBeVisible();
    addresses.push(await two.inputValue());
  }
  // The category's vendors go on with the stops.
  await expect
    .poll(async () => (await sent(sandbox, '/category/7002', 'GET')).length)
    .toBeGreaterThan(0);
  await shot('0-stops');
  expect(
    await mirrorFaults(page, {
      rows: '[data-testid="saved-address-row"]',
      pictureAt: 'right',
      titles: '[data-testid="saved-address-text"]',
    }),
  ).toEqual([]);
  await button(page, t.DONE).click();
  await expect(page.getByTestId('choose-car-type-and-time')).toBeVisible();
  return addresses;
}

// The pick as the home's laundry chooser holds it: the option records with their laundry item.
export const LAUNDRY_PICK = [
  { id: 1128, title: 'Light starch', estimate_addon_id: 1126, estimate_product_id: 1125 },
  { id: 1131, title: 'Folded', estimate_addon_id: 1127, estimate_product_id: 1125 },
];

/** The laundry vendors of washday for the pick, as the home's chooser opens them. */
export async function openLaundryVendors(page: Page, sandbox: SandboxControl) {
  await recordSystemHandoffs(page);
  await openHome(page, sandbox, 'washday');
  await openRoute(page, 'homestack', {
    screen: 'laundryAvailableVendors',
    params: { data: { selectedAddonSet: LAUNDRY_PICK } },
  });
  await expect(page.getByTestId('laundry-vendor-5001')).toBeVisible();
}
