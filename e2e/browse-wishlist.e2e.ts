/*
 * Drives the wishlist screen in a browser and checks both what is drawn and what the sandbox was
 * asked for. The signed-in tests store a user before the home opens, then jump to the screen
 * through the page's `__navigate` hook; the guest test leaves the user out. Each test waits for
 * something visible before it reads the request log, because `sandbox.requests()` gives what has
 * been sent up to that moment.
 */
import { openedDetail, scrollToEnd, sentTo } from './browseHelpers';
import { expect, test } from './fixtures';
import { openHome } from './homeHelpers';
import { storeSignedInUser } from './shellHelpers';

test('a signed-in Wishlist pages its products, removes one and opens another', async ({
  page,
  sandbox,
}) => {
  // A screen short enough that a page of four cards overflows it and its end can be scrolled to.
  await page.setViewportSize({ width: 412, height: 560 });
  await storeSignedInUser(page);
  await openHome(page, sandbox, 'demo');
  await expect(page.getByTestId('home-sections')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __navigate: (r: string, p: object) => void }).__navigate(
      'accountstack',
      { screen: 'wishlist' },
    ),
  );
  const cards = page.getByTestId('wishlist').getByTestId('product-card');
  await expect(cards.first()).toBeVisible();
  // Each pass leaves the end before returning to it, since the list asks for another page only
  // after it has been away. Growth is 4, 8, 9 cards, so two good passes are enough; the cap of six
  // lets a stuck list fail at the count below.
  for (let i = 0; i < 6 && (await cards.count()) < 9; i += 1) {
    await page.getByTestId('wishlist').evaluate((node) => node.scrollTo(0, 0));
    await scrollToEnd(page, 'wishlist');
  }
  await expect(cards).toHaveCount(9);
  const pages = (await sandbox.requests())
    .filter((r) => r.path === '/wishlists')
    .map((r) => r.query);
  // Nine products at four a page give 4, 4 and 1. Just the first three requests are compared, so a
  // later one does not matter here.
  expect(pages.slice(0, 3)).toEqual([
    { limit: '4', page: '1' },
    { limit: '4', page: '2' },
    { limit: '4', page: '3' },
  ]);

  await page.getByTestId('wishlist').evaluate((node) => node.scrollTo(0, 0));
  await cards.nth(1).getByTestId('product-card-heart').click();
  await expect(page.getByText('Product removed from your wishlist')).toBeVisible();
  await expect(cards).toHaveCount(8);
  // No page is loaded again for a removal.
  expect(
    (await sandbox.requests()).filter((r) => r.path.startsWith('/wishlist/update')),
  ).toHaveLength(1);

  // The card's first text line serves as its title. It must not be empty, because `openedDetail`
  // skips its title check for an empty string.
  const title = (await cards.first().innerText()).split('\n')[0].trim();
  expect(title).not.toBe('');
  await cards.first().getByText('Buy Now').click();
  // The detail opens on that product, still in the wishlist: its heart takes it out.
  const asked = await openedDetail(page, sandbox, title);
  expect(asked).toHaveLength(1);
  // The log still holds the removal made on the list, so two paths are expected: any string for
  // that one, then the path ending in the opened product's id.
  await page.getByTestId('detail-heart').last().click();
  await expect
    .poll(async () => (await sentTo(sandbox, '/wishlist/update/')).map((r) => r.path))
    .toEqual([expect.any(String), `/wishlist/update/${asked[0]}`]);
  // The message of the first removal may still be in the page, hence the last match.
  await expect(page.getByText('Product removed from your wishlist').last()).toBeVisible();
});

test('a wishlist whose first page fits the window asks for the next pages without a scroll', async ({
  page,
  sandbox,
}) => {
  // A tall window: four cards leave its lower half empty, so the list's end is in view from the
  // first page on.
  await page.setViewportSize({ width: 412, height: 1400 });
  await storeSignedInUser(page);
  await openHome(page, sandbox, 'demo');
  await expect(page.getByTestId('home-sections')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __navigate: (r: string, p: object) => void }).__navigate(
      'accountstack',
      { screen: 'wishlist' },
    ),
  );
  const cards = page.getByTestId('wishlist').getByTestId('product-card');
  await expect(cards.first()).toBeVisible();
  // More than four cards means a second page was drawn, and nothing in this test scrolls.
  await expect.poll(() => cards.count(), { timeout: 10_000 }).toBeGreaterThan(4);
  const pages = (await sandbox.requests())
    .filter((r) => r.path === '/wishlists')
    .map((r) => r.query?.page);
  expect(pages.slice(0, 2)).toEqual(['1', '2']);
});

test('a guest reaching the wishlist sees it empty and asks for nothing', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, 'demo');
  await expect(page.getByTestId('home-sections')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __navigate: (r: string, p: object) => void }).__navigate(
      'accountstack',
      { screen: 'wishlist' },
    ),
  );
  await expect(page.getByText('Your wish list is empty.')).toBeVisible();
  // Read after the empty text shows, so the screen has already settled on its result.
  expect((await sandbox.requests()).filter((r) => r.path === '/wishlists')).toHaveLength(0);
});
