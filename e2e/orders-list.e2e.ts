/*
 * Checks the orders list: the guest's view, the tabs with their paging, the periodic reload and a
 * newly placed order. Most tests sign in to the same ride tenant, count the cards on screen and
 * compare them with the requests the sandbox logged. Tests that depend on timers install a fake
 * clock before the app opens, then move it by hand so that reloads and paging happen at known
 * moments.
 */
import { choosePayment, openSeededCart } from './cartHelpers';
import { expect, test } from './fixtures';
import { pauseClock } from './legacyHelpers';
import { cards, openOrdersTab, openSignedIn, sent } from './ordersHelpers';

const tab = (page: import('@playwright/test').Page, title: string) =>
  page.getByTestId('my-orders-tabs').getByText(title, { exact: true });

test('a guest gets the sign-in screens and no order list is asked for', async ({
  page,
  sandbox,
}) => {
  await sandbox.useTenant('cityride');
  await page.goto('/');
  await page
    .locator('[role=tab],[role=button]')
    .filter({ hasText: /^My Rides$/ })
    .first()
    .click();
  // The sign-in screens take the place of the tab set.
  await expect(page.locator('[role=tab]').filter({ hasText: /^My Rides$/ })).toHaveCount(0);
  // The covered tab set may keep its screens drawn behind them, but no order list shows.
  await expect(page.getByTestId('my-orders').filter({ visible: true })).toHaveCount(0);
  // Read only after the sign-in screens have replaced the tabs, so a list request sent on the way
  // there would be counted.
  expect(await sent(sandbox, '/orders', 'GET')).toHaveLength(0);
});

test('each tab lists its orders, past pages are appended once, a tap opens the detail', async ({
  page,
  sandbox,
}) => {
  // Installed before the app loads, so that the timers the app starts run on the fake clock.
  await page.clock.install();
  await openSignedIn(page, sandbox, 'cityride');
  await openOrdersTab(page, 'My Rides');
  await expect(cards(page)).toHaveCount(5); // four pending orders, one of them with two vendors
  // Time stands still from here: no 7000 ms reload comes between the pages.
  await pauseClock(page);
  await tab(page, 'Active Rides').click();
  await expect(cards(page)).toHaveCount(4);
  await tab(page, 'Past Rides').click();
  await expect(cards(page)).toHaveCount(10);
  // The counts are running totals: 10 cards are already shown, the second page brings 20, and the
  // last adds 6 to make 26.
  for (const count of [20, 26]) {
    // End signals closer than 1000 ms are one signal.
    await page.clock.runFor(1100);
    // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
    await page.getByTestId('my-orders-list').hover();
    // Each failed attempt scrolls another 250 pixels and runs 100 ms more of app time, until the
    // next page has landed. The 300 ms timeout is real time and does not move the paused clock.
    await expect(async () => {
      // Gradually, as a finger does.
      await page.mouse.wheel(0, 250);
      await page.clock.runFor(100);
      await expect(cards(page)).toHaveCount(count, { timeout: 300 });
    }).toPass();
  }
  // Each past page appears once: 26 different cards.
  expect(
    new Set(await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))))
      .size,
  ).toBe(26);

  // The detail screen needs running time again, as nothing below moves the clock by hand.
  await page.clock.resume();
  await cards(page).first().click();
  await expect(page.getByTestId('order-detail-title')).toHaveText('Order #40301');
  const [load] = await sent(sandbox, '/order-detail');
  expect(load.body).toMatchObject({ order_id: 301, vendor_id: expect.any(Number) });
});

test('a past list whose pages fit the window asks for the next pages without a scroll', async ({
  page,
  sandbox,
}) => {
  // A window so tall that every past page is in view as soon as it lands.
  await page.setViewportSize({ width: 412, height: 9000 });
  await openSignedIn(page, sandbox, 'cityride');
  await openOrdersTab(page, 'My Rides');
  await expect(cards(page)).toHaveCount(5);
  await tab(page, 'Past Rides').click();
  await expect(cards(page)).toHaveCount(26, { timeout: 15_000 });
  const pages = (await sent(sandbox, '/orders', 'GET'))
    .filter((r) => r.query?.type === 'past')
    .map((r) => r.query?.page);
  // The query values are strings. Only the first three requests are compared, so a later reload of
  // the past list cannot fail the test.
  expect(pages.slice(0, 3)).toEqual(['1', '2', '3']);
});

test('a failed reload shows the red message and keeps the entries', async ({ page, sandbox }) => {
  await page.clock.install();
  await openSignedIn(page, sandbox, 'cityride');
  await openOrdersTab(page, 'My Rides');
  await expect(cards(page)).toHaveCount(5);
  // Set once the five cards are on screen, so the fault hits a reload and not the first load.
  await sandbox.fault({
    kind: 'server_error',
    path: '/orders',
    message: 'The order service is down',
  });
  // Runs the clock through one full reload interval without a real wait of seven seconds.
  await page.clock.runFor(7000);
  await expect(page.getByText('The order service is down')).toBeVisible();
  await expect(cards(page)).toHaveCount(5);
});

test('an order placed from the cart is listed first among the pending ones and opens its detail', async ({
  page,
  request,
  sandbox,
}) => {
  await openSeededCart(page, request, sandbox);
  await choosePayment(page, 1);
  await page.getByTestId('place-order').click();
  // Waiting for the number ensures that the order exists before the list is opened.
  await expect(page.getByTestId('order-success-number')).toHaveText('Your order number is SB1001');

  await page.getByTestId('tab-bar').getByRole('button').last().click();
  await page.getByTestId('account-row-R2').filter({ visible: true }).click();
  await expect(page.getByTestId('my-orders')).toBeVisible();
  // A locator is looked up again at each use, so the checks below retry against whichever card is
  // on top, even if the list redraws meanwhile.
  const first = cards(page).first();
  await expect(first).toContainText('#SB1001');
  await expect(first).toContainText('Butter Chicken');
  await expect(first).toContainText('Cash On Delivery');
  await first.click();
  await expect(page.getByTestId('order-detail-title')).toHaveText('Order #SB1001');
  await expect(page.getByTestId('order-detail-list')).toContainText('Butter Chicken');
});
