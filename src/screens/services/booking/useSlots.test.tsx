// The slots of the chosen date: a load that fails keeps its reason and the date, never reads as a
// date with no slots free, and its retry asks for the same date's slots again.
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers/feedback';
import { useSlots } from './useSlots';

// With showError mocked, the tests can check that a failed slot load is reported through
// slotFailure alone.
jest.mock('../../../core/helpers/feedback', () => ({
  ...jest.requireActual('../../../core/helpers/feedback'),
  showError: jest.fn(),
}));

/**
 * Months count from zero, so this is 4 January 2027 in local time, matching the date=2027-01-04
 * expected in the requests below.
 */
const day = new Date(2027, 0, 4);
const slots = { status: 'Success', Slots: [{ name: '09:00 - 11:00', value: '2027-01-04 09:00' }] };

beforeEach(() => jest.mocked(showError).mockClear());
afterEach(() => jest.restoreAllMocks());

// Two rows reject and two resolve without a usable slot list. The latter fail while the answer is
// being read, and reach the same handler as a refused call.
it.each([
  [
    'a refused call',
    () => Promise.reject({ status: false, error: 'Slots resting' }),
    'Slots resting',
  ],
  [
    'an ended session',
    () => Promise.reject({ response: { status: 401 } }),
    'Your session has ended',
  ],
  [
    'an answer with no slots',
    () => Promise.resolve({ status: true, data: null }),
    'Something went wrong',
  ],
  ['a text for the slots', () => Promise.resolve({ Slots: 'none' }), 'Something went wrong'],
])(
  'a slot load ending in %s says why, keeps the date, and its retry loads',
  async (_k, first, shown) => {
    const load = jest
      .spyOn(actions, 'getDriverSlots')
      .mockImplementationOnce(first as never)
      .mockResolvedValue(slots as never);
    const { result } = renderHook(() => useSlots());
    act(() => result.current.confirmDate(day));
    // Loading is set as part of confirming the date, before the request has ended.
    expect(result.current.slotsLoading).toBe(true);
    await act(async () => undefined);
    expect(result.current.slotFailure).toContain(shown);
    expect(result.current.slotsLoading).toBe(false);
    // A failure writes no slots, so the hook still holds the list it started with. An empty list
    // would read as a date that is fully taken.
    expect(result.current.slots).not.toEqual([]);
    act(() => result.current.retrySlots());
    await act(async () => undefined);
    expect(result.current.slotFailure).toBeUndefined();
    expect(result.current.slots.map((s) => s.name)).toEqual(['09:00 - 11:00']);
    // The menu was never opened by hand in this test; retrySlots opens it before loading, so the
    // fresh slots are visible.
    expect(result.current.menuOpened).toBe(true);
    expect(result.current.date).toBe(day);
    // The same suffix twice shows that the retry reuses the confirmed date.
    expect(load.mock.calls.map((c) => c[0])).toEqual(['?date=2027-01-04', '?date=2027-01-04']);
    expect(showError).not.toHaveBeenCalled();
  },
);

// An empty array is a valid answer, unlike null or a text: it replaces the initial list and leaves
// slotFailure unset.
it('an answer with no slots free is a list of none, not a failure', async () => {
  jest
    .spyOn(actions, 'getDriverSlots')
    .mockResolvedValue({ status: 'Success', Slots: [] } as never);
  const { result } = renderHook(() => useSlots());
  act(() => result.current.confirmDate(day));
  await act(async () => undefined);
  expect(result.current.slots).toEqual([]);
  expect(result.current.slotFailure).toBeUndefined();
});

it("an earlier date's failure landing after the next date's slots changes nothing", async () => {
  // Holds the reject function of the first request, so the test can fail it after the second one
  // has been answered.
  let fail!: (e: unknown) => void;
  jest
    .spyOn(actions, 'getDriverSlots')
    .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)) as never)
    .mockResolvedValue(slots as never);
  const { result } = renderHook(() => useSlots());
  act(() => result.current.confirmDate(new Date(2027, 0, 3)));
  // The second date takes a newer ticket while the request for 3 January is still open, so that
  // request's later failure is ignored and the slots of 4 January stay.
  act(() => result.current.confirmDate(day));
  await act(async () => undefined);
  await act(async () => fail({ status: false, error: 'Slots resting' }));
  expect(result.current.slotFailure).toBeUndefined();
  expect(result.current.slots.map((s) => s.name)).toEqual(['09:00 - 11:00']);
});
