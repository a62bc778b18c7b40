/*
 * Checks the live ride's rules as plain functions, mostly in tables of input and expected result,
 * with nothing rendered or mocked. The stops, the driver and the small builders at the top feed
 * the map and route cases. The poll cases wrap the same stops in a whole tracking answer, so
 * status, route and marker are worked out together as on a real poll. No test relies on another
 * having run before it.
 */
import {
  backTarget,
  canChangeStop,
  editOrderBody,
  cancelLink,
  statusOf,
  driverIdText,
  driverMarker,
  fareRows,
  headerTitleKey,
  livePosition,
  movedOnly,
  orderFormLines,
  pollRuns,
  proofPictures,
  ratingLine,
  rideDateText,
  rideRegion,
  routeEnds,
  samePosition,
  statusWordKey,
  trackingRequest,
  withProductRating,
} from './liveRide';

/**
 * Takes unknown values so that a stop can carry text, numbers or something unreadable.
 */
const stop = (latitude: unknown, longitude: unknown) => ({ latitude, longitude });
const A = stop('30.1', '76.1');
/**
 * Numbers here, text in the other stops, so both forms go through the conversion.
 */
const B = stop(30.2, 76.2);
const C = stop('30.3', '76.3');
const D = stop('30.4', '76.4');
/**
 * Names its longitude `lng`, while the poll cases use `long`; between them both spellings are
 * read.
 */
const driver = { lat: '30.5', lng: '76.5', heading_angle: 90 };
/**
 * The expected form of a stop: the same place with both coordinates as numbers.
 */
const at = (s: { latitude: unknown; longitude: unknown }) => ({
  latitude: Number(s.latitude),
  longitude: Number(s.longitude),
});

describe('tracking request', () => {
  // Either the id or the address is enough, and the one not given is sent as null; with neither
  // there is no request to make.
  it.each([
    [{ orderId: 5 }, { order_id: 5, new_dispatch_traking_url: null }],
    [
      { orderDetail: { dispatch_traking_url: 'https://d/order/order/7' } },
      { order_id: null, new_dispatch_traking_url: 'https://d/order-details/order/7' },
    ],
    [{}, null],
  ])('%j gives %j', (params, body) => {
    expect(trackingRequest(params)).toEqual(body);
  });
});

describe('map and route', () => {
  it('centres on the first stop, each missing coordinate on its default', () => {
    const window = { width: 400, height: 800 };
    expect(rideRegion([], window)).toMatchObject({ latitude: 30.7191, longitude: 76.8107 });
    // The empty latitude must count as missing, since `Number('')` is 0 and would centre the map
    // on the equator. In a window of 400 by 800 the longitude span is 0.0922 × 400 / 800 = 0.0461.
    expect(rideRegion([stop('', '76.2')], window)).toMatchObject({
      latitude: 30.7191,
      longitude: 76.2,
      longitudeDelta: 0.0922 / 2,
    });
  });

  // Type 1 turns an assigned ride over four stops towards A, yet B and C stay as waypoints. The
  // same type does nothing while unassigned, and a completed ride starts at A although a driver
  // position is given.
  it.each([
    ['unassigned', [A, B], undefined, at(A), at(B), []],
    ['assigned', [A, B], 2, { latitude: 30.5, longitude: 76.5 }, at(B), []],
    ['assigned', [A, B, C, D], 1, { latitude: 30.5, longitude: 76.5 }, at(A), [at(B), at(C)]],
    ['unassigned', [A, B], 1, at(A), at(B), []],
    ['completed', [A, B, C], undefined, at(A), at(C), [at(B)]],
    // A stop between without a readable place is no waypoint.
    ['completed', [A, stop('', 'x'), C], undefined, at(A), at(C), []],
  ])('%s over %j stops (type %s)', (status, tasks, type, origin, destination, waypoints) => {
    // `toStrictEqual` also refuses keys that are present but undefined, which `toEqual` would let
    // pass.
    expect(routeEnds(status, tasks, driver, type)).toStrictEqual({
      origin,
      destination,
      waypoints,
    });
  });

  it('has no route from a driver without a position', () => {
    // A driven ride does not fall back on the first stop as its origin.
    expect(routeEnds('assigned', [A, B], undefined, 2)).toBeNull();
  });

  it('shows the driver turned by its heading, never once completed', () => {
    expect(driverMarker(driver, 'started')).toEqual({
      latitude: 30.5,
      longitude: 76.5,
      rotation: 90,
    });
    expect(driverMarker(driver, 'completed')).toBeNull();
    // An empty latitude means no position, not latitude 0.
    expect(driverMarker({ lat: '' }, 'assigned')).toBeNull();
  });
});

