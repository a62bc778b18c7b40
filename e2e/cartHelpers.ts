import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, type SandboxControl } from './fixtures';
import { openHome } from './homeHelpers';
import { BUILD_CODE } from './shellHelpers';

/** Signs the shopper in, fills the server cart through the cart path and opens the cart tab. */
export async function openSeededCart(
  page: Page,
  request: APIRequestContext,
  sandbox: SandboxControl,
  options: { quantity?: number; signedIn?: boolean } = {},
) {
  const signedIn = options.signedIn ?? true;
  const { token, user } = await sandbox.session();
  const headers: Record<string, string> = signedIn
    ? { code: BUILD_CODE, authorization: token }
    : { code: BUILD_CODE, systemuser: 'e2e-guest-device' };
  const added = await request.post('/api/v1/cart/add', {
    data: { sku: 'DEMO-1041', quantity: options.quantity ?? 2 },
    headers,
  });
  expect((await added.json()).status).toBe(true);
  await page.addInitScript(
    ({ user, signedIn }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      if (signedIn) localStorage.setItem('userData', JSON.stringify(user));
      // A guest's cart is its device's: the id the app keeps once generated.
      else localStorage.setItem('generatedDeviceId', 'e2e-guest-device');
      localStorage.setItem('saveSelectedAddress', JSON.stringify({ id: 3, address: 'Sector 17' }));
    },
    { user, signedIn },
  );
  await openHome(page, sandbox, 'demo');
  await page
    .getByRole('button', { name: 'Cart' })
    .or(page.getByRole('tab', { name: 'Cart' }))
    .first()
    .click();
  await expect(page.getByTestId('cart-footer')).toBeVisible();
  return { token, headers };
}

/**
 * Waits until no animation that ends moves `locator`'s element (its own or an ancestor's, as a
 * sheet's slide-in). A press on a row that slides on under the pointer is cancelled, as the
 * pointer leaves the row before it is lifted, and the tap does nothing.
 */
export async function untilStill(locator: Locator): Promise<void> {
  await locator.evaluate(async (element) => {
    const moving = document.getAnimations().filter((animation) => {
      const effect = animation.effect as KeyframeEffect | null;
      if (!effect || effect.getComputedTiming().iterations === Infinity) return false;
      return effect.target instanceof Element && effect.target.contains(element);
    });
    await Promise.all(moving.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/** Chooses a payment option in the sheet and waits for the sheet to hand it back. */
export async function choosePayment(
  page: Page,
  optionId: number,
  fill?: (page: Page) => Promise<void>,
) {
  await page.getByTestId('payment-row').click();
  const option = page.getByTestId(`payment-option-${optionId}`);
  await untilStill(option);
  await option.click();
  if (fill) await fill(page);
  await page.getByTestId('payment-select').click();
  await expect(page.getByTestId('payment-sheet')).toBeHidden();
}

export async function placedOrders(sandbox: SandboxControl) {
  return (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === '/place/order');
}

/** The route the placeholder screen names. */
export const placeholderRoute = (page: Page) => page.getByTestId('placeholder-screen');

/**
 * The earlier carts' start: the shopper signed in with a server cart of two lines, his address
 * book (none with `withBook` false) and its first entry as checkout address, and the demo home.
 */
export async function seedLegacyCart(
  page: Page,
  request: APIRequestContext,
  sandbox: SandboxControl,
  /**
   * `withBook: false`: the device holds no address book (the server's is kept); `emptyBook`: the
   * shopper has no address at all, on the device or at the server.
   */
  options: { withBook?: boolean; emptyBook?: boolean } = {},
) {
  const { token, user } = await sandbox.session();
  const headers = { code: BUILD_CODE, authorization: token };
  if (options.emptyBook) {
    const saved = (await (await request.get('/api/v1/addressBook', { headers })).json()).data as {
      id: number;
    }[];
    for (const { id } of saved) {
      const gone = await request.get(`/api/v1/delete/address/${id}`, { headers });
      expect((await gone.json()).status).toBe(true);
    }
  }
  const added = await request.post('/api/v1/cart/add', {
    data: { sku: 'DEMO-1041', quantity: 2 },
    headers,
  });
  expect((await added.json()).status).toBe(true);
  const book = (await (await request.get('/api/v1/addressBook', { headers })).json()).data as {
    id: number;
  }[];
  await page.addInitScript(
    ({ user, book }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('userData', JSON.stringify(user));
      localStorage.setItem('saveUserAddress', JSON.stringify(book));
      if (book.length) localStorage.setItem('saveSelectedAddress', JSON.stringify(book[0]));
    },
    { user, book: options.withBook === false || options.emptyBook ? [] : book },
  );
  await openHome(page, sandbox, 'demo');
  await page.waitForFunction(
    () => typeof (window as { __openScreen?: unknown }).__openScreen === 'function',
  );
  return { token, book };
}

/** The rest of the earlier carts' looks: dark, and Arabic right to left. */
export const LEGACY_LOOKS = {
  dark: () => localStorage.setItem('theme', 'true'),
  rtl: () => {
    localStorage.setItem(
      'setPrimaryLanguage',
      JSON.stringify({ primary_language: { id: 2, sort_code: 'ar' } }),
    );
    localStorage.setItem('language', JSON.stringify('ar'));
    localStorage.setItem('layoutDirectionRTL', 'true');
  },
} as const;

/** Opens the demo home, then Butter Chicken's page and its add-on sheet through the add bar. */
export async function openButterChickenAddons(page: Page, sandbox: SandboxControl): Promise<void> {
  await openHome(page, sandbox, 'demo');
  await page
    .getByTestId('label-product-card')
    .filter({ hasText: 'Butter Chicken' })
    .first()
    .click();
  await page.getByTestId('detail-add-bar').getByTestId('gradient-button').click();
}
