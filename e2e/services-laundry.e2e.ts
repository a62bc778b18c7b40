/*
 * Drives the laundry vendor list against the sandbox. One walk checks the estimate request, the
 * match labels and prices of three vendors, and the body of the cart request; the other delays
 * that request to test taps made during the wait. Both start with openVendors and judge the
 * outcome twice: by what the page shows and by the /cart/add requests the sandbox recorded.
 */
import type { Page } from '@playwright/test';

import { LAUNDRY_PICK as PICK, openLaundryVendors as openVendors, reds } from './courierHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { readableShot } from './readableShot';

const vendor = (page: Page, id: number) => page.getByTestId(`laundry-vendor-${id}`);
/**
 * Asks the sandbox for its record at every call, so a count is as current as the moment of the
 * call; wait for a visible result first.
 */
const adds = async (sandbox: SandboxControl) =>
  (await sandbox.requests()).filter((r) => r.path === '/cart/add');

test('laundry: the pick is priced at its vendors, and a chosen offer goes into the cart', async ({
  page,
  sandbox,
}) => {
  await openVendors(page, sandbox);
  const estimate = (await sandbox.requests()).find((r) => r.path === '/estimation/get-estimation');
  expect(estimate?.body).toEqual({
    product: [{ estimate_product_id: 1125, estimate_products: PICK }],
  });
  await expect(vendor(page, 5001).getByTestId('laundry-match')).toHaveText('COMPLETE MATCH');
  await expect(vendor(page, 5002).getByTestId('laundry-match')).toHaveText('PARTIAL MATCH');
  await expect(vendor(page, 5003).getByTestId('laundry-match')).toHaveCount(0);
  // Each offer's price; a vendor without one shows none.
  await expect(vendor(page, 5001).getByTestId('laundry-price')).toHaveText('₹120.00');
  await expect(vendor(page, 5002).getByTestId('laundry-price')).toHaveText('₹80.00');
  await expect(vendor(page, 5003).getByTestId('laundry-price')).toHaveCount(0);
  await readableShot(page, 'test-results/services-laundry.png');

  await vendor(page, 5003).getByText('Select a vendor').click();
  await expect.poll(() => reds(page)).toContain('No products found at vendor.');
  // Vendor 5003 has no offer, so the message must come without a cart request. This also makes
  // entry 0 below the request of vendor 5002.
  expect(await adds(sandbox)).toHaveLength(0);

  await vendor(page, 5002).getByText('Select a vendor').click();
  await expect(page.getByText('Product successfully added to your cart')).toBeVisible();
  await expect(page.getByTestId('cart-list').getByText('Shirt wash')).toBeVisible();
  expect((await adds(sandbox))[0].body).toEqual({
    sku: 'LAUNDRY-SHIRT-PART',
    quantity: 1,
    product_variant_id: 93021,
    type: expect.anything(),
    addon_ids: [1126],
    addon_options: [],
  });
});

test('a slow laundry add spins on its own vendor, and a second tap sends nothing', async ({
  page,
  sandbox,
}) => {
  await openVendors(page, sandbox);
  // Set before the tap, so that the add it triggers is held for 3000 ms, long enough to see the
  // spinner and tap twice more.
  await sandbox.fault({ kind: 'slow', path: '/cart/add', delayMs: 3000 });
  await vendor(page, 5001).getByText('Select a vendor').click();
  await expect(vendor(page, 5001).getByTestId('button-with-loader-spinner')).toBeVisible();
  await expect(vendor(page, 5002).getByTestId('button-with-loader-spinner')).toHaveCount(0);
  // One tap repeats on the busy vendor and the next goes to another one, so the single request
  // counted at the end covers both cases.
  await vendor(page, 5001).getByTestId('button-with-loader').click();
  await vendor(page, 5002).getByText('Select a vendor').click();
  await expect(page.getByText('Product successfully added to your cart')).toBeVisible();
  expect(await adds(sandbox)).toHaveLength(1);
});