describe('a poll that only moves the driver', () => {
  // Builds a new object per call. `movedOnly` remembers an answer's text by its object, so
  // changing an answer already compared would go unnoticed.
  const answer = (agent: object | undefined, status = 'assigned') => ({
    order: { status, order_number: 'R1' },
    tasks: [A, B],
    agent_location: agent,
  });
  // `agent_id` is not one of the position fields, so a change of driver counts as more than a
  // move.
  const here = { lat: '30.5', long: '76.5', heading_angle: 90, agent_id: 9 };
  // An unchanged answer gives true as well: the question is whether anything besides the position
  // differs, not whether the driver moved.
  it.each([
    ['the driver moved and turned', answer({ ...here, lat: '30.6', heading_angle: 120 }), true],
    ['nothing changed', answer(here), true],
    ['the status changed too', answer({ ...here, lat: '30.6' }, 'arrived'), false],
    ['another driver took the ride', answer({ ...here, agent_id: 10 }), false],
    ['the driver left the answer', answer(undefined), false],
    ['the answer has no data', null, false],
  ])('%s: %s', (_, after, moved) => {
    expect(movedOnly(answer(here), after)).toBe(moved);
  });
  it('takes no answer before a driver as a move', () => {
    // Both answers need a driver record, so a driver's first appearance goes through the full
    // update.
    expect(movedOnly(answer(undefined), answer(here))).toBe(false);
  });

  it('gives the map the driver and the route from it, without either where none is', () => {
    // The answer has no dispatcher status type, so the route runs from the driver to the last
    // stop, B.
    const moved = livePosition(answer(here));
    expect(moved).toEqual({
      driver: { latitude: 30.5, longitude: 76.5, rotation: 90 },
      ends: { origin: { latitude: 30.5, longitude: 76.5 }, destination: at(B), waypoints: [] },
      endsKey: JSON.stringify(moved.ends),
    });
    // An assigned ride without a driver position has no origin, which leaves the ends null and
    // their key empty.
    expect(livePosition(answer(undefined))).toEqual({ driver: null, ends: null, endsKey: '' });
    expect(
      livePosition({ ...answer(here), order_details: { dispatcher_status_type: 1 } }).ends,
    ).toMatchObject({ destination: at(A) });
    // Completion hides the marker even though the answer still holds a position.
    expect(livePosition(answer(here, 'completed')).driver).toBeNull();
  });

  // While assigned, the driver is the route's origin, so a move already changes `endsKey`. A turn
  // from 90 to 91 does not, and is found only by comparing the rotation.
  it.each([
    ['the same answer', answer(here), true],
    ['the driver turned', answer({ ...here, heading_angle: 91 }), false],
    ['the driver moved', answer({ ...here, long: '76.6' }), false],
    ['the route ends moved', answer(here, 'unassigned'), false],
    ['the driver went', answer(undefined), false],
  ])('draws again for %s: %s', (_, after, same) => {
    expect(samePosition(livePosition(answer(here)), livePosition(after))).toBe(same);
  });
  // While unassigned the route starts at A, so the driver's move leaves `endsKey` alone and only
  // the marker comparison can notice it. One case changes the latitude, the other the longitude.
  it.each([
    ['north', { lat: '30.6' }],
    ['east', { long: '76.6' }],
  ])('draws again for a driver moved %s on a route that runs from the first stop', (_, to) => {
    const before = livePosition(answer(here, 'unassigned'));
    const after = livePosition(answer({ ...here, ...to }, 'unassigned'));
    expect(after.endsKey).toBe(before.endsKey);
    expect(samePosition(before, after)).toBe(false);
  });
});

