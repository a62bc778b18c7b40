import { expect, test } from './fixtures';
import { pullToRefresh } from './homeHelpers';
import { openMarket, openTab, pickPicture, requestsTo, TENANT, visible } from './p2pHelpers';

// The account's marketplace rows: the seller's own posts, and refer and earn.

const POSTS = /^\/mystore\/vendor\/products-with-category\/list\/1$/;

test("the store owner's posts page by scrolling; a pull shows page 1 alone", async ({
  page,
  sandbox,
}) => {
  await openMarket(page, sandbox, 'owner');
  await openTab(page, 'Account');
  await page.getByText('My Posts', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'my-post')).toHaveCount(10);
  await page.screenshot({ path: 'test-results/shots/p2p-my-posts.png' });
  for (const count of [20, 25]) {
    await visible(page, 'my-posts').hover();
    await page.mouse.wheel(0, 20_000);
    await expect(visible(page, 'my-post')).toHaveCount(count);
  }
  // A pull starts at the list's top. Left at its end, the list of page 1 alone shows its end and
  // asks for page 2 within a second (once the end signal's window is over): the count below
  // raced that ask, and lost it on a loaded machine.
  const list = visible(page, 'my-posts');
  await list.evaluate((node) => node.scrollTo(0, 0));
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);
  await pullToRefresh(page, 'my-posts');
  await expect(visible(page, 'my-post')).toHaveCount(10);
  const pages = (await requestsTo(sandbox, POSTS)).map((r) => r.query?.page);
  expect(pages).toEqual(['1', '2', '3', '1']);
  expect((await requestsTo(sandbox, POSTS))[0].query).toMatchObject({ limit: '10', type: 'all' });
});

async function openReferAndEarn(
  page: Parameters<typeof openMarket>[0],
  sandbox: Parameters<typeof openMarket>[1],
) {
  await openMarket(page, sandbox, 'shopper');
  await openTab(page, 'Account');
  await page.getByText('Refer and Earn', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'refer-and-earn')).toContainText('Select Influencer Category');
}

test('a KYC form without the back picture says so and sends nothing; a full save waits', async ({
  page,
  sandbox,
}) => {
  await openReferAndEarn(page, sandbox);
  await visible(page, 'influencer-category-1').click();
  await expect(visible(page, 'kyc-section')).toBeVisible();
  await visible(page, 'attribute-913-text').fill('@asha');
  await visible(page, 'kyc-aadharNumber').fill('123412341234');
  await visible(page, 'kyc-upiId').fill('asha@upi');
  await visible(page, 'kyc-bankName').fill('City Bank');
  await visible(page, 'kyc-beneficiaryName').fill('Asha');
  await visible(page, 'kyc-accountNumber').fill('1234567890');
  await visible(page, 'kyc-ifscCode').fill('CITY0001');
  await pickPicture(page, 'kyc-front', 'front.png');
  await visible(page, 'influencer-save').click();
  await expect(page.getByTestId('floating-message-danger')).toContainText(
    'Please upload Aadhar back image',
  );
  expect(await requestsTo(sandbox, '/influencer/save-influencer-form')).toHaveLength(0);

  await pickPicture(page, 'kyc-back', 'back.png');
  await page.screenshot({ path: 'test-results/shots/p2p-influencer-form.png' });
  await visible(page, 'influencer-save').click();
  await expect(visible(page, 'refer-waiting')).toContainText('Waiting for approval!');
  const [saved] = await requestsTo(sandbox, '/influencer/save-influencer-form');
  const parts = saved.parts as { name: string; value?: string; filename?: string }[];
  expect(parts.map((p) => p.name)).toEqual([
    'category_id',
    'kyc',
    'account_name',
    'bank_name',
    'account_number',
    'ifsc_code',
    'adhar_front',
    'adhar_back',
    'adhar_number',
    'upi_id',
    'attribute',
  ]);
  expect(parts[1].value).toBe('1');
  expect(JSON.parse(parts[10].value ?? '')).toMatchObject({ 913: { value: ['@asha'] } });
});

test('an approved user copies the referral code', async ({ page, sandbox, request }) => {
  const session = await sandbox.session({ tenant: TENANT });
  await request.post(`${sandbox.url}/__sandbox/influencer`, {
    data: { tenant: TENANT, token: session.token, is_approved: 1, reffered_code: 'ASHA10' },
  });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await sandbox.useTenant(TENANT);
  await page.addInitScript(
    (user) => localStorage.setItem('userData', JSON.stringify(user)),
    session.user,
  );
  await page.goto('/');
  await openTab(page, 'Account');
  await page.getByText('Refer and Earn', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'refer-approved')).toContainText('Earning amount');
  await visible(page, 'refer-code').click();
  await expect(page.getByText('Copied!').filter({ visible: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ASHA10');
  await page.screenshot({ path: 'test-results/shots/p2p-refer-approved.png' });
});

test('an application whose answer is lost is settled by its state: saved once', async ({
  page,
  sandbox,
}) => {
  await openReferAndEarn(page, sandbox);
  await visible(page, 'influencer-category-2').click();
  await visible(page, 'attribute-923-text').fill('@asha');
  await expect(visible(page, 'kyc-section')).toHaveCount(0);
  await sandbox.fault({ kind: 'cut_after', path: '/influencer/save-influencer-form' });
  await visible(page, 'influencer-save').click();
  await expect(page.getByTestId('floating-message-success')).toContainText(
    'Your application was sent.',
  );
  await expect(visible(page, 'refer-waiting')).toBeVisible();
  const saves = await requestsTo(sandbox, '/influencer/save-influencer-form');
  expect(saves).toHaveLength(1);
  // A category without KYC sends its bank and identity parts empty, with no pictures.
  const parts = saves[0].parts as { name: string; value?: string }[];
  expect(parts.find((p) => p.name === 'kyc')?.value).toBe('0');
  expect(parts.some((p) => p.name === 'adhar_front')).toBe(false);
});

test('in dark mode a category without a form says so in light text', async ({ page, sandbox }) => {
  await page.addInitScript(() => localStorage.setItem('theme', 'true'));
  await openReferAndEarn(page, sandbox);
  await page.getByText('Tech reviewers', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'refer-no-data').getByText('No Data found')).toHaveCSS(
    'color',
    'rgb(229, 229, 231)',
  );
});
