// The compact header of the product pages as drawn: its texts read on the page in both themes,
// the icons follow the theme, and the search button shows only where it is asked for.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appColors } from '../colors';
import { unreadableTexts } from '../testing/readableTexts';
import { MyDarkTheme } from '../theme';
import CompactHeader from './CompactHeader';

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native side reports
 * them in a test, so these fixed metrics let the header draw at once.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const info = {
  categoriesList: 'Pizza, Pasta',
  banner: { image_fit: 'https://img.test/', image_path: '/vendor/banner.png' },
};

/**
 * Draws the header and returns the mock handlers, so a test can tell which of the three a press
 * reached. The given record replaces the default info whole, so a test that passes only an icon
 * has no banner.
 */
function draw(isDarkMode: boolean, showSearch = true, given: Record<string, unknown> = info) {
  const calls = { onBack: jest.fn(), onSearch: jest.fn(), onShare: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CompactHeader
        info={given}
        title="Luigi's"
        isDarkMode={isDarkMode}
        showSearch={showSearch}
        {...calls}
      />
    </SafeAreaProvider>,
  );
  return calls;
}

describe('the compact header', () => {
  it.each([
    ['light', false, '#ffffff', appColors.black],
    ['dark', true, MyDarkTheme.colors.background, appColors.white],
  ])('in %s mode its title and kinds read, and its icons take the ink', (_k, dark, page, ink) => {
    draw(dark);
    expect(screen.getByText("Luigi's")).toBeTruthy();
    expect(screen.getByText('Pizza, Pasta')).toBeTruthy();
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    // Pictures without a tint, such as the logo, drop out of the list; what stays is the back,
    // search and share icons, hence three inks.
    const tints = screen
      .UNSAFE_getAllByType(Image)
      .map((i) => StyleSheet.flatten(i.props.style)?.tintColor)
      .filter(Boolean);
    expect(tints).toEqual([ink, ink, ink]);
  });

  it('shows the search button only when asked, and each button calls its own handler', () => {
    const calls = draw(false);
    fireEvent.press(screen.getByTestId('compact-search'));
    fireEvent.press(screen.getByTestId('compact-share'));
    expect(calls.onSearch).toHaveBeenCalledTimes(1);
    expect(calls.onShare).toHaveBeenCalledTimes(1);
    expect(calls.onBack).not.toHaveBeenCalled();
    // The first header is taken down before the second is drawn, so the two never stand mounted
    // together.
    screen.unmount();
    draw(false, false);
    expect(screen.queryByTestId('compact-search')).toBeNull();
    expect(screen.getByTestId('compact-share')).toBeTruthy();
  });

  // The last column tells which component must take the address: false for the round picture, true
  // for the kit's picture that draws svg files.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['the banner', info, 'https://img.test/200/200/vendor/banner.png', false],
    [
      "the vendor's icon without a banner",
      { icon: { image_fit: 'https://img.test/', image_path: '/vendor/icon.png' } },
      'https://img.test/200/200/vendor/icon.png',
      false,
    ],
    [
      'a drawn (svg) icon',
      { icon: { image_fit: 'https://img.test/', image_path: '/vendor/icon.svg' } },
      'https://img.test/200/200/vendor/icon.svg',
      true,
    ],
  ])('shows the small picture of %s', (_case, given, address, drawnMark) => {
    draw(false, true, given);
    // The kit's picture (for a drawn one) takes the address as `uri`, the round one as `img`.
    const kit = screen.root.findAll(
      (n) => n.props.svgSize !== undefined && n.props.uri === address,
    );
    const round = screen.root.findAll((n) => n.props.img === address);
    // One drawn picture can match at several levels of the tree, since a wrapper and its inner
    // component carry the same props, so the test asks whether there is a match and not how many.
    // The pair also proves that the other component was not used.
    expect([round.length > 0, kit.length > 0]).toEqual([!drawnMark, drawnMark]);
  });
});
