/*
 * Checks the choice of a starting country against tables of device matches and tenant countries.
 * The matches are passed in as arguments, so no device lookup runs. The brand check is mocked: it
 * answers false until a test names a brand, and goes back to false after each test.
 */
import { isBrand } from '../../config/brands';
import { defaultCountry } from './countryDefaults';

// Jest hoists this call above the imports, so countryDefaults gets the mocked isBrand as well; the
// rest of the brands module stays real.
jest.mock('../../config/brands', () => ({
  ...jest.requireActual('../../config/brands'),
  isBrand: jest.fn(() => false),
}));
const isBrandMock = isBrand as jest.MockedFunction<typeof isBrand>;
// mockReturnValue replaces the implementation a test has set, so no brand carries over into the
// next test.
afterEach(() => isBrandMock.mockReturnValue(false));

const germany = [{ country: 'Germany', isoCode2: 'DE', countryCodes: ['49'] }];
/**
 * The hyphen tells the two modes apart: "1-684" becomes "1684" by default and stays as it is with
 * keepDash.
 */
const samoa = [{ country: 'American Samoa', isoCode2: 'AS', countryCodes: ['1-684'] }];
const tenant = { phonecode: '971', code: 'AE' };

describe('the starting country of a phone field', () => {
  it.each([
    ['the device country', undefined, germany, tenant, { callingCode: '49', cca2: 'DE' }],
    [
      'its code without the first hyphen',
      undefined,
      samoa,
      tenant,
      { callingCode: '1684', cca2: 'AS' },
    ],
    ['no match: the tenant', undefined, [], tenant, { callingCode: '971', cca2: 'AE' }],
    ['no match, no tenant country', undefined, [], {}, { callingCode: '91', cca2: 'IN' }],
    ['brontal whatever the device', 'brontal', germany, tenant, { callingCode: '1', cca2: 'DO' }],
    [
      'kolvi: the tenant over the device',
      'kolvi',
      germany,
      tenant,
      { callingCode: '971', cca2: 'AE' },
    ],
  ])('%s', (_name, brand, matches, country, expected) => {
    isBrandMock.mockImplementation((b) => b === brand);
    expect(defaultCountry(matches, country)).toEqual(expected);
  });

  // The mock says yes to brontal, but the rule's flag is off, so the device's 49 and DE win over 1
  // and DO.
  it('has no brontal rule where the caller says so', () => {
    isBrandMock.mockImplementation((b) => b === 'brontal');
    expect(defaultCountry(germany, tenant, { brontal: false })).toEqual({
      callingCode: '49',
      cca2: 'DE',
    });
  });

  // The code follow-up sign-up knows no brand and keeps the list's calling code as it stands.
  const noBrands = { brontal: false, kolvi: false, keepDash: true };
  it.each([
    ['kolvi takes the device', 'kolvi', germany, { callingCode: '49', cca2: 'DE' }],
    ['brontal takes the device', 'brontal', germany, { callingCode: '49', cca2: 'DE' }],
    ['a dash stays', undefined, samoa, { callingCode: '1-684', cca2: 'AS' }],
    ['no match: the tenant', 'kolvi', [], { callingCode: '971', cca2: 'AE' }],
  ])('without brand rules, %s', (_name, brand, matches, expected) => {
    isBrandMock.mockImplementation((b) => b === brand);
    expect(defaultCountry(matches, tenant, noBrands)).toEqual(expected);
  });
});
