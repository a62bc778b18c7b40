// Booking a technician from the list: the rows as drawn (prices at fractional amounts), the two
// sorts and their clearing, answers fed out of order, the checks a tap meets before anything is
// sent, what the cart add sends and what follows its answer or its refusal.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { sendCartAdd } from '../../core/cart/lostAdd';
import { types } from '../../core/store';
import { CART, CARTSTACK, TECHNICIAN_PROFILE } from '../../navigation/routeNames';
import { errorShown, openScreen, openedWith, successShown } from '../../ui/testing/screenStack';
import { uncoloured } from '../../ui/testing/textInk';
import AvailableTechnicians from './AvailableTechnicians';
import type { ServiceBookingParams } from './rules/booking';

// The cart add is replaced for the whole module, while the tests spy on single `actions` and leave
// the rest of that object as it is.
jest.mock('../../core/cart/lostAdd', () => ({ sendCartAdd: jest.fn() }));

/**
 * These values return under other names in the cart add: `variant_id` as `product_variant_id`,
 * `qty` as `quantity`, `bookingdateTime` as `onDemandBookingdate`.
 */
const booking: ServiceBookingParams = {
  variant_id: 51,
  address_id: 9,
  bookingdateTime: '2027-01-04',
  slot: '08:00 - 10:00',
  sku: 'SVC-5',
  qty: 2,
};
/**
 * An undefined price gives an empty `product_prices` list, while '' gives an entry whose price is
 * empty: two ways of having no price, both of which the screen must handle.
 */
const tech = (id: number, price: unknown, rating: unknown, more: object = {}) => ({
  id,
  name: `Tech ${id}`,
  rating,
  complete_order_count: id * 2,
  product_prices: price === undefined ? [] : [{ price }],
  ...more,
});
/**
 * Chosen so that the three orders differ: 1, 2, 3 as answered, 2, 1, 3 by price and 1, 3, 2 by
 * rating. Prices come both as text and as numbers.
 */
const rows = [tech(1, '10.5', 3), tech(2, 0.05, 5), tech(3, 120, 4)];

type Settle = (value: unknown) => void;
/**
 * Call it before `open`, since the screen asks for its list as it opens. `restoreAllMocks` takes
 * the spy away before the next test.
 */
const load = () => jest.spyOn(actions, 'sendProductBookingData');
const added = jest.mocked(sendCartAdd);

async function open(cart: unknown = { data: { item_count: 0 } }, digits = 2, dark = false) {
  const drawn = await openScreen(
    'availableTechnicians',
    AvailableTechnicians,
    { data: booking },
    {
      opens: [CARTSTACK, TECHNICIAN_PROFILE],
      look: { preferences: { digit_after_decimal: digits }, dark },
      also: [
        { type: types.CART_ITEM_COUNT, payload: cart },
        { type: types.DINE_IN_DATA, payload: 'on_demand' },
      ],
    },
  );
  // Lets an answer that is already resolved reach the rows before a test reads them.
  await act(async () => undefined);
  return drawn;
}

/**
 * The pattern takes digits right to the end, so `technician-price-1` and `technician-sort` are
 * left out and the result is the row ids in drawn order.
 */
const shownIds = () =>
  screen.getAllByTestId(/^technician-\d+$/).map((r) => r.props.testID.replace('technician-', ''));

const sortBy = (option: string) => {
  // The option is looked up inside the menu because the bar itself shows the name of the sort in
  // use, and a search of the whole screen could meet both.
  fireEvent.press(screen.getByTestId('technician-sort'));
  fireEvent.press(within(screen.getByTestId('technician-sort-menu')).getByText(option));
};

beforeEach(() => {
  jest.restoreAllMocks();
  // Drops the calls and also any answer a test left set, so a booking without its own answer
  // cannot borrow an earlier one.
  added.mockReset();
  // Stubbed after the restore above, which would otherwise undo it. Tests look at what it is
  // given, not at what it does.
  jest.spyOn(actions, 'cartItemQty').mockImplementation(() => undefined as never);
});

