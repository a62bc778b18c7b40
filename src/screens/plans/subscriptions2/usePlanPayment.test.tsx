// The plan sheet's PAY: the Flutterwave sheet 1000 ms after the tap and closed 200 ms after its
// last redirect, a PayTabs road 500 ms after the tap, the Frames loader 500 ms after the submit and
// a failed tokenisation shown 1000 ms after it, one payment at a time, and nothing once gone.
import { act, renderHook } from '@testing-library/react-native';

import { flutterwaveRedirect, startSettled } from '../../../core/payments/roads';
import * as roadsForPayment from '../../../core/payments/roadsForPayment';
import { showError } from '../../../core/helpers/feedback';
import { showAlert } from '../../../platform/toast';
import { usePlanPayment } from './usePlanPayment';
import type { PlansScreen } from './usePlans';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// Starting a road is stubbed so that no payment runs. settledRoadDeps hands back its argument
// unchanged, which lets a test reach the callbacks the hook built through the recorded call.
jest.mock('../../../core/payments/roads', () => ({
  ...jest.requireActual<object>('../../../core/payments/roads'),
  startSettled: jest.fn(),
  settledRoadDeps: jest.fn((deps: unknown) => deps),
  flutterwaveRedirect: jest.fn(),
  liveRoadApi: () => ({}),
  liveRoadSdks: () => ({}),
}));
// Empty settings and no user are enough here, since the stubbed roads do not read them.
jest.mock('../../../core/payments/payer', () => ({
  tenantPaymentSettings: () => ({}),
  payingUser: () => null,
}));
jest.mock('../../../core/helpers/feedback', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));
jest.mock('../../../platform/toast', () => ({ showAlert: jest.fn() }));

/**
 * The same functions the hook imports, typed as mocks so that results can be set and calls read.
 */
const started = startSettled as jest.Mock;
const redirected = flutterwaveRedirect as jest.Mock;

/**
 * Both are options with off_site 0, yet they take different ways: the first opens a sheet inside
 * the screen, the second starts a road after a delay.
 */
const FLUTTERWAVE = { id: 30, off_site: 0 };
const PAYTABS = { id: 27, off_site: 0 };

type Sheet = Record<string, unknown>;

/** The plans screen as the hook reads it: the sheet's state, merged in place, and its calls. */
function fakeScreen(option: object | null) {
  // The state sits behind a ref, so a timer that fires later can read the present values and not
  // those of the render that set it.
  const latest = {
    current: {
      selectedPaymentMethod: option,
      selectedPlan: { slug: 'gold', price: 12 },
      planPrice: 12,
    } as Sheet,
  };
  // Each merge puts a new object in latest.current and causes no render. A reference taken earlier
  // keeps showing the state before the merge.
  const merge = jest.fn((patch: Sheet) => {
    latest.current = { ...latest.current, ...patch };
  });
  return {
    latest,
    live: { current: true },
    merge,
    loadPlans: jest.fn(),
    closeSheet: jest.fn(),
    errorMethod: jest.fn(),
    getSavedCardList: jest.fn(),
  };
}

/**
 * Both sheet and pay are functions so that each use reads afresh: the state object is replaced on
 * every merge, and the hook may return new callbacks after a render.
 */
function setup(option: object | null = FLUTTERWAVE) {
  const screen = fakeScreen(option);
  const hook = renderHook(() => usePlanPayment(screen as unknown as PlansScreen));
  const sheet = () => screen.latest.current;
  return { screen, sheet, pay: () => hook.result.current, unmount: hook.unmount };
}

beforeEach(() => {
  // Fake timers have to be in place before the hook sets its first delay, or that delay would run
  // on the real clock.
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the implementations, so settledRoadDeps goes on
  // returning its argument. The results are then set again for every test, which also undoes what
  // an earlier one changed.
  jest.clearAllMocks();
  started.mockResolvedValue('paid');
  redirected.mockResolvedValue('paid');
});
afterEach(() => jest.useRealTimers());

describe('the payment roads failing to load', () => {
  it('says why, and a second PAY tries again', () => {
    const failure = { message: 'The payment roads did not load' };
    // The loader is made to fail at once, without running the payment. A second call to it can
    // then only happen if the failure freed the gate that blocks a second PAY.
    const load = jest
      .spyOn(roadsForPayment, 'withPaymentRoads')
      .mockImplementation((_waiting, _pay, failed) => failed(failure));
    try {
      const { screen, pay } = setup();
      act(() => pay().payAmount());
      expect(screen.errorMethod).toHaveBeenCalledWith(failure);
      act(() => pay().payAmount());
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // The spy replaces a function of a shared module, so it is put back even when an expectation
      // throws; otherwise the later tests would find the roads still failing.
      load.mockRestore();
    }
  });
});

