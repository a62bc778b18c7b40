/*
 * Pins the results of the booking, technician, profile, laundry and contact rules, and the back
 * icon each layout takes. The rules are called directly with plain literals, without mocks or
 * shared state, so the cases can run in any order. Small builders supply a valid service, choice
 * or technician, and a case overrides just the fields it is about. The technician cart cases feed
 * the result of bookingParams into technicianCartBody, so they also hold the two steps of a
 * booking together.
 */
import { longCalendarDate } from '../../../core/helpers/format/calendarDate';
import { backIconFor } from '../../../ui/components/backIconFor';
import { imageIndex } from '../../../ui/imageIndex';
import {
  FIXED_SLOTS,
  bookingParams,
  categorySuffix,
  childToOpen,
  proceedProblem,
  servicesOf,
  slotsOf,
  type Choice,
  type Service,
} from './booking';
import { contactRow } from './contacts';
import { estimationBody, laundryCartBody, laundryFailureText, logoAddress } from './laundry';
import { profileView } from './profile';
import { otherProvider, sortTechnicians, technicianCartBody } from './technicians';

/**
 * Quantity 3 differs from the fallback of 1, so a rule that loses the chosen quantity shows up.
 */
const service = (over: Partial<Service> = {}): Service => ({
  id: 5,
  variant: [{ id: 51, sku: 'SVC-5' }],
  qtyText: 3,
  ...over,
});
/**
 * Complete enough to pass each PROCEED check. Months count from zero, so 2 is March, and the date
 * is local midnight: read in UTC it would fall on 4 March in zones ahead of UTC.
 */
const choice = (over: Partial<Choice> = {}): Choice => ({
  service: service(),
  date: new Date(2026, 2, 5),
  slot: { name: 'Morning', value: '08:00-10:00' },
  address: { id: 9 },
  ...over,
});

describe('the booking', () => {
  it('books the chosen service at its own quantity, on the local date and the slot value', () => {
    expect(bookingParams(choice())).toEqual({
      variant_id: 51,
      address_id: 9,
      bookingdateTime: '2026-03-05',
      slot: '08:00-10:00',
      sku: 'SVC-5',
      qty: 3,
    });
  });

  // Several rows break two checks at once to pin their order: a service in the cart is reported
  // before its missing date, a missing service before the date, and a missing slot before the
  // address.
  it.each([
    [
      'in the cart, before anything else',
      { service: service({ check_if_in_cart_app: [{}] }), date: null },
      'The service is already added in cart.',
    ],
    ['no service', { service: null, date: null }, "Service and it's Variant should not be empty"],
    ['no date', { date: null }, 'Service Date and Time should not be empty'],
    ['no slot', { slot: null, address: null }, 'Service Date and Time should not be empty'],
    ['no address', { address: null }, 'Service Address should not be empty'],
    ['everything chosen', {}, undefined],
  ])('PROCEED with %s', (_case, over, problem) => {
    expect(proceedProblem(choice(over as Partial<Choice>))).toBe(problem);
  });

  it('sends a fixed slot as its text, never empty', () => {
    // bookingParams sends the slot's value and not its name, so a fixed slot without a value would
    // book an empty time.
    expect(FIXED_SLOTS.every((s) => s.value === s.name && s.value !== '')).toBe(true);
  });

  it('encodes the category request and keeps the blank after the mode', () => {
    // The slash in the id must become %2F, or the id would spread over several path segments. The
    // closing %20 is the blank kept after the mode.
    expect(categorySuffix('7/../x', false, 'on_demand')).toBe(
      '/7%2F..%2Fx?page=1&product_list=false&type=on_demand%20',
    );
    expect(categorySuffix(7, true, 'on demand')).toContain('product_list=true&type=on%20demand%20');
  });

  it('keeps the chosen service quantity across a reload and opens an empty category first child', () => {
    // An empty service list next to two children: the first, 71, is the one to open.
    const answer = {
      data: { category: { childs: [{ id: 71 }, { id: 72 }] }, listData: { data: [] } },
    };
    expect(childToOpen(answer, servicesOf(answer, null))).toEqual({ id: 71 });
    const full = { data: { listData: { data: [{ id: 5 }, { id: 6 }] } } };
    // Ids are matched as strings; service 5 keeps the chosen 4 and service 6 starts at 1.
    const list = servicesOf(full, service({ qtyText: 4 }));
    expect(list.map((s) => s.qtyText)).toEqual([4, 1]);
    // Once there are services no child is offered, which ends the descent into categories.
    expect(childToOpen(full, list)).toBeUndefined();
    expect(servicesOf({ data: {} }, null)).toEqual([]);
  });

  it('takes a slot answer only when it has a Slots list, even an empty one', () => {
    expect(slotsOf({ Slots: [{ name: 'A', value: 'a' }] })).toEqual([{ name: 'A', value: 'a' }]);
    expect(slotsOf({ Slots: [] })).toEqual([]);
    // None of these holds a list under Slots, and each must throw, so that a failed answer is not
    // taken for a day without slots.
    for (const shapeless of [{ data: [] }, { Slots: 'none' }, null, 'none']) {
      expect(() => slotsOf(shapeless)).toThrow();
    }
  });
});

