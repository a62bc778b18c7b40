/*
 * Feeds small literal products and page values straight into the rule functions of the product
 * lists and compares what they return, with no list, store or request involved. The rules covered
 * run from the checks that stop a first add, through the request body and the question after a
 * refusal, to the lines and quantities of a step. Tables of cases are used where one rule answers
 * differently per list kind. The fixtures are only read, so the tests can run in any order.
 */
import { strings } from '../../../i18n';
import {
  asksForLines,
  customisedStart,
  firstAddBody,
  firstAddStop,
  opensSheet,
  refusalQuestion,
  sentQuantity,
  steppedLines,
} from './listRules';

/**
 * A baseline that stops no plain product: not in appointment mode, and a vendor without the closed
 * flag. Cases spread their changes over it. The empty plan matters only for recurring products,
 * since the plan is checked for no others.
 */
const page = { dineInType: 'delivery', hasSlot: false, plan: {}, vendor: {} };

describe('the vendor page stops a card’s add', () => {
  // Each row holds a name, the product, the changes to the page and the expected stop. The second
  // row would fail all three checks at once, so its slot answer pins their order.
  it.each([
    [
      'a scheduled product in appointment mode without a slot',
      { mode_of_service: 'schedule' },
      { dineInType: 'appointment' },
      { ask: 'slot' },
    ],
    [
      'the slot question before the plan and the closed vendor',
      { mode_of_service: 'schedule', is_recurring_booking: 1 },
      { dineInType: 'appointment', vendor: { is_vendor_closed: 1 } },
      { ask: 'slot' },
    ],
    [
      'a recurring product without a plan type: the calendar hint',
      { is_recurring_booking: 1 },
      {},
      { info: 'Click on Calendar icon to schedule the item!' },
    ],
    [
      'a recurring product with a plan but no start: the plan’s problem',
      { is_recurring_booking: 1 },
      { plan: { selectedPlanValues: 'Daily' } },
      { error: expect.any(String) },
    ],
    ['a closed vendor', {}, { vendor: { is_vendor_closed: 1 } }, { closed: true }],
  ])('%s', (_name, product, more, stop) => {
    expect(firstAddStop(product, { ...page, ...more })).toEqual(stop);
  });

  it('lets an add through with a slot, or out of appointment mode', () => {
    const scheduled = { mode_of_service: 'schedule' };
    expect(firstAddStop(scheduled, { ...page, dineInType: 'appointment', hasSlot: true })).toBe(
      null,
    );
    expect(firstAddStop(scheduled, page)).toBe(null);
  });
});

describe('what a card’s first add sends', () => {
  // The minimum is text while the bodies below expect the number 2, and two variants show that the
  // first one's id, 11, is taken.
  const product = {
    sku: 'S-1',
    minimum_order_count: '2',
    mode_of_service: 'schedule',
    variant: [{ id: 11 }, { id: 12 }],
  };

  it('the brand and celebrity lists send the four fields only', () => {
    for (const kind of ['brand', 'celebrity'] as const) {
      // `toEqual` fails on any extra key that has a value, so neither the plan nor the schedule
      // mode can slip into these bodies.
      expect(firstAddBody(kind, product, { dineInType: 'appointment' })).toEqual({
        sku: 'S-1',
        quantity: 2,
        product_variant_id: 11,
        type: 'appointment',
      });
    }
  });

  it('the vendor page adds the plan, and the appointment only in appointment mode', () => {
    const appointment = { slot: { value: '10-11' }, agent: { id: 4 } };
    const inMode = firstAddBody('vendor', product, { dineInType: 'appointment', appointment });
    expect(inMode).toMatchObject({
      sku: 'S-1',
      quantity: 2,
      schedule_slot: '10-11',
      dispatch_agent_id: 4,
      schedule_type: 'schedule',
      recurringformPost: { action: 5 },
    });
    // The same appointment is passed again and only the type differs, so a missing slot shows that
    // the mode decides, not the presence of a choice.
    const outOfMode = firstAddBody('vendor', product, { dineInType: 'delivery', appointment });
    expect(outOfMode).not.toHaveProperty('schedule_slot');
    expect(outOfMode).toHaveProperty('recurringformPost');
  });

  it.each(['appointment', 'takeaway'])(
    'the vendor page sends the sku, the minimum, the first variant and the %s type each from its own field',
    (dineInType) => {
      expect(firstAddBody('vendor', product, { dineInType })).toMatchObject({
        sku: 'S-1',
        quantity: 2,
        product_variant_id: 11,
        type: dineInType,
      });
    },
  );
});

