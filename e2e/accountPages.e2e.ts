/*
 * Drives three of the account tab's rows through the app: the contact form, the profile's referral
 * and the tenant's content pages. The tests act on the screen first, wait for a visible result,
 * and only then read the sandbox's recorded requests, so the request is known to have been made.
 * The content test needs no sign-in and takes its expected titles from the same endpoint the app
 * asks.
 */
import { openAccountTab, startSignedIn } from './accountHelpers';
import { firstSentTo } from './browseHelpers';
import { expect, test } from './fixtures';

test('the contact form names a short message, then sends the phone with its calling code', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, sandbox);
  await openAccountTab(page, sandbox);
  await page.getByTestId('account-row-R10').click();
  await expect(page.getByTestId('contact-name')).toHaveValue('Asha');
  // The text is 7 characters with its spaces but 3 without them, so the refusal below shows that
  // the padding does not count towards the minimum of 6.
  await page.getByTestId('contact-message').fill('  Hi!  ');
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByTestId('floating-message-danger')).toContainText('at least 6 characters');
  await page.getByTestId('contact-message').fill('Where is my order?');
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByTestId('floating-message-success')).toContainText('Thanks for writing');
  const sent = (await sandbox.requests()).find((r) => r.path === '/contact-us');
  expect(sent?.body).toMatchObject({
    phone_number: '+919876500007',
    message: 'Where is my order?',
  });
  await expect(page.getByTestId('account-list').filter({ visible: true })).toBeVisible();
});

test('a referral goes to the typed address from the profile', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox);
  await openAccountTab(page, sandbox);
  await page.getByTestId('account-row-R1').click();
  await page.getByTestId('profile-send-referral').click();
  await page.getByTestId('referral-email').fill('friend@example.com');
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByTestId('floating-message-success')).toContainText('friend@example.com');
  const sent = (await sandbox.requests()).find((r) => r.path === '/send/referralcode');
  // toEqual lets no other field into the body, unlike the looser toMatchObject used for the
  // contact form.
  expect(sent?.body).toEqual({ email: 'friend@example.com' });
});

test("the content links load the tenant's pages, numbered in order", async ({ page, sandbox }) => {
  await openAccountTab(page, sandbox);
  await page.getByTestId('account-row-R7').click();
  await expect(page.getByText('Join Us!').filter({ visible: true }).first()).toBeVisible();
  // The title is drawn before the list is asked for.
  const list = await firstSentTo(sandbox, '/cms/page/list');
  // The tenant code is copied from the app's own request, so the direct request below asks for the
  // same tenant's list.
  const code = list?.headers.code ?? '';
  expect(code).not.toBe('');
  const answer = await (
    await page.request.get('/api/v1/cms/page/list', { headers: { code } })
  ).json();
  // Given an array, toHaveText checks the number of links and their order too: the second page
  // must read "2. " and its title.
  const titles = (answer.data as { title: string }[]).map((p, i) => `${i + 1}. ${p.title}`);
  await expect(page.getByTestId('cms-link')).toHaveText(titles);
  if (titles.length > 0) {
    // The first link opens its page over the list: the page shows its own title and text.
    const first = (answer.data as { title: string }[])[0].title;
    await page.getByTestId('cms-link').first().click();
    // The link's own text contains the title, so the list must be gone before the title can prove
    // that the page opened.
    await expect(page.getByTestId('cms-link').first()).toBeHidden();
    await expect(page.getByText(first).filter({ visible: true }).first()).toBeVisible();
  }
});
