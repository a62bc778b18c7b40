/*
 * Checks the rules that turn a plan, a subscription and a fixed present time into what the plan
 * cards show. The date helpers come first because both card models rest on them: isPast splits
 * Renew from Pay and a running plan from an expired one, and longDate writes the dates in the
 * status rows. The card tests then vary one subscription field at a time from a shared running
 * subscription, so a changed button or row points to that field. The sheet amount and the id
 * comparison are checked by tables of input and result.
 */
import {
  dateOf,
  earlierCardModel,
  isPast,
  longDate,
  planCardModel,
  sameId,
  sheetAmount,
} from './planLabels';

/**
 * Month 5 is June, as Date counts months from 0. The moment is built in device time, the way
 * dateOf reads server text, so the comparisons hold in whatever time zone the tests run.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
/**
 * A null deleted_at means the plan still stands; a date there marks it deleted.
 */
const gold = { id: 1, slug: 'gold', price: 10, frequency: 'monthly', deleted_at: null };
const silver = { id: 2, slug: 'silver', price: 4, frequency: 'weekly', deleted_at: null };
/**
 * By default the subscription runs a month past NOW and is not cancelled. The overrides are spread
 * last, so a key passed as undefined replaces the null default instead of falling back to it.
 */
const sub = (over: Record<string, unknown> = {}) => ({
  slug: 'sub-1',
  subscription_id: 1,
  plan: gold,
  subscription_amount: 10,
  frequency: 'monthly',
  end_date: '2026-07-15 12:00:00',
  cancelled_at: null as unknown,
  ...over,
});

describe('plan dates', () => {
  it.each([
    [null, true],
    [undefined, false],
    ['', false],
    ['not a date', false],
    ['2026-06-15 11:59:59', true],
    ['2026-06-15 12:00:01', false],
    // The very moment it names is not later than it.
    ['2026-06-15 12:00:00', false],
    ['2026-06-01', true],
  ])('isPast(%p) is %p', (value, past) => {
    expect(isPast(value, NOW)).toBe(past);
  });

  it('writes the long English date from server text, and leaves unreadable text as sent', () => {
    // The late hour guards the day: read as UTC, 23:30 could become March 6 on a device east of
    // it.
    expect(longDate('2026-03-05 23:30:00')).toBe('March 5, 2026');
    expect(longDate('2026-12-31T00:10:00')).toBe('December 31, 2026');
    expect(longDate('soon')).toBe('soon');
    expect(longDate(null)).toBe('');
    expect(dateOf({})).toBeUndefined();
  });
});

