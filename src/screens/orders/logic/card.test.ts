/*
 * Checks the pure rules behind an order card and the order list, with no rendering: a plain entry
 * and a display context go in, and controls, request bodies, routes and wording come out. One base
 * entry is varied a field at a time, so each row shows which condition switches a result. Status
 * titles are compared with the texts of the current language, which is shared state; the German
 * block therefore has to put English back, because the other expectations are written in English.
 */
import { changeLaguage, strings } from '../../../i18n';
import { cancelBody, cardAmount, cardControls, needsTypedReason, parsesAsDateTime } from './card';
import { listLook, openTarget, repeatBody, tabTypeOf, withoutOrder } from './list';

/**
 * The defaults meet the conditions for cancelling, returning and replacing that do not depend on
 * the row. `extra` is spread last and is shallow: passing `vendor` replaces the whole vendor, so a
 * row must repeat `cancel_order_in_processing` if it needs it.
 */
const entry = (extra: Record<string, unknown> = {}) => ({
  order_id: 5,
  vendor: { id: 2, cancel_order_in_processing: 1 },
  order_status: { current_status: { id: 1, title: 'Placed' } },
  exchanged_of_order: null,
  is_exchanged_or_returned: 0,
  ...extra,
});
const past = { pastMode: true, layout: 1, taxi: false };
const pending = { pastMode: false, layout: 1, taxi: false };
/**
 * The title decides whether an arrival is still promised, while the id 6 is what rules out
 * cancelling.
 */
const delivered = { order_status: { current_status: { id: 6, title: 'Delivered' } } };

