/*
 * Renders the technicians screen against a stubbed booking call and checks what a failed load
 * leaves on screen, when the cart bar appears, and whether the sort bar is legible in both looks.
 * `sendProductBookingData` is spied before the render in each test, because the screen asks for
 * its rows as soon as it mounts. The tests then wait for a row or for the failure box, since both
 * appear only after promises settle. Spies are restored after each test, so one test's answers
 * don't reach the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import * as feedback from '../../core/helpers/feedback';
import { StyleSheet } from 'react-native';

import { types } from '../../core/store';
import { MyDarkTheme } from '../../ui';
import { darkTheme, renderWithStore } from '../../ui/components/testStore';
import { contrastRatio } from '../../ui/contrast';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import AvailableTechnicians from './AvailableTechnicians';

// Two hooks are replaced and the rest of the library stays real, so the screen gets its params
// without a navigator opening it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false }),
  // This builds a new params object on every call. The screen keeps the first one in state; if its
  // load effect depended on the route's object directly, each render would start another load.
  useRoute: () => ({ params: { data: { product_id: 3 } } }),
}));

/**
 * The id ends up in the row's testID, `technician-7`, which the tests wait for.
 */
const technicians = { status: true, data: [{ id: 7, name: 'Ravi', rating: 4 }] };

describe('the technicians load', () => {
  beforeEach(() => {
    jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The refusal carries its own text and that text is shown. The other answers resolve but hold no
  // list, so they must count as failures too and show the general message.
  it.each([
    [
      'a refused call',
      () => Promise.reject({ status: false, error: 'Dispatcher busy' }),
      'Dispatcher busy',
    ],
    [
      'an answer with no list',
      () => Promise.resolve({ status: true, data: null }),
      'Something went wrong',
    ],
    [
      'a text for the list',
      () => Promise.resolve({ status: true, data: 'none' }),
      'Something went wrong',
    ],
    ['no answer at all', () => Promise.resolve(undefined), 'Something went wrong'],
  ])('ending in %s shows why and a retry that loads the rows', async (_, first, shown) => {
    // The first call takes the failing answer; the retry falls through to the good one.
    const load = jest
      .spyOn(actions, 'sendProductBookingData')
      .mockImplementationOnce(first as never)
      .mockResolvedValue(technicians as never);
    renderWithStore(<AvailableTechnicians />);
    await waitFor(() => expect(screen.getByTestId('load-failure')).toBeTruthy());
    expect(screen.getByTestId('load-failure')).toHaveTextContent(shown, { exact: false });
    // The empty text here would say that nobody is available, when in fact the load failed.
    expect(screen.queryByText('No Technician Found')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(screen.getByTestId('technician-7')).toBeTruthy());
    expect(screen.queryByTestId('load-failure')).toBeNull();
    // One call on mount and one for the retry. A higher count would mean the load effect reruns by
    // itself.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the rows shown when a later load fails, and says why in red', async () => {
    jest
      .spyOn(actions, 'sendProductBookingData')
      .mockResolvedValueOnce(technicians as never)
      .mockRejectedValue({ status: false, error: 'Dispatcher busy' });
    renderWithStore(<AvailableTechnicians />);
    await waitFor(() => expect(screen.getByTestId('technician-7')).toBeTruthy());
    fireEvent.press(screen.getByTestId('technician-sort'));
    // Choosing an option changes the sort, which the load effect depends on, so this press starts
    // the second call, the one that rejects.
    fireEvent.press(screen.getByText('By Price'));
    await waitFor(() => expect(feedback.showError).toHaveBeenCalledWith('Dispatcher busy'));
    expect(screen.getByTestId('technician-7')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});

describe('the cart bar', () => {
  afterEach(() => jest.restoreAllMocks());

  // A null `data` counts as zero items and hides the bar. The text '3' must be read as the number
  // 3, giving the plural "3 items".
  it.each([
    ['no item', { data: { item_count: 0 } }, null],
    ['no count', { data: null }, null],
    ['one item', { data: { item_count: 1, gross_paybale_amount: 250 } }, /^1 item \|/i],
    ['several items', { data: { item_count: '3', gross_paybale_amount: 750 } }, /^3 items \|/i],
  ])('with %s in the cart', async (_case, cart, shown) => {
    jest.spyOn(actions, 'sendProductBookingData').mockResolvedValue(technicians as never);
    renderWithStore(<AvailableTechnicians />, [{ type: types.CART_ITEM_COUNT, payload: cart }]);
    await waitFor(() => expect(screen.getByTestId('technician-7')).toBeTruthy());
    if (shown === null) expect(screen.queryByTestId('cart-bar')).toBeNull();
    else expect(screen.getByTestId('cart-bar-text')).toHaveTextContent(shown);
  });
});

// The bar above the rows and a row's jobs count read 4.5:1 on the page in either look; the sort icons
// (dark pictures) are tinted to read 3:1 on it; in the light look they keep their own dark ink.
describe('the sort bar', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['light', [], '#ffffff'],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
  ] as const)('reads in the %s look', async (look, start, page) => {
    jest.spyOn(actions, 'sendProductBookingData').mockResolvedValue(technicians as never);
    renderWithStore(<AvailableTechnicians />, [...start]);
    await waitFor(() => expect(screen.getByTestId('technician-7')).toBeTruthy());
    fireEvent.press(screen.getByTestId('technician-sort'));
    fireEvent.press(screen.getByText('By Price'));
    // The clear icon is drawn only while a sort is set, which is why an option is chosen first.
    await waitFor(() => expect(screen.getByTestId('technician-sort-clear-icon')).toBeTruthy());
    expect(unreadableTexts(screen.getByTestId('technician-bar'), page, 4.5)).toEqual([]);
    expect(unreadableTexts(screen.getByText(/Jobs Done/), page, 4.5)).toEqual([]);
    for (const id of ['technician-sort-icon', 'technician-sort-clear-icon']) {
      const { tintColor } = StyleSheet.flatten(screen.getByTestId(id).props.style);
      if (look === 'light') expect(tintColor).toBeUndefined();
      else expect(contrastRatio(tintColor, page)).toBeGreaterThanOrEqual(3);
    }
  });
});
