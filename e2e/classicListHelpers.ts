import type { Page } from '@playwright/test';

import { sentTo } from './browseHelpers';
import { expect, type SandboxControl } from './fixtures';

/**
 * Waits for the classic product list of layouts 1 and 2 (grid or rows) and returns the path and
 * query of its first load under `base`: a vendor's or a category's products by id.
 */
export async function openedClassicList(
  page: Page,
  sandbox: SandboxControl,
  base: '/vendor/' | '/category/',
) {
  const loads = async () =>
    (await sentTo(sandbox, base)).filter((r) => /^\d+$/.test(r.path.slice(base.length)));
  const list = page.getByTestId('classic-grid').or(page.getByTestId('classic-rows'));
  // A screen's code loads on its first opening, slowly on a loaded machine.
  await expect(list.last()).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => (await loads()).length).toBeGreaterThan(0);
  const [load] = await loads();
  return { path: load.path, query: load.query ?? {} };
}
