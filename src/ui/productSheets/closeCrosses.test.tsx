// The close crosses of the variant options and rental picker sheets stay visible on the dark
// sheet, and keep the picture's own dark ink on the light one.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { darkTheme, renderWithStore } from '../components/testStore';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../contrast';
import { MyDarkTheme } from '../theme';
import { RentalPickerSheet } from './RentalBlock';
import { openVariantSheet } from './testing/openVariantSheet';

const noop = () => {};
/**
 * Noon on 31 December 2026 in local time, as months count from 0.
 */
const day = new Date(2026, 11, 31, 12);
const set = { variant_type_id: 3, title: 'Size', type: 1, options: [{ id: 7, title: 'L' }] };

/**
 * Each row holds the name for the test title, the test id of the cross and the element to draw.
 * The elements are created once here, and both tests render them.
 */
const sheets: [string, string, ReactElement][] = [
  ['variant options', 'variant-options-close-icon', openVariantSheet(set)],
  [
    'rental picker',
    'rental-picker-close-icon',
    <RentalPickerSheet
      key="rental"
      open="start"
      start={day}
      end={day}
      onClose={noop}
      onChange={noop}
    />,
  ],
];

/**
 * The style prop may be a nested list, so it is flattened first, a later tint winning over an
 * earlier one. The result is undefined when no style sets a tint, which the light-sheet case
 * relies on.
 */
const tintOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { tintColor?: string } | undefined)
    ?.tintColor;

describe.each(sheets)('the %s sheet', (_name, iconID, sheet) => {
  it('draws its cross readable on the dark sheet', () => {
    renderWithStore(sheet, [darkTheme]);
    // The ratio is taken against the theme's background colour, not against a colour read off the
    // drawn sheet.
    expect(contrastRatio(tintOf(iconID), MyDarkTheme.colors.background)).toBeGreaterThanOrEqual(
      LEAST_TEXT_CONTRAST,
    );
  });

  it('leaves the cross its own ink on the light sheet', () => {
    renderWithStore(sheet);
    expect(tintOf(iconID)).toBeUndefined();
  });
});
