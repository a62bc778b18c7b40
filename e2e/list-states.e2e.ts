/*
 * Drives the order tabs and the wishlist in a real browser, checking that a failed load and an
 * empty list are drawn as different things. Bad answers come by two ways: a fault armed in the
 * sandbox for one path, or a page route that rewrites the real answer on its way to the app.
 * Either is in place before the step that makes the app ask for the list.
 */
import { expect, test } from './fixtures';
import { openHome } from './homeHelpers';
import { cards, openOrdersTab, openSignedIn } from './ordersHelpers';
import { lookShot } from './readableShot';
import { storeSignedInUser } from './shellHelpers';

// A list that could not be loaded says why and offers to try again; only an answer that really
// holds no rows is an empty list.

for (const fault of [
  { kind: 'status_false', message: 'The order book is closed', shown: 'The order book is closed' },
  { kind: 'malformed', shown: 'Network Error' },
  {
    kind: 'server_error',
    message: 'The order service is down',
    shown: 'The order service is down',
  },
] as const) {
  test(`an order tab whose first page is answered ${fault.kind} shows the reason and Try again`, async ({
    page,
    sandbox,
  }) => {
    // One of them in dark mode, to read the failure block there too.
    const look = fault.kind === 'malformed' ? 'dark' : 'light';
    if (look === 'dark') {
      // Init scripts run before the page's own, so this has to be registered before `openSignedIn`
      // loads the app.
      await page.addInitScript(() => localStorage.setItem('theme', JSON.stringify(true)));
    }
    await sandbox.useTenant('cityride');
    // With `count: 1` the first load spends the fault, so the retry below meets the real answer
    // and its five cards.
    await sandbox.fault({
      kind: fault.kind,
      path: '/orders',
      message: 'message' in fault ? fault.message : undefined,
      count: 1,
    });
    await openSignedIn(page, sandbox, 'cityride');
    await openOrdersTab(page, 'My Rides');
    // A locator is looked up afresh at each use: this one finds the block now and, after the
    // retry, shows that it has gone.
    const failure = page.getByTestId('load-failure').filter({ visible: true });
    await expect(failure).toContainText(fault.shown);
    await expect(page.getByTestId('no-data-found').filter({ visible: true })).toHaveCount(0);
    await lookShot(page, `test-results/shots/list-failure-${fault.kind}.png`, look);
    await failure.getByTestId('load-failure-retry').click();
    await expect(cards(page)).toHaveCount(5);
    await expect(failure).toHaveCount(0);
  });
}

test('an empty order tab is "No Data found"; a record where a text belongs draws no [object Object]', async ({
  page,
  sandbox,
}) => {
  // The route handler reads this flag at each request, so flipping it changes later answers
  // without a new route.
  let empty = true;
  await page.route('**/api/v1/orders?**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data?: { data?: Record<string, unknown>[] } };
    if (empty && body.data) body.data.data = [];
    else
      walk(body, (rec) => {
        // Put into a text as it stands, `{ minutes: 5 }` would read "[object Object]".
        if ('order_id' in rec && 'vendor_id' in rec) rec.ETA = { minutes: 5 };
      });
    await route.fulfill({ response: answer, json: body });
  });
  await openSignedIn(page, sandbox, 'cityride');
  await openOrdersTab(page, 'My Rides');
  await expect(page.getByTestId('no-data-found').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('load-failure')).toHaveCount(0);

  // Flipped before the tap, or the orders that tab asks for would be emptied too.
  empty = false;
  await page.getByTestId('my-orders-tabs').getByText('Active Rides', { exact: true }).click();
  // Wait for a card first: on a list not yet drawn, the count of 0 below would pass at once.
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shots/list-records-as-text.png' });
});

function walk(value: unknown, visit: (rec: Record<string, unknown>) => void) {
  if (Array.isArray(value)) value.forEach((v) => walk(v, visit));
  else if (value && typeof value === 'object') {
    // The record is visited before its values are read, so an `ETA` just added is walked too; it
    // has no `order_id`, and the walk ends at its 5.
    visit(value as Record<string, unknown>);
    Object.values(value).forEach((v) => walk(v, visit));
  }
}

test('a wishlist whose first page fails says why, and Try again lists it', async ({
  page,
  sandbox,
}) => {
  await storeSignedInUser(page);
  await openHome(page, sandbox, 'demo');
  await expect(page.getByTestId('home-sections')).toBeVisible();
  await sandbox.fault({ kind: 'status_false', path: '/wishlists', message: 'Wishlist resting' });
  await page.evaluate(() =>
    (window as unknown as { __navigate: (r: string, p: object) => void }).__navigate(
      'accountstack',
      { screen: 'wishlist' },
    ),
  );
  const failure = page.getByTestId('load-failure').filter({ visible: true });
  await expect(failure).toContainText('Wishlist resting');
  await failure.getByTestId('load-failure-retry').click();
  await expect(page.getByTestId('wishlist').getByTestId('product-card').first()).toBeVisible();
});
