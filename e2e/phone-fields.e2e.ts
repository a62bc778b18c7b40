import type { Page } from '@playwright/test';

import { openAccountTab, startSignedIn } from './accountHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { openHome } from './homeHelpers';
import { openScreen, visible } from './legacyHelpers';

// The phone-number fields load in a bundle of their own; the screens that draw one load it beside
// their own, so the form shows whole: its phone field is in the very frame the form first shows,
// never popping in a moment later.

/**
 * Records, from the page's start, whether the phone field `field` was in the page at the moment
 * the form `form` first came into it (a DOM change is seen before it is painted).
 */
async function watchFirstFrame(page: Page, form: string, field: string) {
  await page.addInitScript(
    ({ form, field }) => {
      const seen = window as unknown as { __fieldWithForm?: boolean };
      new MutationObserver((_, observer) => {
        if (!document.querySelector(`[data-testid="${form}"]`)) return;
        seen.__fieldWithForm = !!document.querySelector(`[data-testid="${field}"]`);
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    },
    { form, field },
  );
}

const fieldWithForm = (page: Page) =>
  page.evaluate(() => (window as unknown as { __fieldWithForm?: boolean }).__fieldWithForm);

const ROADS: {
  road: string;
  form: string;
  field: string;
  open(page: Page, sandbox: SandboxControl): Promise<void>;
}[] = [
  {
    road: 'the contact form',
    form: 'contact-name',
    field: 'phone-number',
    open: async (page, sandbox) => {
      await startSignedIn(page, sandbox);
      await openAccountTab(page, sandbox);
      await page.getByTestId('account-row-R10').click();
    },
  },
  {
    road: 'the phone sign-up of the landing',
    form: 'sign-in-sheet',
    field: 'phone-number',
    open: async (page, sandbox) => {
      await openHome(page, sandbox, 'demo');
      await page.getByTestId('category-tile').filter({ hasText: 'Courier' }).click();
      await page.getByTestId('landing-sign-up').click();
    },
  },
  {
    road: 'the layout-2 profile',
    form: 'profile-screen',
    field: 'phone2-country',
    open: async (page, sandbox) => {
      await startSignedIn(page, sandbox, 'shopper', 'freshcart');
      await openAccountTab(page, sandbox, 'freshcart');
      await page.getByTestId('account-profile').filter({ visible: true }).click();
    },
  },
  {
    road: 'the short sign-up',
    form: 'legacy-signup2',
    field: 'phone2-country',
    open: (page, sandbox) => openScreen(page, sandbox, 'demo', 'Signup2'),
  },
];

for (const { road, form, field, open } of ROADS) {
  test(`${road} shows its phone field in its first frame`, async ({ page, sandbox }) => {
    await watchFirstFrame(page, form, field);
    await open(page, sandbox);
    await expect(visible(page, field)).toBeVisible();
    expect(await fieldWithForm(page), 'phone field there when the form first showed').toBe(true);
  });
}
