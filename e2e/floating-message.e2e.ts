import { openButterChickenAddons } from './cartHelpers';
import { expect, test } from './fixtures';

// A floating message lies over the first rows of a screen; a tap where it shows reaches the
// screen under it, so the row it covers stays usable while it floats.
test('a floating message lets a tap through to what lies under it', async ({ page, sandbox }) => {
  await openButterChickenAddons(page, sandbox);
  await page.getByTestId('addon-option-1012').click();
  await page.getByTestId('addon-modal-confirm').click();
  const message = page.getByTestId('floating-message-success');
  await expect(message).toBeVisible();
  const hit = await message.evaluate((bar) => {
    const box = bar.getBoundingClientRect();
    const under = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return { onMessage: !!under && bar.contains(under), under: !!under };
  });
  expect(hit).toEqual({ onMessage: false, under: true });
});
