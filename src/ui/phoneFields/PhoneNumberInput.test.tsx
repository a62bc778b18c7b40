/*
 * Tests the phone field together with its real country picker, then the picker's list helpers and
 * the flag helper on their own. The field tests render with the store, open the picker by pressing
 * the country part and read the outcome from the callbacks and test ids. Brand checks are mocked,
 * so a test can act as another build.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { isBrand } from '../../config/brands';
import { filterCountries, shownCountries } from './CountryPicker';
import PhoneNumberInput from './PhoneNumberInput';
import { countryFlag } from './countryFlag';
import { renderWithStore } from '../components/testStore';

// Keeps the rest of the brands module real and replaces only isBrand, which answers false unless a
// test says otherwise.
jest.mock('../../config/brands', () => ({
  ...jest.requireActual('../../config/brands'),
  isBrand: jest.fn(() => false),
}));
const isBrandMock = isBrand as jest.MockedFunction<typeof isBrand>;
// Undoes the implementation that the single-country test sets, so it cannot leak into later tests.
afterEach(() => isBrandMock.mockReturnValue(false));

describe('PhoneNumberInput', () => {
  it('shows the calling code and the flag, and reports every change of the number', () => {
    const onChangePhone = jest.fn();
    renderWithStore(
      <PhoneNumberInput
        cca2="IN"
        callingCode="91"
        phoneNumber="98"
        onChangePhone={onChangePhone}
      />,
    );
    expect(screen.getByText('+ 91')).toBeTruthy();
    expect(screen.getByTestId('phone-flag')).toHaveTextContent(countryFlag('IN'));
    const field = screen.getByTestId('phone-number');
    expect(field.props.keyboardType).toBe('numeric');
    fireEvent.changeText(field, '987');
    expect(onChangePhone).toHaveBeenCalledWith('987');
  });

  it('without the calling code shows only the flag and the triangle', () => {
    renderWithStore(<PhoneNumberInput cca2="IN" callingCode="91" showCountryCode={false} />);
    expect(screen.queryByText('+ 91')).toBeNull();
    expect(screen.getByTestId('phone-flag')).toBeTruthy();
  });

  it('lets a given keyboardType replace its numeric keyboard', () => {
    renderWithStore(<PhoneNumberInput cca2="IN" callingCode="91" keyboardType="phone-pad" />);
    expect(screen.getByTestId('phone-number').props.keyboardType).toBe('phone-pad');
  });

  it('opens the picker, filters it and hands over the chosen country once closed', async () => {
    const onCountryChange = jest.fn();
    renderWithStore(
      <PhoneNumberInput cca2="IN" callingCode="91" onCountryChange={onCountryChange} />,
    );
    fireEvent.press(screen.getByTestId('phone-country'));
    // Typed before the country table has to be there: the query is kept in state and filters the
    // list once it arrives.
    fireEvent.changeText(screen.getByTestId('country-search'), 'germ');
    // The table comes through a dynamic import, so the row must be awaited.
    fireEvent.press(await screen.findByTestId('country-DE'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(onCountryChange).toHaveBeenCalledWith(
      expect.objectContaining({ cca2: 'DE', callingCode: ['49'] }),
    );
  });

  it('closes the picker without a choice', async () => {
    const onCountryChange = jest.fn();
    renderWithStore(
      <PhoneNumberInput cca2="IN" callingCode="91" onCountryChange={onCountryChange} />,
    );
    fireEvent.press(screen.getByTestId('phone-country'));
    // Waits for a row, so the picker is closed with its list loaded.
    await screen.findByTestId('country-AF');
    fireEvent.press(screen.getByTestId('country-picker-close'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(onCountryChange).not.toHaveBeenCalled();
  });

  it('never opens the picker in a build of the single-country brand', () => {
    isBrandMock.mockImplementation((brand) => brand === 'retnavo');
    renderWithStore(<PhoneNumberInput cca2="IN" callingCode="91" />);
    expect(screen.getByText('+ 91')).toBeTruthy();
    fireEvent.press(screen.getByTestId('phone-country'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
  });
});

describe('filterCountries', () => {
  const list = [
    { country: 'India', isoCode2: 'IN', countryCodes: ['91'] },
    { country: 'Indonesia', isoCode2: 'ID', countryCodes: ['62'] },
    { country: 'Germany', isoCode2: 'DE', countryCodes: ['49'] },
  ];
  // A typed "+" is dropped and calling codes match from their start: "+4" becomes "4" and finds
  // 49, while "9" finds 91 but not 49. Outer spaces and case do not count, and "de" finds Germany
  // by its two-letter code, as no name here contains it.
  it.each([
    ['', ['IN', 'ID', 'DE']],
    ['ind', ['IN', 'ID']],
    ['  GERMANY ', ['DE']],
    ['de', ['DE']],
    ['+4', ['DE']],
    ['9', ['IN']],
    ['zz', []],
  ])('%p', (query, codes) => {
    expect(filterCountries(list, query).map((c) => c.isoCode2)).toEqual(codes);
  });
});

describe('shownCountries', () => {
  const list = [
    { country: 'India', isoCode2: 'IN', countryCodes: ['91'] },
    { country: 'United Arab Emirates', isoCode2: 'AE', countryCodes: ['971'] },
    { country: 'Germany', isoCode2: 'DE', countryCodes: ['49'] },
  ];
  it('names the countries in the language, in its order, the field’s country first', () => {
    // The lower-case "in" is raised to "IN" before the lookup. India then moves to the front, and
    // the other two keep their Arabic alphabetical order.
    expect(shownCountries(list, 'ar', 'in').map((c) => c.country)).toEqual([
      'الهند',
      'الإمارات العربية المتحدة',
      'ألمانيا',
    ]);
    // Without a field country nothing moves, so the order is plain alphabetical: Germany, India,
    // United Arab Emirates.
    expect(shownCountries(list, 'en').map((c) => c.isoCode2)).toEqual(['DE', 'IN', 'AE']);
  });
  it('still finds a country by its English name', () => {
    // shownCountries keeps the English name beside the translated one, so "germ" matches although
    // the shown name is Arabic.
    const named = shownCountries(list, 'ar', 'AE');
    expect(filterCountries(named, 'germ').map((c) => c.country)).toEqual(['ألمانيا']);
  });
});

// Lower-case codes give a flag too, while a missing code or one of three letters gives an empty
// text instead of an error.
describe('countryFlag', () => {
  it.each([
    ['in', '🇮🇳'],
    ['US', '🇺🇸'],
    ['', ''],
    [undefined, ''],
    ['USA', ''],
  ])('%p', (code, flag) => expect(countryFlag(code)).toBe(flag));
});
