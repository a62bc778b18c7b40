// The second template's dashboard as its owner reads it: the store, the four counts and their
// tiles' targets, the month totals at fractional amounts, the pending cards and their answers,
// and a failed load with its retry.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import * as feedback from '../../../core/helpers/feedback';
import { changeLaguage, strings } from '../../../i18n';
import { OMBRIX_VENDOR_ORDER, ORDER_DETAIL, VENDOR_ORDER } from '../../../navigation/routeNames';
import { appColors, MyDarkTheme } from '../../../ui';
import { renderWithStore } from '../../../ui/components/testStore';
import { tenantActions } from '../../../ui/kit/testKit';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import OmbrixHome from './OmbrixHome';

/**
 * Shared by the whole file, so beforeEach clears its calls; otherwise a tile's press could be
 * matched by the navigation of an earlier test.
 */
const mockNavigate = jest.fn();
// The route has no params, so the effect that takes a store back from the picker ends at once, and
// useFocusEffect does nothing, so no back button listener is added in these tests.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => false }),
  useRoute: () => ({ params: {} }),
  useFocusEffect: () => undefined,
}));

const GREEN = { id: 4, name: 'Green Grocer' };
const pendingOrder = (id: number) => ({
  id,
  order_number: `SB${id}`,
  payable_amount: '12.75',
  order_status: { current_status: { id: 1, title: 'Placed' } },
});

/**
 * What a test may change in the server's answers; a part left out falls back to one store, no
 * pending orders and empty counts.
 */
type Answers = {
  stores?: () => Promise<unknown>;
  pending?: object[];
  counts?: object;
};

/**
 * Puts spies in place of the four loading actions before the screen is drawn. The count and order
 * spies are handed back so that a test can check their arguments or change what a later reload
 * answers.
 */
function serve({ stores, pending = [], counts = {} }: Answers) {
  jest
    .spyOn(actions, 'storeVendors')
    .mockImplementation(
      (stores ?? (() => Promise.resolve({ status: true, data: { data: [GREEN] } }))) as never,
    );
  const count = jest
    .spyOn(actions, 'vendorOrderCount')
    .mockResolvedValue({ status: true, data: counts } as never);
  const orders = jest
    .spyOn(actions, 'allVendorOrders')
    .mockResolvedValue({ status: true, data: { data: pending } } as never);
  // Both charts get this same answer. The totals agree with the daily figures: 10.25 + 20.25 =
  // 30.5 for revenue and 1 + 2 = 3 for orders.
  jest.spyOn(actions, 'getRevenueDashboardData').mockResolvedValue({
    status: true,
    data: {
      dates: ['2026-03-01', '2026-03-02'],
      revenue: [10.25, 20.25],
      sales: [1, 2],
      total_revenue: 30.5,
      total_order: 3,
    },
  } as never);
  return { count, orders };
}

/**
 * Draws the dashboard with two decimals for money and returns once the loading veil has gone, so
 * the tests can read the settled page without waits of their own.
 */
async function open(answers: Answers, look: { dark?: boolean; primaryColor?: string } = {}) {
  const calls = serve(answers);
  renderWithStore(
    <OmbrixHome />,
    tenantActions({ preferences: { digit_after_decimal: 2 }, ...look }),
  );
  await waitFor(() => expect(screen.queryByTestId('loader-veil')).toBeNull());
  return calls;
}