describe('status texts', () => {
  // The order wording matters only while unassigned. A status without a word of its own, the empty
  // one included, gives null and the invoice title.
  it.each([
    ['unassigned', false, 'YOUR_RIDE_WILL_START_SOON', 'UNASSIGNED'],
    ['unassigned', true, 'YOUR_ORDER_WILL_START_SOON', 'UNASSIGNED'],
    ['assigned', false, 'INVOICE', 'ASSIGNED'],
    ['arrived', false, 'INVOICE', 'ARRIVED'],
    ['started', false, 'INVOICE', null],
    ['cancelled', false, 'INVOICE', null],
    ['completed', false, 'INVOICE', 'COMPLETE'],
    ['', false, 'INVOICE', null],
  ])('%s (order wording %s)', (status, wording, title, word) => {
    expect(headerTitleKey(status, wording)).toBe(title);
    expect(statusWordKey(status)).toBe(word);
  });

  // The end of the wait removes the link only while unassigned; an assigned ride keeps it even
  // with the flag set.
  it.each([
    ['unassigned', false, 'cancel'],
    ['unassigned', true, 'none'],
    ['assigned', true, 'cancel'],
    ['arrived', false, 'cancel'],
    ['started', false, 'cancel'],
    ['cancelled', false, 'cancelled'],
    ['completed', false, 'none'],
  ])('cancel link of %s (wait over %s) is %s', (status, over, link) => {
    expect(cancelLink(status, over)).toBe(link);
  });

  // A courier order's tracking names its status only in the dispatcher's word.
  it.each([
    [
      { order: { status: 'started' }, order_details: { dispatcher_status: 'x' } },
      'started',
      'cancel',
    ],
    [
      { order: { name: '' }, order_details: { dispatcher_status: 'Completed' } },
      'completed',
      'none',
    ],
    [
      { order: { name: '' }, order_details: { dispatcher_status: 'Cancelled' } },
      'cancelled',
      'cancelled',
    ],
    [
      { order: { name: '' }, order_details: { dispatcher_status: 'Assigned' } },
      'assigned',
      'cancel',
    ],
  ])('the status of %j is %s, its cancel link %s', (answer, status, link) => {
    // A status on the order wins over the dispatcher's 'x'. Lower case matters for the next check:
    // 'Completed' left as it is would match no case in `cancelLink` and still offer a cancel.
    expect(statusOf(answer)).toBe(status);
    expect(cancelLink(statusOf(answer), false)).toBe(link);
  });

  it('polls while focused until completed', () => {
    expect(pollRuns(true, 'started')).toBe(true);
    expect(pollRuns(false, 'started')).toBe(false);
    expect(pollRuns(true, 'completed')).toBe(false);
  });
});

describe('back target', () => {
  // Either booking param is enough, and only then does the layout count; without both, layout 4
  // still goes back one screen.
  it.each([
    [{ fromCab: true }, 4, 'taxiHomeScreen'],
    [{ fromCab: true }, 3, 'home'],
    [{ pickup_taxi: 'home' }, 4, 'taxiHomeScreen'],
    [{ pickup_taxi: 'home' }, 1, 'home'],
    [{ keyValue: 1 }, 4, 'back'],
  ])('%j in layout %s opens %s', (params, layout, target) => {
    expect(backTarget(params, layout)).toBe(target);
  });
});

describe('driver card and fare', () => {
  // Padding only lengthens, so an id of five characters is not cut.
  it.each([
    [7, '0007'],
    ['12345', '12345'],
    [1234, '1234'],
  ])('driver id %s shows as %s', (id, shown) => {
    expect(driverIdText(id)).toBe(shown);
  });

  // The text '0' becomes 0 and undefined becomes NaN; neither is above 0, so both give no line.
  it('writes the rating with two decimals and its count, none at 0', () => {
    expect(ratingLine(4.5, 12)).toBe('4.50 (12)');
    expect(ratingLine('0', 3)).toBeNull();
    expect(ratingLine(undefined, 3)).toBeNull();
  });

  it('shows each fare row only when its amount is there', () => {
    // '0.00', 0 and '' are three forms of an absent amount, and none gets a row. The outer
    // `payable_amount` decides whether TOTAL shows, while its figure is read from `order_detail`.
    const rows = fareRows({
      delivery_fee: '0.00',
      subtotal_amount: '120.50',
      toll_amount: 0,
      service_fee_percentage_amount: '5',
      discount_amount: 10,
      taxable_amount: '',
      payable_amount: '115.50',
      order_detail: { subscription_discount: 20, total_amount: 200, payable_amount: 115.5 },
    });
    expect(rows.map((r) => [r.key, r.amount])).toEqual([
      ['SUBTOTAL', 120.5],
      ['SERVICE_CHARGES', 5],
      ['DISCOUNT', 10],
      ['SUBSCRIPTION_DISCOUNT', 20],
      ['TOTAL', 115.5],
    ]);
    // A discount of 20 on a total of 200 is 20 / 200 × 100 = 10 percent.
    expect(rows.find((r) => r.key === 'SUBSCRIPTION_DISCOUNT')?.percent).toBe(10);
    expect(fareRows({ toll_amount: '0', payable_amount: 0 })).toEqual([]);
  });

  // The 11th and 13th keep "th" although they end in 1 and 3, and hours 0 and 12 both read as 12.
  // The times name no zone, so they are read and written in local time and the machine's zone
  // cancels out.
  it.each([
    ['2024-03-05 15:07:00', 'March 5th 2024, 3:07 pm'],
    ['2024-11-22T00:30:00', 'November 22nd 2024, 12:30 am'],
    ['2024-01-13 12:00:00', 'January 13th 2024, 12:00 pm'],
    ['2024-01-01 09:05:00', 'January 1st 2024, 9:05 am'],
    ['2024-01-03 09:05:00', 'January 3rd 2024, 9:05 am'],
    ['2024-01-11 09:05:00', 'January 11th 2024, 9:05 am'],
    ['not a date', ''],
  ])('the order time %s reads %s', (value, shown) => {
    expect(rideDateText(value)).toBe(shown);
  });
});

