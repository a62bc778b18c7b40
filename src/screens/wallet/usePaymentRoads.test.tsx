import { act, renderHook } from '@testing-library/react-native';

import * as roads from '../../core/payments/roads';
import * as loader from '../../core/payments/roadsOnDemand';
import { FAILURE_SHAPES, FAILURE_TEXT } from '../../core/payments/testing/failureShapes';
import { roadsStillLoading } from '../../core/payments/testing/slowRoads';
import { showAlert, showFloating } from '../../platform/toast';
import { strings } from '../../i18n';
import { ALL_IN_ONE_PAYMENTS } from '../../navigation/routes/cartPayments';
import type { PaymentChoice } from '../../ui/payments/usePaymentChoice';
import { usePaymentRoads } from './usePaymentRoads';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockNavigate = jest.fn();
jest.mock('../../core/payments/roads', () => ({
  ...jest.requireActual<object>('../../core/payments/roads'),
  runRoad: jest.fn(),
  framesRoad: jest.fn(),
  flutterwaveRedirect: jest.fn(),
}));
// Phones have the roads at once; a test below makes them load as the browser's first payment does.
jest.mock('../../core/payments/roadsOnDemand', () =>
  jest
    .requireActual<typeof import('../../core/payments/testing/slowRoads')>(
      '../../core/payments/testing/slowRoads',
    )
    .loaderMock(),
);
jest.mock('../../core/payments/payer', () => ({
  tenantPaymentSettings: () => ({}),
  payingUser: () => null,
}));
jest.mock('../../platform/toast', () => ({
  showAlert: jest.fn(),
  showFloating: jest.fn(),
  hideFloating: jest.fn(),
}));

const run = roads.runRoad as jest.Mock;
const frames = roads.framesRoad as jest.Mock;
const flutterwaveReport = roads.flutterwaveRedirect as jest.Mock;
const choice = {
  selected: { id: 7, off_site: 1 },
  card: {},
  savedCard: null,
} as unknown as PaymentChoice;

function deferred() {
  let resolve!: (v: string) => void;
  const promise = new Promise<string>((r) => (resolve = r));
  return { promise, resolve };
}

function setup(amount: string | number = '10') {
  return renderHook(() =>
    usePaymentRoads({
      purpose: () => ({ action: 'wallet' }),
      amount: () => amount,
      choice: () => choice,
      onPaid: jest.fn(),
      checkAmountOnToken: true,
    }),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the road runs of a paying screen', () => {
  it('ignores a second tap while a road runs, its delay included', async () => {
    const { result } = setup();
    const first = deferred();
    run.mockReturnValueOnce(first.promise);
    act(() => result.current.start({ road: 'hosted', delay: 1000 }));
    act(() => result.current.start({ road: 'hosted', delay: 1000 }));
    expect(run).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.start({ road: 'hosted', delay: 0 }));
    expect(run).toHaveBeenCalledTimes(1);
    expect(run.mock.calls[0][2]).toMatchObject({
      amount: '10',
      option: { id: 7 },
      purpose: { action: 'wallet' },
    });

    await act(async () => first.resolve('unpaid'));
    run.mockResolvedValueOnce('paid');
    act(() => result.current.start({ road: 'hosted', delay: 0 }));
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('shows a message choice instead of a road, as an alert when it asks for one', () => {
    const { result } = setup();
    act(() => result.current.start({ message: 'PLEASE_SELECT_PAYMENT_METHOD', alert: true }));
    expect(showAlert).toHaveBeenCalledWith('', 'Please select a payment method', expect.anything());
    expect(run).not.toHaveBeenCalled();
  });

  it('checks the amount before a Frames token pays, and ends the loader', () => {
    const { result } = setup('');
    act(() => result.current.frames.onSubmit());
    expect(result.current.pageLoader).toBe(true);
    act(() => result.current.frames.onToken('tok_1'));
    expect(frames).not.toHaveBeenCalled();
    expect(result.current.pageLoader).toBe(false);
  });

  it('a failure closes the Flutterwave sheet and the page loader, so the next try starts clean', () => {
    const { result } = setup();
    act(() => result.current.start({ road: 'flutterwave', delay: 0 }));
    expect(result.current.sheet.visible).toBe(true);
    act(() => result.current.frames.onSubmit());
    act(() => result.current.errorMethod({ message: 'Card declined' }));
    expect([result.current.sheet.visible, result.current.pageLoader]).toEqual([false, false]);
  });

  it('shows a failed tokenisation only after 1000 ms', () => {
    const { result } = setup();
    act(() => result.current.frames.onSubmit());
    act(() => result.current.frames.onFailed());
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.pageLoader).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.pageLoader).toBe(false);
  });
});

