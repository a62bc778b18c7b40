// Checks that hold on every screen, whatever it shows: each control a shopper can see is on top
// and inside the window (not under the tab bar, not cut off by the window's edge), and each text
// stands out from what lies behind it.
import type { Locator, Page, Request } from '@playwright/test';

/** What a shopper can press or type into, as react-native-web draws it. */
const CONTROLS =
  'button, input, textarea, select, [role=button], [role=switch], [role=checkbox], [role=radio], [role=link], [tabindex="0"]';

/** The tab bars of the tab sets; their own items are not checked against themselves. */
const TAB_BARS =
  '[data-testid="tab-bar"], [data-testid="p2p-tab-bar"], [data-testid="vendor-tab-bar-container"], [role=tablist]';

/** A request open this long is a held connection (a long poll), not a load the screen waits on. */
const HELD_MS = 2000;
/**
 * How long after the last answer the page counts as settled: twice the longest a screen holds its
 * loader after an answer (100 ms in the tests' build), so that a held loader is not taken for the
 * screen.
 */
const AFTER_ANSWER_MS = 200;
/** How many frames the drawn text stays the same, with nothing on its way, on a settled page. */
const STILL_FRAMES = 2;

/** The requests of a page on their way (each with when it left) and when the last one ended. */
interface Traffic {
  open: Map<Request, number>;
  lastEnd: number;
}

const traffic = new WeakMap<Page, Traffic>();

/**
 * Follows the requests of `page` from now on (settle calls it too; call it before the first
 * page load so that the loads of the start are followed as well).
 */
export function followRequests(page: Page): Traffic {
  let followed = traffic.get(page);
  if (!followed) {
    const requests: Traffic = { open: new Map(), lastEnd: 0 };
    const ended = (request: Request) => {
      requests.open.delete(request);
      requests.lastEnd = Date.now();
    };
    page.on('request', (request) => requests.open.set(request, Date.now()));
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    traffic.set(page, requests);
    followed = requests;
  }
  return followed;
}

/**
 * How long until the page's loads have been quiet for `AFTER_ANSWER_MS` (0 when they have): a
 * request on its way (other than held connections) counts as just ended.
 */
function loadsQuietIn({ open, lastEnd }: Traffic): number {
  const now = Date.now();
  let busy = lastEnd;
  for (const since of open.values()) if (now - since < HELD_MS) busy = now;
  return Math.max(0, busy + AFTER_ANSWER_MS - now);
}

/**
 * Resolves in the page once its drawn text (`document.body.innerText`) has stayed the same over
 * `frames` animation frames and an idle callback (so a render under way is not taken for a quiet
 * page), or after `maxMs`. The page keeps one watch of its text from the first call on: each
 * change of the document that changes the text counts.
 */
function textStill({ frames, maxMs }: { frames: number; maxMs: number }): Promise<void> {
  type Watch = { text: string; changes: number };
  const holder = window as unknown as { __drawnText?: Watch };
  if (!holder.__drawnText) {
    const watch: Watch = { text: document.body.innerText, changes: 1 };
    new MutationObserver(() => {
      const text = document.body.innerText;
      if (text !== watch.text) [watch.text, watch.changes] = [text, watch.changes + 1];
    }).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    holder.__drawnText = watch;
  }
  const watch = holder.__drawnText;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const idle = () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 1000 }));
  const end = performance.now() + maxMs;
  return (async () => {
    for (;;) {
      const seen = watch.changes;
      for (let i = 0; i < frames; i += 1) await frame();
      await idle();
      if (watch.changes === seen || performance.now() > end) return;
    }
  })();
}

/**
 * Waits until the page is quiet, at most `maxMs`: no request on its way (loads answered, lazy
 * code in) for `AFTER_ANSWER_MS`, and the drawn text the same over `STILL_FRAMES` frames with
 * the page's main thread idle.
 */
