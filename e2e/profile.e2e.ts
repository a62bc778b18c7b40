/*
 * Covers the profile form, the profile picture, the address book and the phone field, checking the
 * screen against the sandbox's request log and the address copy in localStorage. The form and
 * picture tests run for two tenants whose profiles are drawn differently, so small helpers choose
 * the locators by tenant; the address and phone tests use demo alone. Failures are staged by
 * setting a sandbox fault just before a save. Pressing save again then goes through, which shows
 * that the form kept its input.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { openAccountTab, startSignedIn } from './accountHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { chooseSheetEntry } from './shellHelpers';

const PICTURE = join(__dirname, '..', 'src', 'assets', 'images', 'done.png');

async function openProfile(page: Page, sandbox: SandboxControl, tenant: string) {
  await startSignedIn(page, sandbox, 'shopper', tenant);
  await openAccountTab(page, sandbox, tenant);
  const entry =
    tenant === 'demo' ? page.getByTestId('account-row-R1') : page.getByTestId('account-profile');
  await entry.filter({ visible: true }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/**
 * The demo look is found by test id, the other by its field label, so a changed label breaks the
 * freshcart run alone.
 */
const nameField = (page: Page, tenant: string) =>
  tenant === 'demo' ? page.getByTestId('profile-name') : page.getByLabel('Your name');

for (const tenant of ['demo', 'freshcart']) {
  test.describe(`the profile of ${tenant}`, () => {
    test('refuses a short name, saves a new one, and keeps what was typed when the save fails', async ({
      page,
      sandbox,
    }) => {
      await openProfile(page, sandbox, tenant);
      const name = nameField(page, tenant);
      // Each look draws its own e-mail field, holding the shopper's address.
      await expect(page.getByTestId('profile-email')).toHaveCount(tenant === 'demo' ? 1 : 0);
      const email =
        tenant === 'demo' ? page.getByTestId('profile-email') : page.getByLabel('Your email');
      await expect(email).toHaveValue('asha@example.com');
      // The typed name stands clear of the field's border.
      if (tenant === 'demo') {
        // The computed padding is text such as "12px"; parseFloat drops the unit so that it can be
        // compared as a number.
        const inset = await name.evaluate((e) => parseFloat(getComputedStyle(e).paddingLeft));
        expect(inset).toBeGreaterThanOrEqual(8);
      }
      // Two letters are too few for the form, which must refuse them before any request leaves.
      await name.fill('As');
      await page.getByText(/^save changes$/i).click();
      await expect(page.getByTestId('floating-message-danger')).toContainText(
        'Please enter valid Name',
      );
      expect((await sandbox.requests()).some((r) => r.path === '/update/profile')).toBe(false);

      // Set after the refused try, so the save of the longer name is the one that meets it.
      await sandbox.fault({
        kind: 'status_false',
        path: '/update/profile',
        message: 'Profile is locked',
      });
      await name.fill('Asha Kapoor');
      await page.getByText(/^save changes$/i).click();
      await expect(page.getByTestId('floating-message-danger')).toContainText('Profile is locked');
      await expect(name).toHaveValue('Asha Kapoor');
      // The shown name follows accepted saves, not typing: the field already holds "Asha Kapoor"
      // while this still reads "Asha".
      await expect(page.getByTestId('profile-shown-name')).toHaveText('Asha');

      await page.getByText(/^save changes$/i).click();
      await expect(page.getByTestId('floating-message-success')).toContainText('Profile updated');
      await expect(page.getByTestId('profile-shown-name')).toHaveText('Asha Kapoor');
    });

    test('uploads a picture picked from the gallery and shows it', async ({ page, sandbox }) => {
      await openProfile(page, sandbox, tenant);
      await page.getByTestId('profile-picture').click();
      // Listening begins before the sheet entry is chosen, because that choice opens the chooser
      // and the event is not repeated.
      const chooser = page.waitForEvent('filechooser');
      await chooseSheetEntry(page, 'Gallery');
      await (await chooser).setFiles(PICTURE);
      await expect(page.getByTestId('floating-message-success')).toContainText('image updated');
      const upload = (await sandbox.requests()).find((r) => r.path === '/update/image');
      // The upload is declared as jpg although the picked file is a png.
      expect((upload?.body as { type?: string }).type).toBe('jpg');
      // A path under /people/ shows that the picture now comes from the server; a local preview
      // would have a data or blob address.
      await expect(page.getByTestId('profile-picture-image').locator('img')).toHaveAttribute(
        'src',
        /\/people\/Asha-\d+\.png/,
      );
    });
  });
}

