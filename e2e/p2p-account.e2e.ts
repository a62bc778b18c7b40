/*
 * Drives the marketplace's account screens in a browser against the sandbox server: a seller's
 * list of posts, then refer and earn as a form, a waiting notice and an approved page. Tests act
 * on the page first and then read back the requests the sandbox recorded, so what was drawn and
 * what was sent are both checked. The form tests enter through one opener as a plain shopper; the
 * approved tests seed the sandbox and the browser with the same session before the app loads.
 * Request checks come after a visible result, because by then the tap has been handled.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { pullToRefresh } from './homeHelpers';
import { openMarket, openTab, pickPicture, requestsTo, TENANT, visible } from './p2pHelpers';
import { readableShot } from './readableShot';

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
  await readableShot(page, 'test-results/shots/p2p-my-posts.png');
  // Pages hold 10 posts: the first wheel brings page 2 and makes 20, the second brings page 3 with
  // the last 5 and makes 25. Waiting for each count before the next wheel ties one scroll to one
  // page.
  for (const count of [20, 25]) {
    // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list
    // first.
    await visible(page, 'my-posts').hover();
    await page.mouse.wheel(0, 20_000);
    await expect(visible(page, 'my-post')).toHaveCount(count);
  }
  // A pull starts at the list's top. Left at its end, the list of page 1 alone shows its end and
  // asks for page 2 within a second (once the end signal's window is over): the count below
  // raced that ask, and lost it on a loaded machine.
  const list = visible(page, 'my-posts');
  await list.evaluate((node) => node.scrollTo(0, 0));
  // The position is read until it is 0, so the pull cannot begin while the list is still away from
  // its top.
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);
  await pullToRefresh(page, 'my-posts');
  await expect(visible(page, 'my-post')).toHaveCount(10);
  // The closing '1' is the pull's own request, after 1, 2 and 3 from opening and scrolling. An
  // extra ask for page 2 would appear as a fifth entry and fail the comparison.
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
  // Only the back picture is left out. The later save passes after adding just that one, which
  // shows that nothing else in the form held the first save back.
  await pickPicture(page, 'kyc-front', 'front.png');
  await visible(page, 'influencer-save').click();
  await expect(page.getByTestId('floating-message-danger')).toContainText(
    'Please upload Aadhar back image',
  );
  expect(await requestsTo(sandbox, '/influencer/save-influencer-form')).toHaveLength(0);

  await pickPicture(page, 'kyc-back', 'back.png');
  await readableShot(page, 'test-results/shots/p2p-influencer-form.png');
  await visible(page, 'influencer-save').click();
  await expect(visible(page, 'refer-waiting')).toContainText('Waiting for approval!');
  const [saved] = await requestsTo(sandbox, '/influencer/save-influencer-form');
  const parts = saved.parts as { name: string; value?: string; filename?: string }[];
  // The order is compared as well as the names, which is what lets the checks below read kyc at
  // index 1 and attribute at index 10.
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

/**
 * Opens refer and earn for a user the sandbox already holds as approved. The approval is posted
 * with the session's own token, and that session's user goes into localStorage, so both sides mean
 * the same person. Both steps must come before the page loads, or the app would start signed out.
 * When orders is left out, its undefined value drops out of the JSON body.
 */
async function openApproved(
  page: Parameters<typeof openMarket>[0],
  sandbox: Parameters<typeof openMarket>[1],
  request: APIRequestContext,
  orders?: {
    order_number: string;
    product_name: string;
    total_amount: number;
    order_date: string;
  }[],
) {
  const session = await sandbox.session({ tenant: TENANT });
  await request.post(`${sandbox.url}/__sandbox/influencer`, {
    data: { tenant: TENANT, token: session.token, is_approved: 1, reffered_code: 'ASHA10', orders },
  });
  await sandbox.useTenant(TENANT);
  await page.addInitScript(
    (user) => localStorage.setItem('userData', JSON.stringify(user)),
    session.user,
  );
  await page.goto('/');
  await openTab(page, 'Account');
  await page.getByText('Refer and Earn', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'refer-approved')).toBeVisible();
}

