// What every store screen draws with: money in the tenant's format, dark mode, fonts, the primary
// colour, the layout and the primary language's locale.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import {
  tokenConverterPlusCurrencyNumberFormater,
  type PreferencePair,
} from '../../../core/helpers/format';
import type { RootState } from '../../../core/store';
import { appColors, MyDarkTheme, useIsDarkMode } from '../../../ui';
import { useFontSizeData, useThemeColors } from '../../../ui/components/useTenantLook';
import { readableShade } from '../../../ui/contrast';

const preferencesOf = (s: RootState) =>
  ((s.initBoot.appData?.profile as { preferences?: Record<string, unknown> } | undefined)
    ?.preferences ?? {}) as Record<string, unknown>;

/** The tenant settings the look is made of, read in one subscription (every order card has one). */
const settingsOf = (s: RootState) => {
  const preferences = preferencesOf(s);
  return {
    digits: preferences.digit_after_decimal,
    additional: preferences.additional_preferences,
    fixedFeeName: preferences.fixed_fee_nomenclature,
    symbol: (s.initBoot.currencies.primary_currency?.symbol as string | undefined) ?? '',
    locale: (s.initBoot.languages.primary_language?.sort_code as string | undefined) ?? 'en',
    layout: s.initBoot.appStyle.homePageLayout,
  };
};

export function useStoreLook() {
  const { digits, additional, fixedFeeName, symbol, locale, layout } = useSelector(
    settingsOf,
    shallowEqual,
  );
  const dark = useIsDarkMode();
  const fonts = useFontSizeData();
  const tenant = (useThemeColors().primary_color as string | undefined) ?? appColors.themeColor;
  // One value while the look stays, so that memoised rows and charts are not drawn again.
  return useMemo(() => {
    const text = dark ? MyDarkTheme.colors.text : appColors.black;
    const card = dark ? MyDarkTheme.colors.lightDark : appColors.white;
    // The tenant's colour (and the store's green) stand as words on the page and the cards and as
    // fills under white words: their nearest shade that reads there. In the light look the grey
    // page is the harder ground, in the dark one the card (a violet is lightened on it).
    const shade = (colour: string) => readableShade(colour, dark ? card : appColors.backgroundGrey);
    const primary = shade(tenant);
    // a fill under white words, in both looks
    const under = (colour: string) => readableShade(colour, appColors.white);
    const preferences = (Array.isArray(additional) ? additional : []) as PreferencePair[];
    return {
      money: (amount: unknown) =>
        tokenConverterPlusCurrencyNumberFormater(Number(amount) || 0, digits, preferences, symbol),
      symbol,
      locale,
      layout,
      dark,
      fonts,
      primary,
      /** The store's green: a chosen tab, a paid amount, a status pill. */
      accent: shade(appColors.themeColor2),
      /** The tenant's colour and the green as fills under white words. */
      primaryFill: under(tenant),
      accentFill: under(appColors.themeColor2),
      fixedFeeName,
      text,
      card,
      page: dark ? MyDarkTheme.colors.background : appColors.backgroundGrey,
      colours: colourSheet(text, card, primary, under(tenant)),
    };
  }, [digits, additional, symbol, locale, layout, dark, fonts, tenant, fixedFeeName]);
}

/** `make` of a set of colours, made once per set and kept for the next caller. */
function byColours<T>(make: (text: string, card: string, primary: string) => T) {
  const made = new Map<string, T>();
  return (text: string, card: string, primary: string) => {
    const key = `${text}|${card}|${primary}`;
    let value = made.get(key);
    if (value === undefined) {
      value = make(text, card, primary);
      made.set(key, value);
    }
    return value;
  };
}

/**
 * A part's own style sheet in the look's colours, made once per set of colours: a row that draws
 * many texts takes one style per text in place of a new array or object per text and per row.
 */
export function lookSheet<T>(make: (text: string, card: string, primary: string) => T) {
  const of = byColours(make);
  return (look: StoreLook) => of(look.text, look.card, look.primary);
}

/** The look's colours as one style sheet, for the parts that only need a colour. */
const colourSheet = (text: string, card: string, primary: string, fill: string) =>
  colourSheetOf(text, card, `${primary}|${fill}`);
const colourSheetOf = byColours((text, card, colours) => {
  const [primary, fill] = colours.split('|');
  return StyleSheet.create({
    text: { color: text },
    primaryText: { color: primary },
    card: { backgroundColor: card },
    primaryFill: { backgroundColor: fill },
    tint: { tintColor: text },
  });
});

export type StoreLook = ReturnType<typeof useStoreLook>;
