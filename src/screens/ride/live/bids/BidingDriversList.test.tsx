// The bid list as a rider reads it: the waiting band until a driver bids, a card per bid, the
// reason of a failed load with a retry, each readable in both looks in a pale tenant colour; and
// loads that overlap (a bid push while one is on its way) never let an older answer or failure
// take the place of a newer list.
import { act, screen, within } from '@testing-library/react-native';

import { actions } from '../../../../core/actions';
import { types } from '../../../../core/store';
import { changeLaguage, strings } from '../../../../i18n';
import { appColors } from '../../../../ui/colors';
import { heldAnswer, type HeldAnswer } from '../../../../ui/testing/heldAnswer';
import { openScreen } from '../../../../ui/testing/screenStack';
import { unreadableTexts } from '../../../../ui/testing/readableTexts';
import { uncoloured } from '../../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../../ui/theme';
import BidingDriversList from './BidingDriversList';

// Jest lifts this call above the imports, so the factory may not use names imported here and loads
// its helper itself with `requireActual`. The screen and this test then share the same mocks.
jest.mock('../../../../core/actions', () =>
  jest.requireActual('./testing/bidActions').bidActionsMock(),
);

/**
 * The same mock function under a typed name; the `as never` casts below let short answers stand in
 * for the full answer type.
 */
const details = jest.mocked(actions.orderRideBidDetails);
/**
 * The route params as the screen reads them: `paramData` holds an earlier answer, and its id 41 is
 * expected back as `order_id` in the load.
 */
const PARAMS = { data: { paramData: { apiResponseData: { id: 41 } } } };
const ARJUN = { id: 5, driver_id: 9, driver_name: 'Arjun', bid_price: 10.5 };
const MEERA = { id: 6, driver_id: 12, driver_name: 'Meera', bid_price: 0.05 };
/**
 * The answer's shape: the bids under `biddata` and their lifetime in seconds beside them.
 */
const list = (...bids: object[]) => ({
  data: { biddata: bids, bid_expire_time_limit_seconds: 60 },
});
const PALE = '#FFD54F';

// A tenant whose prices show two decimals.
const open = (look = {}) =>
  openScreen('BidingDriversList', BidingDriversList, PARAMS, {
    look: { preferences: { digit_after_decimal: 2 }, ...look },
  });
/**
 * Gives the test ids in the order they stand on the screen, so comparing with an array checks the
 * order and the count of the cards together.
 */
const cards = () => screen.queryAllByTestId(/^bid-card-/).map((c) => String(c.props.testID));

// Clears recorded calls but not the answers set with `mockResolvedValue`, so each test sets its
// own answer before it opens the screen.
beforeEach(() => jest.clearAllMocks());

describe('the bid list', () => {
  it.each([
    ['no bid: the waiting band', [], [], []],
    ['one bid: its card', [ARJUN], ['bid-card-5'], ['$10.50']],
    [
      'two bids: a card each, in order',
      [ARJUN, MEERA],
      ['bid-card-5', 'bid-card-6'],
      ['$10.50', '$0.05'],
    ],
  ])('with %s', async (_, bids, shown, prices) => {
    details.mockResolvedValue(list(...bids) as never);
    await open();
    expect(cards()).toEqual(shown);
    // Each price is looked for inside its own card, so two prices swapped between the cards would
    // fail. 0.05 must come out as $0.05, not rounded away.
    for (const [i, price] of prices.entries()) {
      expect(within(screen.getByTestId(shown[i])).getByText(price)).toBeTruthy();
    }
    // The band and the bids exclude each other: it must be there with no bid and gone with one or
    // more.
    expect(screen.queryByText(strings.WAITING_FOR_DRIVER_BIDS) !== null).toBe(bids.length === 0);
    expect(details).toHaveBeenCalledWith({ order_id: 41, task_type: 'bid_ride_request' });
  });

  it('lists twelve bids at once, a card each', async () => {
    // Twelve is above the ten rows a FlatList draws at first by default, so this fails if the list
    // goes back to that default. The ids run from 100 to 111, since equal ids would give equal
    // keys.
    const bids = Array.from({ length: 12 }, (_, i) => ({ ...ARJUN, id: 100 + i }));
    details.mockResolvedValue(list(...bids) as never);
    await open();
    expect(cards()).toEqual(bids.map((b) => `bid-card-${b.id}`));
  });

  // Three states times two looks make six cases, each with the page colour its texts are measured
  // against.
  it.each(
    (['waiting', 'bids', 'failure'] as const).flatMap((state) => [
      [state, false, appColors.white],
      [state, true, MyDarkTheme.colors.background],
    ]),
  )('reads %s in a pale tenant colour (dark: %s)', async (state, dark, page) => {
    if (state === 'failure') details.mockRejectedValue({ message: 'Bids resting' });
    else details.mockResolvedValue((state === 'bids' ? list(ARJUN, MEERA) : list()) as never);
    await open({ primaryColor: PALE, dark });
    // Proves the reason is really on the screen before its colours are judged; otherwise an empty
    // page would pass as readable.
    if (state === 'failure') expect(screen.getByText('Bids resting')).toBeTruthy();
    const shown = screen.getByTestId('bid-list');
    expect(unreadableTexts(shown, String(page))).toEqual([]);
    if (dark) expect(uncoloured(shown)).toEqual([]);
  });
});

