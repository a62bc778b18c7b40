/*
 * Draws the labelled field through the store helper, in the light look or with the dark theme
 * action, and checks both what it reports and how it looks. Presses and typing go to mock
 * callbacks, to show which prop answers which part of the control. Colours are read back from the
 * drawn styles and props, because the row's ground and the text's ink have to change together
 * between the looks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appColors, PLACEHOLDER_INK } from '../colors';
import { unreadableTexts } from '../testing/readableTexts';
import { uncoloured } from '../testing/textInk';
import { MyDarkTheme } from '../theme';
import { darkTheme, renderWithStore } from './testStore';
import TextInputWithUnderlineAndLabel from './TextInputWithUnderlineAndLabel';

describe('TextInputWithUnderlineAndLabel', () => {
  // `disabled` defaults to true, so the first drawing, though given `onPress`, uses a plain view
  // as its frame. In the second, the press on the label text climbs to the touchable frame.
  it('takes a tap on the whole control only when disabled is false', () => {
    const onPress = jest.fn();
    const first = renderWithStore(
      <TextInputWithUnderlineAndLabel label="Company" onPress={onPress} />,
    );
    // Nothing in it answers a tap: no button wraps the field.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    first.unmount();
    renderWithStore(
      <TextInputWithUnderlineAndLabel label="Company" onPress={onPress} disabled={false} />,
    );
    fireEvent.press(screen.getByText('Company'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports typing, and in dark mode draws its placeholder apart from the typed text', () => {
    const onChangeText = jest.fn();
    renderWithStore(
      <TextInputWithUnderlineAndLabel
        placeholder="Licence"
        onChangeText={onChangeText}
        autoCapitalize="words"
      />,
      [darkTheme],
    );
    const field = screen.getByPlaceholderText('Licence');
    fireEvent.changeText(field, 'AB-12');
    expect(onChangeText).toHaveBeenCalledWith('AB-12');
    // The control passes on an undefined colour here; the inner `TextInput` fills in
    // `PLACEHOLDER_INK`.
    expect(field.props.placeholderTextColor).toBe(PLACEHOLDER_INK);
    // A prop the caller passes reaches the field over the control's own.
    expect(field.props.autoCapitalize).toBe('words');
  });

  it('draws its light dark-mode text on the dark ground, not on a white row', () => {
    // A function, not a value: each call looks up the row of the drawing then on screen.
    const rowColour = () =>
      StyleSheet.flatten(screen.getByTestId('underline-field-row').props.style).backgroundColor;
    const light = renderWithStore(<TextInputWithUnderlineAndLabel label="SKU" />);
    expect(rowColour()).toBe(appColors.white);
    light.unmount();
    renderWithStore(<TextInputWithUnderlineAndLabel label="SKU" />, [darkTheme]);
    // `rowDark` comes after `row` in the style list, so its background wins over the white.
    expect(rowColour()).toBe('transparent');
  });

  it.each([
    ['light', [], appColors.white],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
  ])('draws its label in a colour that reads in the %s look', (_look, actions, page) => {
    renderWithStore(<TextInputWithUnderlineAndLabel label="Licence" />, [...actions]);
    expect(uncoloured(screen.root)).toEqual([]);
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });

  // `onPressRight` is accepted by the props but dropped; a caller that passes only that gets no
  // answer from the icon.
  it('answers the right icon with onRightPress, never onPressRight', () => {
    const onRightPress = jest.fn();
    const onPressRight = jest.fn();
    renderWithStore(
      <TextInputWithUnderlineAndLabel
        rightIcon={1}
        onRightPress={onRightPress}
        onPressRight={onPressRight}
      />,
    );
    fireEvent.press(screen.getByTestId('underline-field-right'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    expect(onPressRight).not.toHaveBeenCalled();
  });

  it.each([
    ['no label icon', false],
    ['a label icon that hands its tap on', true],
  ])('%s', (_name, shown) => {
    // `isLableIcon` alone decides whether the touchable is drawn: the image path is given in both
    // cases.
    const onPressLabel = jest.fn();
    renderWithStore(
      <TextInputWithUnderlineAndLabel
        label="Price"
        isLableIcon={shown}
        labelIconPath={{ uri: 'https://img.test/info.png' }}
        onPressLabel={onPressLabel}
      />,
    );
    const icon = screen.queryByTestId('underline-field-label-icon');
    expect(icon !== null).toBe(shown);
    // The case without an icon ends here, its absence already checked.
    if (!icon) return;
    fireEvent.press(icon);
    expect(onPressLabel).toHaveBeenCalledTimes(1);
  });
});