/** An amount as the rupee tenant writes it. */
const rupees = (n: number) =>
  `₹${n.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

test('an approved user copies the referral code; no referred orders says so', async ({
  page,
  sandbox,
  request,
}) => {
  // The app's copy and the test's own readText both need clipboard access, so it is granted before
  // the page opens.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApproved(page, sandbox, request);
  await expect(visible(page, 'refer-earning')).toContainText(rupees(0));
  await expect(visible(page, 'refer-no-orders')).toBeVisible();
  await expect(page.getByTestId('refer-order')).toHaveCount(0);
  await expect(visible(page, 'refer-approved')).not.toContainText('$');
  await visible(page, 'refer-code').click();
  await expect(page.getByText('Copied!').filter({ visible: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ASHA10');
  await readableShot(page, 'test-results/shots/p2p-refer-approved.png');
});

for (const look of ['light', 'dark'] as const) {
  test(`the referred orders and earnings are the server's, in rupees (${look})`, async ({
    page,
    sandbox,
    request,
  }) => {
    // The theme is stored as the text 'true', and the script must be added before openApproved
    // navigates, because init scripts run only on later page loads.
    if (look === 'dark') await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    const orders = [
      {
        order_number: '40101',
        product_name: 'Road bike',
        total_amount: 1200,
        order_date: '02 Mar 2026',
      },
      {
        order_number: '40102',
        product_name: 'Bookshelf',
        total_amount: 650,
        order_date: '05 Mar 2026',
      },
    ];
    await openApproved(page, sandbox, request, orders);
    // A fixed ₹10 off each order; the influencer earns 5% of what the buyer paid.
    const earned = orders.map((o) => Math.round((o.total_amount - 10) * 5) / 100);
    // Worked through: (1200 - 10) * 5 / 100 is 59.50 and (650 - 10) * 5 / 100 is 32.00, so the
    // total must read ₹91.50.
    await expect(visible(page, 'refer-earning')).toContainText(rupees(earned[0] + earned[1]));
    await expect(visible(page, 'refer-discount')).toContainText(rupees(10));
    const rows = visible(page, 'refer-order');
    await expect(rows).toHaveCount(2);
    for (const [i, o] of orders.entries()) {
      for (const cell of [
        `#${o.order_number}`,
        o.product_name,
        rupees(o.total_amount),
        rupees(earned[i]),
        o.order_date,
      ]) {
        // Row i is compared with order i, so the rows must also stand in the order the server was
        // given them.
        await expect(rows.nth(i)).toContainText(cell);
      }
    }
    await expect(visible(page, 'refer-approved')).not.toContainText('$');
    await readableShot(page, `test-results/shots/p2p-refer-orders-${look}.png`);
  });
}

test('an application whose answer is lost is settled by its state: saved once', async ({
  page,
  sandbox,
}) => {
  await openReferAndEarn(page, sandbox);
  await visible(page, 'influencer-category-2').click();
  await visible(page, 'attribute-923-text').fill('@asha');
  // This absence is checked after the attribute field was filled, so the category's form is known
  // to be drawn.
  await expect(visible(page, 'kyc-section')).toHaveCount(0);
  // The save reaches the server but its answer does not come back, so the app has to learn the
  // outcome another way.
  await sandbox.fault({ kind: 'cut_after', path: '/influencer/save-influencer-form' });
  await visible(page, 'influencer-save').click();
  await expect(page.getByTestId('floating-message-success')).toContainText(
    'Your application was sent.',
  );
  await expect(visible(page, 'refer-waiting')).toBeVisible();
  const saves = await requestsTo(sandbox, '/influencer/save-influencer-form');
  // Sending the form again after the lost answer would make this two.
  expect(saves).toHaveLength(1);
  // A category without KYC sends its bank and identity parts empty, with no pictures.
  const parts = saves[0].parts as { name: string; value?: string }[];
  // The flag is still sent for a category without KYC, as '0' where the full form sends '1'.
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