describe('drop-off change', () => {
  // A status must be a number below 2, as number or text. A missing one becomes NaN, which is not
  // below 2, so no change is offered.
  it.each([
    [{ task_type_id: 2, task_status: 0 }, true, 'started', true],
    [{ task_type_id: 2, task_status: '1' }, true, 'assigned', true],
    [{ task_type_id: 1, task_status: 0 }, true, 'started', false],
    [{ task_type_id: 2, task_status: 2 }, true, 'started', false],
    [{ task_type_id: 2 }, true, 'started', false],
    [{ task_type_id: 2, task_status: 0 }, false, 'started', false],
    [{ task_type_id: 2, task_status: 0 }, true, 'completed', false],
  ])('%j (edits %s, %s) offers Change: %s', (stop, edits, status, offered) => {
    expect(canChangeStop(stop, edits, status)).toBe(offered);
  });

  it('sends the pickups, then the edited drop-offs, and the ones not reached', () => {
    const answer = {
      order: { order_number: 'CR1' },
      tasks: [{ task_type_id: 1, address: 'P', latitude: '1', longitude: '2', task_status: 2 }],
    };
    // The edited list repeats the pickup, but pickups are taken from the answer only, so the body
    // holds three tasks and not four.
    const edited = [
      { task_type_id: 1, address: 'P', latitude: '1', longitude: '2', task_status: 2 },
      { task_type_id: 2, address: 'D1', latitude: '3', longitude: '4', task_status: 2 },
      { task_type_id: 2, address: 'D2', latitude: 5, longitude: 6, task_status: 0 },
    ];
    const body = editOrderBody(answer, edited);
    expect(body.order_number).toBe('CR1');
    expect(body.task_type).toBe('now');
    expect((body.tasks as unknown[]).length).toBe(3);
    // Each location must stand at the same index as its task, with text coordinates turned into
    // numbers.
    expect(body.locations).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
      { latitude: 5, longitude: 6 },
    ]);
    // D1 has status 2, so it stays among the tasks but is left out here. `pre_address` is copied
    // from the edited stop's own address, hence D2 in both.
    expect(body.tasks_dropoff).toEqual([
      expect.objectContaining({ address: 'D2', pre_address: 'D2' }),
    ]);
    // A scheduled ride sends its time in place of 'now'.
    expect(
      editOrderBody({ ...answer, scheduled_date_time: '2027-01-02 10:00' }, edited).task_type,
    ).toBe('2027-01-02 10:00');
  });
});

describe('the order block', () => {
  // An entry may give one line or two, and an empty answer adds none. Text that is not JSON, a
  // parsed value that is not a list and a missing form all end in no lines.
  it.each([
    [
      JSON.stringify([{ question: 'Luggage', answer: 'Two bags' }, { answer: 'Ring twice' }]),
      ['Luggage:', 'Two bags', 'Ring twice'],
    ],
    [JSON.stringify([{ question: 'Gate code', answer: '' }]), ['Gate code:']],
    ['not a list', []],
    [JSON.stringify({ question: 'x' }), []],
    [undefined, []],
  ])('order form %p gives %j', (form, lines) => {
    expect(orderFormLines(form)).toEqual(lines);
  });

  // The first stop decides for the whole list: without its proof, b.png on the second is not
  // shown. The third stop has no id, so its key is its index before filtering, 2.
  it.each([
    ['no proof on the first stop: none', [{ id: 1 }, { id: 2, proof_image: 'b.png' }], []],
    [
      'the stops with a proof, under the base address',
      [{ id: 1, proof_image: 'a.png' }, { id: 2 }, { proof_image: 'c.png' }],
      [
        { key: '1', uri: 'https://img/a.png' },
        { key: '2', uri: 'https://img/c.png' },
      ],
    ],
  ])('proof pictures: %s', (_case, tasks, pictures) => {
    expect(proofPictures(tasks, 'https://img')).toEqual(pictures);
  });

  // Ids are compared as text, so the row with '7' is rated along with the one with 7.
  it('puts a product rating on every row of that product, leaving the rows given untouched', () => {
    const rows = [
      { id: 1, product_id: 7 },
      { id: 2, product_id: 8 },
      { id: 3, product_id: '7' },
    ];
    const rated = withProductRating(rows, 7, { rating: 4 });
    expect(rated.map((r) => r.product_rating)).toEqual([{ rating: 4 }, undefined, { rating: 4 }]);
    // The rating goes onto a deep copy, so the first row given still has no `product_rating`.
    expect(rows[0]).toEqual({ id: 1, product_id: 7 });
  });
});
