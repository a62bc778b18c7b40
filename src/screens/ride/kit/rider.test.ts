/*
 * Runs the two pure rider helpers over tables of cases and compares whole results, so a missing or
 * extra field fails too. No mocks or shared state are needed.
 */
import { FOR_ME, friendBookingDetails, ridersOf, type Rider } from './rider';

describe('who rides', () => {
  it.each([
    ['For Me', FOR_ME, { bookingType: 0, firstName: '', lastName: '', mobileNumber: '' }],
    [
      'a rider without a last name, phone as a number',
      { id: 4, first_name: 'Ann', phone_number: 5550100 },
      { bookingType: 1, firstName: 'Ann', lastName: '', mobileNumber: '5550100' },
    ],
    [
      'a rider without a first name',
      { id: '9', last_name: 'Lee', phone_number: '+1 555' },
      { bookingType: 1, firstName: '', lastName: 'Lee', mobileNumber: '+1 555' },
    ],
    [
      'a rider whose missing fields come as null',
      { id: 5, first_name: 'Ravi', last_name: null, phone_number: null } as unknown as Rider,
      { bookingType: 1, firstName: 'Ravi', lastName: '', mobileNumber: '' },
    ],
  ])('%s', (_case, rider, details) => {
    expect(friendBookingDetails(rider)).toEqual(details);
  });

  // An entry stays only if it is a non-null object with an `id` key, so the text, the null and the
  // record with just a first name drop out.
  it.each([
    [{ riders: [{ id: 1 }, 'x', null, { first_name: 'No id' }] }, [{ id: 1 }]],
    [{ data: [] }, []],
    [null, []],
  ])('reads the rider list from %j', (answer, riders) => {
    expect(ridersOf(answer)).toEqual(riders);
  });
});
