/*
 * Checks the cart-add request builders by exact value: plain inputs go in, and the returned body
 * is compared field by field. The first suites pin the parts (server dates, plan fields, add-ons,
 * rental minutes, slot and appointment fields), and the later ones check how each builder combines
 * them. Expected bodies mostly use toEqual, so a stray extra field with a value fails as surely as
 * a wrong one. The closing suite repeats the main builders with distinct values per field. The
 * fixtures are shared constants and the tests do not change them, so their order does not matter.
 */
import {
  addonPart,
  addonSelection,
  appointmentFields,
  cardAddRequest,
  deliverySlotFields,
  detailAddRequest,
  homeServiceAddRequest,
  recurringformPost,
  rentalFields,
  rentalSpans,
  sheetAddRequest,
  simpleDetailAddRequest,
  startQuantity,
} from './addRequest';
import { initialRecurringPlan, planMinimumDate, planProblem } from '../helpers/cart/recurringPlan';
import { serverDate, serverDateTime } from '../helpers/cart/serverDates';

/**
 * Takes the month as people count it, 1 to 12, and subtracts 1 because Date counts months from 0:
 * at(2026, 3, 5) is 5 March. The Date is built in local time, which keeps the expected texts
 * independent of the machine's time zone.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * recurringformPost reads only dateString, so the other fields are fixed fillers and need not
 * agree with it.
 */
const day = (dateString: string) => ({ dateString, day: 1, month: 1, year: 2026, timestamp: 0 });
/**
 * The colours of a range mark. They do not make a date count as part of the range; the Weekly
 * filter looks at the startingDay and endingDay flags.
 */
const range = { color: '#41A2E6', textColor: '#FFFFFF' };

