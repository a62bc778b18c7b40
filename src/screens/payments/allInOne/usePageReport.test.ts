// The hosted page's plan and tip reports when their answer is lost: settled by reading the
// user's plan or the tipped order, told which way it went, and Try again reports the same payment
// once, never without a read when the first read failed.
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import * as feedback from '../../../core/helpers/feedback';
import { createPlanReports, createTipReports } from '../../../core/payments/pageReports';
import { strings } from '../../../i18n';
import { isRefused, isSuccessAnswer } from './answers';
import type { AllInOneStep } from './decision';
import { usePageReport } from './usePageReport';

type PlanStep = AllInOneStep & { kind: 'plan' };
type TipStep = AllInOneStep & { kind: 'tip' };

const LOST = { error: 'Network Error', message: 'Network Error' };
const STEP: PlanStep = {
  kind: 'plan',
  transactionId: 'txn_5',
  slug: 'silver-weekly',
  body: { payment_option_id: 7, transaction_id: 'txn_5' },
};
const SILVER = { slug: 'silver-weekly', subscription_id: 2, transaction_id: 'txn_5' };
const plans = (subscription: unknown) => ({
  status: 'Success',
  data: { all_plans: [], subscription },
});
const PAID = { status: 'Success', message: 'Subscription purchased successfully', data: SILVER };

let success: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  success = jest.spyOn(feedback, 'showSuccess').mockImplementation(() => undefined);
  error = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The hook on fresh plan reports, the screen holding `held` when the page opened (or nothing). */
function setup(held: unknown = null, screenHeld = true) {
  const reports = createPlanReports();
  if (screenHeld) reports.hold(held);
  const done = jest.fn();
  const hook = renderHook(() =>
    usePageReport(reports, { done, accepted: (answer) => !isRefused(answer) }),
  );
  const report = () => act(async () => hook.result.current.report(STEP));
  const retry = () => act(async () => hook.result.current.retry());
  return { ...hook, done, report, retry };
}

type Read = () => Promise<unknown>;
const answers = (...list: Read[]) => {
  const spy = jest.spyOn(actions, 'getAllSubscriptions');
  for (const read of list) spy.mockImplementationOnce(read as never);
  return spy;
};
const gives =
  (subscription: unknown): Read =>
  () =>
    Promise.resolve(plans(subscription));
const fails: Read = () => Promise.reject(LOST);