export async function settle(page: Page, maxMs = 8000): Promise<void> {
  const requests = followRequests(page);
  const end = Date.now() + maxMs;
  for (;;) {
    await page.evaluate(textStill, { frames: STILL_FRAMES, maxMs: Math.max(0, end - Date.now()) });
    const wait = Math.min(loadsQuietIn(requests), end - Date.now());
    if (wait <= 0) return;
    // the answer's screen is drawn (and a held loader ends) in this while; the text is then
    // looked at again
    await new Promise((resolve) => setTimeout(resolve, wait));
  }
}

/**
 * Waits until the page's controls and fields rest: where each lies and how opaque it is drawn
 * stay the same over three frames (a screen sliding or fading in is not yet what it shows), at
 * most `maxMs`.
 */
export async function layoutStill(page: Page, maxMs = 5000): Promise<void> {
  await page.evaluate(
    async ({ controls, maxMs }) => {
      const look = () =>
        [...document.querySelectorAll<HTMLElement>(controls)]
          .map((el) => {
            const r = el.getBoundingClientRect();
            let opacity = 1;
            for (let a: Element | null = el; a; a = a.parentElement) {
              opacity *= Number(getComputedStyle(a).opacity);
            }
            return `${Math.round(r.left)},${Math.round(r.top)},${opacity.toFixed(2)}`;
          })
          .join(';');
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const end = performance.now() + maxMs;
      let last = look();
      let same = 0;
      while (same < 3 && performance.now() < end) {
        await frame();
        const now = look();
        same = now === last ? same + 1 : 0;
        last = now;
      }
    },
    { controls: CONTROLS, maxMs },
  );
}

/**
 * Scrolls every scrolled box of the page to its top or its end (lists that load more at their end
 * grow once or twice).
 */
