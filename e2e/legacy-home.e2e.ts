// The first-generation home, opened through the test hook on the home stack: the place it is
// loaded for, its body per layout, its taps and its fault roads.
import type { Locator, Page } from '@playwright/test';

import { expect, test, type SandboxControl, type SeenRequest } from './fixtures';
import { pauseClock } from './legacyHelpers';
import { openHome, pullToRefresh } from './homeHelpers';
import { lookShot } from './readableShot';

type Box = { x: number; y: number; width: number; height: number };
type HomeBody = { latitude?: unknown; longitude?: unknown; address?: unknown; type?: unknown };

const homeRequests = async (sandbox: SandboxControl): Promise<SeenRequest[]> =>
  (await sandbox.requests()).filter((r) => r.path === '/homepage' && r.method === 'POST');

const lastHomeBody = async (sandbox: SandboxControl) => {
  const sent = await homeRequests(sandbox);
  return sent[sent.length - 1]?.body as HomeBody | undefined;
};

/** Whether the first picture inside `holder` has loaded and drawn at least a few pixels. */
const drawsPicture = (holder: Locator) =>
  expect
    .poll(() =>
      holder.evaluate((el) => {
        const img = el.querySelector('img');
        const box = img?.getBoundingClientRect();
        return !!img && img.complete && img.naturalWidth > 0 && (box?.height ?? 0) > 20;
      }),
    )
    .toBe(true);

/** The top of the first of `below` is not above the bottom of the last of `above`. */
async function standsBelow(above: Locator, below: Locator) {
  const top = (await above.last().boundingBox()) as { y: number; height: number };
  const next = (await below.first().boundingBox()) as { y: number };
  expect(next.y).toBeGreaterThanOrEqual(top.y + top.height - 1);
}

const shot = (page: Page, name: string, look = 'light') =>
  lookShot(page, `test-results/shots/legacy-home-${name}.png`, look);

async function openFirstHome(page: Page, params: object = {}) {
  await page.waitForFunction(
    () => typeof (window as { __openScreen?: unknown }).__openScreen === 'function',
  );
  await page.evaluate((p) => {
    (window as unknown as { __openScreen(n: string, p: object, s: string): void }).__openScreen(
      'Home',
      p,
      'home',
    );
  }, params);
  // The one-time pull-down hint covers the home until it is dismissed.
  const ok = page.getByTestId('refresh-hint-ok').filter({ visible: true });
  await expect(ok).toBeVisible({ timeout: 20_000 });
  await shot(page, 'refresh-hint');
  await ok.click();
  await expect(ok).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('refreshModal'))).toBe('false');
}

/** The tenant's layout (and preferences) as the settings answer gives them, for every load. */
async function withPreferences(page: Page, extra: Record<string, unknown>) {
  await page.route('**/api/v1/header', async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as {
      data?: { profile?: { preferences?: Record<string, unknown> } };
    };
    Object.assign(json.data?.profile?.preferences ?? {}, extra);
    await route.fulfill({ response, json });
  });
}

/** The souq home, opened without a position, is loaded for the tenant's default place. */
async function loadsTenantDefault(page: Page, sandbox: SandboxControl) {
  await openHome(page, sandbox, 'souq');
  const before = (await homeRequests(sandbox)).length;
  await openFirstHome(page);
  await expect.poll(async () => (await homeRequests(sandbox)).length).toBeGreaterThan(before);
  expect(await lastHomeBody(sandbox)).toMatchObject({ latitude: '25.2697' });
  await expect(page.getByTestId('home-body-DashBoardEight')).toBeVisible({ timeout: 20_000 });
}