describe('server dates', () => {
  it.each([
    [at(2026, 3, 5, 14, 30), '2026-03-05 14:30:00'],
    [at(2026, 3, 5, 0, 5), '2026-03-05 00:05:00'],
    [at(2026, 12, 31, 12, 0), '2026-12-31 12:00:00'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('writes %p as %p (24-hour hour)', (value, text) => {
    // An empty, missing or unreadable date must come out as empty text, not as an "Invalid Date"
    // or NaN text in the request.
    expect(serverDateTime(value)).toBe(text);
  });

  it('writes the local calendar date', () => {
    // One minute before midnight is the telling case: a date taken from the UTC time would already
    // read 6 March in zones behind UTC.
    expect(serverDate(at(2025, 3, 5, 23, 59))).toBe('2025-03-05');
  });
});

describe('recurringformPost', () => {
  it('sends action 5 and empty fields without a plan', () => {
    expect(recurringformPost(initialRecurringPlan())).toEqual({
      action: 5,
      startDate: '',
      endDate: '',
      weekDay: [],
      selected_custom_dates: [],
    });
  });

  // Fortnightly is not in the action table, so it falls back to 5, the same action as having no
  // plan at all.
  it.each([
    ['Daily', 1],
    ['Weekly', 2],
    ['Monthly', 3],
    ['Custom', 4],
    ['Alternate Days', 6],
    ['Fortnightly', 5],
  ])('maps plan %s to action %d', (name, action) => {
    expect(recurringformPost({ selectedPlanValues: name }).action).toBe(action);
  });

  it('sends a Weekly plan with Sunday 0 and only the range marks of the period', () => {
    // Six marks go in and four dates come out. 1 and 3 March are disabled and carry neither flag,
    // so they drop out. 4 and 9 March stay although startingDay is false, because the filter asks
    // whether the flag is a boolean, not whether it is true. 11 March stays through endingDay.
    const post = recurringformPost({
      selectedPlanValues: 'Weekly',
      selectedWeekDaysValues: ['We', 'Mo', 'Su'],
      start: day('2026-03-02'),
      end: day('2026-03-11'),
      period: {
        '2026-03-01': { disabled: true, disableTouchEvent: true },
        '2026-03-02': { ...range, startingDay: true },
        '2026-03-03': { disabled: true, disableTouchEvent: true },
        '2026-03-04': { ...range, startingDay: false },
        '2026-03-09': { ...range, startingDay: false },
        '2026-03-11': { ...range, endingDay: true },
      },
    });
    // The weekdays keep the order they were picked in: We, Mo, Su gives 3, 1, 0. Sunday's 0
    // survives because the filter drops undefined only; a truthiness filter would lose it.
    expect(post).toEqual({
      action: 2,
      startDate: '2026-03-02',
      endDate: '2026-03-11',
      weekDay: [3, 1, 0],
      selected_custom_dates: ['2026-03-02', '2026-03-04', '2026-03-09', '2026-03-11'],
    });
  });

  it('sends every marked date of a Custom plan, in the order they were marked', () => {
    // Custom takes every key of the period without looking at the marks, so empty marks are
    // enough. Date texts are not integer-like keys, so Object.keys returns them in insertion
    // order, here the later date first.
    const post = recurringformPost({
      selectedPlanValues: 'Custom',
      period: { '2026-03-09': {}, '2026-03-04': {} },
    });
    expect(post.selected_custom_dates).toEqual(['2026-03-09', '2026-03-04']);
  });

  it('sends no dates for a Daily plan', () => {
    // The marks carry the very flags a Weekly plan would collect, which shows that the plan name,
    // not the marks, decides whether dates are sent.
    const post = recurringformPost({
      selectedPlanValues: 'Daily',
      start: day('2026-03-02'),
      end: day('2026-03-04'),
      period: { '2026-03-02': { startingDay: true }, '2026-03-04': { endingDay: true } },
    });
    expect(post.selected_custom_dates).toEqual([]);
  });

  it('leaves out a weekday name it does not know', () => {
    const post = recurringformPost({
      selectedPlanValues: 'Weekly',
      selectedWeekDaysValues: ['Mo', 'Xx', 'Su'],
    } as never);
    // The unknown name looks up as undefined and is filtered out; left in, it would put a hole
    // between 1 and 0.
    expect(post.weekDay).toEqual([1, 0]);
  });
});

describe('a malformed server record', () => {
  it('reads only the records of an add-on list', () => {
    // A null stands at both levels, among the sets and among the options. The outer set has no
    // addon_id of its own, so the 5 in the result can only come from the chosen option.
    expect(
      addonSelection([null, { setoptions: [null, { id: 2, addon_id: 5, value: true }] }]),
    ).toEqual({
      addon_ids: [5],
      addon_options: [2],
    });
  });
});

describe('planProblem', () => {
  // The rows also fix the order of the checks: a Weekly plan lacking both weekdays and dates
  // reports the weekdays first. Either end of the period missing gives the same message, while
  // Custom needs marked dates but no start or end.
  it.each([
    [{}, 'Plan type should not be empty!'],
    [{ selectedPlanValues: 'Weekly' }, 'Weekdays should not be empty!'],
    [
      { selectedPlanValues: 'Daily', start: day('2026-03-02') },
      'Start date and End date should not be empty!',
    ],
    [
      { selectedPlanValues: 'Weekly', selectedWeekDaysValues: ['Mo'], end: day('2026-03-02') },
      'Start date and End date should not be empty!',
    ],
    [{ selectedPlanValues: 'Custom', period: {} }, 'Select dates in custom plan!'],
    [{ selectedPlanValues: 'Custom', period: { '2026-03-02': {} } }, undefined],
    [
      { selectedPlanValues: 'Alternate Days', start: day('2026-03-02'), end: day('2026-03-06') },
      undefined,
    ],
  ])('%j gives %p', (plan, problem) => {
    expect(planProblem(plan)).toBe(problem);
  });

  it('lets a plan start two days from now', () => {
    // 30 December plus two days crosses both the month and the year, so the result must roll over
    // to 1 January 2027.
    expect(planMinimumDate(at(2026, 12, 30, 18))).toBe('2027-01-01');
  });
});

describe('add-ons', () => {
  // In set 12, options 1 and 3 are chosen. Option 7 of set 14 has no value at all, which counts as
  // not chosen because only a strict true does.
  const sets = [
    {
      addon_id: 12,
      setoptions: [
        { id: 1, addon_id: 12, value: true },
        { id: 2, addon_id: 12, value: false },
        { id: 3, addon_id: 12, value: true },
      ],
    },
    { addon_id: 14, setoptions: [{ id: 7, addon_id: 14 }] },
  ];

  it('lists a set once per chosen option, in set and option order', () => {
    // The two lists pair up by index: position 0 is set 12 with option 1, position 1 is set 12
    // with option 3. Removing the repeated 12 would break that pairing.
    expect(addonSelection(sets)).toEqual({ addon_ids: [12, 12], addon_options: [1, 3] });
  });

  it('sends empty lists when sets exist but nothing is chosen, and no keys without sets', () => {
    // The presence of sets decides whether the keys appear, not whether something is chosen, so a
    // product with add-ons still sends two empty lists.
    expect(addonPart([{ addon_id: 5, setoptions: [{ id: 9, addon_id: 5 }] }])).toEqual({
      addon_ids: [],
      addon_options: [],
    });
    expect(addonPart([])).toEqual({});
    expect(addonPart(null)).toEqual({});
  });
});

describe('rental fields', () => {
  it('counts the additional minutes beyond the whole minimum', () => {
    // A minimum of 1 h 30 min lengthened by one 30-minute step.
    const fields = rentalFields(
      {
        startDateRental: at(2026, 3, 5, 14, 30),
        endDateRental: at(2026, 3, 5, 16, 30),
        rentalProductDuration: 120,
      },
      { minimum_duration: '1', minimum_duration_min: 30 },
    );
    // The minimum is 1 * 60 + 30 = 90 minutes, so a 120-minute booking runs 30 beyond it. Counting
    // the hours alone would give 60.
    expect(fields).toEqual({
      start_date_time: '2026-03-05 14:30:00',
      end_date_time: '2026-03-05 16:30:00',
      total_booking_time: 120,
      additional_increments_hrs_min: 30,
    });
  });

  it('counts a rental step in hours and minutes', () => {
    // The step is 1 * 60 + 30 = 90, with the minutes arriving as text. The absent minimum fields
    // read as 0.
    expect(rentalSpans({ additional_increments: 1, additional_increments_min: '30' })).toEqual({
      minimum: 0,
      step: 90,
    });
  });

  it('reads a product without durations as a zero minimum', () => {
    // The undefined duration would become NaN in plain arithmetic; numberOf turns it into 0, and a
    // null product has a minimum of 0, so the difference is 0 as well.
    expect(
      rentalFields(
        { startDateRental: '', endDateRental: '', rentalProductDuration: undefined },
        null,
      ),
    ).toMatchObject({ total_booking_time: 0, additional_increments_hrs_min: 0 });
  });
});

it.each([{}, null, undefined])('a delivery slot interval of %j adds no slot fields', (interval) => {
  expect(deliverySlotFields(interval, new Date(2026, 2, 5))).toEqual({});
});

describe('appointment fields', () => {
  it('sends the slot value, the date, the agent and the schedule type', () => {
    // The slot's name and value differ here so that sending the display name by mistake would
    // show.
    expect(
      appointmentFields({
        slot: { name: '10:00 - 11:00', value: '10:00-11:00' },
        date: at(2025, 3, 5, 15, 7),
        agent: { id: 31 },
        modeOfService: 'schedule',
      }),
    ).toEqual({
      schedule_slot: '10:00-11:00',
      scheduled_date_time: '2025-03-05 15:07:00',
      dispatch_agent_id: 31,
      schedule_type: 'schedule',
    });
  });

  it('leaves out slot and agent when none is chosen', () => {
    // The date and schedule type are written even when empty, whereas slot and agent lose their
    // keys. Any mode other than "schedule" is sent as empty text.
    expect(appointmentFields({ slot: {}, date: '', agent: {}, modeOfService: 'delivery' })).toEqual(
      { scheduled_date_time: '', schedule_type: '' },
    );
  });
});

describe('request builders', () => {
  const product = {
    id: 5,
    sku: 'P-5',
    minimum_order_count: 0,
    variant: [{ id: 50, price: 10 }],
    mode_of_service: 'schedule',
  };
  const plan = initialRecurringPlan();
  // Built by the function under test, so the comparisons below show only that the plan part is
  // passed through; its actual values are pinned in the recurringformPost suite.
  const noPlan = recurringformPost(plan);

  it('builds the card add with the first variant and quantity 1 for a missing minimum', () => {
    expect(cardAddRequest({ product, type: 'delivery', plan })).toEqual({
      sku: 'P-5',
      quantity: 1,
      product_variant_id: 50,
      type: 'delivery',
      recurringformPost: noPlan,
    });
    expect(startQuantity({ minimum_order_count: '3' })).toBe(3);
  });

  it('adds the appointment fields to a card add in appointment mode', () => {
    // The appointment names no mode of service, so schedule_type comes from the product's
    // mode_of_service.
    const body = cardAddRequest({
      product,
      type: 'appointment',
      plan,
      appointment: { slot: { value: 's1' }, date: at(2026, 1, 2, 9) },
    });
    expect(body).toMatchObject({
      schedule_slot: 's1',
      scheduled_date_time: '2026-01-02 09:00:00',
      schedule_type: 'schedule',
    });
    expect(body).not.toHaveProperty('dispatch_agent_id');
  });

  it('builds the sheet add with rental fields only for a rental product', () => {
    // The rental dates and duration are present in both calls below, so only typeId can account
    // for the rental fields appearing or not.
    const state = {
      productSku: 'P-5-L',
      productVariantId: 51,
      productQuantityForCart: 2,
      addonSet: [{ addon_id: 3, setoptions: [{ id: 30, addon_id: 3, value: true }] }],
      startDateRental: at(2026, 3, 5, 14, 0),
      endDateRental: at(2026, 3, 5, 17, 0),
      rentalProductDuration: 180,
      productDetailNew: { product: { minimum_duration: 2, minimum_duration_min: 0 } },
    };
    expect(sheetAddRequest({ state: { ...state, typeId: 1 }, type: 'delivery', plan })).toEqual({
      sku: 'P-5-L',
      quantity: 2,
      product_variant_id: 51,
      type: 'delivery',
      addon_ids: [3],
      addon_options: [30],
      recurringformPost: noPlan,
    });
    // The minimum comes from the product inside productDetailNew: 2 * 60 + 0 = 120, leaving 180 -
    // 120 = 60 additional minutes.
    expect(
      sheetAddRequest({ state: { ...state, typeId: 10 }, type: 'delivery', plan }),
    ).toMatchObject({
      start_date_time: '2026-03-05 14:00:00',
      end_date_time: '2026-03-05 17:00:00',
      total_booking_time: 180,
      additional_increments_hrs_min: 60,
    });
  });

  it('builds the home-service add with quantity 1, the first variant and nothing else', () => {
    expect(homeServiceAddRequest({ product, type: 'delivery', addonSet: [] })).toEqual({
      sku: 'P-5',
      quantity: 1,
      product_variant_id: 50,
      type: 'delivery',
    });
  });

  it('builds the detail add with slot, rental, add-on, appointment and plan fields', () => {
    const body = detailAddRequest({
      productSku: 'P-5',
      productVariantId: 50,
      productQuantityForCart: 1,
      type: 'appointment',
      product: { ...product, minimum_duration: 1 },
      addonSet: [],
      plan: { selectedPlanValues: 'Daily', start: day('2026-03-02'), end: day('2026-03-04') },
      slotInterval: { id: 8, price: '5' },
      deliveryDate: at(2026, 3, 1, 15),
      startDateRental: at(2026, 3, 1, 15),
      endDateRental: at(2026, 3, 1, 16),
      rentalProductDuration: 60,
      appointment: { slot: {}, date: '', agent: {} },
    });
    // Unlike the sheet, the detail add sends the rental fields without checking a category type. A
    // 60-minute period against a one-hour minimum leaves 0 additional minutes, and the delivery
    // date drops its 15:00.
    expect(body).toEqual({
      sku: 'P-5',
      quantity: 1,
      product_variant_id: 50,
      type: 'appointment',
      sele_slot_id: 8,
      sele_slot_price: '5',
      delivery_date: '2026-03-01',
      start_date_time: '2026-03-01 15:00:00',
      end_date_time: '2026-03-01 16:00:00',
      total_booking_time: 60,
      additional_increments_hrs_min: 0,
      scheduled_date_time: '',
      schedule_type: 'schedule',
      recurringformPost: {
        action: 1,
        startDate: '2026-03-02',
        endDate: '2026-03-04',
        weekDay: [],
        selected_custom_dates: [],
      },
    });
  });

  it('builds the layout-2 add without plan, rental or slot fields', () => {
    expect(
      simpleDetailAddRequest({
        productSku: 'P-5',
        productVariantId: 50,
        productQuantityForCart: 4,
        type: 'delivery',
        addonSet: [],
      }),
    ).toEqual({ sku: 'P-5', quantity: 4, product_variant_id: 50, type: 'delivery' });
  });
});

describe('request builders, every field from its own source', () => {
  // Every input holds a value of its own (a minimum above 1, a quantity above 1, a variant other
  // than the product's id, a rental minimum short of the period), so a field read from a
  // neighbour, or a fallback sent in place of the value, shows.
  const weekly = {
    selectedPlanValues: 'Weekly',
    selectedWeekDaysValues: ['Tu'],
    start: day('2026-04-07'),
    end: day('2026-04-21'),
    period: {},
  };
  // The period holds no marks, so this Weekly plan sends its weekday and its two ends but an empty
  // date list.
  const weeklyPost = {
    action: 2,
    startDate: '2026-04-07',
    endDate: '2026-04-21',
    weekDay: [2],
    selected_custom_dates: [],
  };
  const product = {
    id: 81,
    sku: 'Q-82',
    minimum_order_count: 4,
    variant: [{ id: 83 }, { id: 84 }],
    mode_of_service: 'schedule',
    minimum_duration: 1,
    minimum_duration_min: 15,
  };
  const appointment = {
    slot: { name: '11:00 - 12:00', value: '11:00-12:00' },
    date: at(2026, 4, 8, 11, 5),
    agent: { id: 85 },
  };
  const appointmentSent = {
    schedule_slot: '11:00-12:00',
    scheduled_date_time: '2026-04-08 11:05:00',
    dispatch_agent_id: 85,
    schedule_type: 'schedule',
  };

  it('the card add starts at the product minimum', () => {
    // Quantity 4 is the product minimum and 83 the first variant; taking the last variant would
    // send 84.
    expect(cardAddRequest({ product, type: 'appointment', plan: weekly, appointment })).toEqual({
      sku: 'Q-82',
      quantity: 4,
      product_variant_id: 83,
      type: 'appointment',
      ...appointmentSent,
      recurringformPost: weeklyPost,
    });
  });

  it('the detail add sends every choice of the screen', () => {
    // Quantity 3 lies below the product's minimum of 4 and is still sent as 3, because this
    // builder takes the screen's quantity and does not consult the minimum.
    const body = detailAddRequest({
      productSku: 'Q-82-L',
      productVariantId: 84,
      productQuantityForCart: 3,
      type: 'appointment',
      product,
      addonSet: [{ addon_id: 86, setoptions: [{ id: 87, addon_id: 86, value: true }] }],
      plan: weekly,
      slotInterval: { id: 88, price: '8.5' },
      deliveryDate: at(2026, 4, 9, 10),
      startDateRental: at(2026, 4, 10, 9, 0),
      endDateRental: at(2026, 4, 10, 11, 0),
      rentalProductDuration: 120,
      appointment,
    });
    // The minimum is 1 * 60 + 15 = 75, so 120 - 75 = 45 additional minutes.
    expect(body).toEqual({
      sku: 'Q-82-L',
      quantity: 3,
      product_variant_id: 84,
      type: 'appointment',
      sele_slot_id: 88,
      sele_slot_price: '8.5',
      delivery_date: '2026-04-09',
      start_date_time: '2026-04-10 09:00:00',
      end_date_time: '2026-04-10 11:00:00',
      total_booking_time: 120,
      additional_increments_hrs_min: 45,
      addon_ids: [86],
      addon_options: [87],
      ...appointmentSent,
      recurringformPost: weeklyPost,
    });
  });

  it('the sheet add takes the mode of service it is given', () => {
    // The state has neither typeId nor addonSet, so rental and add-on keys stay out. The mode is
    // passed separately because the sheet builder does not look for it in the state's product
    // records.
    const body = sheetAddRequest({
      state: { productSku: 'Q-82-S', productVariantId: 84, productQuantityForCart: 5 },
      type: 'appointment',
      plan: weekly,
      appointment,
      modeOfService: 'schedule',
    });
    expect(body).toEqual({
      sku: 'Q-82-S',
      quantity: 5,
      product_variant_id: 84,
      type: 'appointment',
      ...appointmentSent,
      recurringformPost: weeklyPost,
    });
  });
});
