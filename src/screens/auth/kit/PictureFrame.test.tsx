// The sign-in frame and its back row as drawn: the colours in light and dark mode, the arrow by
// layout, the label when given, and the busy veil.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { types, type AppAction } from '../../../core/store';
import { appColors } from '../../../ui/colors';
import { darkTheme, renderWithStore } from '../../../ui/components/testStore';
import { imageIndex } from '../../../ui/imageIndex';
import { MyDarkTheme } from '../../../ui/theme';
import BackRow from './BackRow';
import { PictureSheet } from './PictureFrame';

/**
 * Carries the home layout alone, so a case can choose the arrow with a single number.
 */
const layout = (homePageLayout: number): AppAction => ({
  type: types.APP_INIT,
  payload: { appStyle: { homePageLayout } },
});

/**
 * The components pass arrays of styles in which later entries win; flattening gives the values
 * that finally apply.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Searches inside the back button because the frame's background is an image too, and this query
 * throws when it finds more than one.
 */
const arrow = () => within(screen.getByTestId('sign-in-back')).UNSAFE_getByType(Image);

describe('the sign-in frame', () => {
  // Each row holds the mode, the store actions, the colour of the back row and the colour of the
  // sheet. The first two are used for the setup, the last two are expected.
  it.each([
    ['light', [], appColors.white, appColors.white],
    ['dark', [darkTheme], MyDarkTheme.colors.text, MyDarkTheme.colors.lightDark],
  ])('in %s mode draws the back row and the sheet in their colours', (_, actions, ink, sheet) => {
    const onBack = jest.fn();
    renderWithStore(
      <PictureSheet sheetHeight={400} testID="sheet" onBack={onBack}>
        <Text>form</Text>
      </PictureSheet>,
      actions,
    );
    // Label and arrow are checked apart, since one takes the colour through `color` and the other
    // through `tintColor`.
    expect(flat(screen.getByText('Back').props.style).color).toBe(ink);
    expect(flat(arrow().props.style).tintColor).toBe(ink);
    // A partial match, so the sheet's rounded corners and clipping may be present without being
    // listed.
    expect(flat(screen.getByTestId('sheet').props.style)).toMatchObject({
      backgroundColor: sheet,
      height: 400,
    });
    // The press has to travel from the row's `onPress` to the `onBack` given to the sheet.
    fireEvent.press(screen.getByTestId('sign-in-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Undefined leaves the loader out of the tree, while false mounts it idle; both must show zero
  // veils.
  it.each([
    ['no loading state: no veil at all', undefined, 0],
    ['not loading', false, 0],
    ['loading', true, 1],
  ])('%s', (_, isLoading, veils) => {
    renderWithStore(
      <PictureSheet sheetHeight={400} onBack={jest.fn()} isLoading={isLoading}>
        <Text>form</Text>
      </PictureSheet>,
    );
    // The `queryAll` form returns an empty list instead of throwing, so zero and one are checked
    // alike.
    expect(screen.queryAllByTestId('loader-veil')).toHaveLength(veils);
  });
});

describe('the back row', () => {
  // The code screen asks for a black arrow on its white page; dark mode overrides any colour.
  it.each([
    ['light, its own colour', [], appColors.black],
    ['dark, the dark text colour', [darkTheme], MyDarkTheme.colors.text],
  ])('in %s', (_, actions, ink) => {
    renderWithStore(<BackRow onPress={jest.fn()} color={appColors.black} label="Back" />, actions);
    expect(flat(arrow().props.style).tintColor).toBe(ink);
    expect(flat(screen.getByText('Back').props.style).color).toBe(ink);
  });

  // An undefined list makes the component's default [3] apply. Layout 5 therefore appears twice:
  // plain under the default, bold once the list names it.
  it.each([
    [1, undefined, imageIndex.back],
    [3, undefined, imageIndex.icBackb],
    [5, undefined, imageIndex.back],
    [5, [3, 5], imageIndex.icBackb],
    [2, [3, 5], imageIndex.back],
  ])('on layout %s with bold layouts %j shows its arrow', (homePageLayout, bold, picture) => {
    renderWithStore(<BackRow onPress={jest.fn()} boldArrowLayouts={bold} />, [
      layout(homePageLayout),
    ]);
    expect(arrow().props.source).toBe(picture);
    // Without a label the arrow stands alone.
    expect(screen.queryByText('Back')).toBeNull();
  });
});
