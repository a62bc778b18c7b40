import { createElement, type ReactNode } from 'react';
import { I18nManager, Text, TextInput, View } from 'react-native';

import type { DirectionService } from './types';

// The browser keeps the choice itself, the way phones keep I18nManager's forced direction.
export const RTL_STORAGE_KEY = 'layoutDirectionRTL';

function storedRTL(): boolean {
  try {
    return globalThis.localStorage?.getItem(RTL_STORAGE_KEY) === 'true';
  } catch {
    return false;
  }
}

// react-native-web's I18nManager is a stub that always answers left to right; widgets read its
// `isRTL`, so it is set to the direction the page is laid out in.
type WebI18nManager = { isRTL?: boolean; getConstants?: () => Record<string, unknown> };

function applyDirection(rtl: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  const manager = I18nManager as unknown as WebI18nManager;
  const constants = manager.getConstants?.bind(manager);
  manager.isRTL = rtl;
  manager.getConstants = () => ({ ...constants?.(), isRTL: rtl });
}

type Render = (props: { dir?: unknown; lang?: unknown }, ref: unknown) => unknown;
const PAGE_DIRECTION = Symbol.for('app.pageDirection');

// react-native-web gives a text that names no `dir` of its own `dir="auto"`, and the browser then
// lays it out by its first letters: an English name or a price on an Arabic page reads and
// aligns left to right while the rest mirrors. Phones lay every text out by the app's direction,
// so here a text and a field take the page's direction unless they name one (`dir="ltr"` keeps a
// formula such as "1 x ₹300.00 =" in its order).
function textsFollowPage(component: unknown): void {
  const type = component as { render?: Render & { [PAGE_DIRECTION]?: true } };
  const render = type?.render;
  if (typeof render !== 'function' || render[PAGE_DIRECTION]) return;
  const followPage: Render & { [PAGE_DIRECTION]?: true } = (props, ref) =>
    render(props.dir == null && props.lang == null ? { ...props, dir: 'rtl' } : props, ref);
  followPage[PAGE_DIRECTION] = true;
  type.render = followPage;
}

// The direction of this page load, fixed when the app starts.
const pageRTL = storedRTL();
applyDirection(pageRTL);
if (pageRTL) [Text, TextInput].forEach(textsFollowPage);

const direction = {
  isRTL: () => pageRTL,
  forceRTL(flag) {
    try {
      globalThis.localStorage?.setItem(RTL_STORAGE_KEY, flag ? 'true' : 'false');
    } catch {
      // Storage refused (private mode, quota): the page keeps its direction.
    }
  },
  restartApp() {
    globalThis.location?.reload();
  },
  // Browsers put a right-to-left scroller's start at 0 and count leftwards in negative numbers.
  horizontalScrollOffset: (distance) => (pageRTL && distance !== 0 ? -distance : distance),
  // react-native-web draws "left" as the page's physical left, whatever the direction.
  leadingTextAlign: () => (pageRTL ? 'right' : 'left'),
  // react-native-web resolves logical styles (marginInlineStart, insetInlineStart) by the
  // direction of the nearest view that names one, left to right by default: the app's root
  // view names the page's direction, so that they land where they do on a phone.
  DirectionRoot: ({ children }: { children?: ReactNode }) =>
    createElement(View, { dir: pageRTL ? 'rtl' : 'ltr', style: { flex: 1 } } as object, children),
} satisfies DirectionService;

export const isRTL = direction.isRTL;
export const forceRTL = direction.forceRTL;
export const restartApp = direction.restartApp;
export const horizontalScrollOffset = direction.horizontalScrollOffset;
export const leadingTextAlign = direction.leadingTextAlign;
export const DirectionRoot = direction.DirectionRoot;
