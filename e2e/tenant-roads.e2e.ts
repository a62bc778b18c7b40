// The roads of the tenants other than the default one, as their shoppers walk them: a laundry
// order's tip paid on a hosted page, its pickup and drop-off times, a grocery's slots, packs and
// stock, a shop's wishlist heart, and a plan bought from a plan club.
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { cards, openOrdersTab, openSignedIn, sent } from './ordersHelpers';

/** Writes a screenshot of one step under test-results/road/. */
const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/road/tenants-${name}.png` });

const gatewayOf = (page: Page) => page.frameLocator('[data-testid="payment-web-view"] iframe');

async function openLaundryOrders(page: Page, sandbox: SandboxControl) {
  await openSignedIn(page, sandbox, 'washday');
  await openOrdersTab(page, 'Orders');
}

test('a laundry tip paid on a hosted page returns to its order, shows the tip, and asks once', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await openLaundryOrders(page, sandbox);
  await page.getByTestId('my-orders-tabs').getByText('Past', { exact: true }).click();
  await cards(page).filter({ hasText: '#40301' }).click();
  await expect(page.getByTestId('order-footer')).toBeVisible();
  await page.getByTestId('order-tip-0').click();
  await page.getByTestId('order-add-tip').click();
  await page.getByText('Mobbex', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Select', { exact: true }).filter({ visible: true }).click();
  await gatewayOf(page).getByRole('button', { name: 'Succeed' }).click();

  await expect.poll(async () => (await sent(sandbox, '/orders/tip-after-order')).length).toBe(1);
  const before = (await sent(sandbox, '/order-detail')).length;
  // Back on the tipped order, its number in the title and the tip in its bill.
  await expect(
    page
      .getByText(/#\s*40301/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('order-summary-tip').filter({ visible: true })).toContainText(
    '₹2.00',
  );
  await shoot(page, 'washday-tip-paid');
  // The detail asks for its order as it comes back, not in a loop, and each ask names the order.
  const asked = await sent(sandbox, '/order-detail');
  expect(asked.length - before, 'detail requests after the tip').toBeLessThanOrEqual(3);
  for (const r of asked) expect(r.body).toMatchObject({ order_id: expect.anything() });
});
