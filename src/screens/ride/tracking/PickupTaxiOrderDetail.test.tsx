// The live ride screen as a rider reads it: the title and the order line by status, the driver's
// stars on a completed ride (rated once, a refusal keeping them, the review opening after), the
// edited drop-offs sent once with "Update Location", and both looks readable.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { actions } from '../../../core/actions';
import { strings } from '../../../i18n';
import { LOCATION, RATEORDER } from '../../../navigation/routeNames';
import { MyDarkTheme } from '../../../ui/theme';
import { errorShown, openScreen, openedWith, successShown } from '../../../ui/testing/screenStack';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import PickupTaxiOrderDetail from './PickupTaxiOrderDetail';

// Jest hoists this call above the imports, so the screen gets these functions as well. The three
// offer actions return promises that never settle: a test that says nothing about offers is left
// without an answer to them, and none can arrive after it has ended.
jest.mock('../../../core/actions', () => ({
  actions: {
    getOrderDetailPickUp: jest.fn(),
    getOrderDetail: jest.fn(),
    ratingToDriver: jest.fn(),
    dropLocationChangeAfterOrderPlace: jest.fn(),
    orderRideBidDetails: jest.fn(() => new Promise(() => undefined)),
    acceptRideBid: jest.fn(() => new Promise(() => undefined)),
    declineRideBid: jest.fn(() => new Promise(() => undefined)),
    cancelOrder: jest.fn(),
    onStartChat: jest.fn(),
  },
}));

/**
 * The same mock functions under shorter names and with their types, so a test can set an answer
 * and read the calls on them.
 */
const track = jest.mocked(actions.getOrderDetailPickUp);
const rateDriver = jest.mocked(actions.ratingToDriver);
const changeDropOffs = jest.mocked(actions.dropLocationChangeAfterOrderPlace);

const ROUTE = 'PickupTaxiOrderDetails';
/**
 * A pickup followed by one drop-off. Their coordinates differ, so the tests on edited stops can
 * tell which of them was sent.
 */
const TASKS = [
  { id: 11, task_type_id: 1, task_status: 0, address: 'MG Road', latitude: 30.7, longitude: 76.7 },
  { id: 12, task_type_id: 2, task_status: 0, address: 'Airport', latitude: 30.8, longitude: 76.8 },
];

/** A tracking answer of ride 42 in `status`, with a driver unless nobody drives yet. */
function ride(status: string, over: Record<string, unknown> = {}) {
  // Every status but 'unassigned' gets a driver, 'cancelled' included; the driver's fields and the
  // car's position come and go together.
  const driven = status !== 'unassigned';
  // `over` is spread last and replaces whole keys of the data, without merging into them: giving
  // `order` drops the order number and the driver too, while a new key such as order_driver_rating
  // is simply added.
  return {
    data: {
      tasks: TASKS,
      base_url: 'https://img.example',
      agent_location: driven ? { lat: 30.71, long: 76.71, heading_angle: 0 } : undefined,
      order: {
        status,
        order_number: 'R1042',
        unique_id: 'rd42',
        ...(driven ? { name: 'Dev Driver', driver_id: 9, plate_number: 'PB 01 1234' } : {}),
      },
      order_details: {
        order_id: 42,
        payable_amount: 10.5,
        dispatcher_status: status,
        products: [{ order_id: 42, product_id: 5 }],
      },
      ...over,
    },
  };
}

/**
 * The tracking answer has to be set before this is called, as the screen reads it on opening.
 * Waiting for 'ride-live' means that loading is over and no failure is shown, so a test can query
 * the sheet at once. The two routes in `opens` are the screens the ride leads to in these tests.
 */
async function open(params: object = { orderId: 42 }, look = {}) {
  await openScreen(ROUTE, PickupTaxiOrderDetail, params, { opens: [RATEORDER, LOCATION], look });
  await screen.findByTestId('ride-live');
}

beforeEach(() => {
  // Clears the recorded calls but leaves the answers given to the mocks, so the pending offer
  // promises survive it. A test that depends on a certain answer sets it itself.
  jest.clearAllMocks();
});

