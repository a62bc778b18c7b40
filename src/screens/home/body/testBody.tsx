// Test fixture: the home body drawn with a store holding a home answer and tenant settings.
import type { ComponentProps } from 'react';

import { types, type AppAction } from '../../../core/store';
import { darkTheme, renderWithStore } from '../../../ui/components/testStore';
import DashBoardFiveV2Api from './DashBoardFiveV2Api';
import type { HomePageSection } from './types';

/**
 * Each field left out falls back to a default in `drawBody`, so a test names only what it depends
 * on.
 */
export interface BodySetup {
  sections?: HomePageSection[];
  /**
   * Spread after `homePageLabels`, so a `homePageLabels` key in here wins over `sections`.
   */
  home?: Record<string, unknown>;
  /**
   * Spread after the built `profile`: if it holds its own `profile`, that replaces the whole one
   * and `preferences` is dropped, not merged.
   */
  appData?: Record<string, unknown>;
  preferences?: Record<string, unknown>;
  layout?: unknown;
  mode?: string;
  signedIn?: boolean;
  /** The tenant's primary colour (the built-in blue unless given). */
  primaryColor?: string;
  dark?: boolean;
}

export function drawBody(
  setup: BodySetup = {},
  props: ComponentProps<typeof DashBoardFiveV2Api> = {},
) {
  const navigation = { navigate: jest.fn() };
  const handlers = {
    bannerPress: jest.fn(),
    onPressCategory: jest.fn(),
    onPressVendor: jest.fn(),
  };
  const actions: AppAction[] = [
    {
      type: types.APP_INIT,
      payload: {
        appData: { profile: { preferences: setup.preferences ?? {} }, ...setup.appData },
        appStyle: { homePageLayout: setup.layout ?? 1 },
        themeColors: { primary_color: setup.primaryColor ?? '#41A2E6' },
      },
    },
    { type: types.HOME_DATA, payload: { homePageLabels: setup.sections, ...setup.home } },
    { type: types.DINE_IN_DATA, payload: setup.mode ?? 'delivery' },
  ];
  if (setup.signedIn) actions.push({ type: types.LOGIN, payload: { auth_token: 't0k' } });
  if (setup.dark) actions.push(darkTheme);
  // `props` is spread last, so a test can replace `isLoading`, `navigation` or a handler for one
  // draw.
  const result = renderWithStore(
    <DashBoardFiveV2Api isLoading={false} navigation={navigation} {...handlers} {...props} />,
    actions,
  );
  // These are the mocks made above. A test that passes its own handler in `props` must check that
  // one, since the mock returned here is then not called.
  return { navigation, ...handlers, ...result };
}

/**
 * `products(2, 5)` gives ids 5 and 6, titled P5 and P6.
 */
export const products = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `P${from + i}` }));
