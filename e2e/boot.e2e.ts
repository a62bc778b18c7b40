/*
 * Smoke tests: one loads the app and collects uncaught page errors, the other posts to the API
 * from inside the page.
 */
import { expect, test } from './fixtures';

test('the app opens, boots its tenant and reaches the tab set without a script error', async ({
  page,
}) => {
  const errors: string[] = [];
  // Registered before goto, since an error thrown during loading would otherwise go unseen.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Food delivery');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the sandbox answers the platform API on the same origin', async ({ page, sandbox }) => {
  await page.goto('/');
  const body = await page.evaluate(async () => {
    const res = await fetch('/api/v1/header', { method: 'POST', headers: { code: '5a9e4c21' } });
    return res.json() as Promise<{ status: boolean }>;
  });
  expect(body.status).toBe(true);
  const seen = await sandbox.requests();
  // The sandbox records paths without the /api/v1 prefix.
  expect(seen.map((r) => `${r.method} ${r.path}`)).toContain('POST /header');
});
