// A road's reports whose answer is lost, for each purpose: the state the payment changes (the
// wallet history, the tipped order, the user's plan) is read, and the road is answered by what it
// shows; a purpose with nothing to read, and a refusal, pass as they came.
import { actions } from '../../actions';
import { showSuccess } from '../../helpers/feedback';
import { networkError } from '../../http/envelope';
import { createSettledWrite, LOST_WRITE_TEXTS, unknownOutcome } from '../../lostWrite';
import { settledRoadDeps, startSettled, type SettleOptions } from './settled';
import type { Purpose, RoadApi, RoadDeps, RoadInput } from './types';
import { roadUi } from '../testing/roadUi';

// Jest hoists this call above the imports, so the `showSuccess` imported here is the same mock
// that code importing the helper gets, and the tests can assert on it.
jest.mock('../../helpers/feedback', () => ({ showSuccess: jest.fn(), showError: jest.fn() }));

/** The server's state a report changes; each read answers from it, or fails while `readsDown`. */
function server() {
  // `landed` says whether the reads show the payment; `readsDown` is the number of coming reads
  // that still have to fail.
  const state = { landed: false, readsDown: 0 };
  // The answer is built when the read runs, not when the spy is set up, so it follows `landed` as
  // it stands then. A failing read uses up one count: with `readsDown` at 1 the first read rejects
  // and the second answers.
  const read = (answer: () => unknown) => () => {
    if (state.readsDown > 0) {
      state.readsDown -= 1;
      return Promise.reject(networkError());
    }
    return Promise.resolve(answer());
  };
  jest.spyOn(actions, 'walletHistory').mockImplementation(
    read(() => {
      // The landed credit reads "12.50" while the input's amount is "12.5": equal as numbers, not
      // as strings. The older 5.00 deposit is listed in both states, so finding a deposit does not
      // by itself prove that this top-up landed.
      const credit = { type: 'deposit', amount: '12.50', created_at: '2' };
      const first = { type: 'deposit', amount: '5.00', created_at: '1' };
      const data = state.landed ? [credit, first] : [first];
      return { status: true, data: { transactions: { data } } };
    }) as never,
  );
  // A landed tip reads "2" though the input's amount is 12.5, so the tip cases turn on 0 becoming
  // a tip, not on matching amounts.
  jest
    .spyOn(actions, 'getOrderDetail')
    .mockImplementation(
      read(() => ({ status: 'Success', data: { tip_amount: state.landed ? '2' : '0' } })) as never,
    );
  jest.spyOn(actions, 'getAllSubscriptions').mockImplementation(
    read(() => ({
      status: 'Success',
      data: { subscription: state.landed ? { slug: 'gold' } : null },
    })) as never,
  );
  /** A report the server does (when `lands`) and whose answer is then lost, as `readsDown` reads after it. */
  const lostReport = (lands: boolean, readsDown = 0) =>
    jest.fn(() => {
      // Both fields are set when the report is sent, not when `lostReport` is called, so a read
      // made before the report sees the old state and uses up no failure.
      state.landed = lands;
      state.readsDown = readsDown;
      // The rejection is the same whether or not the report landed, so a read has to tell the two
      // apart.
      return Promise.reject(networkError());
    });
  return { state, lostReport };
}

const inputOf = (purpose: Purpose) =>
  ({
    purpose,
    option: { id: 27, code: 'paytabs', title: 'PayTabs' },
    amount: '12.5',
    tenant: {},
    user: null,
  }) as unknown as RoadInput;

function depsWith(api: Partial<RoadApi>): RoadDeps {
  const ui = roadUi();
  return { api: api as RoadApi, sdks: {} as RoadDeps['sdks'], ui };
}

const wallet: Purpose = { action: 'wallet' };
const tip: Purpose = { action: 'tip', order_number: 'A7', order_id: 70 };
/**
 * The slug has to equal the one `server` shows as held once the plan has landed.
 */
const plan: Purpose = { action: 'subscription', slug: 'gold' };

type Call = keyof RoadApi;
/**
 * Each row gives the name, purpose, call, options and the key of the expected texts. Frames pays
 * through the same call that asks for a hosted page's address, so its row needs `framesReport` to
 * count as a payment report.
 */
