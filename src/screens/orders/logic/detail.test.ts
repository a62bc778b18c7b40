/*
 * Checks the pure rules behind the order detail: the request body, how an answer becomes state
 * changes, and the texts and blocks of the header. The request cases pass plain params and
 * addresses and compare the whole body. The answer cases start from one shared empty state and
 * look at the returned `changes` and `driverTo`, since `spreadAnswer` hands back a partial state
 * instead of writing to the one it gets. The header cases feed status records and addresses
 * straight to the small functions and compare exact texts or flags.
 */
import {
  addressLine,
  detailRequestBody,
  driverPosition,
  headerBlocks,
  initialDetailState,
  orderTitle,
  scheduledFor,
  statusLine,
  spreadAnswer,
  taskPoint,
  trackingForRequest,
} from './detail';

describe('the detail request', () => {
  // Replacing by a plain string changes the first match only, so the second "/order/" of a longer
  // address stays. An address without that part goes out as it came.
  it.each([
    ['https://d.example/order/k3y', 'https://d.example/order-details/k3y'],
    ['https://d.example/order/a/order/b', 'https://d.example/order-details/a/order/b'],
    ['https://d.example/track/k3y', 'https://d.example/track/k3y'],
  ])('rewrites %s once', (url, sent) => expect(trackingForRequest(url)).toBe(sent));

  // An absent vendor or tracking address adds no key of its own. The address in the last row also
  // shows the rewrite to "/order-details/" happening inside the body.
  it.each([
    [{ orderId: 5 }, null, { order_id: 5 }],
    [{ orderId: 5, selectedVendor: { id: 2 } }, null, { order_id: 5, vendor_id: 2 }],
    [
      { orderId: 5 },
      'h://x/order/k',
      { order_id: 5, new_dispatch_traking_url: 'h://x/order-details/k' },
    ],
  ])('sends %j with tracking %s', (params, url, body) =>
    expect(detailRequestBody(params, url)).toEqual(body),
  );
});

