import { openButterChickenAddons } from './cartHelpers';
import { expect, test } from './fixtures';
import { readableShot } from './readableShot';

// The add-on sheet keeps its content inside the screen after options are tapped: nothing in it
// is scrolled sideways, so the picture spans the sheet and the texts stand clear of its edge.
test('the add-on sheet keeps its picture whole and its content padded after taps', async ({
  page,
  sandbox,
}) => {
  await openButterChickenAddons(page, sandbox);
  await page.getByTestId('addon-option-1012').click();
  await page.getByTestId('addon-option-1021').click();
  await readableShot(page, 'test-results/shots/addon-sheet.png');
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

// A refusal raised in the sheet floats above its shade, in full colour; the cart's answer after
// the sheet closes shows too.
test("the sheet's limit message shows above its shade, and the add's message after it", async ({
  page,
  sandbox,
}) => {
  await openButterChickenAddons(page, sandbox);
  for (const id of [1012, 1021, 1022, 1023]) await page.getByTestId(`addon-option-${id}`).click();
  const refusal = page.getByTestId('floating-message-danger');
  await expect(refusal).toContainText('Maximum Limit Reached');
  await readableShot(page, 'test-results/shots/addon-sheet-limit.png');
  // What a finger at the message's middle would touch is the message, not the shade over it.
  const onTop = await refusal.evaluate((bar) => {
    // The message takes no touches; it is made touchable here only to ask what lies on top.
    (bar as HTMLElement).style.pointerEvents = 'auto';
    const box = bar.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && bar.contains(hit);
  });
  expect(onTop, 'the message is drawn above the sheet').toBe(true);
  await page.getByTestId('addon-modal-confirm').click();
  await expect(page.getByTestId('floating-message-success')).toBeVisible();
});