/**
 * Reads the copy afresh on each call and gives an empty list when the key is missing, so it can be
 * polled before the app has written it.
 */
const storedBook = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('saveUserAddress') ?? '[]') as {
        id: number;
        is_primary: number;
      }[],
  );

test("the address book: add by suggestion, a failed add reopens the form, primary and delete follow in checkout's copy", async ({
  page,
  sandbox,
}) => {
  await openProfile(page, sandbox, 'demo');
  await page.getByText('Address', { exact: true }).click();
  await expect(page.getByTestId('profile-address')).toHaveCount(3);
  await expect.poll(async () => (await storedBook(page)).length).toBe(3);

  await page.getByTestId('profile-add-address').click();
  await page.getByTestId('place-input').fill('Sukhna');
  await page.getByTestId('place-input-row').first().click();
  await expect(page.getByTestId('place-input')).toHaveValue(/Sukhna Lake/);
  await page.getByPlaceholder('Street (Building, Street area)', { exact: true }).fill('Uttar Marg');
  await page.getByPlaceholder('City', { exact: true }).fill('Chandigarh');
  await page.getByPlaceholder('State', { exact: true }).fill('CH');
  await page.getByPlaceholder('Country', { exact: true }).fill('India');

  // Staged after the form is filled, so the add itself fails and the typed street can be looked
  // for in the reopened form.
  await sandbox.fault({
    kind: 'status_false',
    path: '/user/address',
    message: 'Address service is down',
  });
  await page.getByText('Save Address', { exact: true }).click();
  await expect(page.getByTestId('floating-message-danger')).toContainText(
    'Address service is down',
  );
  await expect(
    page.getByPlaceholder('Street (Building, Street area)', { exact: true }),
  ).toHaveValue('Uttar Marg');

  await page.getByText('Save Address', { exact: true }).click();
  await expect(page.getByTestId('profile-address')).toHaveCount(4);
  // The failed add must leave no trace: three addresses and one successful save make four, not
  // five.
  await expect.poll(async () => (await storedBook(page)).length).toBe(4);
  // A new address goes to the end of the copy and becomes primary.
  const added = (await storedBook(page)).at(-1);
  expect(added?.is_primary).toBe(1);
  // One tick, on the primary address.
  const ticks = page.getByTestId('profile-address-primary');
  await expect(ticks).toHaveCount(1);
  await expect(
    page.getByTestId('profile-address').last().getByTestId('profile-address-primary'),
  ).toBeVisible();

  await page.getByTestId('profile-address-row').first().click();
  // The expected id is read once, before polling starts, while the primary ids are read again on
  // each try. Comparing with a list of one also proves that the former primary, the address just
  // added, lost its mark.
  await expect
    .poll(async () => (await storedBook(page)).filter((a) => a.is_primary).map((a) => a.id))
    .toEqual([(await storedBook(page))[0].id]);
  await expect(ticks).toHaveCount(1);
  await expect(
    page.getByTestId('profile-address').first().getByTestId('profile-address-primary'),
  ).toBeVisible();

  // Must be in place before the click: without a listener Playwright dismisses dialogs, and the
  // deletion would not be confirmed. It serves one dialog and is then gone.
  page.once('dialog', (d) => void d.accept());
  await page.getByTestId('profile-address-delete').first().click();
  await expect(page.getByTestId('profile-address')).toHaveCount(3);
  // Deleting has to reach the stored copy too, bringing it from four back to three.
  await expect.poll(async () => (await storedBook(page)).length).toBe(3);
});

test('a four-digit calling code stays on one line, and the save sends the new country and number', async ({
  page,
  sandbox,
}) => {
  await openProfile(page, sandbox, 'demo');
  const country = page.getByTestId('phone-country').filter({ visible: true });
  await country.click();
  await page.getByTestId('country-search').fill('american samoa');
  await page.getByTestId('country-AS').click();
  const code = country.getByText(/1684/);
  await expect(code).toBeVisible();
  // One line: the "+" stands beside the digits, not above them.
  const lines = await code.evaluate(
    (el) => el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).fontSize),
  );
  expect(lines).toBeLessThan(1.6);
  await page.getByTestId('phone-number').filter({ visible: true }).fill('501234567');
  await page.getByText(/^save changes$/i).click();
  await expect(page.getByTestId('floating-message-success')).toBeVisible();
  const saved = (await sandbox.requests()).filter((r) => r.path === '/update/profile');
  // The country goes as its two-letter code, and the calling code as text without the plus sign,
  // apart from the number.
  expect(saved.at(-1)?.body).toMatchObject({
    phone_number: '501234567',
    country_code: 'AS',
    callingCode: '1684',
  });
});
