// The product pages' loading skeleton: the vendor's banner part or the compact header part, the
// number of product rows each page draws, and the page colour of each look.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors } from '../colors';
import { renderWithStore } from '../components/testStore';
import { MyDarkTheme } from '../theme';
import { PageSkeleton, ProductListLoader3 } from './PageSkeleton';

/**
 * Renders the skeleton in a store and reduces it to two facts that the cases compare. The compact
 * top is recognised by its `SafeAreaView`, which the banner branch does not draw, and the rows are
 * counted by component type.
 */
function draw(params: { categoryExist?: unknown; isVendorList?: unknown }, isDarkMode = false) {
  renderWithStore(<PageSkeleton params={params} isDarkMode={isDarkMode} />);
  return {
    compactTop: screen.UNSAFE_queryAllByType(SafeAreaView).length === 1,
    rows: screen.UNSAFE_queryAllByType(ProductListLoader3).length,
  };
}

describe('the page skeleton', () => {
  // The second case sets both flags, as 1 and not true: the vendor list must win over the
  // category, and any truthy value must do.
  it.each([
    ['a vendor list', { isVendorList: true }, { compactTop: false, rows: 5 }],
    [
      'a vendor list inside a category',
      { isVendorList: 1, categoryExist: 1 },
      { compactTop: false, rows: 5 },
    ],
    ['a page without a category', {}, { compactTop: false, rows: 7 }],
    ['a category product page', { categoryExist: true }, { compactTop: true, rows: 7 }],
  ])('draws %s', (_case, params, drawn) => {
    expect(draw(params)).toEqual(drawn);
  });

  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('fills the page in the %s look', (_look, dark, page) => {
    draw({}, dark);
    // The root's style is an array, so it is flattened before the background is read.
    expect(
      StyleSheet.flatten(screen.getByTestId('vendor-skeleton').props.style).backgroundColor,
    ).toBe(page);
  });
});
