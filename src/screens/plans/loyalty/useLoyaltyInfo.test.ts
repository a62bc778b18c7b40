/*
 * Tests the loyalty hook by holding its request open and settling it by hand, so the state before
 * and after an answer can both be checked. A spy replaces the request and collects its resolve and
 * reject functions, and showError is mocked to record messages. The cases cover a good answer,
 * several shapes of failure and a failure that arrives after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers/feedback';
import { strings } from '../../../i18n';
import { useLoyaltyInfo } from './useLoyaltyInfo';

// Only showError is replaced; the rest of the module stays real.
jest.mock('../../../core/helpers/feedback', () => ({
  ...jest.requireActual('../../../core/helpers/feedback'),
  showError: jest.fn(),
}));

type Answer = Awaited<ReturnType<typeof actions.getLoyaltyInfo>>;

/**
 * Has to run before the hook is rendered, since the request goes out on mount. The returned array
 * fills as requests are made, so its length is also the request count.
 */
function deferred() {
  const calls: { resolve: (a: unknown) => void; reject: (e: unknown) => void }[] = [];
  jest
    .spyOn(actions, 'getLoyaltyInfo')
    .mockImplementation(
      () => new Promise<Answer>((resolve, reject) => calls.push({ resolve, reject } as never)),
    );
  return calls;
}

afterEach(() => {
  // Puts the real request back; the clearing after it empties showError's record, which the last
  // test needs to find unused.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the loyalty standing', () => {
  it('asks once and takes each field of the answer from its own field', async () => {
    const calls = deferred();
    const { result, rerender } = renderHook(() => useLoyaltyInfo(undefined));
    // A second render must not ask again. The null among the upcoming tiers below must be dropped
    // from the state.
    rerender({});
    expect(calls).toHaveLength(1);
    expect(result.current.isLoading).toBe(true);
    await act(async () =>
      calls[0].resolve({
        data: {
          current_loyalty: { name: 'Silver' },
          loyalty_points_earned: 120,
          loyalty_points_used: 45,
          upcoming_loyalty: [{ name: 'Gold' }, null],
        },
      }),
    );
    expect(result.current.isLoading).toBe(false);
    expect(result.current.state).toEqual({
      currentLoyalty: { name: 'Silver' },
      loyaltyPointsEarned: 120,
      loyaltyPointsUsed: 45,
      upcomingLoyalty: [{ name: 'Gold' }],
    });
  });

  // Every failure says something: its own words, the app's for an ended session, else that
  // something went wrong (never an empty bar, never the transport's text for a 401).
  it.each([
    ['a message', { message: 'Loyalty is resting' }, 'Loyalty is resting'],
    ['a plain text', 'Loyalty is resting', 'Loyalty is resting'],
    ['a refusal without a text', { status: false }, strings.SOMETHING_WENT_WRONG],
    ['an error record', { error: { points: ['invalid'] } }, strings.SOMETHING_WENT_WRONG],
    [
      'an ended session',
      { response: { status: 401 }, message: 'Request failed with status code 401' },
      strings.SESSION_ENDED,
    ],
  ])(
    'a failure as %s keeps the standing it started with and says why',
    async (_, failure, shown) => {
      const calls = deferred();
      const { result } = renderHook(() => useLoyaltyInfo({}));
      await act(async () => calls[0].reject(failure));
      expect(result.current.isLoading).toBe(false);
      // The hook started from an empty record, so finding it here, not undefined, shows that the
      // failure left the state alone.
      expect(result.current.state.currentLoyalty).toEqual({});
      expect(showError).toHaveBeenCalledWith(shown);
    },
  );

  it('an answer that comes after the screen has closed shows nothing', async () => {
    const calls = deferred();
    const { unmount } = renderHook(() => useLoyaltyInfo(undefined));
    // Unmounting first makes the hook's cleanup mark it as gone, so the rejection that follows is
    // ignored.
    unmount();
    await act(async () => calls[0].reject({ message: 'Too late' }));
    expect(showError).not.toHaveBeenCalled();
  });
});
