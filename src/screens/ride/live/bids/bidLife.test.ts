/*
 * Checks the rules of a stored bid against one fixed moment, so every expected time can be worked
 * out by hand. The tables follow a bid's life: whether a record is made and when it expires, then
 * how long the timer waits for it. The last cases cover the number reading those rules rest on and
 * the params handed back on accept.
 */
import { acceptedBidParams, bidSeconds, bidToStore, expiryDelay, timeLeftMs } from './bidLife';

const NOW = Date.parse('2027-03-01T09:00:00.000Z');
/**
 * Only `expiryTime` differs between cases; the timer rules never read `bidData`.
 */
const stored = (iso: string) => ({ bidData: { id: 1 }, expiryTime: iso });

describe('the open bid kept across restarts', () => {
  it.each([
    [
      'stored after the first answer, expiring after its lifetime',
      null,
      60,
      '2027-03-01T09:01:00.000Z',
    ],
    ['numeric text as the lifetime', null, '30', '2027-03-01T09:00:30.000Z'],
    ['not stored again while one is', stored('2027-03-01T09:05:00.000Z'), 60, null],
    ['not stored without a numeric lifetime', null, 'soon', null],
    ['not stored with a lifetime of 0', null, 0, null],
  ] as const)('%s', (_case, before, lifetime, expiry) => {
    // With a lifetime of 60, 09:00:00 becomes 09:01:00. A null record counts as a null expiry, so
    // one table holds both the stored and the refused cases.
    const record = bidToStore(before, { id: 7 }, lifetime, NOW);
    expect(record?.expiryTime ?? null).toBe(expiry);
    if (record) expect(record.bidData).toEqual({ id: 7 });
  });

  it.each([
    ['a stored bid runs for its time left', stored('2027-03-01T09:00:20.000Z'), 60, 20_000],
    ['a spent stored bid fires at once', stored('2027-03-01T08:59:00.000Z'), 60, 0],
    ['no stored bid runs for the lifetime', null, 45, 45_000],
    ['no lifetime and nothing stored: no timer', null, 0, undefined],
    ['a spent bid with no lifetime: no timer', stored('2027-03-01T08:59:00.000Z'), 0, undefined],
    ['an unreadable expiry falls back to the lifetime', stored('later'), 10, 10_000],
  ] as const)('%s', (_case, bid, seconds, delay) => {
    // `toBe` keeps 0 and undefined apart: 0 fires the timer at once, undefined means no timer.
    expect(expiryDelay(bid, seconds, NOW)).toBe(delay);
  });

  it('reads the time left and the lifetime as numbers', () => {
    expect(timeLeftMs(null, NOW)).toBeUndefined();
    expect(timeLeftMs(stored('2027-03-01T09:00:05.000Z'), NOW)).toBe(5000);
    // A missing or negative lifetime reads as 0, which the other rules take as none.
    expect([bidSeconds('12'), bidSeconds(undefined), bidSeconds(-3)]).toEqual([12, 0, 0]);
  });

  it('hands the chooser its own params back with the bid, not wrapped', () => {
    const params = { id: 4010, tasks: [1, 2], apiResponseData: { id: 5001 } };
    const bid = { id: '500101', bid_price: '95.00' };
    expect(acceptedBidParams(params, bid)).toEqual({
      ...params,
      bidData: bid,
      showPaymentModal: true,
    });
  });
});
