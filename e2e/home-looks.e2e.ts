import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { lookShot } from './readableShot';
import { expectedTitles, inLook, openHome } from './homeHelpers';

// The home as a shopper sees it: the banner carousel, the product grids, the right-to-left
// tenant in Arabic and the dark tab bars; every demo tenant is photographed in light and dark
// under test-results/screenshots for a person to look at.
const SHOTS = join(__dirname, '..', 'test-results', 'screenshots');

const TENANTS = ['demo', 'freshcart', 'cityride', 'souq', 'swapbazaar', 'stylehub'];

/** The home with its sections drawn (past the skeleton). */
async function openDrawnHome(page: Page, sandbox: Parameters<typeof openHome>[1], name: string) {
  await openHome(page, sandbox, name);
  await expect(page.getByTestId('section-title').first()).toBeVisible();
  await expect(page.getByTestId('home-body-skeleton')).toHaveCount(0);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/**
 * The banner carousel as it stands, read at once: how many slides show in its window, and the
 * leading one's index and rounded left edge and width.
 */
function carouselNow(carousel: Locator) {
  return carousel.evaluate((node) => {
    const list = node.firstElementChild!.getBoundingClientRect();
    const slides = [...node.querySelectorAll('[data-testid^="banner-slide-"]')];
    const showing = slides
      .map((slide, index) => ({ index, r: slide.getBoundingClientRect() }))
      .filter(({ r }) => Math.min(r.right, list.right) - Math.max(r.left, list.left) > 1);
    const lead = showing[0];
    return {
      shown: showing.length,
      count: slides.length,
      index: lead?.index ?? -1,
      x: lead ? Math.round(lead.r.x) : NaN,
      width: lead ? Math.round(lead.r.width) : NaN,
    };
  });
}

/** Scrolls the home's section list by `by` pixels; false when it is already at its end. */
function scrollHome(page: Page, by: number): Promise<boolean> {
  return page.evaluate((step) => {
    const list = document.querySelector<HTMLElement>('[data-testid="home-sections"]');
    if (!list) return false;
    const before = list.scrollTop;
    list.scrollTop = before + step;
    return list.scrollTop > before;
  }, by);
}

for (const [name, rtl] of [
  ['demo', false],
  ['souq', true],
] as const) {
  test(`the banner carousel of ${name} shows one whole slide at its leading edge and moves on`, async ({
    page,
    sandbox,
  }) => {
    await openDrawnHome(page, sandbox, name);
    const carousel = page.getByTestId('banner-carousel');
    await expect(carousel.getByTestId('banner-slide-0')).toBeVisible();
    if (rtl) await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    const frame = await box(carousel);
    const view = page.viewportSize()!;
    expect(frame.width).toBeCloseTo(view.width, 0);
    // One slide of (window width - 32), 16 in from the leading edge (so 16 from the left in both
    // directions), wholly inside the window, and only that slide in the carousel's own window.
    // The slides move on every 2000 ms, which a loaded machine can pass between two reads: the
    // carousel is read in one go, as often as it takes to find it at rest.
    const still = { shown: 1, x: 16, width: view.width - 32 };
    await expect.poll(() => carouselNow(carousel), { timeout: 5000 }).toMatchObject(still);
    const { index, count } = await carouselNow(carousel);
    expect(count).toBeGreaterThan(1);

    // The next slide moves into that place, and after the last the first returns.
    const next = carousel.getByTestId(`banner-slide-${(index + 1) % count}`);
    await expect.poll(async () => Math.round((await box(next)).x), { timeout: 5000 }).toBe(16);
    if (!rtl) {
      const shownFirst = carousel.getByTestId(`banner-slide-${index}`);
      await expect
        .poll(async () => Math.round((await box(shownFirst)).x), { timeout: count * 2000 + 3000 })
        .toBe(16);
    }
  });
}

test('the cards of a product grid take equal columns and keep their text inside', async ({
  page,
  sandbox,
}) => {
  await openDrawnHome(page, sandbox, 'demo');
  const view = page.viewportSize()!;
  for (const gridId of ['selected-products-grid', 'single-category-grid']) {
    const grid = page.getByTestId(gridId);
    // The list draws its rows as they come into view: scroll until the grid is there.
    for (let i = 0; i < 30 && (await grid.count()) === 0; i++) {
      if (!(await scrollHome(page, 400))) break;
    }
    await grid.scrollIntoViewIfNeeded();
    const report = await grid.evaluate((node) => {
      const cards = [...node.querySelectorAll<HTMLElement>('[data-testid$="-product-card"]')];
      const boxes = cards.map((c) => c.getBoundingClientRect());
      const texts = cards.flatMap((card, i) =>
        [...card.querySelectorAll<HTMLElement>('*')]
          .filter((t) => t.childElementCount === 0 && (t.textContent ?? '').trim() !== '')
          .map((t) => ({ card: i, text: t.textContent, r: t.getBoundingClientRect() })),
      );
      return {
        boxes: boxes.map((b) => ({ x: b.x, y: b.y, width: b.width, right: b.right })),
        outside: texts
          .filter(
            ({ card, r }) =>
              r.left < boxes[card].left - 1 ||
              r.right > boxes[card].right + 1 ||
              r.left < 0 ||
              r.right > window.innerWidth,
          )
          .map((t) => t.text),
      };
    });
    expect(report.boxes.length).toBeGreaterThanOrEqual(4);
    const widths = new Set(report.boxes.map((b) => Math.round(b.width)));
    expect([...widths]).toHaveLength(1);
    // Rows of three: each card stands where the card above it stands, last row included.
    report.boxes.forEach((b, i) => {
      expect(Math.round(b.x)).toBe(Math.round(report.boxes[i % 3].x));
      expect(b.right).toBeLessThanOrEqual(view.width);
    });
    expect(report.outside).toEqual([]);
  }
});

for (const name of ['demo', 'souq']) {
  test(`the logo of ${name} reads as a logo in its header, never a sliver`, async ({
    page,
    sandbox,
  }) => {
    await openDrawnHome(page, sandbox, name);
    // The logo is an img inside its box, or the img itself where the picture is one element.
    const picture = page
      .locator('[data-testid^="header-logo"] img, img[data-testid^="header-logo"]')
      .first();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    const drawn = await picture.evaluate((img: HTMLImageElement) => {
      const r = img.getBoundingClientRect();
      // What "contain" draws: the picture scaled whole into its box.
      const scale = Math.min(r.width / img.naturalWidth, r.height / img.naturalHeight);
      return {
        fit: getComputedStyle(img).objectFit,
        natural: img.naturalWidth / img.naturalHeight,
        width: img.naturalWidth * scale,
        height: img.naturalHeight * scale,
      };
    });
    expect(drawn.fit).toBe('contain');
    // The sandbox answers a logo as an image proxy would: in its own landscape proportions.
    expect(drawn.natural).toBeGreaterThanOrEqual(1.5);
    expect(drawn.width).toBeGreaterThanOrEqual(48);
    expect(drawn.height).toBeGreaterThanOrEqual(20);
  });
}

for (const [name, rtl] of [
  ['demo', false],
  ['souq', true],
] as const) {
  test(`section headings of ${name} stand at the leading edge, "View All" at the trailing one`, async ({
    page,
    sandbox,
  }) => {
    await openDrawnHome(page, sandbox, name);
    await expect(page.getByTestId('vendors-view-all')).toBeVisible();
    const rows = await page.evaluate(() => {
      const titles = document.querySelectorAll<HTMLElement>(
        '[data-testid="section-title"], [data-testid="vendors-title"]',
      );
      return [...titles].flatMap((title) => {
        const link = title.parentElement?.querySelector('[data-testid$="view-all"]');
        if (!link) return [];
        // Where the words themselves are drawn, not the box that spans the free width.
        const words = document.createRange();
        words.selectNodeContents(title);
        const text = words.getBoundingClientRect();
        const box = title.getBoundingClientRect();
        const at = link.getBoundingClientRect();
        return [
          {
            id: title.dataset.testid,
            title: { left: text.left, right: text.right, boxLeft: box.left, boxRight: box.right },
            link: { left: at.left, right: at.right },
          },
        ];
      });
    });
    expect(rows.map((r) => r.id)).toContain('vendors-title');
    const view = page.viewportSize()!;
    for (const { title, link } of rows) {
      if (rtl) {
        expect(title.boxRight - title.right).toBeLessThan(2);
        expect(link.right).toBeLessThan(title.left);
        expect(link.left).toBeLessThan(40);
      } else {
        expect(title.left - title.boxLeft).toBeLessThan(2);
        expect(link.left).toBeGreaterThan(title.right);
        expect(link.right).toBeGreaterThan(view.width - 40);
      }
    }
  });
}

test("the framed category tiles of layout 1 share the row between the banner's edges", async ({
  page,
  sandbox,
}) => {
  await openDrawnHome(page, sandbox, 'demo');
  const slide = await box(page.getByTestId('banner-slide-0'));
  const frames = await page.getByTestId('category-tile').evaluateAll((tiles) =>
    tiles.map((t) => {
      const r = t.firstElementChild!.getBoundingClientRect();
      return { left: r.left, right: r.right, width: r.width, height: r.height, top: r.top };
    }),
  );
  expect(frames.length).toBeGreaterThanOrEqual(4);
  const first = frames.filter((f) => Math.abs(f.top - frames[0].top) < 1);
  expect(first).toHaveLength(4);
  // Equal square frames, the outer ones at the banner's edges, equal gaps between them.
  for (const f of first) {
    expect(f.width).toBeCloseTo(first[0].width, 0);
    expect(f.height).toBeCloseTo(f.width, 0);
  }
  expect(first[0].left).toBeCloseTo(slide.x, 0);
  expect(first[3].right).toBeCloseTo(slide.x + slide.width, 0);
  const gaps = first.slice(1).map((f, i) => f.left - first[i].right);
  for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0], 0);
  expect(gaps[0]).toBeGreaterThan(0);
});