describe('the plan payment by Flutterwave', () => {
  it('draws the sheet at once and opens it 1000 ms after PAY, ignoring a second PAY', () => {
    const { sheet, pay } = setup();
    act(() => pay().payAmount());
    // The payment data is there before the delay starts, while the flag that opens the sheet is
    // not yet set.
    expect(sheet().paymentDataFlutterWave).toMatchObject({
      payment_option_id: 30,
      total_payable_amount: 12,
    });
    act(() => jest.advanceTimersByTime(999));
    expect(sheet().isModalVisibleForPayFlutterWave).toBeUndefined();
    // This PAY comes at 999 ms, while the first is still waiting for its last millisecond.
    act(() => pay().payAmount());
    act(() => jest.advanceTimersByTime(1));
    expect(sheet().isModalVisibleForPayFlutterWave).toBe(true);
    // The second PAY started no second sheet.
    act(() => jest.advanceTimersByTime(1000));
    expect(sheet().isModalVisibleForPayFlutterWave).toBe(true);
    // Flutterwave does not go through startSettled; its result arrives by the redirect.
    expect(started).not.toHaveBeenCalled();
  });

  // The first redirect comes at 0 ms and the second at 150, which starts the 200 ms anew: the
  // sheet is still open at 349 and closes at 350. Both carry the same transaction, so the report
  // goes out once.
  it('closes the sheet 200 ms after the last redirect and reports a transaction once', async () => {
    const { sheet, pay } = setup();
    act(() => pay().payAmount());
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => pay().onFlutterwaveRedirect({ transaction_id: 'tx1' }));
    act(() => jest.advanceTimersByTime(150));
    await act(async () => pay().onFlutterwaveRedirect({ transaction_id: 'tx1' }));
    act(() => jest.advanceTimersByTime(199));
    expect(sheet().isModalVisibleForPayFlutterWave).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(sheet().isModalVisibleForPayFlutterWave).toBe(false);
    expect(redirected).toHaveBeenCalledTimes(1);
    expect(redirected.mock.calls[0][2]).toEqual({ transaction_id: 'tx1' });
  });

  // An empty redirect still closes the sheet after 200 ms but has nothing to report. The PAY that
  // follows opens the sheet again, which shows that the close also freed the gate.
  it('reports nothing for a redirect without a transaction, and closing lets PAY again', () => {
    const { sheet, pay } = setup();
    act(() => pay().payAmount());
    act(() => jest.advanceTimersByTime(1000));
    act(() => pay().onFlutterwaveRedirect({}));
    act(() => jest.advanceTimersByTime(200));
    expect(sheet().isModalVisibleForPayFlutterWave).toBe(false);
    expect(redirected).not.toHaveBeenCalled();
    act(() => pay().payAmount());
    act(() => jest.advanceTimersByTime(1000));
    expect(sheet().isModalVisibleForPayFlutterWave).toBe(true);
  });

  it('opens nothing once the screen has gone', () => {
    const { screen, sheet, pay, unmount } = setup();
    act(() => pay().payAmount());
    unmount();
    // The fake screen does not clear its live flag on unmount, so the test does it by hand, as the
    // screen's end would. The 2000 ms then run well past the opening delay.
    screen.live.current = false;
    act(() => jest.advanceTimersByTime(2000));
    expect(sheet().isModalVisibleForPayFlutterWave).toBeUndefined();
  });
});

