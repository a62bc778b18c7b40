import type { AppAction } from '../actionTypes';
import type { JsonRecord } from '../records';

/** The built-in colour set every screen draws with until (and beside) the tenant's colours. */
export interface ThemeColors {
  themeMain: string;
  themeOpacity20: string;
  headingColor: string;
  textGrey: string;
  textGreyLight: string;
  bottomBarGradientA: string;
  bottomBarGradientB: string;
  backgroundGrey: string;
  currencyRed: string;
  /** The tenant's colours, present once the tenant settings have arrived. */
  primary_color?: string;
  secondary_color?: string;
  [key: string]: string | undefined;
}

export const builtInThemeColors: ThemeColors = {
  themeMain: '#41A2E6',
  // the same blue at 20 % opacity
  themeOpacity20: '#41A2E633',
  headingColor: '#000000',
  textGrey: '#1E2428',
  textGreyLight: '#8F92A1',
  bottomBarGradientA: 'rgba(50,181,252,1)',
  bottomBarGradientB: 'rgba(97,160,242,1)',
  backgroundGrey: '#F4F7FA',
  currencyRed: '#F44746',
};

export interface AppThemeState {
  themeColors: ThemeColors;
  themeLayouts: JsonRecord;
}

export const appThemeInitialState: AppThemeState = {
  themeColors: { ...builtInThemeColors },
  themeLayouts: {},
};

/** A fixed colour set: it answers no action type. */
export function appTheme(
  state: AppThemeState = appThemeInitialState,
  _action: AppAction,
): AppThemeState {
  return state;
}
