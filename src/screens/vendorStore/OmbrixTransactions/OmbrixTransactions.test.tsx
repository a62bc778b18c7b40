/*
 * Renders the transactions screen on a test store and checks what it draws from faked answers to
 * `getVendorTransactions`. The first group keeps each request pending and settles them out of
 * order, so that a late failure meets a newer success. The second follows one order through each
 * tab, from the request type to the sign, colour and rounded total. The last looks for unreadable
 * or uncoloured text in light and dark. A store with an id has to be dispatched at the start,
 * because the screen sends no request without one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { actions } from '../../../core/actions';
import * as feedback from '../../../core/helpers/feedback';
import { types } from '../../../core/store';
import { strings } from '../../../i18n';
import { appColors, MyDarkTheme } from '../../../ui';
import { renderWithStore } from '../../../ui/components/testStore';
import { tenantActions } from '../../../ui/kit/testKit';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import OmbrixTransactions from './OmbrixTransactions';

// Jest hoists this call above the imports, so the screen already gets the replaced hooks when it
// loads. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false }),
  useRoute: () => ({ params: {} }),
}));

/**
 * The two ends of one pending promise, kept so that a test can choose when and how that request
 * finishes.
 */
type Held = { resolve(v: unknown): void; reject(e: unknown): void };

/**
 * Builds a successful answer whose row count identifies it: `answer(2)` holds orders T0 and T1, so
 * a list of length 2 can be told from the 3 rows of `answer(3)`.
 */
const answer = (count: number) => ({
  status: true,
  data: {
    totalEarning: 120,
    orders: Array.from({ length: count }, (_, i) => ({
      order_number: `T${i}`,
      payable_amount: 10,
    })),
  },
});

/** Every transactions request, held until the test answers it. */
function heldRequests() {
  // The same array is returned and later pushed to, so a test sees new requests arrive in it.
  // Position is call order: `held[0]` is the first request made.
  const held: Held[] = [];
  jest.spyOn(actions, 'getVendorTransactions').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        held.push({ resolve, reject });
      }) as never,
  );
  return held;
}

/**
 * Resolves once the load made on opening is pending, so `held[0]` is the first tab's request and
 * later taps add `held[1]` and onwards.
 */
async function openWithRequests() {
  const held = heldRequests();
  renderWithStore(<OmbrixTransactions />, [
    { type: types.STORE_SELECTED_VENDOR, payload: { id: 4, name: 'Green Grocer' } },
  ]);
  await waitFor(() => expect(held).toHaveLength(1));
  return held;
}

describe('the transactions answers, latest only', () => {
  beforeEach(() => {
    jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    jest
      .spyOn(actions, '_getListOfVendorOrders')
      .mockResolvedValue({ status: true, data: { vendor_list: [] } } as never);
  });

  // The two endings enter `load` through different handlers: a refusal through the rejection
  // handler, null data through the fulfilment handler, where reading the data is guarded by a
  // `catch`. Both ways to a failure message are covered.
  const older = [
    ['a refused call', (h: Held) => h.reject({ status: false, error: 'Server busy' })],
    ['an answer with no data', (h: Held) => h.resolve({ status: true, data: null })],
  ] as const;

  it.each(older)(
    'an older request of another tab ending in %s after a newer success shows no failure',
    async (_, fail) => {
      const held = await openWithRequests();
      // The second tab's request takes a newer ticket while the first tab's request stays pending.
      fireEvent.press(screen.getByTestId('multi-screen-tab-1'));
      await waitFor(() => expect(held).toHaveLength(2));
      expect(screen.getByTestId('loader-veil')).toBeTruthy();
      held[1].resolve(answer(2));
      await waitFor(() =>
        expect(screen.getByTestId('transactions-list').props.data).toHaveLength(2),
      );
      // The newest answer clears the loader; the older one still held does not hold it up.
      expect(screen.queryByTestId('loader-veil')).toBeNull();
      // The expected result is that nothing changes, so there is no new text to wait for. The
      // async `act` lets the promise handlers run before the checks. This request is still the
      // first tab's latest, so it is the comparison with the newest ticket over all tabs that
      // keeps its failure off the screen.
      await act(async () => fail(held[0]));
      expect(screen.queryByTestId('load-failure')).toBeNull();
      expect(screen.getByTestId('transactions-list').props.data).toHaveLength(2);
    },
  );

  it.each(older)(
    'an older retry of the same tab ending in %s after a newer success shows no failure',
    async (_, fail) => {
      const held = await openWithRequests();
      // Three requests for one tab: the opening load fails, the retry becomes `held[1]`, and a tap
      // on the tab already chosen makes `held[2]`. The tap loads again because `choose` doesn't
      // compare the index with the current one.
      held[0].reject({ status: false, error: 'Server busy' });
      await waitFor(() => expect(screen.getByTestId('load-failure')).toBeTruthy());
      fireEvent.press(screen.getByTestId('load-failure-retry'));
      await waitFor(() => expect(held).toHaveLength(2));
      fireEvent.press(screen.getByTestId('multi-screen-tab-0'));
      await waitFor(() => expect(held).toHaveLength(3));
      held[2].resolve(answer(3));
      await waitFor(() =>
        expect(screen.getByTestId('transactions-list').props.data).toHaveLength(3),
      );
      // The retry ends last, but the tab's ticket now belongs to `held[2]`, so neither a refusal
      // nor null data from it may count.
      await act(async () => fail(held[1]));
      expect(screen.queryByTestId('load-failure')).toBeNull();
      // The total is an empty string while a failure is set, so any other content shows that none
      // is.
      expect(screen.getByTestId('transactions-total').props.children).not.toBe('');
    },
  );
});

