import { openAccountTab } from './accountHelpers';
import { expect, test } from './fixtures';
import { readableShot } from './readableShot';

test("a content page frames only the tenant's own site; another site's frame is a link to it", async ({
  page,
  sandbox,
}) => {
  const foreign = 'https://tracker.example.net/embed?id=1';
  const own = `${sandbox.url}/images/560/315/demo/banners/1091.png`;
  await page.route('**/api/v1/cms/page/detail', async (route) => {
    const description = `<p>Our story</p><iframe src="${own}" width="560" height="315"></iframe><iframe src="${foreign}"></iframe>`;
    await route.fulfill({
      json: {
        status: true,
        message: '',
        data: { page_detail: { primary: { title: 'About us', type_of_form: 1, description } } },
      },
    });
  });
  // The link opens the other site beside the app; the page itself asks nothing of it.
  await page
    .context()
    .route('https://tracker.example.net/**', (route) =>
      route.fulfill({ body: '<p>tracker</p>', contentType: 'text/html' }),
    );
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith('https://tracker.example.net')) asked.push(r.url());
  });
  await openAccountTab(page, sandbox);
  await page.getByTestId('account-row-R7').click();
  await page.getByTestId('cms-link').first().click();
  await expect(page.getByText('Our story').filter({ visible: true })).toBeVisible();

  await expect(page.getByTestId('html-frame').filter({ visible: true })).toHaveCount(1);
  const link = page.getByTestId('html-frame-link').filter({ visible: true });
  await expect(link).toHaveText(foreign);
  await expect(page.locator(`iframe[src^="https://tracker.example.net"]`)).toHaveCount(0);
  await readableShot(page, 'test-results/shots/content-frames.png');
  const popup = page.waitForEvent('popup');
  await link.click();
  await (await popup).waitForURL(foreign);
  expect(asked).toEqual([]);
});
