// The 3-D view in the browser: the demo model is downloaded from the model store once, kept in
// the browser, and shown in the viewer; a later visit, also after a reload, asks the store for
// nothing.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './homeHelpers';

async function openThreeD(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __navigate(r: string): void }).__navigate('threeD'),
  );
  await expect(page.getByText('3D View')).toBeVisible();
  const viewer = page.locator('model-viewer');
  await expect(viewer).toBeVisible();
  // The viewer has loaded the model, and the loading overlay has gone with it. The load parses
  // the model and draws its first frame in the browser's software WebGL, all on the CPU: with
  // every worker busy it has taken over 10 s.
  await expect
    .poll(() => viewer.evaluate((el) => (el as HTMLElement & { loaded?: boolean }).loaded), {
      timeout: 30_000,
    })
    .toBe(true);
  await expect(page.getByTestId('loader-veil')).toHaveCount(0);
}

test('the model is downloaded once, kept and shown in the viewer', async ({ page, sandbox }) => {
  // Two loads of the viewer (see openThreeD): more than the usual 30 s on a busy machine.
  test.slow();
  const modelRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/sandbox-models/')) {
      modelRequests.push(request.url());
    }
  });
  await openHome(page, sandbox, 'demo');
  await openThreeD(page);
  expect(modelRequests.map((url) => new URL(url).pathname + new URL(url).search)).toEqual([
    '/sandbox-models/chair.glb?raw=true',
  ]);
  await page.screenshot({ path: 'test-results/shots/three-d.png', animations: 'disabled' });

  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await openThreeD(page);
  expect(modelRequests).toHaveLength(1);
});

test('a model store that fails leaves nothing kept, says so and lets the user leave', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, 'demo');
  await page.route('**/sandbox-models/**', (route) => route.fulfill({ status: 500, body: 'down' }));
  await page.evaluate(() =>
    (window as unknown as { __navigate(r: string): void }).__navigate('threeD'),
  );
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByTestId('loader-veil')).toHaveCount(0);
  const kept = await page.evaluate(async () => (await caches.open('model-files')).keys());
  expect(kept).toHaveLength(0);
  await page.unroute('**/sandbox-models/**');
});