describe('the order line and the title by status', () => {
  // The columns are the status, the title, the status word and the one link expected; null stands
  // for nothing drawn. A completed ride thus shows neither the cancel link nor the cancelled
  // words.
  it.each([
    ['unassigned', strings.YOUR_RIDE_WILL_START_SOON, strings.UNASSIGNED, 'ride-cancel-link'],
    ['assigned', strings.INVOICE, strings.ASSIGNED, 'ride-cancel-link'],
    ['cancelled', strings.INVOICE, null, 'ride-cancelled'],
    ['completed', strings.INVOICE, strings.COMPLETE, null],
  ])('%s', async (status, title, word, link) => {
    track.mockResolvedValue(ride(status) as never);
    await open();
    expect(screen.getByTestId('ride-title').props.children).toBe(title);
    expect(screen.getByText(`${strings.ORDER_ID}: #R1042`)).toBeTruthy();
    const shownWord = screen.queryByTestId('ride-status-word');
    // A missing element gives undefined here, which is turned into null to match the table's empty
    // entry.
    expect(shownWord?.props.children ?? null).toBe(word);
    // Both ids are looked up in every row, so a link that appears beside the expected one fails
    // the test too.
    const links = ['ride-cancel-link', 'ride-cancelled'].filter((id) => screen.queryByTestId(id));
    expect(links).toEqual(link ? [link] : []);
    // The driver's stars belong to a completed ride only.
    expect(!!screen.queryByTestId('ride-driver-rating')).toBe(status === 'completed');
  });

  it("names the order by the opener's number while the answer has none", async () => {
    const answer = ride('assigned');
    // The delete is harmless to other tests, because ride() builds a new order at each call.
    delete (answer.data.order as Record<string, unknown>).order_number;
    track.mockResolvedValue(answer as never);
    await open({ orderId: 42, orderDetail: { order_number: 'R2001' } });
    expect(screen.getByText(`${strings.ORDER_ID}: #R2001`)).toBeTruthy();
  });

  // Six statuses in two looks make twelve rows. The pale colour is the hard case on a white sheet,
  // where the words drawn in the tenant's colour have to be darkened before they read.
  it.each(
    ['unassigned', 'assigned', 'arrived', 'started', 'cancelled', 'completed'].flatMap((status) => [
      [status, false],
      [status, true],
    ]),
  )('reads %s in both looks at a pale tenant colour (dark: %s)', async (status, dark) => {
    track.mockResolvedValue(ride(String(status)) as never);
    await open({ orderId: 42 }, { dark, primaryColor: '#FFD54F' });
    // The ground the words are measured against, which is the background the screen's look gives
    // to the sheet: the dark theme's page colour, or white.
    const page = dark ? String(MyDarkTheme.colors.background) : '#FFFFFF';
    const sheet = screen.getByTestId('ride-sheet');
    expect(unreadableTexts(sheet, page)).toEqual([]);
    if (dark) expect(uncoloured(sheet)).toEqual([]);
  });
});

