// Test support: draw a first-generation home body with a store holding given tenant settings, home
// data and user, and a navigation handle that records where it was sent.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { types, type AppAction } from '../../../../core/store';
import { makeStore } from '../../../../ui/components/testStore';

export interface BodyWorld {
  appData?: Record<string, unknown>;
  preferences?: Record<string, unknown>;
  home?: Record<string, unknown>;
  signedIn?: boolean;
  dark?: boolean;
  homePageLayout?: unknown;
  primaryColor?: string;
}

/**
 * The order is settings, home answer, theme, then sign-in. `preferences` is written as the profile
 * after `appData` is spread, so a `profile` passed inside `appData` is replaced; tenant switches
 * have to come through `preferences`.
 */
export function bodyActions({
  appData = {},
  preferences = {},
  home = {},
  signedIn = false,
  dark = false,
  homePageLayout = 1,
  primaryColor = '#E91E63',
}: BodyWorld): AppAction[] {
  const actions: AppAction[] = [
    {
      type: types.APP_INIT,
      payload: {
        appData: { ...appData, profile: { preferences } },
        appStyle: { homePageLayout, fontSizeData: { regular: 'R', medium: 'M', bold: 'B' } },
        themeColors: { primary_color: primaryColor },
      },
    },
    { type: types.HOME_DATA, payload: home },
    { type: types.THEME, payload: dark },
  ];
  // Without `signedIn` no login action is sent at all, so the store keeps whatever user state it
  // starts with.
  if (signedIn) actions.push({ type: types.LOGIN, payload: { auth_token: 't', name: 'Ada' } });
  return actions;
}

/**
 * Each call makes a new mock, so recorded calls don't carry over between tests.
 */
export function fakeNavigation() {
  return { navigate: jest.fn() };
}

/** Draws `ui` with the store; `redraw` draws new props into the same store. */
export function renderBody(ui: ReactElement, world: BodyWorld = {}) {
  // One store is made per call and `wrap` closes over it, so `redraw` keeps whatever was
  // dispatched since the first drawing.
  const store = makeStore(bodyActions(world));
  const wrap = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  const result = render(wrap(ui));
  return { store, ...result, redraw: (next: ReactElement) => result.rerender(wrap(next)) };
}

export const fit = 'https://p.test/fit/';
export const proxy = 'https://p.test/proxy/';
export const picture = (path: string) => ({ image_fit: fit, proxy_url: proxy, image_path: path });

/**
 * `over` is spread last and lands on every tile: `categories(2, { icon: null })` gives ids 1 and
 * 2, both without an icon.
 */
export function categories(count: number, over: Record<string, unknown> = {}) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Cat ${i + 1}`,
    icon: picture(`c${i + 1}.png`),
    image: picture(`i${i + 1}.png`),
    ...over,
  }));
}

/**
 * Ids start at 100, so `vendors(2)` gives 100 and 101, apart from the ids of a short category
 * list.
 */
export function vendors(count: number) {
  return Array.from({ length: count }, (_, i) => ({ id: 100 + i, name: `Vendor ${i + 1}` }));
}