const cases: [string, Purpose, Call, SettleOptions, keyof typeof LOST_WRITE_TEXTS][] = [
  ['a top-up credit', wallet, 'walletCredit', {}, 'topUp'],
  ['a top-up card payment', wallet, 'openPaymentWebUrlPost', {}, 'topUp'],
  ["a top-up's Frames page request", wallet, 'openPaymentWebUrl', { framesReport: true }, 'topUp'],
  ['a tip report', tip, 'openPaytabUrl', { tipOrderId: 70 }, 'tip'],
  ['a tip confirmation', tip, 'confirmPaymentIntentStripe', { tipOrderId: 70 }, 'tip'],
  ['a plan purchase', plan, 'purchaseSubscriptionPlan', { heldSubscription: null }, 'plan'],
  ['a plan report', plan, 'openSdkUrl', { heldSubscription: null }, 'plan'],
];

/**
 * The cast lets every call take the same two arguments, whatever its real signature; the mocked
 * reports ignore them.
 */
const send = (api: RoadApi, call: Call) =>
  (api[call] as (...args: unknown[]) => Promise<unknown>)('/x', { amount: '12.5' });

afterEach(() => {
  // Restoring puts the real `actions` reads back. Clearing drops the calls recorded on
  // `showSuccess`, which would otherwise fail a later check that it was not called.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('a report whose answer is lost', () => {
  it.each(cases)('%s that landed answers as a success and says so', async (_n, p, call, o, s) => {
    const { lostReport } = server();
    const report = lostReport(true);
    const { api } = settledRoadDeps(
      depsWith({ [call]: report }),
      inputOf(p),
      createSettledWrite(),
      o,
    );
    // The empty `data` object matters: `stripeRoad` for a tip and `framesRoad` also need a truthy
    // `data`, and `{}` passes where null would end unpaid.
    await expect(send(api, call)).resolves.toEqual({ status: 'Success', data: {} });
    expect(showSuccess).toHaveBeenCalledWith(LOST_WRITE_TEXTS[s].done);
    // One call proves that the outcome came from a read and not from sending the payment again.
    expect(report).toHaveBeenCalledTimes(1);
  });

  it.each(cases)(
    '%s that did not land fails with a text that says so',
    async (_n, p, call, o, s) => {
      const { lostReport } = server();
      const { api } = settledRoadDeps(
        depsWith({ [call]: lostReport(false) }),
        inputOf(p),
        createSettledWrite(),
        o,
      );
      // The text is expected under both `message` and `msg`, the two fields that roads look in for
      // a server's reason.
      const notDone = LOST_WRITE_TEXTS[s].notDone;
      await expect(send(api, call)).rejects.toEqual({
        status: 'Failed',
        message: notDone,
        msg: notDone,
      });
      expect(showSuccess).not.toHaveBeenCalled();
    },
  );

  it('whose read fails too fails with the unknown outcome, and is read before the next send', async () => {
    const { lostReport } = server();
    const writer = createSettledWrite();
    // The payment landed, but the single read after it fails, so the caller must not be told
    // either way.
    const { api } = settledRoadDeps(
      depsWith({ walletCredit: lostReport(true, 1) }),
      inputOf(wallet),
      writer,
    );
    const unknown = unknownOutcome();
    await expect(send(api, 'walletCredit')).rejects.toEqual({
      status: 'Failed',
      message: unknown,
      msg: unknown,
    });
    // The writer holds the open question beyond this call, so the next start has to use the same
    // writer.
    expect(writer.unsettled()).toBe(true);
  });

  it.each<[string, Purpose, Call, SettleOptions]>([
    ['a ride report', { action: 'pickup_delivery', order_number: 'RD9' }, 'openSdkUrl', {}],
    ["a tip whose order's id is not known", tip, 'openPaytabUrl', {}],
    ["a tip whose order's id is null", tip, 'openPaytabUrl', { tipOrderId: null }],
    ["a top-up's hosted page request", wallet, 'openPaymentWebUrl', {}],
    ['a Stripe intent, which moves no money', wallet, 'getStripePaymentIntent', {}],
  ])('%s passes a lost answer as it came, reading nothing', async (_n, p, call, o) => {
    server();
    // Kept in a variable so that `toBe` can check that the very same error object comes through,
    // not a rewritten copy.
    const lost = networkError();
    const { api } = settledRoadDeps(
      depsWith({ [call]: jest.fn(() => Promise.reject(lost)) }),
      inputOf(p),
      createSettledWrite(),
      o,
    );
    await expect(send(api, call)).rejects.toBe(lost);
    expect(actions.walletHistory).not.toHaveBeenCalled();
    expect(actions.getOrderDetail).not.toHaveBeenCalled();
  });

  it('passes a refusal as it came, and an answer as it is', async () => {
    server();
    const refusal = { status: 'Failed', message: 'Card declined' };
    const answer = { status: 'Success', data: { id: 1 } };
    // The first send is refused and the second answered through the same wrapped api, which shows
    // that a refusal does not hold back the next send.
    const report = jest.fn().mockRejectedValueOnce(refusal).mockResolvedValueOnce(answer);
    const { api } = settledRoadDeps(
      depsWith({ walletCredit: report }),
      inputOf(wallet),
      createSettledWrite(),
    );
    await expect(send(api, 'walletCredit')).rejects.toBe(refusal);
    await expect(send(api, 'walletCredit')).resolves.toBe(answer);
  });
});

