// The earlier carts' payment-method picker and table booking, opened from the cart tab by route
// name: what each hands back to the "Cart" route, in light and dark looks.
import type { Page } from '@playwright/test';

import { openSeededCart } from './cartHelpers';
import { expect, test } from './fixtures';
import { readableShot } from './readableShot';
import { lowContrastPlaceholders } from './reachHelpers';

/**
 * The functions the app puts on `window` for these tests. `__route` can give null, so its readers
 * go through `?.` and poll.
 */
type Hooks = {
  __navigate(route: string, params?: object): void;
  __route(): { name: string; params?: Record<string, unknown> } | null;
};

/**
 * The route name is handed over as an argument because the callback runs in the browser and cannot
 * see variables of the test process.
 */
const open = (page: Page, route: string) =>
  page.evaluate((r) => (window as unknown as Hooks).__navigate(r, {}), route);
/**
 * Gives the route at the moment of the call, so a test polls it after a tap that leads elsewhere.
 */
const route = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__route());

/** The demo tenant with its card SDK keys set, as a tenant taking cards in the app has them. */
async function withCardKeys(page: Page) {
  // The real answer is fetched and just two preferences are overwritten, which leaves the rest of
  // the tenant's header as served. The handler affects later requests only, so this has to run
  // before the cart is opened.
  await page.route('**/api/v1/header', async (route) => {
    const answer = await (await route.fetch()).json();
    Object.assign(answer.data.profile.preferences, {
      stripe_publishable_key: 'pk_test_sandbox',
      checkout_public_key: 'pk_sbox_demo',
    });
    await route.fulfill({ json: answer });
  });
}

/**
 * The number field is found by its placeholder, which differs between the two forms: '4242 4242
 * 4242 4242' for Stripe, 'Card Details' for Frames. Expiry and CVC have the same placeholders in
 * both.
 */
async function typeCard(page: Page, numberField: string) {
  await page.getByPlaceholder(numberField).fill('4242424242424242');
  await page.getByPlaceholder('MM/YY').fill('12/40');
  await page.getByPlaceholder('CVC').fill('123');
}

test('the picker lists the cart options and hands a Stripe token back to "Cart"', async ({
  page,
  request,
  sandbox,
}, info) => {
  await withCardKeys(page);
  await openSeededCart(page, request, sandbox);
  await open(page, 'allPaymentMethod');
  for (const title of ['Cash On Delivery', 'Stripe', 'Razorpay', 'Checkout.com', 'PayFast'])
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  await page.getByText('Stripe', { exact: true }).click();
  await typeCard(page, '4242 4242 4242 4242');
  await readableShot(page, info.outputPath('picker-stripe-light.png'));
  await page.getByText('Select', { exact: true }).click();
  // The tap on Select returns before the token is ready, so the route is polled; once it is
  // "Cart", its params can be read in one go.
  await expect.poll(async () => (await route(page))?.name).toBe('Cart');
  const params = (await route(page))?.params ?? {};
  expect(params.selectedMethod).toMatchObject({ id: 4, off_site: 0 });
  expect(params.cardInfo).toMatchObject({ last4: '4242', complete: true });
  expect(String(params.tokenInfo)).toMatch(/^tok_/);
  await expect(page.getByTestId('cart-footer')).toBeVisible();
});

test('the Frames form gives option 17 its token, returned as tokenInfo (dark)', async ({
  page,
  request,
  sandbox,
}, info) => {
  // An init script runs before the page's own scripts, so the theme is already stored when the app
  // starts.
  await page.addInitScript(() => localStorage.setItem('theme', 'true'));
  await withCardKeys(page);
  await openSeededCart(page, request, sandbox);
  await open(page, 'allPaymentMethod');
  await page.getByText('Checkout.com', { exact: true }).click();
  await typeCard(page, 'Card Details');
  await readableShot(page, info.outputPath('picker-frames-dark.png'));
  // The card form's hints read on the dark sheet, apart from the typed card.
  await expect.poll(() => lowContrastPlaceholders(page)).toEqual([]);
  // Exactly one Select may be present, or the click below would be ambiguous.
  await expect(page.getByText('Select', { exact: true })).toHaveCount(1);
  await page.getByText('Select', { exact: true }).click();
  await expect.poll(async () => (await route(page))?.name).toBe('Cart');
  const params = (await route(page))?.params ?? {};
  expect(params.selectedMethod).toMatchObject({ id: 17 });
  expect(String(params.tokenInfo)).toMatch(/^tok_/);
});

test('table booking goes to its review and on to "Cart" with the fixed params', async ({
  page,
  request,
  sandbox,
}, info) => {
  await openSeededCart(page, request, sandbox);
  await open(page, 'BookTable');
  await expect(page.getByText('Book a table')).toBeVisible();
  await page.getByText('Table 1').first().click();
  await readableShot(page, info.outputPath('book-table-light.png'));
  await page.getByText('Proceed').click();
  await expect(page.getByText('Review Booking Details')).toBeVisible();
  // An exact match: the review route receives an empty `data`, with nothing about the tapped
  // table.
  expect(await route(page)).toEqual({ name: 'ReviewBooking', params: { data: {} } });
  await page.getByPlaceholder('Add here').fill('A window seat');
  await readableShot(page, info.outputPath('review-booking-light.png'));
  await page.getByText('Book Your Table Now').click();
  await expect.poll(async () => (await route(page))?.name).toBe('Cart');
  const params = (await route(page))?.params ?? {};
  // The values handed over are constants that do not follow the input: 'Table 1' was tapped and
  // 'Table 2' is expected.
  expect(params.data).toEqual({ date: 'Today', table: 'Table 2', addr: 'CHD', req: 'Request' });
  // Searching the serialized params covers nested values too, so the typed request may not appear
  // at any depth.
  expect(JSON.stringify(params)).not.toContain('window seat');
});