test('the right-to-left tenant shows its home in Arabic', async ({ page, sandbox }) => {
  await openDrawnHome(page, sandbox, 'souq');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const titles = expectedTitles('souq');
  expect(titles.every((t) => /[\u0600-\u06FF]/.test(t))).toBe(true);
  const drawn = await page.getByTestId('section-title').allInnerTexts();
  expect(drawn).toEqual(titles.slice(0, drawn.length));
  await expect(page.getByText('الأقسام').or(page.getByText('بهارات')).first()).toBeVisible();
  await expect(page.getByTestId('mode-tab-dine_in')).toHaveText('تناول في المطعم');
  // A travel time keeps the spaces between its numbers, units and dash.
  const pill = page.getByTestId('market-card-3').first().getByText(/دقيقة/);
  await expect(pill).toHaveText(/^\d+ دقيقة - \d+ دقيقة$/);
});

test('the dark e-commerce tab bar and header icons are dark', async ({ page, sandbox }) => {
  await inLook(page, 'dark');
  await openDrawnHome(page, sandbox, 'stylehub');
  const home = page.getByText('Home', { exact: true }).last();
  await expect(home).toBeVisible();
  // The bar is the nearest ancestor of a tab label that spans the window and has a colour.
  const barColour = await home.evaluate((node) => {
    for (let e: HTMLElement | null = node as HTMLElement; e; e = e.parentElement) {
      const colour = getComputedStyle(e).backgroundColor;
      if (e.getBoundingClientRect().width >= window.innerWidth - 1 && colour !== 'rgba(0, 0, 0, 0)')
        return colour;
    }
    return null;
  });
  expect(barColour).toBe('rgb(31, 31, 31)');
  // The search icon is drawn in the dark theme's text colour, not black on black.
  const tint = page.getByTestId('header-search').locator('feFlood');
  await expect(tint).toHaveAttribute('flood-color', '#e5e5e7');
});

// 'pale' is the light look with a pale tenant colour in place of the tenant's own.
for (const name of TENANTS) {
  for (const look of ['light', 'dark', 'pale'] as const) {
    test(`screenshots of ${name} in ${look}`, async ({ page, sandbox }) => {
      await inLook(page, look);
      await openHome(page, sandbox, name);
      const sections = page.getByTestId('home-sections');
      const ready = sections.or(page.getByTestId('placeholder-screen'));
      await expect(ready.or(page.getByTestId('taxi-home-screen')).first()).toBeVisible();
      await expect(page.getByTestId('home-body-skeleton')).toHaveCount(0);
      await page.waitForLoadState('networkidle');
      // In the dark look and the pale colour each window's texts must also read on their ground.
      const shot = (part: number) =>
        lookShot(page, join(SHOTS, `tenant-${name}-${look}${part ? `-${part}` : ''}.png`), look);
      await shot(0);
      // The rest of the home, a window at a time.
      const step = page.viewportSize()!.height * 0.8;
      for (let part = 1; part <= 6 && (await scrollHome(page, step)); part++) {
        await page.waitForLoadState('networkidle');
        await shot(part);
      }
    });
  }
}
