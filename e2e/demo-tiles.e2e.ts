// The demo tenant's category tiles lead to what they name: Laundry to laundry services, Pharmacy
// to medicines, Grocery to groceries, each card named and priced, and a card opens its product at
// the card's price. Light and dark; a screenshot per step in test-results/.
import { openCategory, openTenantHome } from './browseHelpers';
import { expect, test } from './fixtures';

const TILES = [
  { tile: 'Laundry', first: 'Wash & Fold', not: /Pizza|Basmati/ },
  { tile: 'Pharmacy', first: 'Paracetamol 500 mg', not: /Pizza|Basmati/ },
  { tile: 'Grocery', first: 'Basmati Rice', not: /Pizza/ },
] as const;

const amountOf = (text: string) => Number(/[\d,]+\.\d\d/.exec(text)?.[0].replace(/,/g, '') ?? 0);

for (const look of ['light', 'dark'] as const) {
  test(`demo: Laundry, Pharmacy and Grocery list their own priced goods, which open (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    const shot = (name: string) =>
      page.screenshot({ path: info.outputPath(`${name}-${look}.png`) });
    if (look === 'dark') await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    for (const { tile, first, not } of TILES) {
      await openTenantHome(page, sandbox, 'demo');
      await openCategory(page, tile);
      const cards = page.getByTestId('product-card').filter({ visible: true });
      const card = cards.filter({ hasText: first }).first();
      await expect(card).toBeVisible({ timeout: 30_000 });
      await expect(cards.filter({ hasText: not })).toHaveCount(0);
      const price = amountOf((await card.getByTestId('product-card-price').innerText()) ?? '');
      expect(price, `${first}'s price`).toBeGreaterThan(0);
      await shot(`${tile}-1-list`);
      await card.getByText(first, { exact: true }).click();
      const detail = page.getByTestId('product-detail').filter({ visible: true });
      await expect(detail).toContainText(first, { timeout: 30_000 });
      await expect(detail).toContainText(`₹${price.toFixed(2)}`);
      await expect(page.getByText('Product not found')).toHaveCount(0);
      await shot(`${tile}-2-detail`);
    }
  });
}