// The lists read different fields: an add-on count opens the sheet on the vendor page only, a list
// of add-on or variant records on the other two only.
it.each([
  ['vendor', { add_on_count: 2 }, true],
  ['vendor', { add_on: [{ id: 1 }] }, false],
  ['brand', { add_on: [{ id: 1 }] }, true],
  ['celebrity', { variantSet: [{ id: 1 }] }, true],
  ['brand', { add_on_count: 2 }, false],
] as const)('%s list: %j opens the sheet: %s', (kind, product, opens) => {
  expect(opensSheet(kind, product)).toBe(opens);
});

it('each list words the other-vendor question its own way', () => {
  // The vendor page is handed the server's text too, and must ignore it.
  expect(refusalQuestion('vendor', 'server text')).toEqual({
    text: strings.ALREADY_EXIST,
    cancel: strings.CANCEL,
    clear: strings.CLEARCART,
  });
  expect(refusalQuestion('celebrity', 'server text')).toEqual({
    text: 'server text',
    cancel: strings.CANCEL,
    clear: strings.CLEARCART,
  });
  expect(refusalQuestion('brand', 'server text')).toEqual({
    text: 'server text',
    cancel: 'Cancel',
    clear: 'Clear Cart',
  });
});

// Direction 2 is the minus and asks even for an empty product; direction 1 is the plus, where list
// kind and variant sets decide.
it.each([
  ['vendor', {}, 2, true],
  ['vendor', { variantSet: [{ id: 1 }] }, 1, false],
  ['brand', { variantSet: [{ id: 1 }] }, 1, true],
  ['brand', {}, 1, false],
] as const)('%s list: a step of %j in direction %s asks for the lines: %s', (kind, p, d, asks) => {
  expect(asksForLines(kind, p, d)).toBe(asks);
});

describe('the quantities of a step', () => {
  it('sends the row’s quantity, or for "Repeat last" the line’s own moved by one step', () => {
    expect(sentQuantity(5, 2, 1)).toBe(5);
    expect(sentQuantity(5, 2, 1, 3)).toBe(5);
    // The minus starts from the line's 3, not the row's 5: 3 - 2 = 1.
    expect(sentQuantity(5, 2, 2, 3)).toBe(1);
  });

  it('moves only the stepped line of the different-add-ons modal, ids compared as text', () => {
    const lines = [
      { id: 1, quantity: '2' },
      { id: 2, quantity: 1 },
    ];
    // The text '2' matches the numeric id 2, and 1 - 1 leaves the line in place with quantity 0.
    // The other line keeps its quantity as text, untouched.
    expect(steppedLines(lines, '2', -1)).toEqual([
      { id: 1, quantity: '2' },
      { id: 2, quantity: 0 },
    ]);
  });
});

describe('where a customised product’s step starts', () => {
  const lines = [
    { id: 70, cart_id: 7, quantity: 2 },
    { id: 71, cart_id: 7, quantity: '3' },
  ];

  it('takes the row’s line, the last add’s cart and the row’s quantity when it has them', () => {
    const product = { qty: 4, cart_product_id: 75, variant: [{}], check_if_in_cart_app: lines };
    expect(customisedStart(product, 9)).toEqual({ lineId: 75, cart: 9, current: 4 });
  });

  it('else the first line and its cart, and the sum of the lines of a product with variants', () => {
    expect(customisedStart({ variant: [{}], check_if_in_cart_app: lines }, null)).toEqual({
      lineId: 70,
      cart: 7,
      current: 5,
    });
    // Without variants the lines are not summed, so the start is 0 although they hold 5.
    expect(customisedStart({ check_if_in_cart_app: lines }, null).current).toBe(0);
  });
});
