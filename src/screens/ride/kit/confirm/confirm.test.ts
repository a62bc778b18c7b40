/*
 * Checks the pure helpers behind the confirm sheet with plain data, without rendering anything.
 * Answers are built by feeding steps from freshAnswers through recordAnswer, then read back by
 * anyUnanswered and submittedAnswers. The fare cases overlay small changes on one base input, so
 * changing a number in the base vehicle shifts several expected results at once. Accepted bids,
 * distance units, button texts and upload names have their own small tables.
 */
import { uploadName } from './pictures';
import {
  anyUnanswered,
  freshAnswers,
  recordAnswer,
  rideQuestions,
  submittedAnswers,
} from './questions';
import {
  acceptedBid,
  confirmButtonText,
  distanceUnitOf,
  tripFigures,
  type TripInput,
} from './tripRows';

// Loading pictures.ts for uploadName also loads the actions module; jest hoists this mock above
// the imports, so an empty object is loaded instead.
jest.mock('../../../../core/actions', () => ({ actions: {} }));

/**
 * is_required takes any value, since the check goes by truthiness: 1 and true both mean required,
 * 0 does not.
 */
const q = (name: string, is_required: unknown, file_type = 'text') => ({
  is_required,
  file_type,
  translations: [{ name }],
});

describe('the required-question check', () => {
  const questions = [q('A', 1), q('B', 0), q('C', true, 'selector')];

  it.each([
    ['nothing answered', [], true],
    ['only the optional one', [[1, 'x']], true],
    [
      'both required ones',
      [
        [0, 'a'],
        [2, 'c'],
      ],
      false,
    ],
    [
      'a required answer erased',
      [
        [0, 'a'],
        [2, 'c'],
        [0, ''],
      ],
      true,
    ],
    [
      'an optional answer erased',
      [
        [0, 'a'],
        [2, 'c'],
        [1, 'y'],
        [1, ''],
      ],
      false,
    ],
  ] as [string, [number, string][], boolean][])('%s: open %s', (_, steps, open) => {
    // Each step replaces the state, so a later step at the same position wins: answering 0 and 2
    // closes both flags, then empty text at 0 opens that one again.
    const state = steps.reduce(
      (s, [at, t]) => recordAnswer(s, questions, at, t),
      freshAnswers(questions),
    );
    expect(anyUnanswered(state)).toBe(open);
  });

  it('keeps each answer at its question position, a hole where none was given', () => {
    let state = freshAnswers(questions);
    state = recordAnswer(state, questions, 2, 'Two bags');
    // Position 9 has no question, so the state comes back unchanged and the submitted list stays
    // three long.
    state = recordAnswer(state, questions, 9, 'ignored');
    expect(submittedAnswers(state, 3)).toEqual([null, null, { question: 'C', answer: 'Two bags' }]);
    // The count of 3 pads the list after the last answer, where the state's own array has one
    // entry.
    const first = recordAnswer(freshAnswers(questions), questions, 0, 'Yes');
    expect(submittedAnswers(first, 3)).toEqual([{ question: 'A', answer: 'Yes' }, null, null]);
  });

  it.each([[null], [{}], [{ product_faq: 'x' }], [{ product_faq: [null, 3] }]])(
    'finds no questions in %j',
    (holder) => expect(rideQuestions(holder)).toEqual([]),
  );
});

