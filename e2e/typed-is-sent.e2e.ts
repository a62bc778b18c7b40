// What is typed is what is sent: each form is filled with its last field typed just before its
// submit, and the request body must carry that text.
import type { Locator, Page } from '@playwright/test';

import { choosePayment, openSeededCart, placedOrders } from './cartHelpers';
import { expect, test } from './fixtures';

type Typing = 'fill' | 'keys';

/** Types `text` as a whole (`fill`) or key by key, as a person does. */
async function type(field: Locator, text: string, how: Typing) {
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
      await choosePayment(page, 1);
      await type(page.getByTestId('special-instruction'), 'Ring twice', how);
      await shot(page, `cart-instruction-${how}-${look}`);
      await page.getByTestId('place-order').click();

      await expect(page.getByTestId('order-success')).toBeVisible();
      await shot(page, `cart-placed-${how}-${look}`);
      const orders = await placedOrders(sandbox);
      expect(orders).toHaveLength(1);
      expect(orders[0].body).toMatchObject({ specific_instructions: 'Ring twice' });
    });
  }
}
