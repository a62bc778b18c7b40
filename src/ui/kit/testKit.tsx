// Test support: draw kit components with the app's store, given tenant settings.
import type { ReactElement } from 'react';

import { types, type AppAction } from '../../core/store';
import { renderWithStore } from '../components/testStore';

export interface TenantLook {
  preferences?: Record<string, unknown>;
  homePageLayout?: unknown;
  primaryColor?: string;
  symbol?: string;
  dark?: boolean;
}

export function tenantActions({
  preferences = {},
  homePageLayout = 1,
  primaryColor = '#E91E63',
  symbol = '$',
  dark = false,
}: TenantLook = {}): AppAction[] {
  return [
    {
      type: types.APP_INIT,
      payload: {
        appData: { profile: { preferences } },
        appStyle: { homePageLayout },
        themeColors: { primary_color: primaryColor },
      },
    },
    { type: types.SET_CURRENCY, payload: { primary_currency: { id: 1, symbol } } },
    { type: types.THEME, payload: dark },
  ];
}

export function renderKit(ui: ReactElement, look: TenantLook = {}) {
  return renderWithStore(ui, tenantActions(look));
}

/** The address a kit picture was given, or null when it was given none. */
export function pictureUri(element: { props: { source?: unknown } }): string | null {
  const source = element.props.source;
  const first = Array.isArray(source) ? source[0] : source;
  return (first as { uri?: string } | null | undefined)?.uri ?? null;
}
