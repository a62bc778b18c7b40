/*
 * Checks how permission answers from the expo modules and from Android are reduced to the app's
 * own outcomes, one table for each source.
 */
import { androidOutcomeOf, outcomeOf } from './outcome';

describe('permission outcomes', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, false, 'granted'],
    [{ status: 'granted', canAskAgain: true }, true, 'limited'],
    [{ status: 'undetermined', canAskAgain: true }, false, 'denied'],
    [{ status: 'denied', canAskAgain: true }, false, 'denied'],
    [{ status: 'denied', canAskAgain: false }, false, 'blocked'],
  ] as const)('reads %p (partial %p) as %s', (answer, partial, outcome) => {
    expect(outcomeOf(answer, partial)).toBe(outcome);
  });

  // The undefined row covers a name that has no answer: it reads as denied, not blocked.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
    [undefined, 'denied'],
  ])('reads Android %p as %s', (answer, outcome) => {
    expect(androidOutcomeOf(answer)).toBe(outcome);
  });
});
