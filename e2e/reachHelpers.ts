// Checks that hold on every screen, whatever it shows: each control a shopper can see is on top
// and inside the window (not under the tab bar, not cut off by the window's edge), and each text
// stands out from what lies behind it.
import type { Page, Request } from '@playwright/test';

/** What a shopper can press or type into, as react-native-web draws it. */
const CONTROLS =
  'button, input, textarea, select, [role=button], [role=switch], [role=checkbox], [role=radio], [role=link], [tabindex="0"]';

/** The tab bars of the tab sets; their own items are not checked against themselves. */
const TAB_BARS =
  '[data-testid="tab-bar"], [data-testid="p2p-tab-bar"], [data-testid="vendor-tab-bar-container"], [role=tablist]';

/** A request open this long is a held connection (a long poll), not a load the screen waits on. */
const HELD_MS = 2000;
/** How often a settling page is looked at; it is settled after three equal looks in a row. */
const LOOK_MS = 120;

const openRequests = new WeakMap<Page, Map<Request, number>>();

/**
 * Follows the requests of `page` from now on (settle calls it too; call it before the first
 * page load so that the loads of the start are followed as well).
 */
export function followRequests(page: Page): Map<Request, number> {
  let open = openRequests.get(page);
  if (!open) {
    const requests = new Map<Request, number>();
    page.on('request', (request) => requests.set(request, Date.now()));
    page.on('requestfinished', (request) => requests.delete(request));
    page.on('requestfailed', (request) => requests.delete(request));
    openRequests.set(page, requests);
    open = requests;
  }
  return open;
}

/** Whether a request of the page is on its way (other than held connections). */
function loading(open: Map<Request, number>): boolean {
  const now = Date.now();
  for (const since of open.values()) if (now - since < HELD_MS) return true;
  return false;
}

/**
 * Waits until the page is quiet, at most `maxMs`: no request on its way (loads answered, lazy
 * code in) and the drawn text the same at three looks in a row, each taken when the page's main
 * thread is idle (so a render under way is not taken for a quiet page).
 */
export async function settle(page: Page, maxMs = 8000): Promise<void> {
  const open = followRequests(page);
  const start = Date.now();
  let last: string | undefined;
  let same = 0;
  while (Date.now() - start < maxMs && same < 2) {
    await page.waitForTimeout(LOOK_MS);
    const now = await page.evaluate(
      () =>
        new Promise<string>((resolve) =>
          requestIdleCallback(() => resolve(document.body.innerText), { timeout: 1000 }),
        ),
    );
    same = now === last && !loading(open) ? same + 1 : 0;
    last = now;
  }
}

/** Scrolls every scrolled box of the page to its end (lists that load more grow once or twice). */
export async function scrollAllToEnd(page: Page): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const el of document.querySelectorAll<HTMLElement>('*')) {
        const { overflowY } = getComputedStyle(el);
        if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
        const end = el.scrollHeight - el.clientHeight;
        if (end > 1 && Math.abs(el.scrollTop - end) > 1) {
          el.scrollTop = end;
          el.dispatchEvent(new Event('scroll'));
          any = true;
        }
      }
      return any;
    });
    if (!moved) return;
    await settle(page, 3000);
  }
}

/**
 * The controls that a shopper sees but cannot press: each visible control not inside a tab bar,
 * where its scroll boxes show it, must lie inside the window, clear of the tab bar, and be what
 * `elementFromPoint` finds at its centre (it or a descendant). One line per fault.
 */
export function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ controls, bars }) => {
      const W = window.innerWidth;
      const H = window.innerHeight;
      const barRects = [...document.querySelectorAll<HTMLElement>(bars)]
        .filter((b) => b.checkVisibility())
        .map((b) => b.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.height > 0);
      const describe = (el: Element) =>
        (el.getAttribute('data-testid') ?? '') +
        ` "${((el as HTMLElement).innerText || el.getAttribute('aria-label') || (el as HTMLInputElement).placeholder || el.tagName).trim().slice(0, 40)}"`;
      const scrolledBox = (el: Element) => {
        for (let a = el.parentElement; a; a = a.parentElement) {
          const { overflowY } = getComputedStyle(a);
          if ((overflowY === 'auto' || overflowY === 'scroll') && a.scrollHeight > a.clientHeight) {
            return a;
          }
        }
        return null;
      };
      const faults: string[] = [];
      for (const el of document.querySelectorAll<HTMLElement>(controls)) {
        if (el.closest(bars)) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        let { left, top, right, bottom } = el.getBoundingClientRect();
        // what it draws: a control squeezed to a line still shows the content it spills above
        // and below it
        const clips = (e: Element) => getComputedStyle(e).overflow !== 'visible';
        const unclipped = (part: Element) => {
          for (let a: Element | null = part.parentElement; a && a !== el; a = a.parentElement) {
            if (clips(a)) return false;
          }
          return !clips(el);
        };
        for (const part of el.querySelectorAll('*')) {
          if (!unclipped(part)) continue;
          const r = part.getBoundingClientRect();
          if (r.width < 1 || r.height < 1) continue;
          top = Math.min(top, r.top);
          bottom = Math.max(bottom, r.bottom);
        }
        if (right - left < 1 || bottom - top < 1) continue;
        // The part its scroll boxes show (none when scrolled away). A box that clips without
        // scrolling hides a control it holds wholly outside itself (a pager's other pages), but
        // one it cuts in part, as the screen's own edge does, stays a fault.
        let hidden = false;
        for (let a = el.parentElement; a && !hidden; a = a.parentElement) {
          const style = getComputedStyle(a);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const r = a.getBoundingClientRect();
          const scrolls = (o: string) => o === 'auto' || o === 'scroll';
          if (style.overflowX !== 'visible') {
            if (right <= r.left || left >= r.right) hidden = true;
            if (scrolls(style.overflowX)) {
              left = Math.max(left, r.left);
              right = Math.min(right, r.right);
            }
          }
          if (style.overflowY !== 'visible') {
            if (bottom <= r.top || top >= r.bottom) hidden = true;
            if (scrolls(style.overflowY)) {
              top = Math.max(top, r.top);
              bottom = Math.min(bottom, r.bottom);
            }
          }
        }
        if (hidden) continue;
        if (right - left < 1 || bottom - top < 1) continue;
        const name = describe(el);
        if (left < -1 || top < -1 || right > W + 1 || bottom > H + 1) {
          faults.push(
            `${name} outside the window (${Math.round(top)}–${Math.round(bottom)} of ${H})`,
          );
          continue;
        }
        if (
          barRects.some(
            (b) =>
              left < b.right - 1 && right > b.left + 1 && top < b.bottom - 1 && bottom > b.top + 1,
          )
        ) {
          faults.push(`${name} under the tab bar`);
          continue;
        }
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        // under a header that stands over its list: scrolling back up brings it out
        const scroller = scrolledBox(el);
        if (hit && scroller && !scroller.contains(hit) && scroller.scrollTop > 0) continue;
        if (!hit || !el.contains(hit)) {
          faults.push(`${name} covered by ${hit ? describe(hit) : 'nothing'}`);
        }
      }
      return faults;
    },
    { controls: CONTROLS, bars: TAB_BARS },
  );
}