describe('the rows', () => {
  it('show each name, jobs count and the price to two places, none where it has none', async () => {
    load().mockResolvedValue({
      data: [...rows, tech(4, undefined, 2), tech(5, '', 1)],
    } as never);
    await open();
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getByTestId('technician-price-1')).toHaveTextContent('10.50');
    expect(screen.getByTestId('technician-price-2')).toHaveTextContent('0.05');
    // The text must be exactly empty: a missing price may not turn up as 0.00 or NaN.
    expect(screen.getByTestId('technician-price-4').props.children).toBe('');
    expect(screen.getByTestId('technician-price-5').props.children).toBe('');
    expect(within(screen.getByTestId('technician-3')).getByText('Jobs Done 6')).toBeTruthy();
    expect(actions.sendProductBookingData).toHaveBeenCalledWith(booking, 'device');
  });

  it('name their colours on the dark page: none falls back to the default black', async () => {
    load().mockResolvedValue({ data: rows } as never);
    await open(undefined, 2, true);
    // Texts made wholly of stars are set aside; one that mixes stars with words would still be
    // checked.
    const words = uncoloured(screen.getByTestId('technicians-list')).filter(
      (t) => !/^[★☆]+$/.test(t),
    );
    expect(words).toEqual([]);
  });

  it('say so when the dispatcher has none', async () => {
    load().mockResolvedValue({ data: [] } as never);
    await open();
    expect(screen.getByText('No Technician Found')).toBeTruthy();
    // An empty list is a valid answer, so it must not bring up the failure view as well.
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('open the profile of the row whose arrow is tapped', async () => {
    load().mockResolvedValue({ data: rows } as never);
    await open();
    fireEvent.press(screen.getByTestId('technician-profile-2'));
    // The profile gets the row's whole record as answered, here `rows[1]`, which is Tech 2.
    expect(await openedWith(TECHNICIAN_PROFILE)).toEqual({ data: { driverData: rows[1] } });
  });
});

describe('the sorts', () => {
  it('order by price or by rating, name the sort on the bar, and its clearing goes back to the answer order', async () => {
    load().mockResolvedValue({ data: rows } as never);
    await open();
    expect(screen.getByTestId('technician-sort')).toHaveTextContent('Sort');
    expect(screen.queryByTestId('technician-sort-clear')).toBeNull();
    sortBy('By Price');
    await act(async () => undefined);
    expect(screen.queryByTestId('technician-sort-menu')).toBeNull();
    // Prices rise from 0.05 through 10.5 to 120.
    expect(shownIds()).toEqual(['2', '1', '3']);
    expect(screen.getByTestId('technician-sort')).toHaveTextContent('By Price');
    sortBy('By Rating');
    await act(async () => undefined);
    // Ratings rise too, 3, 4, 5, so the best rated technician stands last.
    expect(shownIds()).toEqual(['1', '3', '2']);
    fireEvent.press(screen.getByTestId('technician-sort-clear'));
    await act(async () => undefined);
    expect(shownIds()).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('technician-sort')).toHaveTextContent('Sort');
  });

  it('a second tap on the bar closes the menu unchanged', async () => {
    load().mockResolvedValue({ data: rows } as never);
    await open();
    fireEvent.press(screen.getByTestId('technician-sort'));
    expect(screen.getByTestId('technician-sort-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('technician-sort'));
    expect(screen.queryByTestId('technician-sort-menu')).toBeNull();
    expect(shownIds()).toEqual(['1', '2', '3']);
  });

  it('the first answer landing after the sorted one changes nothing', async () => {
    let first!: Settle;
    // The opening request hangs until `first` is called, and later ones are answered at once, so
    // the sorted list is in before the unsorted one.
    load()
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)) as never)
      .mockResolvedValue({ data: rows } as never);
    await open();
    sortBy('By Price');
    await act(async () => undefined);
    expect(shownIds()).toEqual(['2', '1', '3']);
    // The late answer holds a single technician, 9, so applying it would show at once as a changed
    // list.
    await act(async () => first({ data: [tech(9, 1, 1)] }));
    expect(shownIds()).toEqual(['2', '1', '3']);
  });
});

