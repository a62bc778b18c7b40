/*
 * Checks that the chosen option, its radio and the Select button stay readable on the light and
 * the dark page when the tenant colour is pale.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appColors } from '../colors';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../contrast';
import { renderKit } from '../kit/testKit';
import { unreadableTexts } from '../testing/readableTexts';
import { MyDarkTheme } from '../theme';
import { openVariantSheet } from './testing/openVariantSheet';

/**
 * Option 7 is the marked one, so its row carries the emphasised name and the active radio.
 */
const set = {
  variant_type_id: 3,
  title: 'Size',
  type: 1,
  options: [
    { id: 7, title: 'L', value: true },
    { id: 8, title: 'XL', value: false },
  ],
};

describe('the variant sheet on a pale tenant colour', () => {
  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('the chosen option, its radio and Select read in the %s look', (_, dark, page) => {
    renderKit(openVariantSheet(set), { primaryColor: '#FFD54F', dark });
    expect(unreadableTexts(screen.getByTestId('variant-option-7'), page)).toEqual([]);
    expect(unreadableTexts(screen.getByTestId('variant-options-select'), page)).toEqual([]);
    // Matching the type name "Image" finds the host node, which carries the style that is really
    // drawn.
    const radio = screen
      .getByTestId('variant-option-7')
      .findAll((n) => (n.type as unknown) === 'Image')[0];
    // The tint sits in one entry of a style array, so the array is flattened before it is read.
    const tint = (StyleSheet.flatten(radio.props.style) as { tintColor?: string }).tintColor;
    expect(contrastRatio(tint, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });
});
