import { openButterChickenAddons } from './cartHelpers';
import { expect, test } from './fixtures';
import { lowContrastTexts } from './reachHelpers';
import { TECHNICIAN_BOOKING } from './subsystemScreens';
import { openTestScreen, startForTestRoute } from './testRoute';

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

const SESSION_ENDED = 'Your session has ended. You can go on as a guest or sign in again.';

// The session-ended notice floats over whatever screen the 401 met, in either look: while it
// shows, its words read 4.5:1 on its bar (a notice gone before it read does not pass).
for (const mode of ['light', 'dark'] as const) {
  test(`the session-ended notice reads on its bar, ${mode}`, async ({ page, sandbox }) => {
    await startForTestRoute(page, sandbox, {
      tenant: 'demo',
      role: 'shopper',
      dark: mode === 'dark',
    });
    await sandbox.fault({ kind: 'unauthorized', path: '/get_product_price_from_dispatcher' });
    await openTestScreen(page, 'AvailableTechnicians', { data: TECHNICIAN_BOOKING });
    const notice = page.getByTestId('floating-message-info').filter({ hasText: SESSION_ENDED });
    await expect(notice).toBeVisible({ timeout: 20_000 });
    // The reader leaves out a text that the point under it does not reach (covered); a message
    // takes no touches, so its words are made to take them while they are read.
    await page.addStyleTag({
      content: '[data-testid^="floating-message-"] * { pointer-events: auto !important; }',
    });
    await expect
      .poll(async () => {
        const faults = (await lowContrastTexts(page, 4.5)).filter((f) =>
          f.includes('(floating-message-'),
        );
        return (await notice.isVisible()) ? faults : ['the notice went before it read'];
      })
      .toEqual([]);
    await notice.screenshot({ path: `test-results/shots/floating-session-ended-${mode}.png` });
  });
}