describe('a tap on a row', () => {
  it('books the technician at its price into the cart, then opens the cart', async () => {
    load().mockResolvedValue({ data: rows } as never);
    const answer = { status: true, data: { item_count: 1 } };
    added.mockResolvedValue(answer as never);
    await open();
    fireEvent.press(screen.getByTestId('technician-book-1'));
    // The price arrives as the text '10.5' and leaves as the number 10.5, as listed and without
    // the two-place form shown on the row.
    expect(added).toHaveBeenCalledWith({
      sku: 'SVC-5',
      quantity: 2,
      product_variant_id: 51,
      type: 'on_demand',
      dispatcherAgentData: {
        agent_price: 10.5,
        agent_id: 1,
        address_id: 9,
        slot: '08:00 - 10:00',
        onDemandBookingdate: '2027-01-04',
      },
    });
    expect(await successShown('Item added in cart.')).toBeTruthy();
    // The count action receives the whole answer, not just its `data`.
    expect(actions.cartItemQty).toHaveBeenCalledWith(answer);
    expect(await openedWith(CARTSTACK)).toEqual({ screen: CART, params: { data: {} } });
    // back on the list, the loader is gone and another technician can be booked
    expect(screen.queryByTestId('loader-veil', { includeHiddenElements: true })).toBeNull();
    // The search includes hidden elements so that it finds the row even with the cart opened over
    // the list.
    fireEvent.press(screen.getByTestId('technician-book-2', { includeHiddenElements: true }));
    expect(added).toHaveBeenCalledTimes(2);
  });

  it('is ignored while a booking is on its way, and a refusal says why and lets it be tried again', async () => {
    load().mockResolvedValue({ data: rows } as never);
    // Kept from the promise, so the first booking stays on its way until the test refuses it.
    let refuse!: (e: unknown) => void;
    added.mockImplementationOnce(() => new Promise((_r, reject) => (refuse = reject)));
    await open();
    fireEvent.press(screen.getByTestId('technician-book-1'));
    // A different row on purpose: the hold covers the whole list, not just the row already tapped.
    fireEvent.press(screen.getByTestId('technician-book-2'));
    expect(added).toHaveBeenCalledTimes(1);
    await act(async () => refuse({ status: false, message: 'Slot just taken' }));
    expect(await errorShown('Slot just taken')).toBeTruthy();
    expect(actions.cartItemQty).not.toHaveBeenCalled();
    expect(screen.queryByTestId('opened-Cartstack')).toBeNull();
    added.mockResolvedValue({ status: true } as never);
    // A second call here proves that the refusal released the hold.
    fireEvent.press(screen.getByTestId('technician-book-2'));
    expect(added).toHaveBeenCalledTimes(2);
  });

  // In the first case the cart holds technician 3 and 1 is tapped. The other two use an empty
  // cart, so the price alone stops them; `Number('')` is 0 in JavaScript, so an empty price has to
  // be told apart before it is converted.
  it.each([
    [
      'of a technician other than the one the cart holds',
      { data: { products: [{ vendor_products: [{ dispatch_agent_id: 3 }] }] } },
      1,
      'Please select the service of same provider.',
    ],
    [
      'of a technician without a price',
      { data: { item_count: 0 } },
      4,
      'This technician has no price for this service yet.',
    ],
    [
      'of a technician whose price is empty',
      { data: { item_count: 0 } },
      5,
      'This technician has no price for this service yet.',
    ],
  ])('%s sends nothing and says why', async (_case, cart, id, shown) => {
    load().mockResolvedValue({
      data: [...rows, tech(4, undefined, 2), tech(5, '', 2)],
    } as never);
    await open(cart);
    fireEvent.press(screen.getByTestId(`technician-book-${id}`));
    expect(await errorShown(shown)).toBeTruthy();
    expect(added).not.toHaveBeenCalled();
  });

  it('of the technician the cart already holds books it', async () => {
    load().mockResolvedValue({ data: rows } as never);
    added.mockResolvedValue({ status: true } as never);
    // Here `dispatch_agent_id` sits on the product itself, while the refused case above nests it
    // in `vendor_products`; the screen has to read the cart's technician from either place.
    await open({ data: { products: [{ dispatch_agent_id: 3 }] } });
    fireEvent.press(screen.getByTestId('technician-book-3'));
    expect(added).toHaveBeenCalledTimes(1);
  });
});

describe('the cart bar', () => {
  // The last row checks rounding: with 0 decimals, 10.50 becomes $11, while the same amount keeps
  // both places at 2.
  it.each([
    ['10.50', 2, '2 items | $10.50'],
    ['0.05', 2, '2 items | $0.05'],
    ['10.50', 0, '2 items | $11'],
  ])('shows %s at %s decimals as "%s" and opens the cart', async (amount, digits, shown) => {
    load().mockResolvedValue({ data: rows } as never);
    await open({ data: { item_count: 2, gross_paybale_amount: amount } }, digits);
    // Compared in lower case, so the wording is checked whatever capitals the bar uses.
    expect(screen.getByTestId('cart-bar-text').props.children.toLowerCase()).toBe(shown);
    fireEvent.press(screen.getByTestId('cart-bar-button'));
    expect(await openedWith(CARTSTACK)).toEqual({ screen: CART, params: { data: {} } });
  });
});
