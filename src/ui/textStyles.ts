// The tenant's fonts and a text colour as style sheet entries, built once per font set and per
// colour. A card or a button that hands its texts these draws them with the page's compiled styles; a
// style object made at each drawing is worked out again for every text of every card.
import { StyleSheet, type ColorValue, type TextStyle } from 'react-native';

import type { FontSet } from './fonts';

function buildFontSheet(fonts: FontSet) {
  return StyleSheet.create({
    regular: { fontFamily: fonts.regular },
    medium: { fontFamily: fonts.medium },
    bold: { fontFamily: fonts.bold },
  });
}

export type FontStyles = ReturnType<typeof buildFontSheet>;

const fontSheets = new WeakMap<FontSet, FontStyles>();
const colourSheets = new Map<ColorValue, TextStyle>();

/** The regular, medium and bold faces of `fonts`. */
export function fontStylesOf(fonts: FontSet): FontStyles {
  let sheet = fontSheets.get(fonts);
  if (!sheet) {
    sheet = buildFontSheet(fonts);
    fontSheets.set(fonts, sheet);
  }
  return sheet;
}

/** A text colour. */
export function colourStyleOf(color: ColorValue): TextStyle {
  let style = colourSheets.get(color);
  if (!style) {
    style = StyleSheet.create({ text: { color } }).text;
    colourSheets.set(color, style);
  }
  return style;
}
