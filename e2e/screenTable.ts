// The built screens a signed-in shopper reaches in each demo tenant's tab set, and how a test
// opens each of them inside its tab (where the tab set's bar stands over it), so that checks that
// hold on every screen run over one list.
import type { APIRequestContext, Page } from '@playwright/test';

import { BUILD_CODE } from './shellHelpers';

export type TabSetKind = 'default' | 'ecommerce' | 'p2p' | 'ride';

/** The demo tenants by tab set and layout, as a shopper meets them. */
export const TENANTS: readonly { tenant: string; tabSet: TabSetKind }[] = [
  { tenant: 'demo', tabSet: 'default' },
  { tenant: 'freshcart', tabSet: 'default' },
  { tenant: 'souq', tabSet: 'default' },
  { tenant: 'washday', tabSet: 'default' },
  { tenant: 'planclub', tabSet: 'default' },
  { tenant: 'stylehub', tabSet: 'ecommerce' },
  { tenant: 'swapbazaar', tabSet: 'p2p' },
  { tenant: 'cityride', tabSet: 'ride' },
];

type Tab = 'home' | 'cart' | 'account';

/** The route names of each tab set's tabs (none where the set has no such tab). */
const TAB_ROUTES: Record<TabSetKind, Partial<Record<Tab, string>>> = {
  default: { home: 'homestack', cart: 'Cartstack', account: 'accountstack' },
  ecommerce: { home: 'homestack', cart: 'Cart', account: 'accounts' },
  p2p: { home: 'homestack', account: 'accounts' },
  ride: { home: 'homestack', account: 'accounts' },
};

/** What the tenant's home offers to open: its first vendor and first product. */
export interface TenantSample {
  vendor?: { id: number; name: string };
  product?: { id: number; sku: string };
}

export interface ScreenEntry {
  name: string;
  tab: Tab;
  /** The route inside the tab's stack. */
  route: string;
  params?: (sample: TenantSample) => object | undefined;
  /** Left out where the tenant's home has no such record. */
  needs?: keyof TenantSample;
  /** Fills the server cart first. */
  withCart?: boolean;
  /** The areas whose icons (non-text graphics) must stand out 3:1; each shown must show some. */
  icons?: string[];
  /** The area whose surfaces follow the dark theme. */
  themed?: string;
  /** Right to left: rows whose picture lies at a side of their text, titles that start right. */
  mirrored?: { rows?: string; pictureAt?: 'left' | 'right'; titles?: string };
  /** A move the screen makes by itself a while after it opens. */
  moves?: ScreenMove;
}

/**
 * A move a screen makes by itself (a hint that slides a row aside and back): checked half-way,
 * the screen shows what it never rests in. The checks are taken while it is at rest: before the
 * move, or again once it is over when it began while they were under way.
 */
export interface ScreenMove {
  /** Starts watching for the move; called before the screen is asked for, so it cannot come first. */
  watch(page: Page): Promise<void>;
  /** Whether the move has begun since the watch started (it counts when under way right now). */
  begun(page: Page): Promise<boolean>;
  /** Waits until the move that has begun is over. */
  over(page: Page): Promise<void>;
  /** Ends the watch. */
  stop(page: Page): Promise<void>;
}

type HintWatch = { aside: boolean; played: boolean; stop: boolean; look(): void };
type WithHintWatch = { __swipeHint: HintWatch };

/**
 * The notifications' swipe hint: a few seconds after the list opens, its first row slides aside
 * (showing the delete button behind it) and back. Checked in the middle of that, the half-shown
 * button lies under the row. The page looks at the row at every frame from the moment the screen
 * is asked for (before it has mounted, so the hint cannot come first): the hint has begun once
 * the row was seen aside, and is over once the row is back with the button hidden. A tab set
 * without the screen has no row, and no hint begins.
 */
const swipeHint: ScreenMove = {
  watch: (page) =>
    page.evaluate(() => {
      const watch: HintWatch = {
        aside: false,
        played: false,
        stop: false,
        look() {
          const row = document.querySelector('[data-testid="notification-row"]');
          const button = document.querySelector('[data-testid="notification-delete"]');
          const behind = button?.parentElement;
          if (!row || !behind) return;
          const { transform } = getComputedStyle(row);
          const aside = transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)';
          if (aside) watch.aside = true;
          else if (watch.aside && getComputedStyle(behind).opacity === '0') watch.played = true;
        },
      };
      (window as unknown as WithHintWatch).__swipeHint = watch;
      const frame = () => {
        if (watch.stop || watch.played) return;
        watch.look();
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }),
  begun: (page) =>
    page.evaluate(() => {
      const watch = (window as unknown as WithHintWatch).__swipeHint;
      watch.look();
      return watch.aside;
    }),
  over: async (page) => {
    await page.waitForFunction(
      () => (window as unknown as WithHintWatch).__swipeHint.played,
      null,
      {
        timeout: 20_000,
      },
    );
  },
  stop: (page) =>
    page.evaluate(() => {
      (window as unknown as WithHintWatch).__swipeHint.stop = true;
    }),
};