describe('the trip figures', () => {
  // The total and the variant price differ, 115 against 100, so a mix-up of headline and fee
  // shows; the multiplier of 2 does the same for a loyalty amount left unmultiplied.
  const vehicle = {
    tags_price: '100.00',
    total_tags_price: '115.00',
    toll_fee: '0.00',
    service_charge_amount: 0,
    distance: '6.20',
    duration: 90,
    variant: [{ price: '100.00', multiplier: 2 }],
  };
  const base: TripInput = {
    vehicle,
    bid: null,
    discount: null,
    loyalityAmount: 0,
    distanceUnit: 'km',
  };

  it.each([
    ['plain', {}, { headline: 115, fee: 100, feeAfterCoupon: null, loyalty: null }],
    ['without a total', { vehicle: { ...vehicle, total_tags_price: 0 } }, { headline: 100 }],
    ['a coupon of 30', { discount: '30' }, { headline: 85, feeAfterCoupon: 70 }],
    ['a coupon above the price', { discount: 130 }, { headline: 0, feeAfterCoupon: 0 }],
    ['loyalty by the multiplier', { loyalityAmount: '5' }, { loyalty: 10 }],
    ['no loyalty saved as a formatted zero', { loyalityAmount: '0.00' }, { loyalty: null }],
    ['no loyalty saved as zero', { loyalityAmount: 0 }, { loyalty: null }],
    [
      'an accepted bid',
      { bid: { bid_price: '130' }, loyalityAmount: 5 },
      { headline: 130, fee: 130, loyalty: null, toll: null, serviceCharge: null },
    ],
    ['no vehicle', { vehicle: null }, { headline: null, fee: null, distance: '0 km' }],
  ] as [string, Partial<TripInput>, object][])('%s', (_, input, expected) => {
    // toMatchObject compares just the listed keys, so a row names only the figures it is about.
    expect(tripFigures({ ...base, ...input })).toMatchObject(expected);
  });

  // "0.00" is non-empty text, so the toll becomes 2 times 0 and keeps its line, while the numeric
  // 0 of the service charge gives null and no line.
  it('writes distance and duration, and counts "0.00" as a set toll', () => {
    expect(tripFigures({ ...base, distanceUnit: 'Miles' })).toMatchObject({
      distance: '6.20 Miles',
      duration: '1.50 hrs',
      toll: 0,
      serviceCharge: null,
    });
    expect(tripFigures({ ...base, vehicle: { ...vehicle, duration: 59 } }).duration).toBe(
      '59 mins',
    );
    // 60 is where the text turns to hours; 59 still reads as minutes.
    expect(tripFigures({ ...base, vehicle: { ...vehicle, duration: 60 } }).duration).toBe(
      '1.00 hrs',
    );
  });

  it.each([
    [{ showPaymentModal: true, bidData: { bid_price: 1 } }, { bid_price: 1 }],
    [{ bidData: { bid_price: 1 } }, null],
    [{ showPaymentModal: true }, null],
  ])('counts a bid as accepted with both markers: %j', (params, bid) =>
    expect(acceptedBid(params)).toEqual(bid),
  );
});

describe('the distance unit', () => {
  it.each([
    // shuttle: a tenant in miles, whose chooser measured the trip in miles.
    [false, { distance_unit_for_time: 'mile' }, 'Miles'],
    [false, { distance_unit_for_time: 'km' }, 'km'],
    [false, {}, 'km'],
    [true, {}, 'Miles'],
  ])('a mile brand %p with %j names %p', (brand, preferences, unit) => {
    expect(distanceUnitOf(brand, preferences)).toBe(unit);
  });
});

describe('the confirm button text', () => {
  const texts = { REQUEST_RIDE: 'R', BOOK_NOW_RIDE: 'BR', SCHEDULE_RIDE_FOR: 'S', BOOK_NOW: 'B' };
  // The first matching rule wins: pickup_taxi beats the time of 10:00, and a date beats 'now'.
  it.each([
    [{ pickup_taxi: 1, requestsRides: true }, 'R'],
    [{ pickup_taxi: 1, requestsRides: false, selectedTime: '10:00' }, 'BR'],
    [{ slectedDate: '2026-12-30', pickUpTimeType: 'now' }, 'S'],
    [{ pickUpTimeType: 'now' }, 'B'],
    [{ pickUpTimeType: 'schedule' }, 'S'],
  ])('%j gives %s', (input, label) =>
    expect(confirmButtonText({ requestsRides: false, ...input, texts })).toBe(label),
  );
});

it.each([
  [{ path: '/storage/Pictures/cam_1.jpg' }, 'cam_1.jpg'],
  [{ path: 'blob:http://x/1f2e', filename: 'me.png' }, 'me.png'],
  [{ path: 'file:///a/b/c.jpg' }, 'c.jpg'],
])('names an upload of %j %s', (picture, name) => expect(uploadName(picture)).toBe(name));