beforeEach(() => {
  mockNavigate.mockClear();
  // Silenced and recorded, so a test can assert on the failure that was told.
  jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
  jest.spyOn(actions, 'savedSelectedVendor').mockImplementation(() => undefined);
});
// Takes the spies off the shared actions and feedback modules, so answers set by one test don't
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the dashboard', () => {
  it("names the first store, its counts (0 for one not answered) and the month's totals", async () => {
    const { count, orders } = await open({
      counts: { pending_orders: 4, active_orders: 2, completed_orders: 9 },
    });
    expect(screen.getByText('Green Grocer')).toBeTruthy();
    // The id of the first store in the list, 4, becomes the path of the count request and of the
    // pending request, which also asks for the first page of ten.
    expect(count).toHaveBeenCalledWith('/4');
    expect(orders).toHaveBeenCalledWith('/4?limit=10&page=1&type=pending');
    expect(screen.getByTestId('dashboard-count-0')).toHaveTextContent(
      `4 ${strings.PENDING_ORDERS}`,
      { exact: false },
    );
    // The answer above has no cancelled count, so this tile must read 0 instead of staying blank.
    expect(screen.getByTestId('dashboard-count-2')).toHaveTextContent(
      `0 ${strings.CANCELLED_ORDER}`,
      { exact: false },
    );
    expect(screen.getByTestId('dashboard-count-3')).toHaveTextContent(
      `9 ${strings.DELIVERED_ORDERS}`,
      { exact: false },
    );
    // The amount 30.5 gains its second decimal from the digit_after_decimal preference, while the
    // orders total is a plain count without symbol or decimals.
    expect(screen.getByTestId('revenue-block-total')).toHaveTextContent('$30.50');
    expect(screen.getByTestId('orders-block-total')).toHaveTextContent('3');
  });

  // The tile's position is also the tab index sent with the navigation, so moving a tile without
  // moving its tab would open the wrong list.
  it.each([0, 1, 2, 3])('tile %i opens the orders on its tab', async (index) => {
    await open({});
    fireEvent.press(screen.getByTestId(`dashboard-count-${index}`));
    expect(mockNavigate).toHaveBeenCalledWith(OMBRIX_VENDOR_ORDER, {
      screen: VENDOR_ORDER,
      params: { index },
    });
  });

  it.each([
    ['no pending order: the empty picture', [], true],
    ['one pending order', [pendingOrder(61)], false],
    ['several pending orders', [pendingOrder(61), pendingOrder(62)], false],
  ])('with %s', async (_case, pending, empty) => {
    await open({ pending });
    expect(screen.queryByTestId('dashboard-empty') !== null).toBe(empty);
    // The pattern is anchored and wants digits at the end, so that order-card-open, the press
    // target inside a card, isn't counted as a card.
    expect(screen.queryAllByTestId(/^order-card-\d+$/)).toHaveLength(pending.length);
  });

  it.each([
    ['en', 'Select a vendor'],
    ['ar', 'اختر متجرًا'],
  ])('asks an owner without stores to pick one (%s)', async (language, said) => {
    // Changed before the screen is drawn, so that the title is read in the tested language.
    await changeLaguage(language);
    try {
      await open({ stores: () => Promise.resolve({ status: true, data: { data: [] } }) });
      expect(screen.getByText(said)).toBeTruthy();
      expect(screen.getByTestId('dashboard-count-0')).toHaveTextContent(
        `0 ${strings.PENDING_ORDERS}`,
        { exact: false },
      );
    } finally {
      // Runs even when an expectation above fails, so Arabic doesn't leak into the tests that
      // follow.
      await changeLaguage('en');
    }
  });

  it.each([
    ['a refusal', () => Promise.reject({ status: false, message: 'Server busy' }), 'Server busy'],
    [
      'an answer without a list',
      () => Promise.resolve({ status: true, data: {} }),
      strings.SOMETHING_WENT_WRONG,
    ],
  ])('shows %s of the store list with a retry', async (_case, fail, said) => {
    // The first request for the stores fails and later ones succeed, which lets the same screen
    // show the failure and then recover through its retry.
    let first = true;
    await open({
      stores: () => {
        if (!first) return Promise.resolve({ status: true, data: { data: [GREEN] } });
        first = false;
        return fail();
      },
    });
    expect(screen.getByTestId('load-failure')).toHaveTextContent(said, { exact: false });
    // The failure takes the place of the whole content, so not even tiles with zeros may stand
    // beside it.
    expect(screen.queryByTestId('dashboard-count-0')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(screen.getByTestId('dashboard-count-0')).toBeTruthy());
    expect(screen.getByText('Green Grocer')).toBeTruthy();
  });
});

describe("the dashboard's looks", () => {
  // The tiles, the chart totals and the pending cards on a pale tenant colour, in both looks.
  it.each([false, true])('reads on a pale tenant colour (dark %s)', async (dark) => {
    await open(
      { pending: [pendingOrder(61)], counts: { pending_orders: 1 } },
      { dark, primaryColor: '#FFD54F' },
    );
    // The texts are judged against the page's own background, which differs between the dark and
    // the light look.
    const page = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    expect(uncoloured(screen.root)).toEqual([]);
  });
});

describe("the dashboard's pending cards", () => {
  it('opens a card as the order of the shown store', async () => {
    await open({ pending: [pendingOrder(61)] });
    fireEvent.press(screen.getByTestId('order-card-open'));
    // The expected order is a new object from pendingOrder; the matcher compares by value, so an
    // equal order is enough.
    expect(mockNavigate).toHaveBeenCalledWith(ORDER_DETAIL, {
      data: pendingOrder(61),
      selectedVendor: GREEN,
    });
    expect(screen.getByTestId('order-card-61')).toHaveTextContent('$12.75', { exact: false });
  });

  it.each([
    [strings.CONFIRM, 7],
    [strings.REJECT, 8],
  ])('%s sends option %i and reloads the cards and counts', async (word, option) => {
    const update = jest
      .spyOn(actions, 'updateOrderStatus')
      .mockResolvedValue({ status: 'success' } as never);
    const { count, orders } = await open({ pending: [pendingOrder(61)] });
    // Set after the first load, so only a reload can bring the empty list. The empty picture below
    // therefore proves that the pending orders were asked for again.
    orders.mockResolvedValue({ status: true, data: { data: [] } } as never);
    count.mockResolvedValue({
      status: true,
      data: { pending_orders: 0, active_orders: 1 },
    } as never);
    fireEvent.press(within(screen.getByTestId('order-card-61')).getByText(word));
    await waitFor(() => expect(screen.getByTestId('dashboard-empty')).toBeTruthy());
    expect(update).toHaveBeenCalledWith({
      order_id: 61,
      vendor_id: 4,
      order_status_option_id: option,
    });
    // The first load had no counts and showed 0 here; the 1 can only come from the second count
    // answer.
    expect(screen.getByTestId('dashboard-count-1')).toHaveTextContent(
      `1 ${strings.ACTIVE_ORDERS}`,
      { exact: false },
    );
  });

  // A refusal must reach showError with the server's own object, and no reload follows it, so the
  // order stays on the page to be answered again.
  it('shows a refused answer and keeps the card', async () => {
    jest
      .spyOn(actions, 'updateOrderStatus')
      .mockRejectedValue({ status: false, message: 'Store closed' } as never);
    await open({ pending: [pendingOrder(61)] });
    fireEvent.press(within(screen.getByTestId('order-card-61')).getByText(strings.CONFIRM));
    await waitFor(() =>
      expect(feedback.showError).toHaveBeenCalledWith({ status: false, message: 'Store closed' }),
    );
    expect(screen.getByTestId('order-card-61')).toBeTruthy();
  });
});