describe('card controls', () => {
  // A cancel control needs the vendor's flag at 1 and a status id of 1 or 2; id 3 gives null.
  // Without a `cancel_request` it is a link. With one, `status_id` 0 reads as pending and 2 as
  // rejected, while 5 still shows a request but with no word.
  it.each([
    ['pending, no request', entry(), pending, { kind: 'link' }],
    [
      'a pending request',
      entry({ cancel_request: { status_id: 0 } }),
      pending,
      { kind: 'request', word: 'pending' },
    ],
    [
      'a rejected request',
      entry({ cancel_request: { status_id: 2 } }),
      pending,
      { kind: 'request', word: 'rejected' },
    ],
    [
      'another request state',
      entry({ cancel_request: { status_id: 5 } }),
      pending,
      { kind: 'request', word: null },
    ],
    [
      'an accepted order',
      entry({ order_status: { current_status: { id: 2, title: 'Accepted' } } }),
      pending,
      { kind: 'link' },
    ],
    [
      'an order in processing',
      entry({ order_status: { current_status: { id: 3, title: 'Processing' } } }),
      pending,
      null,
    ],
    [
      'vendor does not allow it',
      entry({ vendor: { id: 2, cancel_order_in_processing: 0 } }),
      pending,
      null,
    ],
    ['delivered', entry(delivered), past, null],
  ])('cancel control: %s', (_n, e, ctx, control) =>
    expect(cardControls(e, ctx).cancel).toEqual(control),
  );

  // `returnable` is looked at first, and layout 4 hides only that button: a return already asked
  // for keeps its state there. The request status goes through `Number`, so '2' gives 2, while 0
  // is outside 1 to 3 and gives nothing. An exchanged, rejected or not yet past order is stopped
  // before either.
  it.each([
    ['returnable', { returnable: true, ...delivered }, past, { kind: 'button' }],
    ['returnable on layout 4', { returnable: true, ...delivered }, { ...past, layout: 4 }, null],
    [
      'a pending return',
      { return_request_status: 3, ...delivered },
      { ...past, layout: 4 },
      { kind: 'state', status: 3 },
    ],
    [
      'an accepted return',
      { return_request_status: 1, ...delivered },
      past,
      { kind: 'state', status: 1 },
    ],
    [
      'a rejected return',
      { return_request_status: '2', ...delivered },
      past,
      { kind: 'state', status: 2 },
    ],
    ['no return asked', { return_request_status: 0, ...delivered }, past, null],
    ['exchanged', { returnable: true, exchanged_of_order: { id: 1 }, ...delivered }, past, null],
    [
      'rejected',
      { returnable: true, order_status: { current_status: { id: 3, title: 'Rejected' } } },
      past,
      null,
    ],
    ['not past', { returnable: true, ...delivered }, pending, null],
  ])('return area: %s', (_n, e, ctx, area) =>
    expect(cardControls(entry(e), ctx).returnArea).toEqual(area),
  );

  // Every condition must hold at once, so each failing row breaks just one. The explicit undefined
  // overwrites the default 0 in the spread: a missing `is_exchanged_or_returned` is not taken as
  // "not exchanged".
  it.each([
    ['replaceable', { replaceable: true }, past, true],
    ['not past', { replaceable: true }, pending, false],
    ['exchanged', { replaceable: true, exchanged_of_order: { id: 1 } }, past, false],
    ['on layout 4', { replaceable: true }, { ...past, layout: 4 }, false],
    [
      'is_exchanged_or_returned missing',
      { replaceable: true, is_exchanged_or_returned: undefined },
      past,
      false,
    ],
    ['already exchanged', { replaceable: true, is_exchanged_or_returned: 1 }, past, false],
  ])('replace: %s', (_n, e, ctx, shown) =>
    expect(cardControls(entry({ ...delivered, ...e }), ctx).replace).toBe(shown),
  );

  // A given eta is used first, and the scheduled time only without one. The all-zero date is
  // refused by its prefix and 'soon' because it does not parse, so neither yields a banner. A
  // delivered or cancelled title returns null even though an eta is present.
  it.each([
    [{}, 'ETA 12:45', 'Your order will arrive by ETA 12:45'],
    [{}, '12:45 PM', 'Your order will arrive by 12:45 PM'],
    [
      { scheduled_date_time: '2027-01-05 10:00:00' },
      undefined,
      'Your order will arrive by Jan 5, 2027, 10:00 AM',
    ],
    [{ scheduled_date_time: '0000-00-00 00:00:00' }, undefined, null],
    [{ scheduled_date_time: 'soon' }, undefined, null],
    [delivered, 'ETA 12:45', null],
    [{ order_status: { current_status: { id: 7, title: 'Cancelled' } } }, 'ETA 12:45', null],
  ])('banner of %j with eta %s', (e, eta, banner) =>
    expect(cardControls(entry(e), { ...pending, etaTime: eta }).banner).toBe(banner),
  );

  it("words a taxi tenant's arrival as a ride's", () =>
    expect(cardControls(entry(), { ...pending, taxi: true, etaTime: 'ETA 12:45' }).banner).toBe(
      'Your ride will arrive by ETA 12:45',
    ));

  // The layout is compared as a number, so the text '4' counts as layout 4.
  it('shows the item count line but on layout 4', () => {
    expect(cardControls(entry(), pending).countLine).toBe(true);
    expect(cardControls(entry(), { ...pending, layout: '4' }).countLine).toBe(false);
  });

  // Amounts may be text or numbers and null adds nothing: '12.50' and '1.25' give 13.75. Adding
  // 0.1 and 0.2 in floating point gives slightly more than 0.3, hence the comparison to 10 places
  // instead of equality.
  it.each([
    [{ payable_amount: '12.50', vendor_other_tax: '1.25' }, 13.75],
    [{ payable_amount: '12.50', vendor_other_tax: null }, 12.5],
    [{ payable_amount: 0.1, vendor_other_tax: '0.2' }, 0.3],
  ])('the card amount of %j is %p', (e, amount) => expect(cardAmount(e)).toBeCloseTo(amount, 10));

  // The titles are compared with the current language's texts of the status keys.
  describe('in another language', () => {
    beforeAll(() => changeLaguage('de'));
    // The language outlives this block, and later tests expect English labels such as 'My Orders'.
    afterAll(() => changeLaguage('en'));

    it("promises no arrival for an order whose title is that language's delivered or rejected", () => {
      // The titles are read inside the test, after `beforeAll` has switched the language. In an
      // `it.each` table they would be read while the tests are collected, still in English.
      for (const title of [strings.DELIVERED, strings.REJECTED]) {
        const e = entry({ order_status: { current_status: { id: 6, title } } });
        expect(cardControls(e, { ...pending, etaTime: 'ETA 12:45' }).banner).toBeNull();
      }
      // The counter-check: 'Placed' is none of the closing titles, so the banner appears. Only the
      // time is matched, as the words around it are translated.
      expect(cardControls(entry(), { ...pending, etaTime: 'ETA 12:45' }).banner).toMatch(/12:45/);
    });

    it("offers no return or replacement of an order whose title is that language's rejected", () => {
      // Both flags are set and the base entry counts as not exchanged, so the title alone can be
      // what withholds the two offers.
      const rejected = entry({
        returnable: true,
        replaceable: true,
        order_status: { current_status: { id: 3, title: strings.REJECTED } },
      });
      expect(cardControls(rejected, past)).toMatchObject({ returnArea: null, replace: false });
    });
  });

  // Both flags come from the one number `is_editable`, compared with 1 and with 2, so they exclude
  // each other.
  it('offers edit at 1 and discard at 2, never both', () => {
    expect(cardControls(entry({ is_editable: 1 }), pending)).toMatchObject({
      edit: true,
      discard: false,
    });
    expect(cardControls(entry({ is_editable: 2 }), pending)).toMatchObject({
      edit: false,
      discard: true,
    });
  });

  // The server writes a space between date and time; it is replaced by a T before parsing, which
  // gives the ISO form `Date.parse` is specified to read.
  it('reads the dates the server sends', () => {
    expect(parsesAsDateTime('2027-01-05 10:00:00')).toBe(true);
  });
});

