import { aliasFontFamilies } from './fontFallbacks';

/**
 * Font family names the app refers to by name. Most screens take the tenant's three families from
 * `initBoot.appStyle.fontSizeData`; this table is for the few that use fixed families.
 *
 * No font is loaded before the app draws: a family that the package does not carry falls back to
 * the platform's own font (in the browser through the aliases of fontFallbacks.web.ts).
 */
export const defaultFontFamily = {
  regular: 'SFProText-Regular',
  bold: 'SFProText-Bold',
  medium: 'Futura-Medium',
  futuraHeavyBt: 'Futura Hv BT',
  futuraBtHeavy: 'FuturaBT-Heavy',
  futuraBook: 'Futura-Book',
  futura: 'Futura-Normal',
  semiBold: 'SFProText-SemiBold',
  circularRegular: 'CircularStd-Book',
  circularMedium: 'CircularStd-Medium',
  circularBold: 'CircularStd-Bold',
} as const;

/** The three families a tenant names (`regular_font`, `medium_font`, `bold_font`). */
export interface FontSet {
  regular?: string;
  medium?: string;
  bold?: string;
}

/** A family name as a style value: an empty name means the platform's default font. */
export function fontOrDefault(name: string | undefined): string | undefined {
  return name ? name : undefined;
}

aliasFontFamilies(Object.values(defaultFontFamily));