export async function scrollAll(page: Page, to: 'top' | 'end'): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    const moved = await page.evaluate((to) => {
      let any = false;
      for (const el of document.querySelectorAll<HTMLElement>('*')) {
        const { overflowY } = getComputedStyle(el);
        if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
        const end = el.scrollHeight - el.clientHeight;
        const target = to === 'end' ? end : 0;
        if (end > 1 && Math.abs(el.scrollTop - target) > 1) {
          el.scrollTop = target;
          el.dispatchEvent(new Event('scroll'));
          any = true;
        }
      }
      return any;
    }, to);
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
        // under a swipe row's front, which a drag moves aside
        const behind = el.closest('[data-testid="swipe-behind"]');
        if (hit && behind?.parentElement?.contains(hit)) continue;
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
 * opaque one, over the page's white. A gradient (a background of colour stops only) is laid down
 * as each of its stops, and the text must read on the worst of them, as it sits across them all.
 * Texts over a picture are left out, as their background is not a colour; so are texts covered
 * by something else. A field's value counts as a text of the field.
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
    /** The colour stops of a background made of gradients only; undefined for any other. */
    const stopsOf = (s: CSSStyleDeclaration): Rgba[] | undefined => {
      const image = s.backgroundImage;
      if (image === 'none' || image.includes('url(') || !image.includes('gradient(')) return;
      const stops = [...image.matchAll(/rgba?\([^)]*\)/g)].map((m) => parse(m[0]));
      return stops.length ? stops : undefined;
    };
    const pictured = (el: Element) => {
      const s = getComputedStyle(el);
      return (
        (s.backgroundImage !== 'none' && !stopsOf(s)) ||
        ['IMG', 'CANVAS', 'VIDEO', 'IFRAME'].includes(el.tagName)
      );
    };
    const W = window.innerWidth;
    const H = window.innerHeight;
    const faults: string[] = [];
    const seen = new Set<Element>();
    // Each text with the box it is drawn in: the page's text nodes, and the chosen entry that a
    // drop-down (a select) shows, which is no text node of the page.
    const drawn: { text: string; el: Element | null; r: DOMRect }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement?.closest('select')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      drawn.push({
        text: node.textContent?.trim() ?? '',
        el: node.parentElement,
        r: range.getBoundingClientRect(),
      });
    }
    for (const select of document.querySelectorAll('select')) {
      const text = select.selectedOptions[0]?.textContent?.trim() ?? '';
      drawn.push({ text, el: select, r: select.getBoundingClientRect() });
    }
    // What a field holds (typed, or filled in by the screen) is read as its text: a value the
    // shopper cannot read back is as lost as a label. A password is named by its kind only.
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'textarea, input:not([type]), input[type=text], input[type=search], input[type=email], input[type=tel], input[type=number], input[type=url], input[type=password]',
    )) {
      const value = field.value.trim();
      const text = field.type === 'password' && value ? '(password)' : value;
      drawn.push({ text, el: field, r: field.getBoundingClientRect() });
    }
    const READ = /[\p{L}\p{N}]|(?!\p{Emoji_Presentation})[\p{So}\p{Sm}]/u;
    for (const { text, el, r } of drawn) {
      // Words, figures and the one-colour symbols that stand for something (a star of a rating,
      // a tick, a cross) are read; an emoji (a flag, a face) is a picture of its own colours.
      if (!READ.test(text) || !el || seen.has(el)) continue;
      seen.add(el);
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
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
      // Each layer is the colours it may lay down: one, or a gradient's stops.
      const layers: Rgba[][] = [];
      let opacity = 1;
      let unknown = false;
      for (let a: Element | null = el; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        opacity *= Number(s.opacity);
        if (pictured(a) && a !== el) unknown = true;
        const bg = parse(s.backgroundColor);
        const stops = stopsOf(s);
        // A gradient is drawn over its box's own colour.
        if (stops) layers.push(stops);
        if (bg[3] > 0) layers.push([bg]);
        if (bg[3] >= 1 || (stops && stops.every((c) => c[3] >= 1))) break;
      }
      if (below.some((b) => pictured(b) && !b.contains(el))) unknown = true;
      if (unknown) continue;
      let backgrounds: Rgba[] = [[255, 255, 255, 1]];
      for (const layer of layers.reverse()) {
        backgrounds = backgrounds.flatMap((under) => layer.map((top) => over(top, under)));
      }
      // a chart's SVG text is drawn in its fill, not its colour
      const ink = getComputedStyle(el);
      const colour = parse(
        el instanceof SVGElement && ink.fill.startsWith('rgb') ? ink.fill : ink.color,
      );
      const ratioOn = (background: Rgba) => {
        const drawn = over([colour[0], colour[1], colour[2], colour[3] * opacity], background);
        const [hi, lo] = [lum(drawn), lum(background)].sort((a, b) => b - a);
        return (hi + 0.05) / (lo + 0.05);
      };
      const ratios = backgrounds.map(ratioOn);
      const ratio = Math.min(...ratios);
      const background = backgrounds[ratios.indexOf(ratio)];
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

/**
 * The fields on screen whose placeholder does not read: its colour (the page's `::placeholder`
 * style) below `least` against the field's background (its own and its ancestors', composited as
 * for texts), or within `apart` of the colour typed text takes there, so that a hint would pass
 * for a value already entered. Fields covered by something else are left out.
 */
export function lowContrastPlaceholders(page: Page, least = 3, apart = 1.5): Promise<string[]> {
  return page.evaluate(
    ({ least, apart }) => {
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
      const over = (top: Rgba, under: Rgba): Rgba => [
        top[0] * top[3] + under[0] * (1 - top[3]),
        top[1] * top[3] + under[1] * (1 - top[3]),
        top[2] * top[3] + under[2] * (1 - top[3]),
        1,
      ];
      const lum = ([r, g, b]: Rgba) => {
        const ch = (v: number) => {
          const x = v / 255;
          return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
      };
      const ratio = (a: Rgba, b: Rgba) => {
        const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
        return (hi + 0.05) / (lo + 0.05);
      };
      const faults: string[] = [];
      for (const field of document.querySelectorAll<HTMLInputElement>(
        'input[placeholder], textarea[placeholder]',
      )) {
        const hint = field.placeholder.trim();
        if (!hint || !field.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          continue;
        const r = field.getBoundingClientRect();
        const x = r.left + Math.min(r.width / 2, 20);
        const y = (r.top + r.bottom) / 2;
        if (r.width < 1 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(field.contains(hit) || hit.contains(field))) continue;
        const layers: Rgba[] = [];
        let opacity = 1;
        for (let a: Element | null = field; a; a = a.parentElement) {
          const st = getComputedStyle(a);
          opacity *= Number(st.opacity);
          const bg = parse(st.backgroundColor);
          if (bg[3] > 0) layers.push(bg);
          if (bg[3] >= 1) break;
        }
        let background: Rgba = [255, 255, 255, 1];
        for (const layer of layers.reverse()) background = over(layer, background);
        const drawn = (colour: string) => {
          const c = parse(colour);
          return over([c[0], c[1], c[2], c[3] * opacity], background);
        };
        const ink = getComputedStyle(field, '::placeholder').color;
        const typed = getComputedStyle(field).color;
        const onField = ratio(drawn(ink), background);
        const fromTyped = ratio(drawn(ink), drawn(typed));
        const id = field.closest('[data-testid]')?.getAttribute('data-testid') ?? field.tagName;
        if (onField < least) {
          faults.push(`placeholder "${hint.slice(0, 40)}" (${id}) ${onField.toFixed(2)}:1, ${ink}`);
        } else if (fromTyped < apart) {
          faults.push(
            `placeholder "${hint.slice(0, 40)}" (${id}) drawn as typed text (${ink}, typed ${typed})`,
          );
        }
      }
      return faults;
    },
    { least, apart },
  );
}

/**
 * Waits, in real time and never on the page's own clock (a test may have stopped it), until the
 * pictures of the areas `within` are loaded and the areas stand still from one read to the next:
 * a picture on its way draws nothing, which reads as an icon in the colour behind it, and a
 * sheet that slides in moves its icons between the read of their boxes and the shot. Two
 * seconds at most for each.
 */
async function areaSettled(page: Page, within: string): Promise<void> {
  const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
  const loaded = page.evaluate(async (within) => {
    const urls = new Set<string>();
    for (const root of document.querySelectorAll(`[data-testid="${within}"]`)) {
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        const { backgroundImage, maskImage } = getComputedStyle(el);
        for (const m of `${backgroundImage} ${maskImage}`.matchAll(/url\("?([^")]+)"?\)/g)) {
          urls.add(m[1]);
        }
      }
    }
    await Promise.all(
      [...urls].map((url) => {
        const img = new Image();
        img.src = url;
        return img.decode().catch(() => undefined);
      }),
    );
  }, within);
  await Promise.race([loaded, pause(2000)]);
  const where = () =>
    page.evaluate(
      (within) =>
        [...document.querySelectorAll(`[data-testid="${within}"]`)]
          .map((el) => JSON.stringify(el.getBoundingClientRect()))
          .join(),
      within,
    );
  const until = Date.now() + 2000;
  for (let last = await where(); Date.now() < until;) {
    await pause(100);
    const now = await where();
    if (now === last) return;
    last = now;
  }
}

/**
 * The pictures inside `[data-testid=within]` drawn as icons (at most 64 px a side) whose colour
 * stands out from what lies behind them by less than `least`, as non-text graphics must. Each
 * icon's drawn pixels are read from one screenshot of them all: its colour is the pixel inside its
 * box that stands out most from its background (the background colours of its ancestors, as for
 * texts). Returns the faults and how many icons were read, so that a check of an empty list cannot
 * pass unseen.
 */
export async function lowContrastIcons(
  page: Page,
  within: string,
  least = 3,
): Promise<{ faults: string[]; checked: number }> {
  await areaSettled(page, within);
  const icons = await page.evaluate((within) => {
    const parse = (c: string) => {
      const m = c.match(/rgba?\(([^)]+)\)/);
      const p = m
        ? m[1]
            .split(/[ ,/]+/)
            .filter(Boolean)
            .map(Number)
        : [0, 0, 0, 0];
      return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
    };
    const backgroundOf = (el: Element) => {
      const layers: number[][] = [];
      for (let a: Element | null = el.parentElement; a; a = a.parentElement) {
        const bg = parse(getComputedStyle(a).backgroundColor);
        if (bg[3] > 0) layers.push(bg);
        if (bg[3] >= 1) break;
      }
      let out = [255, 255, 255];
      for (const [r, g, b, a] of layers.reverse()) {
        out = [r * a + out[0] * (1 - a), g * a + out[1] * (1 - a), b * a + out[2] * (1 - a)];
      }
      return out;
    };
    const found: {
      box: { x: number; y: number; width: number; height: number };
      bg: number[];
      name: string;
    }[] = [];
    for (const root of document.querySelectorAll(`[data-testid="${within}"]`)) {
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        if (getComputedStyle(el).backgroundImage === 'none') continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const r = el.getBoundingClientRect();
        if (r.width < 4 || r.height < 4 || r.width > 64 || r.height > 64) continue;
        if (r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth) continue;
        // covered (by the tab bar, a sheet): not what the shopper sees there
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (!hit || !(el.contains(hit) || hit.contains(el) || el.parentElement?.contains(hit)))
          continue;
        const row = el.closest('[data-testid]:not([data-testid="' + within + '"])');
        found.push({
          box: { x: r.left, y: r.top, width: r.width, height: r.height },
          bg: backgroundOf(el),
          name: `${row?.getAttribute('data-testid') ?? within} icon at ${Math.round(r.top)}`,
        });
      }
    }
    return found;
  }, within);
  const faults: string[] = [];
  if (!icons.length) return { faults, checked: 0 };
  // One shot of the box that holds every icon, each read from its own part of it. A focused
  // field's ring is drawn outside its box, over a picture beside it: it is no part of the
  // picture, so rings are left out of the shot.
  const left = Math.min(...icons.map((i) => i.box.x));
  const top = Math.min(...icons.map((i) => i.box.y));
  const clip = {
    x: left,
    y: top,
    width: Math.max(...icons.map((i) => i.box.x + i.box.width)) - left,
    height: Math.max(...icons.map((i) => i.box.y + i.box.height)) - top,
  };
  const noRings = await page.addStyleTag({ content: '* { outline: none !important; }' });
  const shot = (await page.screenshot({ clip })).toString('base64');
  await noRings.evaluate((tag) => (tag as HTMLStyleElement).remove());
  const ratios = await page.evaluate(
    async ({ shot, clip, icons }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${shot}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [img.width, img.height];
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      ctx.drawImage(img, 0, 0);
      const scale = img.width / clip.width;
      const lum = (r: number, g: number, b: number) => {
        const ch = (v: number) => {
          const s = v / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
      };
      return icons.map(({ box, bg }) => {
        // the shot's pixels that lie wholly inside the icon's box
        const x0 = Math.ceil((box.x - clip.x) * scale);
        const y0 = Math.ceil((box.y - clip.y) * scale);
        const x1 = Math.min(img.width, Math.floor((box.x + box.width - clip.x) * scale));
        const y1 = Math.min(img.height, Math.floor((box.y + box.height - clip.y) * scale));
        const { data } = ctx.getImageData(x0, y0, Math.max(1, x1 - x0), Math.max(1, y1 - y0));
        const under = lum(bg[0], bg[1], bg[2]);
        let best = 1;
        for (let i = 0; i < data.length; i += 4) {
          const l = lum(data[i], data[i + 1], data[i + 2]);
          best = Math.max(best, (Math.max(l, under) + 0.05) / (Math.min(l, under) + 0.05));
        }
        return best;
      });
    },
    { shot, clip, icons },
  );
  for (const [i, icon] of icons.entries()) {
    if (ratios[i] < least) {
      faults.push(
        `${icon.name} ${ratios[i].toFixed(2)}:1 on rgb(${icon.bg.map(Math.round).join(',')})`,
      );
    }
  }
  return { faults, checked: icons.length };
}