describe('a road that starts again after a lost report', () => {
  /** A first run whose report is lost and whose read after it fails: its outcome is unknown. */
  async function afterUnknown(lands: boolean) {
    const { state, lostReport } = server();
    // The one failing read is used up by the first run, so later reads answer again unless a test
    // raises `readsDown`.
    const deps = depsWith({ walletCredit: lostReport(lands, 1) });
    const writer = createSettledWrite();
    const input = inputOf(wallet);
    // Like the real roads, this one turns a rejected report into "unpaid" instead of throwing.
    const road = jest.fn((d: RoadDeps) =>
      d.api.walletCredit({ amount: '12.5' }).then(
        () => 'paid' as const,
        () => 'unpaid' as const,
      ),
    );
    await startSettled(deps, input, writer, road);
    expect(road).toHaveBeenCalledTimes(1);
    return { state, deps, writer, input, road };
  }

  // The last number counts the runs of the road including the first one in `afterUnknown`: 1 means
  // the second start did not run it, 2 means it did.
  it.each<[string, boolean, number, string, number]>([
    ['ends paid without starting when the read shows it landed', true, 0, 'paid', 1],
    ['starts again when the read shows it did not land', false, 0, 'paid', 2],
    ['stays unpaid with the unknown outcome while the read fails', true, 1, 'unpaid', 1],
  ])('%s', async (_n, lands, readsDown, outcome, runs) => {
    const run = await afterUnknown(lands);
    // From here the road pays without touching `ui`, so any `ui` call seen below comes from
    // `startSettled`.
    run.road.mockImplementation(() => Promise.resolve('paid'));
    run.state.readsDown = readsDown;
    await expect(startSettled(run.deps, run.input, run.writer, run.road)).resolves.toBe(outcome);
    expect(run.road).toHaveBeenCalledTimes(runs);
    // Paid after one run means the read settled it, so `startSettled` has to call `ui.paid` in
    // place of the road that never ran.
    if (outcome === 'paid' && runs === 1) {
      expect(run.deps.ui.paid).toHaveBeenCalledTimes(1);
      expect(showSuccess).toHaveBeenCalledWith(LOST_WRITE_TEXTS.topUp.done);
    } else expect(run.deps.ui.paid).not.toHaveBeenCalled();
    if (outcome === 'unpaid') expect(run.deps.ui.danger).toHaveBeenCalledWith(unknownOutcome());
    else expect(run.deps.ui.danger).not.toHaveBeenCalled();
  });

  it('a second start while the first still reads starts nothing and says nothing', async () => {
    const run = await afterUnknown(false);
    run.road.mockImplementation(() => Promise.resolve('paid'));
    // Not awaited on purpose: its read is still pending when the second start arrives.
    const first = startSettled(run.deps, run.input, run.writer, run.road);
    await expect(startSettled(run.deps, run.input, run.writer, run.road)).resolves.toBe('unpaid');
    expect(run.deps.ui.danger).not.toHaveBeenCalled();
    await expect(first).resolves.toBe('paid');
    // The two runs are the one in `afterUnknown` and the one by `first`; the overlapping start
    // added none.
    expect(run.road).toHaveBeenCalledTimes(2);
  });
});