test.describe('the place the home is loaded for', () => {
  test.describe('with the position allowed', () => {
    test.use({
      geolocation: { latitude: 25.2, longitude: 55.27 },
      permissions: ['geolocation'],
    });

    test('a guest is loaded for the device position and sees the layout-6 body', async ({
      page,
      sandbox,
    }) => {
      await openHome(page, sandbox, 'souq');
      const before = (await homeRequests(sandbox)).length;
      await openFirstHome(page);
      await expect(page.getByTestId('home-body-DashBoardEight')).toBeVisible({ timeout: 20_000 });
      await expect.poll(async () => (await homeRequests(sandbox)).length).toBeGreaterThan(before);
      expect(await lastHomeBody(sandbox)).toMatchObject({
        type: 'delivery',
        latitude: 25.2,
        longitude: 55.27,
        open_vendor: 0,
      });
      await shot(page, 'layout6');
    });

    test('a signed-in user near a saved address is loaded for that address', async ({
      page,
      request,
      sandbox,
      context,
    }) => {
      const { token, user } = await sandbox.session();
      const headers = { code: '5a9e4c21', authorization: token };
      const book = (await (await request.get('/api/v1/addressBook', { headers })).json()).data as {
        latitude: number;
        longitude: number;
        address: string;
      }[];
      const home = book.find((entry) => entry.latitude) as (typeof book)[number];
      // About 100 m north of the saved address.
      await context.setGeolocation({
        latitude: Number(home.latitude) + 0.0009,
        longitude: Number(home.longitude),
      });
      await page.addInitScript((u) => localStorage.setItem('userData', JSON.stringify(u)), user);
      await openHome(page, sandbox, 'demo');
      const before = (await homeRequests(sandbox)).length;
      await openFirstHome(page);
      await expect.poll(async () => (await homeRequests(sandbox)).length).toBeGreaterThan(before);
      expect(await lastHomeBody(sandbox)).toMatchObject({
        address: home.address,
        latitude: home.latitude,
        longitude: home.longitude,
      });
    });
  });

  test('a refused position loads the tenant default place', async ({ page, sandbox }) => {
    await loadsTenantDefault(page, sandbox);
  });

  test('a position blocked for good asks for the settings once and loads the tenant default place', async ({
    page,
    sandbox,
  }) => {
    // The browser says it refused the site its position before: the permission is blocked.
    await page.addInitScript(() => {
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (what) =>
        what.name === 'geolocation'
          ? Promise.resolve({ state: 'denied' } as PermissionStatus)
          : query(what);
    });
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await loadsTenantDefault(page, sandbox);
    expect(dialogs).toHaveLength(1);
  });
});

test('a 500 on the home shows the red message and the pull-down loads it again', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, 'souq');
  await sandbox.fault({ kind: 'server_error', path: '/homepage', message: 'Home is down' });
  // The red message stays 1850 ms: looked for from the start, as it may come and go while the
  // first home's hint is dismissed on a loaded machine.
  await Promise.all([
    expect(page.getByText('Home is down')).toBeVisible({ timeout: 20_000 }),
    openFirstHome(page),
  ]);
  const failed = (await homeRequests(sandbox)).length;
  await shot(page, 'failed');
  await expect(page.getByTestId('home-body-scroll')).toBeVisible();
  await pullToRefresh(page, 'home-body-scroll');
  await expect.poll(async () => (await homeRequests(sandbox)).length).toBeGreaterThan(failed);
  await expect(page.getByTestId('home-body-DashBoardEight')).toBeVisible();
});

test.describe('layout 7', () => {
  test.beforeEach(({ page }) => page.addInitScript(() => localStorage.setItem('theme', 'true')));

  test('a banner with a script address opens nothing', async ({ page, sandbox }) => {
    await withPreferences(page, { home_page_style: 7 });
    await openHome(page, sandbox, 'demo');
    await openFirstHome(page);
    await expect(page.getByTestId('home-body-DashBoardNine')).toBeVisible({ timeout: 20_000 });
    const banner = page.getByTestId('nine-banner').filter({ visible: true }).last();
    await expect(banner).toBeVisible();
    // Banners with a ready address and banners with a proxied picture both draw.
    for (const tile of await page.getByTestId('nine-banner').filter({ visible: true }).all())
      await drawsPicture(tile);
    let opened = false;
    page.on('popup', () => (opened = true));
    const url = page.url();
    await banner.click();
    await expect(page.getByText('Could not load page')).toBeVisible();
    expect(opened).toBe(false);
    expect(page.url()).toBe(url);
    await shot(page, 'layout7-dark', 'dark');
  });

  test('the laundry add-on pick opens its vendors', async ({ page, sandbox }) => {
    await withPreferences(page, { home_page_style: 7, get_estimations: 1 });
    await openHome(page, sandbox, 'demo');
    await openFirstHome(page);
    const services = page.getByTestId('nine-laundry-services').filter({ visible: true });
    await expect(services).toBeVisible({ timeout: 20_000 });
    await services.getByText('+ Add').first().click();
    const sheet = page.getByTestId('laundry-sheet').filter({ visible: true });
    await expect(sheet).toBeVisible();
    await shot(page, 'laundry-sheet');
    // One pick in every set the sheet lists, then the vendors.
    const entries = sheet.locator('[data-testid^="addon-entry-"]');
    for (let i = 0; i < (await entries.count()); i += 1) {
      const option = entries.nth(i).locator('[data-testid^="addon-option-"]').first();
      if (await option.count()) await option.click();
    }
    await sheet.getByTestId('find-vendors').click();
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __route(): { name: string } | null }).__route()?.name,
        ),
      )
      .toBe('laundryAvailableVendors');
  });
});