describe('spreading an answer', () => {
  // `extra` is spread last, so a case can override a default field as well as add one.
  const vendor = (extra = {}) => ({
    order_status: { current_status: { title: 'Out For Delivery' } },
    dispatch_traking_url: 'h://x/order/1',
    delaySlot: '2027-01-02',
    ...extra,
  });
  // Both tracking addresses are null here, which lets an answer fill them in. A case about a known
  // address has to set it over this base first.
  const base = initialDetailState({});

  it('takes the vendors, driver, tracking address and first tempCart', () => {
    // The empty `long` must fall through to `lng`: `Number('')` is 0, and a zero longitude would
    // drop the driver's position altogether.
    const { changes, driverTo } = spreadAnswer(base, {
      vendors: [vendor({ tempCart: { products: [{ a: 1 }] } }), vendor()],
      order_data: { agent_location: { lat: '30.1', long: '', lng: '76.2' } },
      payable_amount: '12.00',
    });
    expect(driverTo).toEqual({ latitude: 30.1, longitude: 76.2 });
    expect(changes).toMatchObject({
      isLoading: false,
      trackingUrl: 'h://x/order/1',
      updatedcartItems: [{ a: 1 }],
      selectedTipvalue: null,
      rescheduleMinDate: '2027-01-02',
    });
    // The cart keeps both vendors, although status, tracking address and tempCart are read from
    // the first one.
    expect(changes.cartItems).toHaveLength(2);
  });

  it('keeps a known tracking address and the first courier page, and preselects custom at 0.00', () => {
    const state = { ...base, trackingUrl: 'h://known', lalamoveTrackingUrl: 'h://first' };
    // The courier address here would qualify by type and content, so only the one already in the
    // state keeps it out.
    const { changes } = spreadAnswer(state, {
      vendors: [vendor({ shipping_delivery_type: 'L', lalamove_tracking_url: 'h://second' })],
      payable_amount: '0.00',
    });
    expect(changes.trackingUrl).toBeUndefined();
    expect(changes.lalamoveTrackingUrl).toBeUndefined();
    // The amount is compared with the exact text "0.00"; the "12.00" of the case above gives null.
    expect(changes.selectedTipvalue).toBe('custom');
  });

  it('leaves the shown order alone when the answer has no vendors, and skips a zero position', () => {
    // An empty vendor list returns early, but only after tempCart and the driver have been read.
    // Latitude 0 with longitude 76 is dropped because one zero is enough.
    const { changes, driverTo } = spreadAnswer(base, {
      vendors: [],
      order_data: { agent_location: { lat: '0', long: '76' } },
    });
    expect(driverTo).toBeUndefined();
    // The key itself must be missing: a key holding undefined would still overwrite the shown
    // items when the changes are spread over the state.
    expect(changes).not.toHaveProperty('cartItems');
    expect(changes.isLoading).toBe(false);
  });

  // Type "L" and a non-empty address are both needed, and each of the last two rows breaks just
  // one of them.
  it.each([
    ['a courier page', { shipping_delivery_type: 'L', lalamove_tracking_url: 'h://c' }, 'h://c'],
    [
      'a page of another delivery',
      { shipping_delivery_type: 'D', lalamove_tracking_url: 'h://c' },
      undefined,
    ],
    [
      'a courier without a page',
      { shipping_delivery_type: 'L', lalamove_tracking_url: '' },
      undefined,
    ],
  ])('takes %s as the courier tracking page', (_n, extra, page) =>
    expect(spreadAnswer(base, { vendors: [vendor(extra)] }).changes.lalamoveTrackingUrl).toBe(page),
  );

  // No vendors are needed for the marker to move, because the position is worked out before the
  // early return for an empty list.
  it.each([
    [{ lat: '30.1', long: '0' }, undefined],
    [{ lat: '0', long: '76.2' }, undefined],
    [
      { lat: '30.1', long: '76.2' },
      { latitude: 30.1, longitude: 76.2 },
    ],
  ])('moves the driver to %j: %j', (agent_location, to) =>
    expect(spreadAnswer(base, { vendors: [], order_data: { agent_location } }).driverTo).toEqual(
      to,
    ),
  );

  it('never fails on a malformed answer', () => {
    // Text instead of a record ends the work before the cart fields are touched, so loading stops
    // and nothing else changes. `toEqual` treats the undefined date like a missing key.
    expect(spreadAnswer(base, 'oops').changes).toEqual({
      isLoading: false,
      rescheduleMinDate: undefined,
    });
    // "x" becomes NaN, which the finite check turns into no position.
    expect(driverPosition({ agent_location: { lat: 'x', long: '1' } })).toBeUndefined();
  });

  // A missing or null coordinate is no position: read as 0 it would put a marker off the coast
  // of Africa.
  it.each([
    [
      { latitude: '30.1', longitude: '76.2' },
      { latitude: 30.1, longitude: 76.2 },
    ],
    [{ latitude: null, longitude: '76.2' }, undefined],
    [{ latitude: '30.1' }, undefined],
    [{ latitude: 'x', longitude: '76.2' }, undefined],
  ])('reads the task point %j as %j', (task, point) => expect(taskPoint(task)).toEqual(point));

  // The guard has to sit in `driverPosition` itself, as the check for zero coordinates is made
  // later, in `spreadAnswer`.
  it('reads a driver without a latitude as no position', () =>
    expect(driverPosition({ agent_location: { lat: null, long: '76.2' } })).toBeUndefined());
});