describe('the technicians', () => {
  // Leaving out the price gives an empty product_prices, which firstPrice reads as undefined.
  const t = (id: number, price?: unknown, rating?: unknown) => ({
    id,
    rating,
    product_prices: price === undefined ? [] : [{ price }],
  });

  // Prices 9.5, 10 and 100 sort as numbers; as text, 10 and 100 would come before 9.5. The missing
  // price and the unreadable 'x' both count as missing and keep their answer order, 3 then 5.
  // Ratings rise too, with the tie at 3 leaving 2 before 5.
  it.each([
    ['By Price', [t(1, 100), t(2, 9.5), t(3), t(4, 10), t(5, 'x')], [2, 4, 1, 3, 5]],
    [
      'By Rating',
      [t(1, 0, 4.5), t(2, 0, 3), t(3, 0, null), t(4, 0, 5), t(5, 0, 3)],
      [2, 5, 1, 4, 3],
    ],
    ['', [t(3), t(1), t(2)], [3, 1, 2]],
  ] as const)('sort %s: missing values last, ties in answer order', (option, list, ids) => {
    expect(sortTechnicians(list, option).map((x) => x.id)).toEqual(ids);
  });

  // A block's own dispatch_agent_id is looked at first, then that of its first line. A cart that
  // names no technician refuses nobody.
  it.each([
    ['an empty cart', '', false],
    [
      'a cart block bound to the technician',
      { data: { products: [{ dispatch_agent_id: 7 }] } },
      false,
    ],
    [
      'a cart line of another technician',
      { data: { products: [{ vendor_products: [{ dispatch_agent_id: 9 }] }] } },
      true,
    ],
    ['a cart without a technician', { data: { products: [{ vendor_products: [{}] }] } }, false],
  ])('the same-provider rule with %s', (_case, cart, refused) => {
    expect(otherProvider(cart, { id: 7 })).toBe(refused);
  });

  // Both 0 and undefined end at 1, since Number gives 0 or NaN and either falls through to the
  // default.
  it.each([
    [3, 3],
    [0, 1],
    [undefined, 1],
  ])('books quantity %s as %s, with the technician data', (qty, quantity) => {
    const params = { ...bookingParams(choice()), qty: qty as number };
    // The price arrives as the text '12.5' and must leave as a number.
    expect(technicianCartBody(params, t(7, '12.5'), 'on_demand')).toEqual({
      sku: 'SVC-5',
      quantity,
      product_variant_id: 51,
      type: 'on_demand',
      dispatcherAgentData: {
        agent_price: 12.5,
        agent_id: 7,
        address_id: 9,
        slot: '08:00-10:00',
        onDemandBookingdate: '2026-03-05',
      },
    });
  });
});