test.describe('a place picked on the location screen', () => {
  test.use({
    geolocation: { latitude: 30.7333, longitude: 76.7794 },
    permissions: ['geolocation'],
  });

  /** A signed-in shopper with goods in the cart, on the live home first. */
  async function withCart(page: Page, sandbox: SandboxControl) {
    const { token, user } = await sandbox.session();
    await sandbox.seedCart({ token }, [{ product_id: 1041, vendor_id: 1009, quantity: 2 }]);
    await page.addInitScript((u) => localStorage.setItem('userData', JSON.stringify(u)), user);
    await openHome(page, sandbox, 'demo');
    // The cart tab's load tells the app that the cart holds goods.
    await page.getByText('Cart', { exact: true }).filter({ visible: true }).click();
    await expect
      .poll(async () => (await sandbox.requests()).some((r) => r.path.startsWith('/v2/cart/list')))
      .toBe(true);
    await page.getByText('Home', { exact: true }).filter({ visible: true }).last().click();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('location')), { timeout: 20_000 })
      .toContain('latitude');
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('location'))) as string,
    ) as { latitude: string | number; longitude: string | number; address: string };
    // Only the latitude is the stored place's: the place moves all the same.
    const details = {
      formatted_address: 'Elante Mall, Chandigarh',
      geometry: {
        location: { lat: Number(stored.latitude), lng: Number(stored.longitude) + 0.05 },
      },
    };
    return { token, stored, details };
  }

  const sentFor = async (sandbox: SandboxControl, address: string) =>
    (await homeRequests(sandbox)).filter((r) => (r.body as HomeBody).address === address);

  test('one equal coordinate asks to clear the cart; Cancel keeps the place', async ({
    page,
    sandbox,
  }) => {
    const { details } = await withCart(page, sandbox);
    const asked = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.dismiss();
      });
    });
    await openFirstHome(page, { details });
    expect(await asked).toContain('This will remove your cart');
    await expect.poll(async () => (await homeRequests(sandbox)).length).toBeGreaterThan(0);
    expect((await sandbox.requests()).filter((r) => r.path === '/cart/empty')).toHaveLength(0);
    expect(await sentFor(sandbox, details.formatted_address)).toHaveLength(0);
  });

  test('a failed clear keeps the place and the cart and says why', async ({ page, sandbox }) => {
    const { token, stored, details } = await withCart(page, sandbox);
    await sandbox.fault({ kind: 'server_error', path: '/cart/empty', message: 'Cart is busy' });
    page.once('dialog', (dialog) => void dialog.accept());
    // Looked for from the start: the red message may come and go while the hint is dismissed.
    await Promise.all([
      expect(page.getByText('Cart is busy')).toBeVisible({ timeout: 20_000 }),
      openFirstHome(page, { details }),
    ]);
    await shot(page, 'failed-clear');
    expect((await sandbox.cart({ token })).lines).toHaveLength(1);
    expect(await sentFor(sandbox, details.formatted_address)).toHaveLength(0);
    const now = JSON.parse((await page.evaluate(() => localStorage.getItem('location'))) as string);
    expect(now).toMatchObject({ latitude: stored.latitude, longitude: stored.longitude });
  });
});

