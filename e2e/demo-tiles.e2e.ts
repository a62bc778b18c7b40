// The demo tenant's category tiles lead to what they name: Laundry to laundry services, Pharmacy
// to medicines, Grocery to groceries, Bakery to bread, each card named and priced, and a card opens its product at
// the card's price. Light and dark; a screenshot per step in test-results/.
import { startSignedIn } from './accountHelpers';
import { openCategory, openTenantHome } from './browseHelpers';
import { expect, test } from './fixtures';
import { lookShot } from './readableShot';

/**
 * `first` is a title some card must show, wherever it stands in the list; `not` matches titles
 * that no visible card may show. Grocery's pattern leaves out Basmati, since Basmati Rice is the
 * very card it looks for.
 */
const TILES = [
  { tile: 'Laundry', first: 'Wash & Fold', not: /Pizza|Basmati/ },
  { tile: 'Pharmacy', first: 'Paracetamol 500 mg', not: /Pizza|Basmati/ },
  { tile: 'Grocery', first: 'Basmati Rice', not: /Pizza/ },
  // A parent category: the classic list shows its first child's goods.
  { tile: 'Bakery', first: 'Croissant', not: /Pizza|Basmati/ },
] as const;

/**
 * Reads the first amount with two decimals and drops its thousands commas: "₹1,249.00" gives 1249.
 * Text with no such amount gives 0, which the greater-than-0 check then fails.
 */
const amountOf = (text: string) => Number(/[\d,]+\.\d\d/.exec(text)?.[0].replace(/,/g, '') ?? 0);

for (const look of ['light', 'dark'] as const) {
  test(`demo: Laundry, Pharmacy, Grocery and Bakery list their own priced goods, which open (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    const shot = (name: string) => lookShot(page, info.outputPath(`${name}-${look}.png`), look);
    // An init script runs ahead of the app's own code at every page load, so it has to be added
    // before the first open, and the look then holds for each tile.
    if (look === 'dark') await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    for (const { tile, first, not } of TILES) {
      await openTenantHome(page, sandbox, 'demo');
      await openCategory(page, tile);
      const cards = page.getByTestId('product-card').filter({ visible: true });
      const card = cards.filter({ hasText: first }).first();
      await expect(card).toBeVisible({ timeout: 30_000 });
      // An empty list would pass this too, so it comes after the wait for the expected card.
      await expect(cards.filter({ hasText: not })).toHaveCount(0);
      const price = amountOf((await card.getByTestId('product-card-price').innerText()) ?? '');
      expect(price, `${first}'s price`).toBeGreaterThan(0);
      await shot(`${tile}-1-list`);
      await card.getByText(first, { exact: true }).click();
      const detail = page.getByTestId('product-detail').filter({ visible: true });
      await expect(detail).toContainText(first, { timeout: 30_000 });
      // The number is written back with two decimals and no thousands comma: 1249 is looked for as
      // ₹1249.00.
      await expect(detail).toContainText(`₹${price.toFixed(2)}`);
      await expect(page.getByText('Product not found')).toHaveCount(0);
      await shot(`${tile}-2-detail`);
    }
  });
}

for (const look of ['light', 'dark'] as const) {
  test(`demo: the owner's Pizza Piazza sells the shopper's pizzas at their prices (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    const shot = (name: string) =>
      lookShot(page, info.outputPath(`owner-${name}-${look}.png`), look);
    if (look === 'dark') await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    // What the shopper's page of the store sells, as the platform answers it.
    const shop = await page.request.get(`${sandbox.url}/api/v1/vendor/1009?limit=200&page=1`, {
      headers: { code: '5a9e4c21' },
    });
    const sold = ((await shop.json()) as { data: { products: { data: Sold[] } } }).data.products
      .data;
    // Needs this exact title in the answer; without it the price line below throws.
    const margherita = sold.find((p) => p.title === 'Margherita Pizza')!;
    await startSignedIn(page, sandbox, 'owner');
    await page.goto('/');
    const account = page.getByText('Account', { exact: true }).filter({ visible: true });
    const intro = page.getByTestId('app-intro');
    // Either the intro or the Account tab may come up. `isVisible` does not wait, so one of them
    // must be on screen before it is asked; `first()` keeps the locator to one element when both
    // are.
    await expect(intro.or(account).first()).toBeVisible({ timeout: 30_000 });
    if (await intro.isVisible()) await page.getByText('START', { exact: true }).click();
    await account.last().click();
    await page.getByTestId('account-row-R11').filter({ visible: true }).click();
    await shot('1-stores');
    await page.getByText('Products', { exact: true }).filter({ visible: true }).last().click();
    const price = `₹${Number(margherita.variant[0].price).toFixed(2)}`;
    const name = page.getByText('Margherita Pizza', { exact: true }).filter({ visible: true });
    await expect(name.first()).toBeVisible({ timeout: 30_000 });
    await expect(
      page.getByText(price, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    // The shopper's next pizzas follow, not another vendor's dishes.
    for (const p of sold.slice(1, 3)) {
      // These are indexes 1 and 2 of the shopper's answer, so its order decides which titles are
      // looked for.
      await expect(
        page.getByText(p.title, { exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
    }
    await shot('2-products');
  });
}

/**
 * The answer is cast to this shape, not checked against it. `price` is a string, hence the
 * `Number()` before `toFixed`.
 */
interface Sold {
  id: number;
  title: string;
  variant: { price: string }[];
}
