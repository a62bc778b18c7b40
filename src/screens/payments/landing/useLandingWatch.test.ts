// The watch over a payment page: each platform address decides after the delay, the first
// decisive one ends the watch (a confirming request that says no resumes it), and nothing acts
// once the screen is left.
import { act, renderHook } from '@testing-library/react-native';

import { type Landing, useLandingWatch } from './useLandingWatch';

jest.mock('../../../config', () => ({
  ...jest.requireActual('../../../config'),
  serverOrigin: () => 'https://platform.test',
}));

const paid = 'https://platform.test/payment/success?status=200';
const other = 'https://platform.test/payment/other';

function setup(delayMs: number, answers: (boolean | Promise<boolean>)[] = []) {
  const seen: string[] = [];
  const decide = jest.fn((landing: Landing) => {
    seen.push(landing.address);
    return answers.shift() ?? false;
  });
  const hook = renderHook(() => useLandingWatch(delayMs, decide));
  const report = (address: string) => act(() => hook.result.current.report(address));
  return { hook, seen, report };
}

describe('the payment page watch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('decides each platform address after the delay, and no other address', () => {
    const { seen, report } = setup(1500);
    report('https://gateway.example/pay?status=200');
    report('javascript:alert(1)');
    report(other);
    act(() => jest.advanceTimersByTime(700));
    report(paid);
    act(() => jest.advanceTimersByTime(799));
    expect(seen).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual([other]);
    act(() => jest.advanceTimersByTime(700));
    expect(seen).toEqual([other, paid]);
  });

  it('the first decisive landing ends the watch', () => {
    const { seen, report } = setup(0, [false, true, true]);
    report(other);
    report(paid);
    report(paid);
    expect(seen).toEqual([other, paid]);
  });

  it.each([
    ['says no resumes the watch', () => Promise.resolve(false), true],
    ['fails resumes the watch', () => Promise.reject(new Error('offline')), true],
    ['says yes keeps it ended', () => Promise.resolve(true), false],
  ])('a confirming request that %s', async (_n, answer, resumes) => {
    const { seen, report } = setup(0, [answer()]);
    report(paid);
    // While the request is on its way, a further landing is not decided.
    report(paid);
    expect(seen).toHaveLength(1);
    await act(async () => {});
    report(paid);
    expect(seen).toHaveLength(resumes ? 2 : 1);
  });

  it('nothing is decided once the screen is left', () => {
    // A landing waiting on its delay when the screen goes...
    const delayed = setup(1500);
    delayed.report(paid);
    delayed.hook.unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(delayed.seen).toEqual([]);
    // ...and one the page reports after it went.
    const instant = setup(0);
    instant.hook.unmount();
    instant.report(paid);
    expect(instant.seen).toEqual([]);
  });
});