describe('header blocks by status', () => {
  const status = (title: string) => ({ current_status: { title } });
  // Titles are compared exactly, lower case included: "completed" and "unassigned" start the route
  // at the pickup, while "Delivered" does not and hides the driver marker instead. The tracking
  // address is set in every row, so progress depends on the title alone.
  it.each([
    ['Placed', { waiting: true, progress: false, driverMarker: true, routeFromPickup: false }],
    ['Rejected', { waiting: false, progress: false, driverMarker: true, routeFromPickup: false }],
    ['Delivered', { waiting: false, progress: true, driverMarker: false, routeFromPickup: false }],
    ['completed', { waiting: false, progress: true, driverMarker: true, routeFromPickup: true }],
    ['unassigned', { waiting: false, progress: true, driverMarker: true, routeFromPickup: true }],
    [
      'Out For Delivery',
      { waiting: false, progress: true, driverMarker: true, routeFromPickup: false },
    ],
  ])('%s', (title, blocks) =>
    expect(headerBlocks(status(title), 'h://x')).toEqual({
      ...blocks,
      status: title !== 'Placed',
    }),
  );

  // A placed order the store moves has no dispatcher's tracking address: its status still shows.
  it.each(['Accepted', 'Processing', 'Out For Delivery', 'Delivered', 'Rejected'])(
    'shows the status %s without a tracking address',
    (title) => expect(headerBlocks(status(title), '').status).toBe(true),
  );

  it('shows no status line before the store answers or without a status', () => {
    expect(headerBlocks(status('Placed'), '').status).toBe(false);
    // A null status has no title, and the line needs a title other than "Placed".
    expect(headerBlocks(null, '').status).toBe(false);
  });

  // The reason is read for "Rejected" alone, so the one given with "Processing" is dropped; it is
  // trimmed, and null becomes empty text. In the last row the `&&` passes undefined on as the
  // status record, which gives an empty title.
  it.each([
    ['Processing', 'Out of dough', { title: 'Processing', reason: '' }],
    ['Out For Delivery', '', { title: 'Out For Delivery', reason: '' }],
    ['Rejected', ' Out of dough ', { title: 'Rejected', reason: 'Out of dough' }],
    ['Rejected', null, { title: 'Rejected', reason: '' }],
    ['On hold', '', { title: 'On hold', reason: '' }],
    [undefined, '', { title: '', reason: '' }],
  ])('words %s (reason %j) as the status line', (title, reason, line) =>
    expect(statusLine({ order_status: title && status(title), reject_reason: reason })).toEqual(
      line,
    ),
  );

  it('shows no progress without a status or a tracking address', () => {
    // With no record the title is undefined, which differs from both "Placed" and "Rejected"; it
    // is the check on the record itself that keeps progress off.
    expect(headerBlocks(null, 'h://x').progress).toBe(false);
    expect(headerBlocks(status('Out For Delivery'), '').progress).toBe(false);
  });
});

// The limit covers the address alone: "42, " comes on top of the 40 characters. The dots are added
// even when nothing was cut, so an empty address reads as dots only.
it('cuts the address at 40 characters and always ends with four dots', () => {
  const long = 'x'.repeat(60);
  expect(addressLine({ address: long, house_number: '42' })).toBe(`42, ${'x'.repeat(40)}....`);
  expect(addressLine({ address: 'Short' })).toBe('Short....');
  expect(addressLine({})).toBe('....');
});

it('titles the order with its number', () => expect(orderTitle('SB1001')).toBe('Order #SB1001'));

describe('when a scheduled order is due', () => {
  // A slot is used only beside a text that starts with a day, so "soon" comes back without it.
  // Both texts are trimmed first: a blank slot counts as none, and a leading space does not hide
  // the day from the anchored pattern.
  it.each([
    // The slot's end is the shopper's choice too: the order's time is only its start.
    ['2026-12-31 12:00:00', '12:00 - 14:00', 'en', 'Dec 31, 2026 12:00 - 14:00'],
    ['2026-12-31 12:00:00', null, 'en', 'Dec 31, 2026, 12:00 PM'],
    ['2026-12-31 12:00:00', '', 'de', '31. Dez. 2026, 12:00'],
    ['soon', '12:00 - 14:00', 'en', 'soon'],
    ['2026-12-31 12:00:00', ' ', 'en', 'Dec 31, 2026, 12:00 PM'],
    [' 2026-12-31 12:00:00', '12:00 - 14:00', 'en', 'Dec 31, 2026 12:00 - 14:00'],
  ])('%p with slot %p in %p reads %p', (at, slot, locale, shown) => {
    expect(scheduledFor(at, slot, locale)).toBe(shown);
  });
});
