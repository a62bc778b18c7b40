// The courier categories of a draggable tab bar: one shows the prohibited-items notice first and
// books on the send-package form, the other opens the pick-and-drop landing and books several
// drop-offs. Each step's screenshot goes to test-results/.
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { openSignedIn } from './courierHelpers';
import { readableShot } from './readableShot';

/** Drags the bar's grip up with a finger until the category drawer shows, and taps a category. */
async function pickFromDrawer(page: Page, name: string) {
  const grip = page.getByTestId('tab-bar-grip');
  const box = await grip.boundingBox();
  if (!box) throw new Error('no tab bar grip');
  const x = box.x + box.width / 2;
  const from = box.y + 8;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  for (let i = 1; i <= 12; i += 1) await touch('touchMove', from - ((from - 160) * i) / 12);
  await touch('touchEnd');
  const drawer = page.getByTestId('category-drawer');
  await expect(drawer).toBeVisible();
  await drawer.getByText(name, { exact: true }).click();
}

/** Whether the app has asked the sandbox for `path`. */
async function askedFor(sandbox: SandboxControl, path: string): Promise<boolean> {
  return (await sandbox.requests()).some((r) => r.method === 'GET' && r.path === path);
}

// The several drop-offs form starts from the device's position.
test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`a category with the notice leads to the send-package form (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    await openSignedIn(page, sandbox, dark);
    await pickFromDrawer(page, 'Send a parcel');
    const notice = page.getByTestId('courier-notice');
    await expect(notice).toContainText('please allow us to inspect your shipment');
    await expect(notice).toContainText('Human Remains');
    await expect(page.getByText('What would you like to do?')).toBeVisible();
    await readableShot(page, info.outputPath(`notice-${look}.png`));
    await page.getByText('Continue', { exact: true }).click();
    // The send form, which loads the vendors of the category it was handed.
    await expect(page.getByText('Send items', { exact: true }).first()).toBeVisible();
    await expect.poll(() => askedFor(sandbox, '/category/7001')).toBe(true);
  });

  test(`a category without it opens the landing, then several drop-offs (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    await openSignedIn(page, sandbox, dark);
    await pickFromDrawer(page, 'Multi-stop delivery');
    await expect(page.getByText('Pick & drop', { exact: true })).toBeVisible();
    await expect(page.getByText('Watch the weight')).toBeVisible();
    const send = page.getByText('Send package', { exact: true });
    // The button stands clear of the tab bar, on screen.
    await expect(send).toBeInViewport();
    await readableShot(page, info.outputPath(`landing-${look}.png`));
    await send.click();
    // The several drop-offs form, which loads the vendors of the category it was handed.
    await expect(page.getByTestId('multi-stop')).toBeVisible();
    await expect.poll(() => askedFor(sandbox, '/category/7002')).toBe(true);
  });
}
