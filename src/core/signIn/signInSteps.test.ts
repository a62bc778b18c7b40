/*
 * Pins down which text each failure display prefers and when it appears. Both displays get the
 * overlay's hide function and call it straight away. showError is a mock and the timers are fake,
 * so a test moves through the delay by hand.
 */
import { strings } from '../../i18n';
import { showError } from '../helpers';
import { errorFirstText, showFailureLater, showFailureNow } from './signInSteps';

jest.mock('../helpers', () => ({ ...jest.requireActual('../helpers'), showError: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Both fields are filled, with different texts, so the call to showError reveals which one was
 * preferred.
 */
const failure = { message: 'The message', error: 'The error' };

describe('the failure displays', () => {
  it('sign-in screens: overlay off at once, `message` first, 500 ms later', () => {
    const hide = jest.fn();
    showFailureLater(failure, hide);
    expect(hide).toHaveBeenCalled();
    jest.advanceTimersByTime(499);
    expect(showError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showError).toHaveBeenCalledWith('The message');
  });

  it('landing screens: overlay off and `error` first, at once', () => {
    const hide = jest.fn();
    showFailureNow(failure, hide);
    expect(hide).toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith('The error');
  });

  // A failure without words of its own still tells the user that the sign-in did not go through.
  it.each([{}, null, { message: '' }])('both displays say something went wrong for %p', (f) => {
    showFailureNow(f, jest.fn());
    expect(showError).toHaveBeenLastCalledWith(strings.SOMETHING_WENT_WRONG);
    // Clearing the first display's call keeps it from satisfying the second check, which expects
    // the same text.
    jest.mocked(showError).mockClear();
    showFailureLater(f, jest.fn());
    jest.advanceTimersByTime(500);
    expect(showError).toHaveBeenLastCalledWith(strings.SOMETHING_WENT_WRONG);
  });

  // With neither field the result is undefined; the general wording is added by showFailureNow,
  // not here.
  it.each([
    [{ message: 'Only message' }, 'Only message'],
    [{ error: 'Network Error', message: 'Network Error' }, 'Network Error'],
    [{}, undefined],
  ])('error-first text of %p is %p', (f, text) => {
    expect(errorFirstText(f)).toBe(text);
  });
});