describe("the drivers' offers", () => {
  // One offer is enough for these tests. Its limit of 30 seconds is longer than the 5 seconds the
  // helper lets pass, so the countdown does not decline it first.
  const OFFERS = {
    data: {
      biddata: [{ id: 7, driver_name: 'Ravi', address: 'Sector 17', bid_price: 10.5 }],
      bid_expire_time_limit_seconds: 30,
    },
  };
  /** The live ride with the drivers' offers of `offers` shown after the first tick. */
  async function openWithOffers(offers: object, look = {}) {
    // The ride is unassigned, the state in which drivers still bid. Both answers are set before
    // the screen opens, since the first tick already asks for them.
    track.mockResolvedValue(ride('unassigned') as never);
    jest.mocked(actions.orderRideBidDetails).mockResolvedValue(offers as never);
    // Offers are asked for after each tracking tick; only the timers are faked.
    jest.useFakeTimers({
      doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate', 'nextTick'],
    });
    try {
      await open({ orderId: 42 }, look);
      // Inside act, so that the state set by the tick and by the promises it starts is drawn
      // before the helper returns.
      await act(async () => jest.advanceTimersByTime(5000));
    } finally {
      // In a finally, so a failed opening does not leave fake timers to the tests that follow. It
      // also means the callers' findBy queries wait in real time.
      jest.useRealTimers();
    }
  }

  it.each([
    ['with a picture', 'https://img.example/ravi.png', true],
    ['without one', undefined, false],
  ])("draw the driver's picture of an offer %s", async (_, picture, shown) => {
    // A copy of the offer with the picture's field set, so the shared OFFERS stays without one. In
    // the second row the field is there but undefined, and the card has to leave the picture out.
    const offer = { ...OFFERS.data.biddata[0], driver_image: picture };
    await openWithOffers({ data: { ...OFFERS.data, biddata: [offer] } });
    const card = await screen.findByTestId('ride-bid-7');
    // The pictures the card draws from an address (its pin comes from the app).
    const addresses = card
      .findAll((n) => typeof (n.props.source as { uri?: unknown })?.uri === 'string')
      .map((n) => (n.props.source as { uri: string }).uri);
    // One picture can be found on several nodes of the tree, the component and what it renders,
    // all with the same address; the set folds them into one.
    expect([...new Set(addresses)]).toEqual(shown ? [picture] : []);
  });

  // The second column is a function, so the mock is looked up when the test runs. Declining sends
  // the offer's id alone, while accepting also names the order and the kind of task.
  it.each([
    ['Decline', () => actions.declineRideBid, [{ bid_id: 7 }]],
    [
      'Accept',
      () => actions.acceptRideBid,
      [{ order_id: 42, bid_id: 7, task_type: 'instant_booking' }],
    ],
  ])('send the offer with %s', async (button, row, sent) => {
    await openWithOffers(OFFERS);
    const card = await screen.findByTestId('ride-bid-7');
    await act(async () => fireEvent.press(within(card).getByText(button)));
    // Comparing the whole list of calls proves one request with exactly this body, so a second
    // send would fail here.
    expect(jest.mocked(row()).mock.calls).toEqual([sent]);
  });

  it.each([false, true])(
    'show each driver, place and price, readable in both looks (dark: %s)',
    async (dark) => {
      await openWithOffers(OFFERS, { dark, primaryColor: '#FFD54F' });
      const offer = await screen.findByTestId('ride-bid-7');
      expect(within(offer).getByText('Ravi')).toBeTruthy();
      expect(within(offer).getByText('Sector 17')).toBeTruthy();
      // The card paints its own ground in the look's page colour, so its words are measured
      // against that and not against the dark veil behind the dialog.
      const page = dark ? String(MyDarkTheme.colors.background) : '#FFFFFF';
      expect(unreadableTexts(offer, page)).toEqual([]);
      if (dark) expect(uncoloured(offer)).toEqual([]);
    },
  );
});

describe('the cancel sheet', () => {
  it.each([false, true])(
    'opens from the cancel link and reads in both looks (dark: %s)',
    async (dark) => {
      track.mockResolvedValue(ride('assigned') as never);
      await open({ orderId: 42 }, { dark });
      fireEvent.press(screen.getByTestId('ride-cancel-link'));
      const sheet = await screen.findByTestId('ride-cancel-sheet');
      expect(within(sheet).getByText(strings.CANCELLATION_REASON)).toBeTruthy();
      // This sheet lies on the theme's lighter dark colour, not on the page's, so the dark case
      // differs from the one used for the ride sheet.
      const behind = dark ? String(MyDarkTheme.colors.lightDark) : '#FFFFFF';
      expect(unreadableTexts(sheet, behind)).toEqual([]);
      if (dark) expect(uncoloured(sheet)).toEqual([]);
    },
  );
});