describe('a plan report whose answer is lost', () => {
  it('is done when the plan read names the plan: told, and back to the plans, reported once', async () => {
    const sent = jest.spyOn(actions, 'purchaseSubscriptionPlan').mockRejectedValue(LOST);
    answers(gives(SILVER));
    const { result, done, report } = setup();
    await report();
    expect(success).toHaveBeenCalledWith(strings.LOST_PLAN_DONE);
    expect(done).toHaveBeenCalledTimes(1);
    expect(result.current.failure).toBeUndefined();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith('/silver-weekly', STEP.body);
  });

  // What the read shows, what the page then says, and what Try again does: a plan unchanged
  // (the held one, or none) was not bought and is reported again; a failed read is read again
  // first, and a plan found then is not reported a second time.
  it.each<[string, unknown, Read[], string, number]>([
    ['no plan: not done', null, [gives(null)], strings.LOST_PLAN_NOT_DONE, 2],
    [
      'the plan held before, unchanged: not done',
      { ...SILVER, transaction_id: 'txn_1' },
      [gives({ ...SILVER, transaction_id: 'txn_1' })],
      strings.LOST_PLAN_NOT_DONE,
      2,
    ],
    ['a failed read: not known', null, [fails, gives(SILVER)], strings.LOST_WRITE_UNKNOWN, 1],
  ])('%s', async (_, held, reads, text, reportsSent) => {
    const sent = jest
      .spyOn(actions, 'purchaseSubscriptionPlan')
      .mockRejectedValueOnce(LOST)
      .mockResolvedValue(PAID as never);
    answers(...reads);
    const { result, done, report, retry } = setup(held);
    await report();
    expect(error).toHaveBeenCalledWith(text);
    expect(result.current.failure).toBe(text);
    expect(done).not.toHaveBeenCalled();
    // Try again, tapped twice: one report (or none) of the same payment, then back to the plans.
    await act(async () => {
      result.current.retry();
      result.current.retry();
    });
    // Nothing stands to try again once it went through.
    await retry();
    expect(sent).toHaveBeenCalledTimes(reportsSent);
    for (const call of sent.mock.calls) expect(call).toEqual(['/silver-weekly', STEP.body]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(result.current.failure).toBeUndefined();
    expect(result.current.retrying).toBe(false);
  });

  it('a read that fails again keeps Try again, and sends nothing until a read answers', async () => {
    const sent = jest.spyOn(actions, 'purchaseSubscriptionPlan').mockRejectedValueOnce(LOST);
    answers(fails, fails);
    const { result, done, report, retry } = setup();
    await report();
    await retry();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(result.current.failure).toBe(strings.LOST_WRITE_UNKNOWN);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('a plan report before which the plan could not be read', () => {
  it('is not sent; Try again reads the plan and reports once', async () => {
    const sent = jest.spyOn(actions, 'purchaseSubscriptionPlan').mockResolvedValue(PAID as never);
    answers(fails, gives(null));
    // Opened with no plan held by the screen: the plan is read before the report.
    const { result, done, report, retry } = setup(undefined, false);
    await report();
    expect(sent).not.toHaveBeenCalled();
    expect(result.current.failure).toBe(strings.LOST_PLAN_NOT_DONE);
    await retry();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('a plan report that is answered', () => {
  it.each([
    ['paid', () => Promise.resolve(PAID), 'Payment successful', 'success'],
    [
      'refused in its answer',
      () => Promise.resolve({ status: 'Failed', message: 'Used' }),
      'Used',
      'error',
    ],
    [
      'refused',
      () => Promise.reject({ status: false, message: 'Plan not found' }),
      'Plan not found',
      'error',
    ],
  ])('%s: told, and back to the plans without a read', async (_, answer, text, tone) => {
    jest.spyOn(actions, 'purchaseSubscriptionPlan').mockImplementation(answer as never);
    const read = answers();
    const { result, done, report } = setup();
    await report();
    expect(tone === 'success' ? success : error).toHaveBeenCalledWith(text);
    expect(done).toHaveBeenCalledTimes(1);
    expect(result.current.failure).toBeUndefined();
    expect(read).not.toHaveBeenCalled();
  });
});

// ---------------------------------------------------------------------------------------- tip

const TIP: TipStep = {
  kind: 'tip',
  transactionId: 'txn_8',
  orderId: 301,
  body: { tip_amount: 15, order_number: '40301', transaction_id: 'txn_8' },
};
const TIPPED = { status: 'Success', data: { id: 1 } };
const detail = (tip: unknown) => () =>
  Promise.resolve({ status: 'Success', data: { tip_amount: tip } });

/** The hook on fresh tip reports; a refusal leaves the page standing. */
function setupTip() {
  const done = jest.fn();
  const refused = jest.fn();
  const reports = createTipReports();
  const hook = renderHook(() =>
    usePageReport(reports, { done, accepted: isSuccessAnswer, refused }),
  );
  const report = () => act(async () => hook.result.current.report(TIP));
  return { ...hook, done, refused, report };
}

describe('a tip report whose answer is lost', () => {
  // What the tipped order's detail shows after the lost report, what the page says, and how
  // many reports Try again (tapped twice) leaves sent: a tip shown was done and is not sent
  // again; none shown was not done and is reported once more; a failed read is read again first.
  it.each<[string, Read[], string, number, number]>([
    ['the order shows the tip: done', [detail('15.00')], strings.LOST_TIP_DONE, 1, 0],
    ['the order shows no tip: not done', [detail('0.00')], strings.LOST_TIP_NOT_DONE, 2, 1],
    [
      'a failed read: not known, then the tip is found',
      [fails, detail('15.00')],
      strings.LOST_WRITE_UNKNOWN,
      1,
      1,
    ],
  ])('%s', async (_, reads, text, reportsSent, failures) => {
    const sent = jest
      .spyOn(actions, 'tipAfterOrder')
      .mockRejectedValueOnce(LOST)
      .mockResolvedValue(TIPPED as never);
    const read = jest.spyOn(actions, 'getOrderDetail');
    for (const r of reads) read.mockImplementationOnce(r as never);
    const { result, done, refused, report } = setupTip();
    await report();
    expect(text === strings.LOST_TIP_DONE ? success : error).toHaveBeenCalledWith(text);
    expect(result.current.failure).toBe(failures ? text : undefined);
    expect(done).toHaveBeenCalledTimes(failures ? 0 : 1);
    await act(async () => {
      result.current.retry();
      result.current.retry();
    });
    expect(sent).toHaveBeenCalledTimes(reportsSent);
    for (const call of sent.mock.calls) expect(call).toEqual([TIP.body]);
    expect(
      read.mock.calls.every(([body]) => (body as { order_id: unknown }).order_id === 301),
    ).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    expect(refused).not.toHaveBeenCalled();
    expect(result.current.failure).toBeUndefined();
  });

  it('a refused report is told in red and leaves the page, with no read and no Try again', async () => {
    jest
      .spyOn(actions, 'tipAfterOrder')
      .mockResolvedValue({ status: 'Failed', message: 'Payment not found' } as never);
    const read = jest.spyOn(actions, 'getOrderDetail');
    const { result, done, refused, report } = setupTip();
    await report();
    expect(error).toHaveBeenCalledWith('Payment not found');
    expect(refused).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
    expect(result.current.failure).toBeUndefined();
  });
});
