/*
 * Renders the bordered text field through the store-backed helper and checks what reaches the
 * React Native input inside it. The cases read that input's props and flattened style, so they see
 * the result after defaults, caller's props and theme colours are merged. Text direction, light
 * and dark colours, the surrounding frame, typing and the right-hand picture are covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, TextInput } from 'react-native';

import { appColors, PLACEHOLDER_INK } from '../colors';
import { imageIndex } from '../imageIndex';
import { MyDarkTheme } from '../theme';
import BorderTextInput from './BorderTextInput';
import { darkTheme, renderWithStore } from './testStore';

const field = () => screen.UNSAFE_getByType(TextInput);
const fieldStyle = () => StyleSheet.flatten(field().props.style);

// Puts back `I18nManager.isRTL` too, since restoring mocks also undoes `replaceProperty`;
// otherwise the last direction set would leak into later cases.
afterEach(() => jest.restoreAllMocks());

describe('BorderTextInput', () => {
  it.each([
    [true, 'right'],
    [false, 'left'],
  ])('right-to-left %s aligns the text %s', (isRTL, align) => {
    // Must come before the render, because the component reads the direction while it draws.
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    renderWithStore(<BorderTextInput placeholder="Email" />);
    expect(fieldStyle().textAlign).toBe(align);
  });

  it('lets the screen’s own properties override the built-in ones', () => {
    renderWithStore(<BorderTextInput autoCapitalize="sentences" />);
    // Holds because the remaining props are spread after the built-in `autoCapitalize="none"`;
    // spread earlier, they would lose to it.
    expect(field().props.autoCapitalize).toBe('sentences');
  });

  it('by default capitalises nothing, shows no placeholder, hides no text, and hands no `require` to the field', () => {
    renderWithStore(<BorderTextInput require />);
    expect(field().props.autoCapitalize).toBe('none');
    expect(field().props.placeholder).toBe('');
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.require).toBeUndefined();
  });

  it.each([
    ['light', [], appColors.black, appColors.borderLight, PLACEHOLDER_INK],
    ['dark', [darkTheme], MyDarkTheme.colors.text, MyDarkTheme.colors.text, PLACEHOLDER_INK],
  ] as const)('%s mode colours', (_mode, actions, ink, border, placeholder) => {
    renderWithStore(<BorderTextInput containerStyle={{ marginTop: 4 }} />, [...actions]);
    expect(fieldStyle().color).toBe(ink);
    expect(field().props.selectionColor).toBe(ink);
    expect(field().props.placeholderTextColor).toBe(placeholder);
    // Two steps up from the input must land on the bordered frame, so another layer between them
    // would make this read the wrong style.
    const frame = StyleSheet.flatten(field().parent?.parent?.props.style);
    expect(frame).toMatchObject({ borderColor: border, marginTop: 4, borderWidth: 1 });
  });

  it('types through onChangeText and presses the right picture', () => {
    const onChangeText = jest.fn();
    const onPressRight = jest.fn();
    renderWithStore(
      <BorderTextInput
        onChangeText={onChangeText}
        rightIcon={imageIndex.cross}
        onPressRight={onPressRight}
      />,
    );
    fireEvent.changeText(field(), 'abc');
    fireEvent.press(screen.getByTestId('border-input-right'));
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });
});
