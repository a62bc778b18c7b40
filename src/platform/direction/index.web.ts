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

type Render = (props: { style?: unknown }, ref: unknown) => unknown;
const PAGE_ALIGNED = Symbol.for('app.pageAligned');
// Before the caller's own style, so that a text that names an alignment keeps it.
const LEADING_RIGHT = { textAlign: 'right' } as const;

// react-native-web aligns a text that names no alignment by its own first letters (`dir="auto"`
// with "start"): an English name or a price on an Arabic page lies at the left while the rest
// mirrors. Phones align such a text by the layout's direction and order its letters by their own,
// so here every text and field of a right-to-left page starts at the right; a line that mixes
// scripts in a fixed order ("1 x ₹300.00 =") sets its run apart with `isolated` (src/core/helpers).
function alignedByPage(component: unknown): void {
  const type = component as { render?: Render & { [PAGE_ALIGNED]?: true } } | undefined;
  const render = type?.render;
  if (typeof render !== 'function' || render[PAGE_ALIGNED]) return;
  const aligned: Render & { [PAGE_ALIGNED]?: true } = (props, ref) =>
    render({ ...props, style: [LEADING_RIGHT, props.style] }, ref);
  aligned[PAGE_ALIGNED] = true;
  type!.render = aligned;
}

// The direction of this page load, fixed when the app starts.
const pageRTL = storedRTL();
applyDirection(pageRTL);
if (pageRTL) [Text, TextInput].forEach(alignedByPage);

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