/**
 * Right to left, how the screen is laid out: in each row matching `rows` the picture lies at
 * the row's `pictureAt` side of its first text, with a gap between them; each text matching
 * `titles` ends at its right edge (where a line starts). One line per fault; none left to right.
 */
export function mirrorFaults(
  page: Page,
  check: { rows?: string; pictureAt?: 'left' | 'right'; titles?: string },
): Promise<string[]> {
  return page.evaluate(({ rows, pictureAt, titles }) => {
    if (document.documentElement.dir !== 'rtl') return [];
    const faults: string[] = [];
    const shown = (el: Element) =>
      el.checkVisibility() &&
      el.getBoundingClientRect().bottom > 0 &&
      el.getBoundingClientRect().top < innerHeight;
    const textBox = (el: Element) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!/[\p{L}\p{N}]/u.test(n.textContent ?? '')) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        const r = range.getBoundingClientRect();
        if (r.width > 0) return { r, text: (n.textContent ?? '').trim().slice(0, 30) };
      }
      return undefined;
    };
    for (const row of rows ? document.querySelectorAll(rows) : []) {
      if (!shown(row)) continue;
      // A picture is a box drawn with a background picture, or a plain img element.
      const picture = [...row.querySelectorAll('*')].find(
        (e) =>
          (e.tagName === 'IMG' || getComputedStyle(e).backgroundImage !== 'none') &&
          e.getBoundingClientRect().width > 24,
      );
      const text = textBox(row);
      if (!picture || !text) continue;
      const p = picture.getBoundingClientRect();
      const gap = pictureAt === 'right' ? p.left - text.r.right : text.r.left - p.right;
      if (gap < 4)
        faults.push(
          `"${text.text}": picture not ${pictureAt} of it with a gap (${Math.round(gap)} px)`,
        );
    }
    for (const title of titles ? document.querySelectorAll(titles) : []) {
      if (!shown(title)) continue;
      const text = textBox(title);
      if (!text) continue;
      const box = title.getBoundingClientRect();
      const end = box.right - parseFloat(getComputedStyle(title).paddingRight);
      if (end - text.r.right > 2) {
        faults.push(`"${text.text}": ${Math.round(end - text.r.right)} px short of the right edge`);
      }
    }
    return faults;
  }, check);
}