describe('the technician profile', () => {
  // A zero count is treated as unset: alone it shows '', and beside total_order_by_agent 8 it
  // shows '8'. The rating 4.456 passes through unrounded.
  it.each([
    [{ rating: 4.456 }, 'rating', 4.456],
    [{ avgrating: 3 }, 'rating', 3],
    [{}, 'rating', 0],
    [{ complete_order_count: 0 }, 'jobsDone', ''],
    [{ complete_order_count: 0, total_order_by_agent: 8 }, 'jobsDone', '8'],
    [{ agent: { phone_number: '555' } }, 'phone', '555'],
    [{ phone_number: '' }, 'phone', undefined],
    [{ agent: { name: 'Ravi' } }, 'name', 'Ravi'],
    [{ agent_image: 'p.png' }, 'picture', 'p.png'],
  ] as const)('%j shows %s %j', (record, field, value) => {
    expect(profileView(record as Record<string, unknown>)[field]).toEqual(value);
  });

  it('takes agent_rating whenever present, and a review without a readable date shows none', () => {
    const two = [{ rating: 4, review: 'Good', created_at: '2026-03-05 10:00:00' }, { rating: 2 }];
    // The empty agent_rating wins over two filled agent_ratings because it is an array.
    expect(profileView({ agent_rating: [], agent_ratings: two }).reviews).toEqual([]);
    expect(profileView({ agent_ratings: two }).reviews).toEqual([
      { rating: '4', review: 'Good', date: '05 March 2026' },
      { rating: '2', review: '', date: undefined },
    ]);
    expect(longCalendarDate('not a date')).toBeUndefined();
  });
});

describe('the laundry vendors', () => {
  it('asks the estimation of the chooser selection', () => {
    // Three different ids show which one is lifted to the entry: the pick's estimate_product_id,
    // 1125.
    const picks = [{ id: 1128, estimate_addon_id: 1126, estimate_product_id: 1125 }];
    expect(estimationBody(picks)).toEqual({
      product: [{ estimate_product_id: 1125, estimate_products: picks }],
    });
    // Without picks the estimate_product_id is left out of the entry.
    expect(estimationBody([])).toEqual({ product: [{ estimate_products: [] }] });
  });

  it('adds one of the offer, and reads the logo at 600/6000', () => {
    const offer = { product_sku: 'L1', product_variant_id: 3, addonIds: [1], optionIds: [2] };
    expect(laundryCartBody(offer, 'delivery')).toEqual({
      sku: 'L1',
      quantity: 1,
      product_variant_id: 3,
      type: 'delivery',
      addon_ids: [1],
      addon_options: [2],
    });
    // The parts are joined as they stand, so the slashes around 600/6000 come from image_fit and
    // image_path.
    expect(logoAddress({ logo: { image_fit: 'https://i/', image_path: '/v.png' } })).toBe(
      'https://i/600/6000/v.png',
    );
  });

  // The top-level error beats message, and an object message is opened for its own error.
  it.each([
    [{ error: 'E', message: 'M' }, 'E'],
    [{ message: 'M' }, 'M'],
    [{ message: { alert: 1, error: 'Other vendor' } }, 'Other vendor'],
  ])('a refusal %j reads %s', (failure, text) => {
    expect(laundryFailureText(failure)).toBe(text);
  });
});

describe('the ledger', () => {
  // Layouts 3 and 5 share one icon, 1 and 4 another.
  it.each([
    [2, imageIndex.backArrow],
    [3, imageIndex.icBackb],
    [5, imageIndex.icBackb],
    [1, imageIndex.back],
    [4, imageIndex.back],
  ])('layout %s takes its back icon', (layout, icon) => {
    expect(backIconFor(layout)).toBe(icon);
  });

  // Only the initial is capitalised; the name stays as typed. The first phone is taken, and a
  // contact without phones gets ''.
  it.each([
    [
      { displayName: 'ann lee', phones: ['1', '2'] },
      { initial: 'A', name: 'ann lee', phone: '1' },
    ],
    [
      { givenName: 'bob', familyName: 'Ray', phones: [] },
      { initial: 'B', name: 'bob Ray', phone: '' },
    ],
    [
      { familyName: 'Ray', phones: [] },
      { initial: 'R', name: 'Ray', phone: '' },
    ],
  ])('a contact %j is drawn as %j', (contact, row) => {
    expect(contactRow(contact)).toEqual(row);
  });
});