describe("the driver's stars", () => {
  // Read through the accessibility labels, from the first star to the fifth, so these checks cover
  // what a screen reader is told; `orange` below covers what is seen.
  const stars = () =>
    [1, 2, 3, 4, 5].map(
      (n) => screen.getByTestId(`ride-driver-star-${n}`).props.accessibilityLabel,
    );
  // How many stars are drawn in the rating's orange.
  const orange = () =>
    [1, 2, 3, 4, 5].filter(
      (n) =>
        StyleSheet.flatten(
          within(screen.getByTestId(`ride-driver-star-${n}`)).UNSAFE_getByType(Image).props.style,
        ).tintColor === '#FFA500',
    ).length;

  it('start from the held rating, and a press rates once and fills up to the star', async () => {
    track.mockResolvedValue(ride('completed', { order_driver_rating: { rating: 2 } }) as never);
    // Holds the promise's resolve, so the test decides when the server answers and can look at the
    // stars while the request is under way.
    let answer: (v: unknown) => void = () => undefined;
    rateDriver.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await open();
    expect(stars()).toEqual([
      'Filled star 1',
      'Filled star 2',
      'Empty star 3',
      'Empty star 4',
      'Empty star 5',
    ]);
    // The second press comes while the first is unanswered and has to be dropped: one call, with
    // the 4 of the first press and not the 5.
    fireEvent.press(screen.getByTestId('ride-driver-star-4'));
    fireEvent.press(screen.getByTestId('ride-driver-star-5'));
    expect(rateDriver).toHaveBeenCalledTimes(1);
    expect(rateDriver).toHaveBeenCalledWith({ order_id: 42, rating: 4, review: '' });
    // The stars follow the answer, not the press: still the held 2 while waiting, then 4 once the
    // answer brings that rating.
    expect(orange()).toBe(2);
    await act(async () => answer({ message: 'Thanks for rating', data: { id: 3, rating: 4 } }));
    expect(await successShown('Thanks for rating')).toBeTruthy();
    expect(orange()).toBe(4);
    expect(stars()).toEqual([
      'Filled star 1',
      'Filled star 2',
      'Filled star 3',
      'Filled star 4',
      'Empty star 5',
    ]);
  });

  // The server's refusals, as the request layer rejects with them.
  it.each([
    ['a message', { status: 422, message: 'Rating closed' }],
    ['an error text', { status: 500, error: 'Rating closed' }],
  ])(
    'a refusal with %s says why and keeps the stars and no review link',
    async (_shape, failure) => {
      track.mockResolvedValue(ride('completed') as never);
      rateDriver.mockRejectedValue(failure);
      await open();
      expect(screen.queryByTestId('ride-driver-review')).toBeNull();
      fireEvent.press(screen.getByTestId('ride-driver-star-3'));
      expect(await errorShown('Rating closed')).toBeTruthy();
      // This ride came without a held rating, so keeping the stars as they were means none is
      // filled.
      expect(stars().filter((s) => s.startsWith('Filled'))).toEqual([]);
      expect(screen.queryByTestId('ride-driver-review')).toBeNull();
      // The stars take the next press.
      rateDriver.mockResolvedValue({ data: { rating: 3 } } as never);
      await act(async () => fireEvent.press(screen.getByTestId('ride-driver-star-3')));
      // The refused call and the new one. A rating left locked after a refusal would stop at one.
      expect(rateDriver).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('ride-driver-review')).toBeTruthy();
    },
  );

  it('opens the review with the given rating after reading the ride again', async () => {
    track.mockResolvedValue(ride('completed') as never);
    rateDriver.mockResolvedValue({ data: { id: 3, rating: 5 } } as never);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('ride-driver-star-5')));
    // Opening the ride has already read it, so the count is taken here and the single extra read
    // is checked against it below.
    const reads = track.mock.calls.length;
    fireEvent.press(
      within(screen.getByTestId('ride-driver-review')).getByText(strings.WRITE_A_REVIEW),
    );
    // The review gets the server's whole rating object, its id included, and not just the number
    // of stars.
    expect(await openedWith(RATEORDER)).toEqual({
      item: { order_id: 42, isDriverRate: true, driverRatingData: { id: 3, rating: 5 } },
    });
    expect(track.mock.calls.length).toBe(reads + 1);
  });
});