/**
 * In the dark theme, the light surfaces (an opaque background brighter than mid grey, larger than
 * a dot, not a picture) inside `[data-testid=within]` that did not follow it. One line each.
 */
export function lightSurfaces(page: Page, within: string): Promise<string[]> {
  return page.evaluate((within) => {
    const faults: string[] = [];
    for (const root of document.querySelectorAll(`[data-testid="${within}"]`)) {
      for (const el of [root, ...root.querySelectorAll('*')]) {
        const s = getComputedStyle(el);
        if (s.backgroundImage !== 'none' || !el.checkVisibility()) continue;
        const r = el.getBoundingClientRect();
        if (r.width < 24 || r.height < 24) continue;
        const m = s.backgroundColor.match(/rgba?\(([^)]+)\)/);
        const [red, green, blue, alpha = 1] = m
          ? m[1]
              .split(/[ ,/]+/)
              .filter(Boolean)
              .map(Number)
          : [0, 0, 0, 0];
        if (alpha < 1 || (red + green + blue) / 3 < 128) continue;
        const id = el.closest('[data-testid]')?.getAttribute('data-testid');
        faults.push(`${id} light surface ${s.backgroundColor} in the dark theme`);
      }
    }
    return faults;
  }, within);
}

/**
 * Which way the picture inside `locator` points on the screen, given the way its file is drawn:
 * each horizontal flip of it or of a box around it (a `scaleX` below 0) turns it round.
 */
export function pointing(locator: Locator, drawn: 'left' | 'right'): Promise<'left' | 'right'> {
  return locator.evaluate((root, drawn) => {
    const picture = [root, ...root.querySelectorAll('*')].find(
      (e) => getComputedStyle(e).backgroundImage !== 'none',
    );
    if (!picture) throw new Error('no picture inside');
    let turns = 0;
    for (let e: Element | null = picture; e; e = e.parentElement) {
      const t = getComputedStyle(e).transform;
      if (t !== 'none' && new DOMMatrix(t).a < 0) turns += 1;
    }
    if (turns % 2 === 0) return drawn;
    return drawn === 'left' ? 'right' : 'left';
  }, drawn);
}
