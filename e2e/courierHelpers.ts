// The courier browser tests' start: the demo shopper signed in on the `sendit` tenant, light or
// dark, at its home.
import type { Page } from '@playwright/test';

import type { SandboxControl } from './fixtures';
import { openHome } from './homeHelpers';

/** Signs the demo shopper in on `sendit` and opens its home; resolves the session's token. */
export async function openSignedIn(page: Page, sandbox: SandboxControl, dark: boolean) {
  await sandbox.useTenant('sendit');
  const { user, token } = await sandbox.session({ tenant: 'sendit' });
  await page.addInitScript(
    ({ user, dark }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('userData', JSON.stringify(user));
      localStorage.setItem('saveSelectedAddress', JSON.stringify({ id: 3, address: 'Sector 17' }));
      if (dark) localStorage.setItem('theme', 'true');
    },
    { user, dark },
  );
  await openHome(page, sandbox, 'sendit');
  return token;
}

/** Opens a route that no menu reaches yet, through the test hook. */
export async function openRoute(page: Page, route: string, params?: object) {
  await page.waitForFunction(
    () => typeof (window as { __navigate?: unknown }).__navigate === 'function',
  );
  await page.evaluate(
    ({ route, params }) =>
      (window as unknown as { __navigate: (r: string, p?: object) => void }).__navigate(
        route,
        params,
      ),
    { route, params },
  );
}