describe('what a road shows through the paying screen', () => {
  it('its green message, the paid alert and the hosted page', async () => {
    run.mockImplementation(async (deps: roads.RoadDeps) => {
      deps.ui.success('Wallet topped up');
      deps.ui.alertPaid();
      deps.ui.openHostedPage({ data: { id: 7, paymentUrl: 'https://pay.example.com/p/1' } });
      return 'paid';
    });
    const { result } = setup();
    await act(async () => result.current.start({ road: 'hosted', delay: 0 }));
    expect(showFloating).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Wallet topped up', kind: 'success' }),
    );
    expect(showAlert).toHaveBeenCalledWith('', strings.PAYMENT_SUCCESS, [{ text: strings.OK }]);
    expect(mockNavigate).toHaveBeenCalledWith(ALL_IN_ONE_PAYMENTS, {
      data: { id: 7, paymentUrl: 'https://pay.example.com/p/1' },
    });
  });

  it('the page loader a road turns on and off while it waits on the server', async () => {
    const answer = deferred();
    run.mockImplementation(async (deps: roads.RoadDeps) => {
      deps.ui.loader(true);
      await answer.promise;
      deps.ui.loader(false);
      return 'paid';
    });
    const { result } = setup();
    await act(async () => result.current.start({ road: 'hosted', delay: 0 }));
    expect(result.current.pageLoader).toBe(true);
    await act(async () => answer.resolve('paid'));
    expect(result.current.pageLoader).toBe(false);
  });

  it('a Frames token pays once, with the amount and the token, however often it comes', async () => {
    const first = deferred();
    frames.mockReturnValueOnce(first.promise);
    const { result } = setup('10.50');
    act(() => result.current.frames.onToken('tok_1'));
    act(() => result.current.frames.onToken('tok_2'));
    expect(frames).toHaveBeenCalledTimes(1);
    expect(frames.mock.calls[0].slice(1)).toEqual([
      expect.objectContaining({ amount: '10.50', option: choice.selected }),
      'tok_1',
    ]);
    await act(async () => first.resolve('paid'));
  });
});

describe('the Flutterwave sheet', () => {
  it('reports what its checkout gave back, hides 200 ms later, and then takes a new payment', async () => {
    const report = deferred();
    flutterwaveReport.mockReturnValueOnce(report.promise);
    const { result } = setup('10.50');
    act(() => result.current.start({ road: 'flutterwave', delay: 0 }));
    expect(result.current.sheet.data).toMatchObject({
      payment_option_id: 7,
      total_payable_amount: '10.50',
    });
    const back = { status: 'successful', tx_ref: 'ref-7', transaction_id: 'flw-77' };
    act(() => result.current.sheet.onRedirect(back));
    expect(flutterwaveReport).toHaveBeenCalledTimes(1);
    expect(flutterwaveReport.mock.calls[0].slice(1)).toEqual([
      expect.objectContaining({ amount: '10.50', option: choice.selected }),
      back,
    ]);
    act(() => jest.advanceTimersByTime(199));
    expect(result.current.sheet.visible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.sheet.visible).toBe(false);
    // One payment at a time: a tap while the report is on its way starts nothing.
    act(() => result.current.start({ road: 'hosted', delay: 0 }));
    expect(run).not.toHaveBeenCalled();
    await act(async () => report.resolve('paid'));
    run.mockResolvedValueOnce('paid');
    act(() => result.current.start({ road: 'hosted', delay: 0 }));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a closed sheet reports nothing and takes a new payment', () => {
    const { result } = setup();
    act(() => result.current.start({ road: 'flutterwave', delay: 0 }));
    act(() => result.current.sheet.onClose());
    expect(result.current.sheet.visible).toBe(false);
    run.mockResolvedValueOnce('paid');
    act(() => result.current.start({ road: 'hosted', delay: 0 }));
    expect(run).toHaveBeenCalledTimes(1);
    expect(flutterwaveReport).not.toHaveBeenCalled();
  });
});

describe('a payment that finds the payment roads still loading', () => {
  it('waits with the button loader on, and a second tap starts nothing more', async () => {
    let arrive!: (module: typeof roads) => void;
    roadsStillLoading(loader, [new Promise((r) => (arrive = r))]);
    run.mockResolvedValue('paid');
    const { result } = setup();
    act(() => result.current.start({ road: 'hosted', delay: 0 }));
    act(() => result.current.start({ road: 'hosted', delay: 0 }));
    expect(result.current.buttonLoader).toBe(true);
    expect(run).not.toHaveBeenCalled();
    await act(async () => arrive(roads));
    expect(result.current.buttonLoader).toBe(false);
    expect(run).toHaveBeenCalledTimes(1);
    expect(loader.loadPaymentRoads).toHaveBeenCalledTimes(1);
  });

  it('a failed load says so in red, and the next tap loads again and pays', async () => {
    roadsStillLoading(loader, [Promise.reject(new Error('No connection')), Promise.resolve(roads)]);
    run.mockResolvedValue('paid');
    const { result } = setup();
    await act(async () => result.current.start({ road: 'hosted', delay: 0 }));
    expect(showFloating).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'No connection', kind: 'danger' }),
    );
    expect(result.current.buttonLoader).toBe(false);
    expect(run).not.toHaveBeenCalled();

    await act(async () => result.current.start({ road: 'hosted', delay: 0 }));
    expect(run).toHaveBeenCalledTimes(1);
    expect(run.mock.calls[0][2]).toMatchObject({ amount: '10', option: { id: 7 } });
  });
});

describe('a failed payment says why, whatever shape its SDK gives the failure', () => {
  it.each(FAILURE_SHAPES)('%s', (_shape, failure) => {
    const { result } = setup();
    act(() => result.current.errorMethod(failure));
    expect(showFloating).toHaveBeenLastCalledWith(
      expect.objectContaining({ text: FAILURE_TEXT, kind: 'danger' }),
    );
  });
});
