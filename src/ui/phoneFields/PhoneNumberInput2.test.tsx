/*
 * Renders the floating-label phone field inside a store and drives it as a shopper would: typed
 * text, a press on the country, a pick or a close in the country picker. The picker is the real
 * one, so a search and a pick run through its own list before the callback is checked. The brand
 * check is replaced and answers false unless a test changes it, which lets the picker open. The
 * last test reads the drawn texts for contrast in both looks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isBrand } from '../../config/brands';
import PhoneNumberInput2 from './PhoneNumberInput2';
import { darkTheme, renderWithStore } from '../components/testStore';
import { unreadableTexts } from '../testing/readableTexts';
import { appColors } from '../colors';
import { MyDarkTheme } from '../theme';

// The other exports of the brands module stay real, so code that reads them while rendering still
// works.
jest.mock('../../config/brands', () => ({
  ...jest.requireActual('../../config/brands'),
  isBrand: jest.fn(() => false),
}));
const isBrandMock = isBrand as jest.MockedFunction<typeof isBrand>;
// In Jest a later return value replaces an earlier implementation, so this also undoes the brand
// test's `mockImplementation` and no brand leaks into the next test.
afterEach(() => isBrandMock.mockReturnValue(false));

describe('PhoneNumberInput2', () => {
  it('shows "+" and the code, the flag at 19, and hands on the raw text', () => {
    const onChangePhone = jest.fn();
    renderWithStore(
      <PhoneNumberInput2
        cca2="IN"
        callingCode="91"
        placeholder="Phone Number"
        onChangePhone={onChangePhone}
      />,
    );
    expect(screen.getByText('+91')).toBeTruthy();
    // No `flagSize` is passed, so this pins the default.
    expect(StyleSheet.flatten(screen.getByTestId('phone2-flag').props.style).fontSize).toBe(19);
    expect(screen.getByText('Phone Number')).toBeTruthy();
    const field = screen.getByLabelText('Phone Number');
    expect(field.props.keyboardType).toBe('numeric');
    // The plus sign, space and hyphen must come through untouched: stripping them is left to the
    // caller.
    fireEvent.changeText(field, '+91 98-76');
    expect(onChangePhone).toHaveBeenCalledWith('+91 98-76');
  });

  it('hands over the picked country and closes its picker', async () => {
    const onCountryChange = jest.fn();
    renderWithStore(
      <PhoneNumberInput2 cca2="IN" callingCode="91" onCountryChange={onCountryChange} />,
    );
    fireEvent.press(screen.getByTestId('phone2-country'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'germ');
    fireEvent.press(await screen.findByTestId('country-DE'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    // A picked country carries its calling codes as a list, while the field's own `callingCode` is
    // a single text.
    expect(onCountryChange).toHaveBeenCalledWith(
      expect.objectContaining({ cca2: 'DE', callingCode: ['49'] }),
    );
  });

  it('closes its picker without a choice, its field still empty', async () => {
    const onCountryChange = jest.fn();
    renderWithStore(
      <PhoneNumberInput2 cca2="IN" callingCode="91" onCountryChange={onCountryChange} />,
    );
    expect(screen.getByTestId('auto-up-input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('phone2-country'));
    // Waiting for a row makes sure the list is up before the close is pressed.
    await screen.findByTestId('country-AF');
    fireEvent.press(screen.getByTestId('country-picker-close'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(onCountryChange).not.toHaveBeenCalled();
  });

  it('opens no picker in the single-country brand', () => {
    isBrandMock.mockImplementation((brand) => brand === 'retnavo');
    renderWithStore(<PhoneNumberInput2 cca2="IN" callingCode="91" />);
    fireEvent.press(screen.getByTestId('phone2-country'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
  });

  // The row, its code and its field: the typed number and the code read in both looks.
  it.each([
    ['light', [], appColors.white],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
  ])('reads its code and typed number in the %s look', (_look, extra, page) => {
    renderWithStore(
      <PhoneNumberInput2 cca2="IN" callingCode="91" phoneNumber="9876500007" placeholder="Phone" />,
      extra,
    );
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });
});