describe('cancellation body', () => {
  // Typed text is sent only under reason 8, so 'Too slow' turns into '' once reason 2 is chosen.
  // With no reason the body has no `cancel_reason_id`, but `reject_reason` is still sent as ''.
  // `status_option_id` is the order's current status, 1 in the base entry.
  it.each([
    [
      'reason 8 with text',
      { id: 8 },
      'Too slow',
      { reject_reason: 'Too slow', cancel_reason_id: 8 },
    ],
    [
      'text left from reason 8, then reason 2',
      { id: 2 },
      'Too slow',
      { reject_reason: '', cancel_reason_id: 2 },
    ],
    ['no reason chosen', {}, '', { reject_reason: '' }],
  ])('%s', (_n, reason, typed, fields) =>
    expect(cancelBody(entry(), reason, typed)).toEqual({
      order_id: 5,
      vendor_id: 2,
      status_option_id: 1,
      ...fields,
    }),
  );

  it('sends every field from its own source', () => {
    // Order, store, status and reason ids all differ, so an id read from a neighbour shows.
    const target = entry({
      order_id: 91,
      vendor: { id: 92 },
      order_status: { current_status: { id: 93, title: 'Accepted' } },
    });
    expect(cancelBody(target, { id: 8 }, 'Ordered twice')).toEqual({
      order_id: 91,
      vendor_id: 92,
      reject_reason: 'Ordered twice',
      cancel_reason_id: 8,
      status_option_id: 93,
    });
  });

  // Only the exact empty string counts as nothing typed; the text is not trimmed, so two spaces
  // are enough. Under another reason the box is not looked at.
  it('asks for a typed reason under reason 8 only when the box is empty', () => {
    expect(needsTypedReason({ id: 8 }, '')).toBe(true);
    expect(needsTypedReason({ id: 8 }, '  ')).toBe(false);
    expect(needsTypedReason({ id: 2 }, '')).toBe(false);
  });
});

