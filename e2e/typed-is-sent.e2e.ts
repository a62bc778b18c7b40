// What is typed is what is sent: each form is filled with its last field typed just before its
// submit, and the request body must carry that text.
import type { Locator, Page } from '@playwright/test';

import { openAccountTab, startSignedIn } from './accountHelpers';
import { choosePayment, openSeededCart, placedOrders } from './cartHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { openMarket, openTab, pickPicture, visible } from './p2pHelpers';
import { lookShot } from './readableShot';

/**
 * Fills in the cart, the P2P post, the profile and the address form, submits them, and looks for
 * the typed text in the requests the sandbox recorded. `Typing` chooses how `type` enters text: in
 * one step, or with separate key presses that the field must keep up with. Each test waits for a
 * sign of success on the screen before it reads the requests, because that reading is a single
 * look with no retry.
 */
type Typing = 'fill' | 'keys';

/** Types `text` as a whole (`fill`) or key by key, as a person does. */
async function type(field: Locator, text: string, how: Typing) {
  // `fill` replaces what the field holds, while `pressSequentially` adds key presses to it.
  // Callers therefore empty a field that may already hold text before they type by keys.
  if (how === 'fill') await field.fill(text);
  else await field.pressSequentially(text);
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/typed-is-sent-${name}.png` });

for (const look of ['light', 'dark'] as const) {
  for (const how of ['fill', 'keys'] as const) {
    test(`the cart sends the instruction typed just before PLACE ORDER (${how}, ${look})`, async ({
      page,
      request,
      sandbox,
    }) => {
      if (look === 'dark') await page.addInitScript(() => localStorage.setItem('theme', 'true'));
      await openSeededCart(page, request, sandbox);
      // The payment is chosen first, so that the instruction stays the last thing entered before
      // the order is placed.
      await choosePayment(page, 1);
      await type(page.getByTestId('special-instruction'), 'Ring twice', how);
      await lookShot(page, `test-results/typed-is-sent-cart-instruction-${how}-${look}.png`, look);
      await page.getByTestId('place-order').click();

      await expect(page.getByTestId('order-success')).toBeVisible();
      await lookShot(page, `test-results/typed-is-sent-cart-placed-${how}-${look}.png`, look);
      // One press must place one order, and the visible success screen means the request has been
      // made by now.
      const orders = await placedOrders(sandbox);
      expect(orders).toHaveLength(1);
      expect(orders[0].body).toMatchObject({ specific_instructions: 'Ring twice' });
    });
  }
}

/** The body of the last request to `path`, as one text to look typed words up in. */
async function lastBody(sandbox: SandboxControl, path: string): Promise<string> {
  // The path must match exactly, and the latest match wins. With no match `sent` is undefined, and
  // the next line fails with the path in its message.
  const sent = (await sandbox.requests()).filter((r) => r.path === path).at(-1);
  expect(sent, `a request to ${path}`).toBeTruthy();
  // A request with recorded `parts` is read from those, any other from its `body`. JSON escapes
  // quotation marks and backslashes, so the words looked up should contain neither.
  return JSON.stringify(sent?.parts ?? sent?.body ?? {});
}

test('the P2P post form sends every entry, the price typed key by key just before Submit', async ({
  page,
  sandbox,
}) => {
  await openMarket(page, sandbox, 'shopper');
  await openTab(page, 'Post');
  await visible(page, 'p2p-category-5004').click();
  await expect(visible(page, 'post-form')).toBeVisible();
  await pickPicture(page, 'post-add-photo', 'one.png');
  await visible(page, 'attribute-42-option-421').click();
  await type(visible(page, 'attribute-43-text'), 'X1', 'keys');
  await type(visible(page, 'post-name'), 'Road bike', 'keys');
  await type(visible(page, 'post-description'), 'Light frame', 'keys');
  // The price is typed last, with only a screenshot between it and Submit.
  await type(visible(page, 'post-price'), '1200', 'keys');
  await shot(page, 'p2p-post');
  await visible(page, 'post-submit').click();
  await expect(visible(page, 'post-success')).toBeVisible();
  const body = await lastBody(sandbox, '/mystore/product/addProductWithAttribute');
  // Each text may stand anywhere in the body; the name of the field that carries it is not
  // checked.
  for (const typed of ['Road bike', 'Light frame', '1200', 'X1']) expect(body).toContain(typed);
});

async function openProfile(page: Page, sandbox: SandboxControl) {
  await startSignedIn(page, sandbox);
  await openAccountTab(page, sandbox);
  await page.getByTestId('account-row-R1').filter({ visible: true }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

test('the profile sends the name typed key by key just before Save Changes', async ({
  page,
  sandbox,
}) => {
  await openProfile(page, sandbox);
  const name = page.getByTestId('profile-name');
  // Without this the new name would be mixed with the one already in the field.
  await name.fill('');
  await type(name, 'Asha Kapoor', 'keys');
  await page.getByText(/^save changes$/i).click();
  // The success message is awaited before the request is looked up below.
  await expect(page.getByTestId('floating-message-success')).toContainText('Profile updated');
  await shot(page, 'profile');
  expect(await lastBody(sandbox, '/update/profile')).toContain('Asha Kapoor');
});

test('the address form sends every field, the country typed key by key just before Save', async ({
  page,
  sandbox,
}) => {
  await openProfile(page, sandbox);
  await page.getByText('Address', { exact: true }).click();
  await page.getByTestId('profile-add-address').click();
  await page.getByTestId('place-input').fill('Sukhna');
  await page.getByTestId('place-input-row').first().click();
  // The picked place must have reached the form before the other fields are cleared and typed.
  await expect(page.getByTestId('place-input')).toHaveValue(/Sukhna Lake/);
  const field = (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
  // The order matters: the loop types from top to bottom, so Country is the last field before
  // Save.
  const typed = [
    ['Street (Building, Street area)', 'Uttar Marg'],
    ['City', 'Chandigarh'],
    ['State', 'CH'],
    ['Pincode/Zipcode', '160017'],
    ['Country', 'India'],
  ] as const;
  for (const [placeholder, text] of typed) {
    await field(placeholder).fill('');
    await type(field(placeholder), text, 'keys');
  }
  await shot(page, 'address');
  await page.getByText('Save Address', { exact: true }).click();
  // The count of 4 includes the addresses the sandbox's user starts with, so a change to those
  // changes this number.
  await expect(page.getByTestId('profile-address')).toHaveCount(4);
  const body = await lastBody(sandbox, '/user/address');
  for (const [, text] of typed) expect(body).toContain(text);
});