describe('the edited drop-offs', () => {
  // The pickup is the same object as in TASKS; the drop-off keeps its id and takes a new address
  // and new coordinates.
  const edited = [
    TASKS[0],
    { ...TASKS[1], address: 'Railway Station', latitude: 30.9, longitude: 76.9 },
  ];
  // What the screen holds after the chooser returns: the edited stops and the flag that brings up
  // the update button.
  const params = { orderId: 42, orderDropLocations: edited, showLocationUpdateButton: true };

  it("show in place of the answer's, with no update button before an edit", async () => {
    track.mockResolvedValue(ride('assigned') as never);
    await open();
    expect(within(screen.getByTestId('ride-stops')).queryByText('Airport')).toBeTruthy();
    expect(screen.queryByTestId('ride-update-location')).toBeNull();
  });

  // The chooser starts from the stops the rider sees, so after one edit a second builds on it and
  // does not fall back to the answer's. In the first row no stops were given and the ride's own
  // are handed over.
  it.each([
    ["the answer's stops", { orderId: 42 }, TASKS],
    ['the edited stops', params, edited],
  ])('"Change" hands the chooser %s and the stop\'s index', async (_case, given, handed) => {
    track.mockResolvedValue(ride('assigned') as never);
    // The preference has to be on, or no stop offers "Change" at all.
    await open(given, { preferences: { is_order_edit_enable: 1 } });
    // The pickup is never changed here: only the drop-off offers "Change".
    expect(screen.queryByTestId('ride-stop-change-0')).toBeNull();
    fireEvent.press(screen.getByTestId('ride-stop-change-1'));
    // The opener's params go along unchanged, with the stops, the index and the flag laid over
    // them.
    expect(await openedWith(LOCATION)).toEqual({
      data: { ...given, orderDropLocations: handed, editIndex: 1, showLocationUpdateButton: true },
    });
  });

  // A strong and a pale tenant colour, each in both looks. The button is filled with that colour,
  // so its words are the ones at risk when it is pale.
  it.each([
    ['#E91E63', false],
    ['#E91E63', true],
    ['#FFD54F', false],
    ['#FFD54F', true],
  ])('offer an update button that reads in tenant colour %s (dark: %s)', async (colour, dark) => {
    track.mockResolvedValue(ride('assigned') as never);
    await open(params, { primaryColor: colour, dark });
    const button = screen.getByTestId('ride-update-location');
    expect(within(button).getByText('Update Location')).toBeTruthy();
    const page = dark ? String(MyDarkTheme.colors.background) : '#FFFFFF';
    expect(unreadableTexts(button, page)).toEqual([]);
  });

  it('are sent with the loader in place of the sheet, and the button goes once they are taken', async () => {
    track.mockResolvedValue(ride('assigned') as never);
    let answer: (v: unknown) => void = () => undefined;
    // The answer is held back, so the loader can be seen before the change is taken.
    changeDropOffs.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await open(params);
    expect(within(screen.getByTestId('ride-stops')).getByText('Railway Station')).toBeTruthy();
    expect(within(screen.getByTestId('ride-stops')).queryByText('Airport')).toBeNull();
    fireEvent.press(screen.getByTestId('ride-update-location'));
    // The loader stands in place of the sheet while the change is on its way.
    expect(screen.getByTestId('ride-skeleton')).toBeTruthy();
    expect(changeDropOffs).toHaveBeenCalledTimes(1);
    const body = changeDropOffs.mock.calls[0][0] as Record<string, unknown>;
    // toMatchObject lets the body carry further fields. What counts is that the drop-off goes out
    // with its edited 30.9 and 76.9, behind the untouched pickup.
    expect(body).toMatchObject({
      order_number: 'R1042',
      task_type: 'now',
      locations: [
        { latitude: 30.7, longitude: 76.7 },
        { latitude: 30.9, longitude: 76.9 },
      ],
    });
    const reads = track.mock.calls.length;
    await act(async () => answer({ message: 'Location updated' }));
    expect(await successShown('Location updated')).toBeTruthy();
    expect(screen.queryByTestId('ride-update-location')).toBeNull();
    // Taking the change reads the ride once more, so the fare and the route can follow the new
    // drop-off.
    expect(track.mock.calls.length).toBe(reads + 1);
  });

  it('a refusal says why and keeps the button for another try', async () => {
    track.mockResolvedValue(ride('assigned') as never);
    changeDropOffs.mockRejectedValue({ status: 422, message: 'Too far away' });
    await open(params);
    await act(async () => fireEvent.press(screen.getByTestId('ride-update-location')));
    expect(await errorShown('Too far away')).toBeTruthy();
    expect(screen.getByTestId('ride-update-location')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ride-update-location')));
    // Two calls show that the refusal freed the button, not merely that it is still drawn.
    expect(changeDropOffs).toHaveBeenCalledTimes(2);
  });
});