describe('the list', () => {
  // The pickup route takes both a tracking address and a first product of the pickup or on-demand
  // kind. Each of the last rows lacks one of the two, or has no product at all, and falls back to
  // the plain detail route.
  it.each([
    [
      'tracked pickup',
      { dispatch_traking_url: 'h://t', product_details: [{ category_type: 'Pickup/Delivery' }] },
      'PickupTaxiOrderDetails',
    ],
    [
      'no tracking address',
      { dispatch_traking_url: '', product_details: [{ category_type: 'Pickup/Delivery' }] },
      'orderDetail',
    ],
    [
      'tracked on-demand service',
      { dispatch_traking_url: 'h://t', product_details: [{ category_type: 'On Demand Service' }] },
      'PickupTaxiOrderDetails',
    ],
    [
      'tracked product of another kind',
      { dispatch_traking_url: 'h://t', product_details: [{ category_type: 'Product' }] },
      'orderDetail',
    ],
    ['no products', { dispatch_traking_url: 'h://t', product_details: [] }, 'orderDetail'],
  ])('opens a %s in %s', (_n, e, route) => expect(openTarget(entry(e), false).route).toBe(route));

  it('opens a tracked entry with its order and store', () => {
    // `vendor_id` is added because the base entry has only the nested `vendor`.
    const tracked = entry({
      vendor_id: 2,
      dispatch_traking_url: 'h://t',
      product_details: [{ category_type: 'Pickup/Delivery' }],
    });
    expect(openTarget(tracked, false).params).toEqual({
      orderId: 5,
      selectedVendor: { id: 2 },
      orderDetail: tracked,
      keyValue: 1,
    });
  });

  // The layout may be a number or text. Layout 4 changes the wording by brand: one brand reads
  // deliveries, an unlisted one reads rides, and one keeps the order words with an empty text of
  // its own.
  it.each([
    [1, undefined, ['My Orders', 'Pending', 'Active', 'Past', 'No Data found']],
    [
      4,
      'quenzo',
      [
        'My Deliveries',
        'Pending Deliveries',
        'Active Deliveries',
        'Past Deliveries',
        'No Deliveries Found',
      ],
    ],
    ['4', 'other', ['My Rides', 'Pending Rides', 'Active Rides', 'Past Rides', 'No Rides Found']],
    [4, 'salbro', ['My Orders', 'Pending', 'Active', 'Past', 'No Orders Found']],
  ])('layout %p of brand %p reads %j', (layout, brand, [title, ...rest]) => {
    const look = listLook(layout, brand);
    expect([look.title, ...look.tabs, look.emptyText]).toEqual([title, ...rest]);
    // The tab labels differ by look, so each is turned back into its type with the same look it
    // came from; the fourth item of `rest` is the empty text and is cut off.
    expect(rest.slice(0, 3).map((t) => tabTypeOf(t, look))).toEqual(['pending', 'active', 'past']);
  });

  // The second argument says the entry was opened from the active tab; the route parameters then
  // carry `fromActive`.
  it('marks an entry of the active tab as active', () => {
    expect(openTarget(entry({ vendor_id: 2 }), true).params).toMatchObject({
      orderId: 5,
      fromActive: true,
      selectedVendor: { id: 2 },
    });
  });

  // The cart id is taken from `data.id` of the held cart answer: an id of 9 there gives `cart_id`
  // 9, and the entry's own id 51 goes as `order_vendor_id` in both cases.
  it('repeats without a cart id when no cart answer is held', () => {
    expect(repeatBody({ id: 51 }, undefined)).toEqual({ order_vendor_id: 51 });
    expect(repeatBody({ id: 51 }, { data: { id: 9 } })).toEqual({
      order_vendor_id: 51,
      cart_id: 9,
    });
  });

  // Ids match across number and text, so both 5 and '5' go and only order 6 is left.
  it('drops every entry of a cancelled order', () => {
    expect(
      withoutOrder([{ order_id: 5 }, { order_id: '5' }, { order_id: 6 }], { order_id: 5 }),
    ).toEqual([{ order_id: 6 }]);
  });
});
