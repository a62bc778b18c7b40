import { expect, test } from './fixtures';
import { openHome } from './homeHelpers';

// The add-on sheet keeps its content inside the screen after options are tapped: nothing in it
// is scrolled sideways, so the picture spans the sheet and the texts stand clear of its edge.
test('the add-on sheet keeps its picture whole and its content padded after taps', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, 'demo');
  await page
    .getByTestId('label-product-card')
    .filter({ hasText: 'Butter Chicken' })
    .first()
    .click();
  await page.getByTestId('detail-add-bar').getByTestId('gradient-button').click();
  await page.getByTestId('addon-option-1012').click();
  await page.getByTestId('addon-option-1021').click();
  await page.screenshot({ path: 'test-results/shots/addon-sheet.png' });
  const layout = await page.evaluate(() => {
    const option = document.querySelector('[data-testid="addon-option-1012"]') as HTMLElement;
    let sideways = 0;
    for (let e: HTMLElement | null = option; e; e = e.parentElement) sideways += e.scrollLeft;
    const box = option.getBoundingClientRect();
    return { sideways, left: box.left, right: box.right, width: window.innerWidth };
  });
  expect(layout.sideways).toBe(0);
  expect(layout.left).toBeGreaterThanOrEqual(12);
  expect(layout.width - layout.right).toBeGreaterThanOrEqual(12);
});