/**
 * The texts on screen whose contrast with what lies behind them is below `least` (WCAG's ratio of
 * relative luminances). The text's colour (with its alpha and its ancestors' opacity) is laid over
 * its effective background: the background colours of its ancestors, composited upwards until an
 * opaque one, over the page's white. Texts over a picture are left out, as their background is
 * not a colour; so are texts covered by something else.
 */
export function lowContrastTexts(page: Page, least = 3): Promise<string[]> {
  return page.evaluate((least) => {
    type Rgba = [number, number, number, number];
    const parse = (c: string): Rgba => {
      const m = c.match(/rgba?\(([^)]+)\)/);
      if (!m) return [0, 0, 0, 0];
      const p = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3];
      return [
        top[0] * a + under[0] * (1 - a),
        top[1] * a + under[1] * (1 - a),
        top[2] * a + under[2] * (1 - a),
        1,
      ];
    };
    const lum = ([r, g, b]: Rgba) => {
      const ch = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
    };
    const pictured = (el: Element) => {
      const s = getComputedStyle(el);
      return (
        s.backgroundImage !== 'none' || ['IMG', 'CANVAS', 'VIDEO', 'IFRAME'].includes(el.tagName)
      );
    };
    const W = window.innerWidth;
    const H = window.innerHeight;
    const faults: string[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const el = node.parentElement;
      // symbols drawn as text (stars, flags) are pictures: only words and figures are read
      if (!/[\p{L}\p{N}]/u.test(text) || !el || seen.has(el)) continue;
      seen.add(el);
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const x = (r.left + r.right) / 2;
      const y = (r.top + r.bottom) / 2;
      if (x < 0 || y < 0 || x > W || y > H) continue;
      const hit = document.elementFromPoint(x, y);
      // covered (by a sheet, a veil, the tab bar) or scrolled away under a clipping box
      if (!hit || !(el.contains(hit) || hit.contains(el))) continue;
      // a picture between the text and its background: no colour to compare with
      const stack = document.elementsFromPoint(x, y);
      const below = stack.slice(stack.indexOf(hit) + 1);
      let background: Rgba = [255, 255, 255, 1];
      const layers: Rgba[] = [];
      let opacity = 1;
      let unknown = false;
      for (let a: Element | null = el; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        opacity *= Number(s.opacity);
        if (pictured(a) && a !== el) unknown = true;
        const bg = parse(s.backgroundColor);
        if (bg[3] > 0) layers.push(bg);
        if (bg[3] >= 1) break;
      }
      if (below.some((b) => pictured(b) && !b.contains(el))) unknown = true;
      if (unknown) continue;
      for (const layer of layers.reverse()) background = over(layer, background);
      const colour = parse(getComputedStyle(el).color);
      const drawn = over([colour[0], colour[1], colour[2], colour[3] * opacity], background);
      const [hi, lo] = [lum(drawn), lum(background)].sort((a, b) => b - a);
      const ratio = (hi + 0.05) / (lo + 0.05);
      if (ratio < least) {
        const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
        faults.push(
          `"${text.slice(0, 40)}" (${id}) ${ratio.toFixed(2)}:1, ${getComputedStyle(el).color} on rgb(${background
            .slice(0, 3)
            .map(Math.round)
            .join(',')})`,
        );
      }
    }
    return faults;
  }, least);
}

/** A fault text that names the colour (#rrggbb) as the text's colour or its background. */
export function brandColourPattern(hex: string): RegExp {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return new RegExp(`rgb\\(${r}, ?${g}, ?${b}\\)`);
}