describe('the plan payment roads and the gate', () => {
  it.each([
    ['PayTabs', PAYTABS, 500],
    ['Stripe', { id: 4, off_site: 0 }, 0],
    ['a hosted page', { id: 7, off_site: 1 }, 0],
  ])('%s starts %d ms after PAY, with the plan and its price', (_name, option, delay) => {
    const { pay } = setup(option);
    act(() => pay().payAmount());
    // A delay of 0 moves no timer at all, so those roads must have started within the tap itself.
    // For PayTabs the check falls on both sides of the limit: nothing at 499 ms, one start at 500.
    if (delay > 0) {
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(started).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
    }
    expect(started).toHaveBeenCalledTimes(1);
    expect(started.mock.calls[0][1]).toMatchObject({
      purpose: { action: 'subscription', slug: 'gold', stripeAmount: 12 },
      option,
      amount: 12,
    });
  });

  it('asks nothing more while a road runs, and again once it has ended', async () => {
    // The promise runs its function at once, so end is set before the hook is used; the
    // exclamation mark tells TypeScript so. Holding it back keeps the road running for as long as
    // the test needs.
    let end!: (v: string) => void;
    started.mockReturnValueOnce(new Promise((r) => (end = r)));
    const { pay } = setup(PAYTABS);
    act(() => pay().payAmount());
    act(() => jest.advanceTimersByTime(500));
    act(() => pay().payAmount());
    act(() => jest.advanceTimersByTime(500));
    expect(started).toHaveBeenCalledTimes(1);
    // An unpaid end frees the gate as well, so the user can try again after giving up a payment.
    await act(async () => end('unpaid'));
    act(() => pay().payAmount());
    act(() => jest.advanceTimersByTime(500));
    expect(started).toHaveBeenCalledTimes(2);
  });

  // The option sheet is closed along with the alert, and the 2000 ms afterwards outlast the delays
  // used by the roads.
  it('asks for a payment method when none is ticked, and starts nothing', () => {
    const { sheet, pay } = setup(null);
    act(() => pay().payAmount());
    expect(showAlert).toHaveBeenCalledWith('', 'Please select a payment method', expect.anything());
    expect(sheet().isModalVisibleForPayment).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(started).not.toHaveBeenCalled();
  });
});

describe('the plan payment by Frames', () => {
  // The ticked option stays the default one here, as the Frames callbacks are called directly and
  // not through PAY.
  it('closes the sheet at once and shows the loader 500 ms after the submit', () => {
    const { screen, sheet, pay } = setup();
    act(() => pay().onFramesSubmit());
    expect(screen.closeSheet).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(499));
    expect(sheet().isLoading).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(sheet().isLoading).toBe(true);
    // A second submit while the first one runs does nothing.
    act(() => pay().onFramesSubmit());
    expect(screen.closeSheet).toHaveBeenCalledTimes(1);
  });

  // The failure comes at 500 ms, so the loader stays until 1500 and goes as the message appears.
  // From then on a late token is ignored, because a token counts only while a submit is running,
  // and a new submit is accepted.
  it('shows a failed tokenisation 1000 ms after it, then takes a new submit', () => {
    const { screen, sheet, pay } = setup();
    act(() => pay().onFramesSubmit());
    act(() => jest.advanceTimersByTime(500));
    act(() => pay().onFramesFailed());
    act(() => jest.advanceTimersByTime(999));
    expect(sheet().isLoading).toBe(true);
    expect(showError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sheet().isLoading).toBe(false);
    expect(showError).toHaveBeenCalledWith('Invalid card details');
    // The failed submit's token, if one still came, pays nothing.
    act(() => pay().onFramesToken({ token: 'tok_late' } as never));
    expect(started).not.toHaveBeenCalled();
    act(() => pay().onFramesSubmit());
    expect(screen.closeSheet).toHaveBeenCalledTimes(2);
  });

  it('pays with the token once, and ends the loaders on a payment', async () => {
    const { screen, sheet, pay } = setup();
    act(() => pay().onFramesSubmit());
    act(() => jest.advanceTimersByTime(500));
    // The asynchronous act lets the payment settle before the second token comes, so that token
    // meets no running submit and starts nothing.
    await act(async () => pay().onFramesToken({ token: 'tok_1' } as never));
    await act(async () => pay().onFramesToken({ token: 'tok_1' } as never));
    expect(started).toHaveBeenCalledTimes(1);
    expect(started.mock.calls[0][4]).toMatchObject({ framesReport: true });
    expect(sheet()).toMatchObject({ isLoading: false, isLoadingB: false, isRefreshing: false });
    // The sheet is closed once by the submit and once more after the payment.
    expect(screen.closeSheet).toHaveBeenCalledTimes(2);
  });
});

describe('after a plan paid by a typed card', () => {
  it('clears every typed card field, the security code included', () => {
    const { screen, sheet, pay } = setup({ id: 4, off_site: 0 });
    // The typed fields are put straight into the state, beside the option and the plan that PAY
    // needs.
    screen.latest.current = {
      ...screen.latest.current,
      isCardNumber: '4242 4242 4242 4242',
      expiryDate: '12/30',
      cvc: '123',
    };
    act(() => pay().payAmount());
    act(() => jest.advanceTimersByTime(1000));
    // The stubbed road does not call back, so the test takes the callbacks from its first argument
    // and calls clearCard itself, as a settled payment would.
    const [deps] = started.mock.calls[0] as [{ ui: Record<string, (...a: unknown[]) => void> }];
    act(() => deps.ui.clearCard());
    expect(sheet()).toMatchObject({ isCardNumber: '', expiryDate: '', cvc: '' });
  });
});
