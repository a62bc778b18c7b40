/*
 * Checks the rental period arithmetic on one product: the start at its minimum, the steps either
 * way, picked dates, and the body of the availability check. Each period returned is fed into the
 * next call, so the duration in minutes and the end date are seen to move together.
 */
import {
  availabilityBody,
  lengthenRental,
  pickRentalEnd,
  pickRentalStart,
  rentalStart,
  shortenRental,
} from './rentalPeriod';

/**
 * Months count from 0, so 2 is March. The times are local, as are the date texts expected below.
 */
const at = (h: number, m = 0) => new Date(2026, 2, 5, h, m);
/**
 * Gives a minimum of 120 minutes and, as the expected values show, a step of 60.
 */
const product = { id: 43, minimum_duration: 2, minimum_duration_min: 0, additional_increments: 1 };

describe('rental period', () => {
  it('starts at the minimum, steps up, and never steps below the minimum', () => {
    const start = rentalStart(product, at(10));
    expect(start).toEqual({
      startDateRental: at(10),
      endDateRental: at(12),
      rentalProductDuration: 120,
    });
    // 120 + 60 + 60 = 240 minutes, and 10:00 becomes 14:00.
    const twice = lengthenRental(lengthenRental(start, product), product);
    expect(twice).toMatchObject({ rentalProductDuration: 240, endDateRental: at(14) });
    // `shortenRental` returns undefined at the minimum, hence the fallbacks for the type checker.
    const back = shortenRental(shortenRental(twice, product) ?? twice, product);
    expect(back).toMatchObject({ rentalProductDuration: 120, endDateRental: at(12) });
    expect(shortenRental(back ?? start, product)).toBeUndefined();
  });

  it('changes nothing for a zero step', () => {
    const flat = { minimum_duration: 1 };
    const start = rentalStart(flat, at(10));
    expect(lengthenRental(start, flat)).toEqual(start);
  });

  it('resets to the minimum at a new start, and counts a new end into the duration', () => {
    const longer = lengthenRental(rentalStart(product, at(10)), product);
    expect(pickRentalStart(at(15), product)).toEqual({
      startDateRental: at(15),
      endDateRental: at(17),
      rentalProductDuration: 120,
    });
    // From 10:00 to 16:30 is 390 minutes, which replaces the 180 held before.
    expect(pickRentalEnd(longer, at(16, 30), product)).toMatchObject({
      endDateRental: at(16, 30),
      rentalProductDuration: 390,
    });
    // An end before the minimum still pays the minimum.
    expect(pickRentalEnd(longer, at(11), product).rentalProductDuration).toBe(120);
  });

  it('asks the availability of the variant answer, or of the product without one', () => {
    const period = { startDateRental: at(14, 30), endDateRental: at(16, 30) };
    expect(
      availabilityBody(period, { set: [{ variant_option_id: 7 }], product: { id: 43 } }, product),
    ).toEqual({
      selectedStartDate: '2026-03-05 14:30:00',
      selectEndDate: '2026-03-05 16:30:00',
      variant_option_id: 7,
      product_id: 43,
    });
    // An empty option list sends 0; with no list the key is absent.
    expect(availabilityBody(period, { set: [] }, product)).toMatchObject({ variant_option_id: 0 });
    expect(availabilityBody(period, {}, product)).not.toHaveProperty('variant_option_id');
  });
});
