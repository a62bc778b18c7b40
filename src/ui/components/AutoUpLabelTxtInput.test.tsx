/*
 * Checks the floating-label field through a rendered store: the props it passes to its input,
 * where the label rests, and the colours it takes from the tenant settings and the light or dark
 * look. Tests that read the label after focus use fake timers, so that its 150 ms move can be run
 * to the end first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appColors } from '../colors';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../contrast';
import { unreadableTexts } from '../testing/readableTexts';
import { MyDarkTheme } from '../theme';
import AutoUpLabelTxtInput from './AutoUpLabelTxtInput';
import { darkTheme, renderWithStore, tenantSettings } from './testStore';

describe('AutoUpLabelTxtInput', () => {
  it('reports every change and passes its keyboard and secrecy on', () => {
    const onChangeText = jest.fn();
    renderWithStore(
      <AutoUpLabelTxtInput
        label="Your email"
        value="a@"
        onChangeText={onChangeText}
        keyboardType="email-address"
        secureTextEntry
      />,
    );
    const input = screen.getByLabelText('Your email');
    expect(input.props).toMatchObject({
      value: 'a@',
      keyboardType: 'email-address',
      secureTextEntry: true,
    });
    fireEvent.changeText(input, 'a@b');
    expect(onChangeText).toHaveBeenCalledWith('a@b');
  });

  it('tints the label with the tenant colour while focused', () => {
    jest.useFakeTimers();
    renderWithStore(<AutoUpLabelTxtInput label="Your email" />, [
      tenantSettings({ primary_color: '#E91E63' }),
    ]);
    // A function, because the style has to be read again after focus has rendered the label anew.
    const label = () => StyleSheet.flatten(screen.getByTestId('auto-up-label').props.style);
    expect(label().color).not.toBe('#E91E63');
    fireEvent(screen.getByTestId('auto-up-input'), 'focus');
    act(() => jest.runAllTimers());
    expect(label().color).toBe('#E91E63');
    jest.useRealTimers();
  });

  // The label sits inside an empty field and rises above the text when focused or filled.
  it.each([
    ['an empty field', false, '', false],
    ['an empty field, focused', true, '', true],
    ['a filled field', true, 'Ann', false],
  ])('%s: the label is raised %p', (_name, raised, value, focus) => {
    jest.useFakeTimers();
    renderWithStore(<AutoUpLabelTxtInput label="Name" value={value} />);
    if (focus) fireEvent(screen.getByTestId('auto-up-input'), 'focus');
    act(() => jest.runAllTimers());
    const top = StyleSheet.flatten(screen.getByTestId('auto-up-label').props.style).top;
    // The label's top is interpolated from the lift value and reaches 6 only at lift 1. A filled
    // field starts there without animating, while an empty one gets there only through focus.
    expect(top === 6).toBe(raised);
    jest.useRealTimers();
  });

  it.each([
    ['light', [], '#000000'],
    ['dark', [darkTheme], '#E91E63'],
  ])('selects in the %s look with %s', (_look, extra, colour) => {
    renderWithStore(<AutoUpLabelTxtInput label="Name" />, [
      tenantSettings({ primary_color: '#E91E63' }),
      ...extra,
    ]);
    // The tenant colour marks the selection only in the dark look; the light look keeps black
    // whatever the tenant sets.
    expect(screen.getByTestId('auto-up-input').props.selectionColor).toBe(colour);
  });

  // A pale tenant colour shows whether the focused label is the primary's readable shade.
  it.each([
    ['light', [], appColors.white],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
  ])('reads its label and typed text on its field in the %s look', (_look, extra, page) => {
    renderWithStore(<AutoUpLabelTxtInput label="Name" value="Ann" />, [
      tenantSettings({ primary_color: '#FFD54F' }),
      ...extra,
    ]);
    const input = screen.getByTestId('auto-up-input');
    // The input has no fill of its own, so the climb stops at the nearest ancestor that has one,
    // which is the colour the typed text is seen against.
    let box = input.parent;
    while (box && !StyleSheet.flatten(box.props.style)?.backgroundColor) box = box.parent;
    const fill = StyleSheet.flatten(box?.props.style).backgroundColor;
    const typed = StyleSheet.flatten(input.props.style).color;
    expect(contrastRatio(typed, fill)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    // The page colour differs by look, so it is handed in with each case.
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    // Focus swaps the label from its resting grey to the shade derived from the primary, so the
    // texts are checked once in each state.
    fireEvent(input, 'focus');
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });
});
