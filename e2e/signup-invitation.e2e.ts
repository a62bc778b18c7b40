/*
 * Drives a sign-up form in the browser and checks what the new user meets right after sending it.
 * A shared helper fills and submits the form, and each test then follows one outcome: accepting
 * the plan offer, closing it, or getting none. No test hands state to another, since each signs up
 * again on the page it is given.
 */
import type { Page } from '@playwright/test';

import { openAccountTab } from './accountHelpers';
import { expect, test, type SandboxControl } from './fixtures';

// Plan Club offers plans, signs up with the full form and invites its sign-ups to a plan; Open Mart
// signs up with the same form and invites no one.

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Returns straight after the tap on the submit button without waiting for a result, so a caller
 * must first await something that shows the sign-up has finished.
 */
async function signUp(page: Page, sandbox: SandboxControl, tenant: string) {
  await openAccountTab(page, sandbox, tenant);
  await visible(page, 'account-login').click();
  await visible(page, 'landing-sign-up').click();
  await expect(page.getByText('Create your account')).toBeVisible();
  await visible(page, 'sign-up-name').fill('Nadia Rahman');
  await visible(page, 'sign-up-email').fill('nadia@example.com');
  await visible(page, 'phone-number').fill('9000000031');
  await visible(page, 'sign-up-terms').click();
  await page.getByText('Create an account').click();
}

const invitation = (page: Page) => page.getByText('For more offers!');

test('a sign-up on a tenant with plans is invited to one, and Subscribe Now opens the plans', async ({
  page,
  sandbox,
}) => {
  await signUp(page, sandbox, 'planclub');
  await expect(invitation(page)).toBeVisible();
  await expect(page.getByTestId('subscribe-now')).toHaveText('Subscribe Now');
  await page.screenshot({
    path: 'test-results/shots/signup-invitation.png',
    animations: 'disabled',
  });
  // The new user is already kept on the device while the invitation waits for an answer.
  expect(await page.evaluate(() => localStorage.getItem('userData'))).toContain('Nadia Rahman');

  await page.getByTestId('subscribe-now').click();
  await expect(invitation(page)).toHaveCount(0);
  await expect(visible(page, 'plan-card-gold-monthly')).toBeVisible();
  await expect(visible(page, 'plan-card-gold-monthly').getByTestId('plan-subscribe')).toHaveText(
    'Subscribe',
  );
});

test('closing the invitation signs the new user in on the tab set, without the plans', async ({
  page,
  sandbox,
}) => {
  await signUp(page, sandbox, 'planclub');
  await expect(invitation(page)).toBeVisible();
  await page.getByTestId('subscription-close').click();
  await expect(invitation(page)).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Counts visible cards only, so a card kept hidden in the page would still pass.
  await expect(visible(page, 'plan-card-gold-monthly')).toHaveCount(0);
  await expect(page.getByText('Create your account')).toHaveCount(0);
});

test('a tenant that asks for no invitation signs the new user in at once', async ({
  page,
  sandbox,
}) => {
  await signUp(page, sandbox, 'openmart');
  // The tab bar has to be awaited first. A count of zero passes at once when nothing is there yet,
  // so the two absence checks below mean little before the sign-up has ended.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByText('Create your account')).toHaveCount(0);
  await expect(invitation(page)).toHaveCount(0);
});