describe('the live plan card', () => {
  const base = { hasPlans: true, priceText: '$10.00', now: NOW };

  it('offers SUBSCRIBE on a plan row and shows no status row', () => {
    const model = planCardModel({ ...base, plan: silver, current: false, subscription: null });
    expect(model).toEqual({
      price: '$10.00',
      button: { kind: 'subscribe', text: 'Subscribe' },
      statusRow: null,
      activeRow: null,
    });
  });

  it.each([
    // cancelled_at null reads as time zero (past): RENEW; a record without the field: PAY
    ['null cancelled_at', { cancelled_at: null }, 'Renew ($10.00)'],
    ['no cancelled_at field', { cancelled_at: undefined }, 'Pay ($10.00)'],
  ])('the current card with %s labels its button %p', (_name, over, text) => {
    const model = planCardModel({ ...base, plan: gold, current: true, subscription: sub(over) });
    expect(model.button).toEqual({ kind: 'payAgain', text });
    expect(model.statusRow).toEqual({
      left: '',
      rightTitle: 'Will expire on',
      date: 'July 15, 2026',
    });
  });

  it('a cancellation in the future shows CANCELS_AT and no pay button; a past one CANCELLED_AT', () => {
    const future = planCardModel({
      ...base,
      plan: gold,
      current: true,
      subscription: sub({ cancelled_at: '2026-07-01 00:00:00' }),
    });
    expect(future.button).toBeNull();
    // The date is the end of the paid period, July 15, not the cancellation's own July 1.
    expect(future.statusRow).toEqual({ left: 'Cancels at', rightTitle: '', date: 'July 15, 2026' });
    const past = planCardModel({
      ...base,
      plan: gold,
      current: true,
      subscription: sub({ cancelled_at: '2026-06-01 00:00:00' }),
    });
    expect(past.statusRow?.left).toBe('Cancelled at');
  });

  // Without the plan list only the button goes; the status row needs just the current mark and a
  // subscription.
  it('a row marked current gets no pay button without the plan list', () => {
    const row = planCardModel({
      ...base,
      hasPlans: false,
      plan: gold,
      current: true,
      subscription: sub(),
    });
    expect(row.button).toBeNull();
    expect(row.statusRow).not.toBeNull();
  });

  // The deletion is read from the plan inside the subscription, so the silver card loses its price
  // too although silver itself stands. Its subscribe button stays, as a card that is not current
  // gets one without further tests.
  it('a deleted current plan hides the price on every card and the pay button', () => {
    const s = sub({ plan: { ...gold, deleted_at: '2026-06-01 00:00:00' } });
    const current = planCardModel({ ...base, plan: s.plan, current: true, subscription: s });
    const other = planCardModel({ ...base, plan: silver, current: false, subscription: s });
    expect([current.price, other.price]).toEqual([null, null]);
    expect(current.button).toBeNull();
    expect(other.button?.kind).toBe('subscribe');
  });

  it('offers cancel only on the running, uncancelled current plan above the list, and no second pay', () => {
    // Only the active row is returned. The plan argument is the card's own plan, while the
    // subscription inside keeps gold, so passing silver sets id 2 against subscription_id 1.
    const running = (over: Record<string, unknown>, plan = gold, hasPlans = true) =>
      planCardModel({ ...base, hasPlans, plan, current: true, subscription: sub(over) }).activeRow;
    expect(running({}, gold, false)).toBeNull();
    // The card's own Pay/Renew button is its one pay action.
    expect(running({})).toEqual({ payText: null });
    expect(running({ subscription_id: '1' })).not.toBeNull();
    expect(running({}, silver)).toBeNull();
    expect(running({ cancelled_at: '2026-07-01 00:00:00' })).toBeNull();
    expect(running({ end_date: '2026-06-01 00:00:00' })).toBeNull();
  });
});

describe('the earlier plan card', () => {
  // The amount inside the button's brackets is the plan's price, while priceText takes the
  // subscription's own amount and frequency.
  const card = (over: Record<string, unknown>, hasPlans = true) =>
    earlierCardModel({ plan: gold, current: true, subscription: sub(over), hasPlans, now: NOW });

  it.each([
    [
      'expired, not cancelled',
      { end_date: '2026-06-01 00:00:00' },
      true,
      'Will expire on',
      'Renew(10)',
    ],
    ['running, not cancelled', {}, false, 'Upcoming billing date', null],
    [
      'cancelled in the past',
      { cancelled_at: '2026-06-01 00:00:00' },
      true,
      'Cancelled at',
      'Renew(10)',
    ],
    ['cancelling later', { cancelled_at: '2026-07-01 00:00:00' }, true, 'Cancels at', 'Pay(10)'],
  ])('%s', (_name, over, boxed, title, button) => {
    const model = card(over);
    expect(model.status).toMatchObject({ boxed, title });
    expect(model.button).toBe(button);
  });

  it('shows no button without plans, and the amounts as they come', () => {
    expect(card({ cancelled_at: '2026-06-01 00:00:00' }, false).button).toBeNull();
    expect(card({}).priceText).toBe('10/monthly');
    // With no subscription the price and frequency come from the plan, and there is neither status
    // nor button.
    const plain = earlierCardModel({ plan: silver, current: false, hasPlans: true, now: NOW });
    expect(plain).toMatchObject({ priceText: '4/weekly', status: null, button: null });
  });
});

describe('the sheet amount', () => {
  it.each([
    [{ price: 10.5, frequency: 'monthly' }, 10.5],
    [{ price: '7', frequency: 'monthly' }, 7],
    [{ price: 0, frequency: '30' }, 30],
    [{ price: 'free', frequency: 'monthly' }, 0],
    [null, 0],
  ])('%p gives %p', (plan, amount) => {
    // A price of 0 counts as no price, so a frequency of '30' gives 30; when neither reads as a
    // number the result is 0.
    expect(sheetAmount(plan)).toBe(amount);
  });
});

describe('plan ids', () => {
  // A plan and a subscription that both lack an id are not the same plan: the user would be shown
  // on a plan they do not hold.
  it.each([
    [3, '3', true],
    [3, 4, false],
    [undefined, undefined, false],
    [null, null, false],
    [undefined, null, false],
    [3, undefined, false],
    [null, 3, false],
  ])('%j and %j are the same: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