describe('the transactions by tab', () => {
  beforeEach(() => {
    jest
      .spyOn(actions, '_getListOfVendorOrders')
      .mockResolvedValue({ status: true, data: { vendor_list: [] } } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the tab index, the request type, the amount as written and whether it is red.
  // `getByText` matches the whole string, so `$10.50` is not satisfied by `+$10.50`.
  it.each([
    [0, 'complete', '+$10.50', false],
    [1, 'pending', '$10.50', false],
    [2, 'refund', '-$10.50', true],
  ])('tab %i asks for %s and writes an amount as %s', async (index, type, amount, red) => {
    const asked = jest.spyOn(actions, 'getVendorTransactions').mockResolvedValue({
      status: true,
      data: {
        totalEarning: '120.255',
        orders: [{ order_number: 'T1', payable_amount: '10.50', date_time: '05-Mar-2024' }],
      },
    } as never);
    renderWithStore(<OmbrixTransactions />, [
      {
        type: types.APP_INIT,
        payload: { appData: { profile: { preferences: { digit_after_decimal: 2 } } } },
      },
      { type: types.SET_CURRENCY, payload: { primary_currency: { id: 1, symbol: '$' } } },
      { type: types.STORE_SELECTED_VENDOR, payload: { id: 4, name: 'Green Grocer' } },
    ]);
    await waitFor(() => expect(asked).toHaveBeenCalled());
    // The first tab loads on opening and needs no tap. The others are tapped after that first
    // request, which is why the last call is the one inspected below.
    if (index > 0) fireEvent.press(screen.getByTestId(`multi-screen-tab-${index}`));
    await waitFor(() => expect(screen.getByText(amount)).toBeTruthy());
    expect(asked.mock.lastCall?.[0]).toEqual({ vendor_id: 4, type });
    // The answer's total is the text `120.255`; with two digits after the decimal point it has to
    // read 120.26.
    expect(screen.getByTestId('transactions-total')).toHaveTextContent('$120.26');
    expect(screen.getByText(`${strings.ORDER} #T1`)).toBeTruthy();
    expect(screen.getByText(`${strings.TRANSACTIONS} | Green Grocer`)).toBeTruthy();
    // The style can be a nested array, so it is flattened before the colour is read. Comparing
    // with a boolean lets one line check both the red refund and the two tabs that must not be
    // red.
    const colour = StyleSheet.flatten(screen.getByText(amount).props.style).color;
    expect(colour === appColors.redColor).toBe(red);
  });
});

describe("the transactions' looks", () => {
  beforeEach(() => {
    jest
      .spyOn(actions, '_getListOfVendorOrders')
      .mockResolvedValue({ status: true, data: { vendor_list: [] } } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // The total, the tabs and each tab's rows (a refund in red) on a pale tenant colour.
  it.each([false, true])('every tab reads on a pale tenant colour (dark %s)', async (dark) => {
    jest.spyOn(actions, 'getVendorTransactions').mockResolvedValue({
      status: true,
      data: {
        totalEarning: '120.25',
        orders: [{ order_number: 'T1', payable_amount: '0.05', date_time: '05-Mar-2024' }],
      },
    } as never);
    renderWithStore(<OmbrixTransactions />, [
      ...tenantActions({ preferences: { digit_after_decimal: 2 }, primaryColor: '#FFD54F', dark }),
      { type: types.STORE_SELECTED_VENDOR, payload: { id: 4, name: 'Green Grocer' } },
    ]);
    // The readability check needs the colour behind the text, which depends on the theme.
    const page = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
    // One render walks through all three tabs. Waiting for the signed amount makes sure the tab's
    // own row is drawn before its texts are examined.
    for (const [index, amount] of [
      [0, '+$0.05'],
      [1, '$0.05'],
      [2, '-$0.05'],
    ] as const) {
      if (index > 0) fireEvent.press(screen.getByTestId(`multi-screen-tab-${index}`));
      await waitFor(() => expect(screen.getByText(amount)).toBeTruthy());
      expect(unreadableTexts(screen.root, page)).toEqual([]);
      expect(uncoloured(screen.root)).toEqual([]);
    }
  });
});