const FILTER_GROUPS = [
  {
    id: 1,
    label: 'Sort by',
    value: [
      { id: 'a_to_z', label: 'A - Z', value: { selected: false } },
      { id: 'z_to_a', label: 'Z - A', value: { selected: false } },
    ],
  },
  { id: 2, label: 'Brands', value: [{ id: 7, label: 'House brand', value: { selected: false } }] },
];

/** The screens, in the order they are opened. */
export const SCREENS: readonly ScreenEntry[] = [
  { name: 'home', tab: 'home', route: 'home' },
  {
    name: 'vendor-page',
    tab: 'home',
    route: 'productList',
    needs: 'vendor',
    params: ({ vendor }) => ({ data: { id: vendor?.id, vendor: true, name: vendor?.name } }),
    mirrored: { titles: '[data-testid="product-section-title"]' },
  },
  {
    name: 'product-detail',
    tab: 'home',
    route: 'productDetail',
    needs: 'product',
    params: ({ product }) => ({ data: { id: product?.id, sku: product?.sku } }),
  },
  {
    name: 'filter',
    tab: 'home',
    route: 'filter',
    params: () => ({ data: { allFilters: FILTER_GROUPS, minPrice: 0, maxPrice: 50000 } }),
  },
  { name: 'search', tab: 'home', route: 'SearchProductVendorItem' },
  { name: 'empty-cart', tab: 'cart', route: 'Cart' },
  { name: 'offers', tab: 'cart', route: 'offers' },
  // back from the offers, the cart loads again with the lines the test added
  { name: 'cart', tab: 'cart', route: 'Cart', withCart: true, needs: 'product' },
  { name: 'account', tab: 'account', route: 'accounts' },
  { name: 'profile', tab: 'account', route: 'myProfile' },
  { name: 'orders', tab: 'account', route: 'myOrders' },
  {
    name: 'order-detail',
    tab: 'account',
    route: 'orderDetail',
    params: () => ({ orderId: 301, order_number: '40301' }),
    themed: 'order-vendor-0',
    mirrored: {
      rows: '[data-testid^="order-product-"]:not([data-testid*="stars"])',
      pictureAt: 'right',
    },
  },
  // the appearance choice's pictures and boxes, and the drop-downs' chosen entries
  { name: 'settings', tab: 'account', route: 'settings', icons: ['settings-appearance'] },
  // the shopper's wallet holds a history: its rows' credit and debit icons are checked
  { name: 'wallet', tab: 'account', route: 'wallet', icons: ['wallet-history'] },
  { name: 'add-money', tab: 'account', route: 'addMoney' },
  { name: 'wishlist', tab: 'account', route: 'wishlist' },
  { name: 'notifications', tab: 'account', route: 'notification', moves: swipeHint },
  {
    name: 'addresses',
    tab: 'account',
    route: 'Location',
    icons: ['location-search-box', 'location-lists'],
    mirrored: {
      titles: '[data-testid="location-row-title"], [data-testid="location-row-address"]',
    },
  },
  { name: 'contact-us', tab: 'account', route: 'contactus' },
  { name: 'about-us', tab: 'account', route: 'aboutus' },
  { name: 'chat-rooms', tab: 'account', route: 'chatRoom' },
  { name: 'subscriptions', tab: 'account', route: 'subscriptions' },
  { name: 'loyalty', tab: 'account', route: 'loyalty' },
  { name: 'saved-cards', tab: 'account', route: 'SavedCards' },
];

type HomeSection = { slug?: string; data?: { id?: number; name?: string; sku?: string }[] };

/** The first vendor and product of the tenant's home, read from the sandbox. */
export async function sampleOf(request: APIRequestContext): Promise<TenantSample> {
  const res = await request.post('/api/v1/v2/homepage', {
    data: {},
    headers: { code: BUILD_CODE },
  });
  const sections = ((await res.json()) as { data?: { homePageLabels?: HomeSection[] } }).data
    ?.homePageLabels;
  const first = (slugs: string[]) =>
    (sections ?? []).find((s) => slugs.includes(s.slug ?? '') && s.data?.length)?.data?.[0];
  const vendor = first(['vendors', 'best_sellers']);
  const product = first(['featured_products', 'new_products', 'on_sale', 'most_popular_products']);
  return {
    vendor: vendor?.id ? { id: vendor.id, name: vendor.name ?? '' } : undefined,
    product: product?.id && product.sku ? { id: product.id, sku: product.sku } : undefined,
  };
}

/** The screens of the table a tab set has, with what the tenant's home offers. */
export function screensOf(tabSet: TabSetKind, sample: TenantSample): ScreenEntry[] {
  return SCREENS.filter((s) => TAB_ROUTES[tabSet][s.tab] && (!s.needs || sample[s.needs]));
}

/** Opens a screen inside its tab through the navigation test hook. */
export async function openScreen(
  page: Page,
  tabSet: TabSetKind,
  entry: ScreenEntry,
  sample: TenantSample,
): Promise<void> {
  const tab = TAB_ROUTES[tabSet][entry.tab] as string;
  const params = { screen: entry.route, params: entry.params?.(sample) };
  await page.evaluate(
    ([tab, params]) =>
      (window as unknown as { __navigate(r: string, p: object): void }).__navigate(
        tab as string,
        params as object,
      ),
    [tab, params] as const,
  );
}
