// The store picker: the stores it was handed, the opener's store ticked, and where a pick goes.
import { fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { appColors, MyDarkTheme } from '../../../ui';
import { renderWithStore } from '../../../ui/components/testStore';
import { tenantActions } from '../../../ui/kit/testKit';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import VendorList from './VendorList';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above these declarations and lets its factory
 * refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
/**
 * Read each time `useRoute` is called, so a test can replace it after the module has been mocked.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack, canGoBack: () => true }),
  useRoute: () => ({ params: mockParams }),
}));

const GREEN = { id: 3, name: 'Green Grocer' };
const BLUE = { id: 5, name: 'Blue Bakery' };

/**
 * The parameters must be set before rendering, because the picker takes its first tick from them
 * once, as initial state.
 */
function open(params: object, dark?: boolean) {
  mockParams = params;
  renderWithStore(<VendorList />, tenantActions({ primaryColor: '#FFD54F', dark }));
}
/**
 * The ids of the rows marked as selected, in screen order and as text. The prefix `store-row-` is
 * 10 characters long, so `store-row-5` gives `5`.
 */
const ticked = () =>
  screen
    .queryAllByTestId(/^store-row-\d+$/)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => String(row.props.testID).slice(10));

// Both functions are shared by the tests of this file, so recorded calls would otherwise carry
// over and upset the checks that one was not called.
beforeEach(() => {
  mockNavigate.mockClear();
  mockGoBack.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the store picker', () => {
  // The last column holds the expected ticks as text, since they are cut from test ids.
  it.each([
    ['no store', [], undefined, []],
    ['one store, ticked', [GREEN], GREEN, ['3']],
    ['several stores, the chosen one ticked', [GREEN, BLUE], BLUE, ['5']],
  ])('lists %s', (_case, allVendors, selectedVendor, tick) => {
    open({ allVendors, selectedVendor, screenType: 'Orders' });
    expect(screen.queryAllByTestId(/^store-row-\d+$/)).toHaveLength(allVendors.length);
    for (const s of allVendors) expect(screen.getByText(s.name)).toBeTruthy();
    expect(ticked()).toEqual(tick);
  });

  // Both openers lead to `vendorOrder`, but the index differs: `Orders` with index 1 returns with
  // null, while `vendorOrder` keeps its 2.
  it.each([
    ['the first template', 'Orders', 1, 'vendorOrder', { selectedVendorFrom: BLUE, index: null }],
    ['an orders opener', 'vendorOrder', 2, 'vendorOrder', { selectedVendorFrom: BLUE, index: 2 }],
  ])(
    'from %s saves the pick, ticks it and returns to its opener',
    (_c, type, index, route, back) => {
      open({ allVendors: [GREEN, BLUE], selectedVendor: GREEN, screenType: type, index });
      // The save is replaced by one that does nothing, so the moved tick can only come from the
      // picker's own state. Green starts ticked, which makes `5` proof of the move.
      const save = jest.spyOn(actions, 'savedSelectedVendor').mockImplementation(() => undefined);
      fireEvent.press(screen.getByTestId('store-row-5'));
      expect(save).toHaveBeenCalledWith(BLUE);
      expect(ticked()).toEqual(['5']);
      expect(mockNavigate).toHaveBeenCalledWith(route, back);
      expect(mockGoBack).not.toHaveBeenCalled();
    },
  );

  it('without an opener to return to goes back', () => {
    // With no `screenType` there is no route to navigate to, so the picker has to fall back to
    // `goBack`.
    open({ allVendors: [GREEN, BLUE], selectedVendor: GREEN });
    fireEvent.press(screen.getByTestId('store-row-5'));
    expect(mockGoBack).toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe("the store picker's looks", () => {
  it.each([false, true])('reads on a pale tenant colour (dark %s)', (dark) => {
    // Two stores with one chosen put a ticked and an unticked row on the screen, so both looks are
    // examined.
    open({ allVendors: [GREEN, BLUE], selectedVendor: BLUE, screenType: 'Orders' }, dark);
    const page = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    expect(uncoloured(screen.root)).toEqual([]);
  });
});
