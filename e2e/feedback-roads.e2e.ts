/*
 * Walks the app through short journeys, each ending in something the user must see or be able to
 * do: a saved address, a reachable back arrow, a prompt order detail, a quiet page foot, a limit
 * explained. Each test starts from the reset sandbox its fixture gives, so none leans on another's
 * cart or sign-in. Whatever the app must find at its start, such as a stored user or an altered
 * answer, is put in place before the helper that opens it. From there real taps lead to the screen
 * under test.
 */
import type { Page } from '@playwright/test';

import { openAccountTab, startSignedIn } from './accountHelpers';
import { choosePayment, openButterChickenAddons, openSeededCart } from './cartHelpers';
import { expect, test } from './fixtures';
import { readableShot } from './readableShot';
import { openHome } from './homeHelpers';
import { BUILD_CODE } from './shellHelpers';

/**
 * A file name prefix, not a folder: `-cart-address.png` is added straight after it.
 */
const SHOTS = 'test-results/shots/feedback';

/**
 * Takes the Cart control whether it is exposed as a button or as a tab, and returns once the
 * cart's footer shows, so callers can look at the cart at once.
 */
async function cartTab(page: Page) {
  await page
    .getByRole('button', { name: 'Cart' })
    .or(page.getByRole('tab', { name: 'Cart' }))
    .first()
    .click();
  await expect(page.getByTestId('cart-footer')).toBeVisible();
}

test('the first cart visit after sign-in shows the saved primary address, not a request to add one', async ({
  page,
  request,
  sandbox,
}) => {
  const { token, user } = await sandbox.session();
  // Fills the cart under the same user's token before the app opens.
  const added = await request.post('/api/v1/cart/add', {
    data: { sku: 'DEMO-1041', quantity: 1 },
    headers: { code: BUILD_CODE, authorization: token },
  });
  expect((await added.json()).status).toBe(true);
  // Just signed in: the user record is kept, no address has been chosen on this device yet.
  await page.addInitScript((stored) => {
    // The init script runs again at every load. The mark in sessionStorage outlives a reload, so
    // the record is written once and later changes the app makes to it are kept.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('userData', stored);
  }, JSON.stringify(user));
  await openHome(page, sandbox, 'demo');
  await cartTab(page);
  const row = page.getByTestId('cart-address');
  await expect(row).toContainText('Shop 12, Sector 17');
  await expect(row).not.toContainText('Tap here to add address');
  await readableShot(page, `${SHOTS}-cart-address.png`);
});

test('a floating message leaves the header back arrow free to see and to tap', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, sandbox);
  await openAccountTab(page, sandbox);
  await page.getByTestId('account-row-R10').click();
  await page.getByTestId('contact-message').fill('  Hi!  ');
  await page.getByText('Submit', { exact: true }).click();
  const message = page.getByTestId('floating-message-danger');
  await expect(message).toBeVisible();
  const back = page.getByTestId('header-back').filter({ visible: true }).first();
  // Measured because the tap below cannot prove the arrow is uncovered: a floating message lets
  // taps through. With the arrow at 12 and 24 high, the message must start at 36 or lower; one
  // already gone counts as 0 and does not pass.
  const arrow = (await back.boundingBox())!;
  // Once it has floated in, the message starts below the arrow.
  await expect
    .poll(async () => (await message.boundingBox())?.y ?? 0)
    .toBeGreaterThanOrEqual(arrow.y + arrow.height);
  await readableShot(page, `${SHOTS}-message-below-header.png`);
  await back.click();
  await expect(page.getByTestId('account-list').filter({ visible: true })).toBeVisible();
});

// The 4000 ms timeout is the real check: raised past 5000, it would also pass for a detail that
// only the reload tick brings.
test('VIEW DETAIL of a just-placed order loads the detail at once, not at the first reload tick', async ({
  page,
  request,
  sandbox,
}) => {
  await openSeededCart(page, request, sandbox);
  await choosePayment(page, 1);
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('order-success')).toBeVisible();
  await page.getByTestId('order-success').getByTestId('button-with-loader').click();
  // Well before the first 5000 ms reload of an active order.
  await expect(page.getByTestId('order-detail-list')).toBeVisible({ timeout: 4000 });
  await readableShot(page, `${SHOTS}-detail-at-once.png`);
});

test('the foot of a vendor page whose answer names no last page shows no endless spinner', async ({
  page,
  sandbox,
}) => {
  // Set before the app opens so that the vendor's first answer is caught too. The sandbox's real
  // answer goes through with its status and headers, and only `last_page` is taken out.
  await page.route('**/api/v1/v2/vendor-optimize/4011**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data?: { products?: Record<string, unknown> } };
    if (body.data?.products) delete body.data.products.last_page;
    await route.fulfill({ response: answer, json: body });
  });
  await openHome(page, sandbox, 'stylehub');
  await page.getByTestId('market-card-3').filter({ hasText: 'Urban Threads' }).first().click();
  await expect(page.getByTestId('product-card-40110001')).toBeVisible({ timeout: 30_000 });
  // A count of 0 passes at the first look without a spinner, so the pause gives a late one time to
  // appear.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('vendor-flat-list').getByRole('progressbar')).toHaveCount(0);
});

test('"Extras" reads its limits, and a third extra past its max of two says why', async ({
  page,
  sandbox,
}) => {
  await openButterChickenAddons(page, sandbox);
  const extras = page.getByTestId('addon-set-102');
  await expect(extras).toContainText('Min 0 and max 2 Selections allowed');
  await expect(extras).not.toContainText('Select Any One');
  await expect(page.getByTestId('addon-set-101')).toContainText('Select Any One');
  for (const option of ['1021', '1022', '1023']) {
    await page.getByTestId(`addon-option-${option}`).click();
  }
  await expect(page.getByTestId('floating-message-danger')).toContainText(
    'Maximum Limit Reached: Min 0 and max 2 Selections allowed',
  );
  // The third tap is refused rather than swapped for an earlier choice: 1022, taken second, stays
  // checked.
  await expect(page.getByTestId('addon-option-1023')).not.toBeChecked();
  await expect(page.getByTestId('addon-option-1022')).toBeChecked();
  await readableShot(page, `${SHOTS}-extras-limit.png`);
});
