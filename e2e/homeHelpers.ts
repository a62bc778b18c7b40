import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, type SandboxControl } from './fixtures';

interface SeedSection {
  id: number;
  slug: string;
  title?: string;
  translations?: { title?: string }[];
  data?: unknown;
}

interface TenantFile {
  header: { profile: { preferences: Record<string, unknown> } };
  home: {
    homePageLabels: SeedSection[];
    sectionsByMode?: Record<string, number[]>;
    otherSections?: SeedSection[];
  };
}

export function tenantFile(name: string): TenantFile {
  const path = join(__dirname, '..', 'sandbox', 'data', 'tenants', `${name}.json`);
  return JSON.parse(readFileSync(path, 'utf8')) as TenantFile;
}

const TITLED = new Set([
  'new_products',
  'featured_products',
  'on_sale',
  'most_popular_products',
  'best_sellers',
  'brands',
  'spotlight_deals',
  'selected_products',
]);

/** The section titles the home draws for a tenant's mode, in the server's order. */
export function expectedTitles(name: string, mode?: string): string[] {
  const { home } = tenantFile(name);
  const pool = new Map(
    [...home.homePageLabels, ...(home.otherSections ?? [])].map((s) => [s.id, s]),
  );
  const order = (mode && home.sectionsByMode?.[mode]) || home.homePageLabels.map((s) => s.id);
  return order.flatMap((id) => {
    const s = pool.get(id) as SeedSection;
    if (s.slug === 'single_category_products') {
      return [(s.data as { category_detail: { slug: string } }).category_detail.slug];
    }
    return TITLED.has(s.slug) ? [s.translations?.[0]?.title || s.title || ''] : [];
  });
}

/** Opens the app for a demo tenant as a guest, through its intro when it has one. */
/**
 * The tenant's settings as the app receives them, with `primary` as its primary colour: a pale
 * one shows where white is drawn on that colour, or that colour on white.
 */
export async function withPrimary(page: Page, primary: string) {
  await page.route('**/api/v1/header', async (route) => {
    const answer = await (await route.fetch()).json();
    answer.data.profile.preferences.primary_color = primary;
    await route.fulfill({ json: answer });
  });
}

/** A pale tenant colour, on which white does not read, nor it on white. */
export const PALE_PRIMARY = '#FFD54F';

/** A walk's look: light, dark, or light with `PALE_PRIMARY` in place of the tenant's colour. */
export type Look = 'light' | 'dark' | 'pale';

/** Opens the app's next start in `look`: dark as Settings stores it (JSON inside JSON). */
export async function inLook(page: Page, look: Look) {
  if (look === 'dark') {
    await page.addInitScript(() => {
      localStorage.setItem('theme', JSON.stringify(JSON.stringify(true)));
    });
  }
  if (look === 'pale') await withPrimary(page, PALE_PRIMARY);
}

export async function openHome(page: Page, sandbox: SandboxControl, tenant: string) {
  await sandbox.useTenant(tenant);
  await page.goto('/');
  const intro = page.getByTestId('app-intro');
  const sections = page.getByTestId('home-sections');
  // The first page load parses the whole start bundle; on a loaded machine that alone can pass
  // the usual ten seconds.
  const rideHome = page.getByTestId('taxi-home-screen');
  await expect(
    intro.or(sections).or(page.getByTestId('placeholder-screen')).or(rideHome).first(),
  ).toBeVisible({
    timeout: 20_000,
  });
  if (await intro.isVisible()) await page.getByText('START', { exact: true }).click();
}

/** The titles of the drawn sections, top to bottom. */
export function drawnTitles(page: Page): Promise<string[]> {
  return page.getByTestId('section-title').allInnerTexts();
}

/**
 * Pulls a list down to refresh it. react-native-web draws the refresh control as a plain view
 * with no pull gesture, so this calls the control's `onRefresh`, as the pull does on a phone.
 */
export async function pullToRefresh(page: Page, listTestId: string): Promise<void> {
  await page.evaluate((id) => {
    type Fiber = { memoizedProps?: { onRefresh?: unknown }; return?: Fiber };
    const node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) throw new Error(`no list ${id}`);
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$')) as string;
    let fiber = (node as unknown as Record<string, Fiber>)[key] as Fiber | undefined;
    while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error(`list ${id} has no refresh control`);
    (fiber.memoizedProps?.onRefresh as () => void)();
  }, listTestId);
}

/** The route and params the placeholder screen shows. */
export async function shownPlaceholder(page: Page) {
  const route = page.getByTestId('placeholder-screen').last();
  await expect(route).toBeVisible();
  const params = await page.getByTestId('placeholder-params').last().innerText();
  return { route: await route.innerText(), params: JSON.parse(params) as unknown };
}
