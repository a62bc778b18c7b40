/*
 * Renders the default and the e-commerce header against a store with a hyperlocal tenant and
 * checks the line naming the kind of place above the address. One table of places serves both
 * headers, with a separate expected text for each, because they differ when a label is missing. A
 * second group renders the e-commerce header with a pale primary colour in light and dark looks
 * and measures contrast against the page colour.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { types, type AppAction } from '../../../core/store';
import { MyDarkTheme, appColors } from '../../../ui';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import { darkTheme, renderWithStore } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import DashBoardHeaderEcommerce from './DashBoardHeaderEcommerce';
import DashBoardHeaderFive from './DashBoardHeaderFive';
import type { HeaderLocation } from './headerParts';

// Keeps the real module apart from `useNavigation`, so the headers render without a navigation
// container; no test here looks at the calls to `navigate`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const hyperlocalTenant: AppAction = {
  type: types.APP_INIT,
  payload: {
    appData: { profile: { preferences: { is_hyperlocal: 1, vendorMode: [] } } },
    themeColors: { primary_color: '#41A2E6' },
  },
};

const headers = [
  ['default', DashBoardHeaderFive],
  ['e-commerce', DashBoardHeaderEcommerce],
] as const;

// The place's kind line above its address: each header draws it only for a saved place, and the
// e-commerce header only when the place also has its label.
describe.each(headers)('the %s header', (name, Header) => {
  // Each row holds the case name, the place, then the kind expected from the default header and
  // from the e-commerce one; null means no line at all. Kind 3 without a label is where they part:
  // 'Unknown' against nothing.
  const cases: [string, HeaderLocation, string | null, string | null][] = [
    ['a work place', { type: 2, type_name: 'Office', address: 'Mall Road' }, 'Work', 'Work'],
    [
      'a kind-3 place with its label',
      { type: 3, type_name: 'Gym', address: 'Gym Lane' },
      'Gym',
      'Gym',
    ],
    [
      'a kind-3 place without a label',
      { type: 3, type_name: null, address: 'Side St' },
      'Unknown',
      null,
    ],
    ['a place that is no saved address', { address: 'Here' }, null, null],
  ];
  it.each(cases)('%s', (_case, location, byDefault, byEcommerce) => {
    renderWithStore(<Header location={location} />, [hyperlocalTenant]);
    // `queryByTestId` gives null for an absent line where `getByTestId` would throw, and the `??
    // null` below lets that case be compared with the table's null.
    const kind = screen.queryByTestId('header-address-kind');
    const expected = name === 'default' ? byDefault : byEcommerce;
    expect(kind?.props.children ?? null).toBe(expected);
    // The address has to appear in every row, also where the kind line is left out.
    expect(screen.getByText(String(location.address))).toBeTruthy();
  });
});

// A pale tenant colour: the place's pin takes a shade that stands out from the home's ground, and
// the place's kind and address read in each look.
it.each([
  ['light', [], appColors.whiteSmokeColor],
  ['dark', [darkTheme], MyDarkTheme.colors.background],
])('the e-commerce header reads on %s at a pale tenant colour', (_, looks, page) => {
  const paleTenant: AppAction = {
    type: types.APP_INIT,
    payload: {
      appData: { profile: { preferences: { is_hyperlocal: 1, vendorMode: [] } } },
      themeColors: { primary_color: '#FFD54F' },
    },
  };
  renderWithStore(
    <DashBoardHeaderEcommerce location={{ type: 2, type_name: 'Office', address: 'Mall Road' }} />,
    [paleTenant, ...looks],
  );
  expect(screen.getByTestId('header-address-kind')).toHaveTextContent('Work');
  expect(unreadableTexts(screen.root, page)).toEqual([]);
  // The style may be nested arrays, so it is flattened before the tint is read. The pin is an
  // icon, not a text, so its contrast is measured on its own.
  const pin = StyleSheet.flatten(screen.getByTestId('header-location-pin').props.style);
  expect(contrastRatio(pin.tintColor, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
});