test.describe('the body of each layout', () => {
  for (const [tenant, layout, body, look] of [
    ['demo', 1, 'DashBoardOne', 'light'],
    ['freshcart', 2, 'DashBoardFour', 'dark'],
    ['cityride', 4, 'TaxiHomeDashbord', 'light'],
    ['swapbazaar', 8, 'DashBoardTen', 'light'],
    ['stylehub', 10, 'DashBoardFive', 'dark'],
  ] as const) {
    test(`layout ${layout} (${tenant}) draws its body`, async ({ page, sandbox }) => {
      if (look === 'dark') await page.addInitScript(() => localStorage.setItem('theme', 'true'));
      await openHome(page, sandbox, tenant);
      await openFirstHome(page);
      const template = page.getByTestId(`home-template-${body}`).filter({ visible: true });
      await expect(template).toBeVisible({ timeout: 20_000 });
      // The ride home draws itself in the pick-and-drop mode; the others are this home's bodies.
      const drawn = body === 'TaxiHomeDashbord' ? 'ride-home' : `home-body-${body}`;
      await expect(template.getByTestId(drawn).first()).toBeVisible({ timeout: 20_000 });
      if (body === 'DashBoardOne') {
        await drawsPicture(template.getByTestId('banner-home-picture-0'));
        const cards = template.getByTestId('brick-card');
        await drawsPicture(cards.first());
        await standsBelow(template.getByTestId('toggle-tab-bar'), cards.first().getByText(/\S/));
      }
      if (body === 'DashBoardTen') {
        const tile = template.getByTestId('ten-product').first();
        await drawsPicture(tile);
        await expect(tile).toContainText(/\d+\.\d{2}/);
      }
      await shot(page, `layout${layout}-${look}`, look);
    });
  }

  test('layout 4 (demo) draws its banner pictures', async ({ page, sandbox }) => {
    await withPreferences(page, { home_page_style: 4 });
    await openHome(page, sandbox, 'demo');
    await openFirstHome(page);
    const body = page.getByTestId('home-body-DashBoardSix').filter({ visible: true });
    await expect(body).toBeVisible({ timeout: 20_000 });
    // The slide holds its picture at the carousel's height, not a sliver of it.
    await drawsPicture(body.getByTestId('banner-home2-slide-0'));
    const carousel = (await body.getByTestId('banner-home2').boundingBox()) as Box;
    const slide = (await body.getByTestId('banner-home2-slide-0').boundingBox()) as Box;
    expect(slide.height).toBeCloseTo(carousel.height, 0);
    await shot(page, 'layout4-light');
  });
});

test.describe('the order-mode tabs of layout 1', () => {
  test.use({
    geolocation: { latitude: 30.7333, longitude: 76.7794 },
    permissions: ['geolocation'],
  });

  test('a switch with goods in the cart asks first; after the clear the next tap switches', async ({
    page,
    sandbox,
  }) => {
    const { token, user } = await sandbox.session();
    await sandbox.seedCart({ token }, [{ product_id: 1041, vendor_id: 1009, quantity: 2 }]);
    await page.addInitScript((u) => localStorage.setItem('userData', JSON.stringify(u)), user);
    await openHome(page, sandbox, 'demo');
    await page.getByText('Cart', { exact: true }).filter({ visible: true }).click();
    await expect
      .poll(async () => (await sandbox.requests()).some((r) => r.path.startsWith('/v2/cart/list')))
      .toBe(true);
    await page.getByText('Home', { exact: true }).filter({ visible: true }).last().click();
    await openFirstHome(page);
    const takeaway = page.getByTestId('toggle-tab-takeaway').filter({ visible: true });
    await expect(takeaway).toBeVisible({ timeout: 20_000 });
    // The category grid stands in the page's flow, under the edited-order cards: each card fills
    // its cell and its label lies on it, not over the cards above.
    const edited = page.getByTestId('edited-order').filter({ visible: true });
    await expect(edited.first()).toBeVisible();
    const card = page.getByTestId('brick-card').filter({ visible: true }).first();
    expect((await card.boundingBox())?.height).toBeGreaterThan(100);
    await standsBelow(edited, card.getByText('Restaurants'));
    await shot(page, 'mode-tabs');
    const takeawayLoads = async () =>
      (await homeRequests(sandbox)).filter((r) => (r.body as HomeBody).type === 'takeaway');

    const asked = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      });
    });
    await takeaway.click();
    expect(await asked).toContain('This Change Will Remove Your Cart Products');
    await expect.poll(async () => (await sandbox.cart({ token })).lines.length).toBe(0);
    expect(await takeawayLoads()).toHaveLength(0);

    await takeaway.click();
    await expect.poll(async () => (await takeawayLoads()).length).toBeGreaterThan(0);
  });
});

test('a vendor sort choice loads the home again with its filter', async ({ page, sandbox }) => {
  await openHome(page, sandbox, 'planclub');
  await openFirstHome(page);
  const trigger = page.getByTestId('vendor-sort-trigger').filter({ visible: true });
  await expect(trigger).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Glow Salon').filter({ visible: true }).first()).toBeVisible();
  const before = (await homeRequests(sandbox)).length;
  await trigger.click();
  await page.getByTestId('vendor-sort-option-2').filter({ visible: true }).click();
  await expect.poll(async () => (await homeRequests(sandbox)).length).toBe(before + 1);
  expect(await lastHomeBody(sandbox)).toMatchObject({
    open_vendor: 0,
    close_vendor: 1,
    best_vendor: 0,
  });
  // Closed vendors only: the tenant's open ones are gone from the list.
  await expect(page.getByText('Glow Salon').filter({ visible: true })).toHaveCount(0);
  await shot(page, 'vendor-sort');
});