describe('the bid list in Arabic', () => {
  it.each([
    ['the waiting band', [], ['جميع عروض الأسعار', 'في انتظار عروض أسعار السائقين']],
    ['a bid', [ARJUN], ['جميع عروض الأسعار', 'رفض', 'قبول']],
  ])('reads %s in its words', async (_, bids, words) => {
    details.mockResolvedValue(list(...bids) as never);
    await changeLaguage('ar');
    try {
      await open();
      for (const word of words) expect(screen.getByText(word)).toBeTruthy();
      // The Arabic words alone would not show that the English ones are gone.
      expect(screen.queryByText('Accept')).toBeNull();
    } finally {
      // The language is shared by the whole module, so it goes back to English even when a check
      // above throws; later tests look for English words.
      await changeLaguage('en');
    }
  });
});

describe('loads that overlap', () => {
  /** The first load held, then a driver's bid push asking for the list again while it is out. */
  async function twoLoadsOut() {
    const older = heldAnswer();
    const newer = heldAnswer();
    // The answers are handed out in call order: the load on opening gets `older`, the one after
    // the push gets `newer`. Both stay pending until a test settles them.
    details.mockReturnValueOnce(older.promise as never).mockReturnValueOnce(newer.promise as never);
    const { store } = await open();
    await act(async () => {
      store.dispatch({ type: types.NOTIFICATION_FOR_BIDE, payload: { title: 'bid' } });
    });
    return { older, newer };
  }

  // Each case passes a function rather than a result, so the test decides the moment at which the
  // older load ends.
  it.each([
    ['an older answer', (older: HeldAnswer) => older.settle(list(ARJUN))],
    ['an older failure', (older: HeldAnswer) => older.fail({ message: 'Gone' })],
  ])('keep the newer list when %s lands after it', async (_, landOlder) => {
    const { older, newer } = await twoLoadsOut();
    expect(details).toHaveBeenCalledTimes(2);
    // The newer load lands first, while the older one is still out; the two cards must then
    // survive whatever the older one brings.
    await act(async () => newer.settle(list(ARJUN, MEERA)));
    expect(cards()).toEqual(['bid-card-5', 'bid-card-6']);
    await act(async () => landOlder(older));
    expect(cards()).toEqual(['bid-card-5', 'bid-card-6']);
    // A late failure must leave neither its message nor the failure block, even though it is the
    // last thing to arrive.
    expect(screen.queryByText('Gone')).toBeNull();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('apply in order when they land in order, the newer last', async () => {
    // The counterpart of the test above: an older answer that lands first is still shown, not
    // thrown away merely because a newer load is out.
    const { older, newer } = await twoLoadsOut();
    await act(async () => older.settle(list(ARJUN)));
    expect(cards()).toEqual(['bid-card-5']);
    await act(async () => newer.settle(list(ARJUN, MEERA)));
    expect(cards()).toEqual(['bid-card-5', 'bid-card-6']);
  });
});