test.describe('the layout-1 body on the clock', () => {
  /** The home answer with twelve categories, so that the grid shows a whole pattern of ten. */
  async function withTwelveCategories(page: Page) {
    await page.route('**/api/v1/homepage', async (route) => {
      const response = await route.fetch();
      type Section = { slug?: string; data?: { id: number }[] };
      const json = (await response.json()) as { data?: { homePageLabels?: Section[] } };
      // The store takes the categories from their home section.
      const section = json.data?.homePageLabels?.find((s) => s.slug === 'nav_categories');
      const first = section?.data ?? [];
      if (section && first.length > 0) {
        section.data = Array.from({ length: 12 }, (_, n) => ({
          ...first[n % first.length],
          id: 9000 + n,
        }));
      }
      await route.fulfill({ response, json });
    });
  }

  /** The tenant's banners as three. */
  async function withThreeBanners(page: Page) {
    await page.route('**/api/v1/header', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { data?: { banners?: { id: number }[] } };
      const banners = json.data?.banners ?? [];
      if (json.data && banners.length > 0) {
        json.data.banners = [0, 1, 2].map((n) => ({
          ...banners[n % banners.length],
          id: 8000 + n,
        }));
      }
      await route.fulfill({ response, json });
    });
  }

  test('the banners move on every 3000 ms, and the grid follows the pattern of ten', async ({
    page,
    sandbox,
  }) => {
    await page.clock.install();
    await withTwelveCategories(page);
    await withThreeBanners(page);
    await openHome(page, sandbox, 'demo');
    await openFirstHome(page);
    const body = page.getByTestId('home-body-DashBoardOne').filter({ visible: true });
    await expect(body).toBeVisible({ timeout: 20_000 });

    // Spans and heights, measured from the drawn cells: 1.5 of 3 columns is half the row.
    const cells = body.getByTestId('brick-cell');
    await expect(cells).toHaveCount(12);
    const boxes = (await cells.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    )) as Box[];
    const row = (boxes[6] as Box).width;
    const spans = boxes.map((b) => Math.round((b.width / row) * 2) / 2);
    expect(spans).toEqual([0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 1, 0.5, 0.5, 1, 0.5, 0.5]);
    const normal = (boxes[0] as Box).height;
    const tall = boxes.map((b) => b.height > normal * 1.2);
    expect(tall).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      false,
      false,
      false,
    ]);
    // Two cards a row where two fit, each full-width card a row of its own.
    const rows = new Set(boxes.map((b) => Math.round(b.y))).size;
    expect(rows).toBe(7);

    // Three banners: 3000 ms on the clock always moves one slide on, whatever the timer's
    // phase, and each next 3000 ms one more (back to the first). A shorter or longer interval
    // would not. Each step is looked at before the next: a slide moves by a scroll the browser
    // animates in real time, and a move started before the last one ended aims at the same slide.
    const carousel = body.getByTestId('banner-home-carousel');
    await expect(body.getByTestId('banner-home-slide-2')).toHaveCount(1);
    const slide = ((await body.getByTestId('banner-home-slide-0').boundingBox()) as Box).width;
    const shown = () =>
      carousel.evaluate((el, width) => {
        const scroller = [el, ...el.querySelectorAll('*')].find(
          (node) => node.scrollWidth > node.clientWidth + 1,
        );
        // A slide counts as shown once the scroll rests on it; halfway there is not yet.
        const at = (scroller?.scrollLeft ?? 0) / width;
        return Math.abs(at - Math.round(at)) * width <= 1 ? Math.round(at) : -1;
      }, slide);
    await pauseClock(page);
    await page.clock.runFor(100);
    const start = await shown();
    await page.clock.runFor(3000);
    await expect.poll(shown).toBe((start + 1) % 3);
    await page.clock.runFor(3000);
    await expect.poll(shown).toBe((start + 2) % 3);
    await page.clock.runFor(3000);
    await expect.poll(shown).toBe((start + 3) % 3);
  });
});
