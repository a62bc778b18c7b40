// The tip's payment screen: its options (none once loaded, several), the message SELECT shows
// without a choice, the payment it starts for the order's tip, the way back to the order once
// paid, and its texts in both looks and in Spanish.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import * as roads from '../../core/payments/roads';
import { FAILURE_SHAPES, FAILURE_TEXT } from '../../core/payments/testing/failureShapes';
import { changeLaguage, strings } from '../../i18n';
import { TIP_PAYMENT_OPTIONS } from '../../navigation/routes/cartPayments';
import { appColors } from '../../ui/colors';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { errorShown, FROM, openScreen } from '../../ui/testing/screenStack';
import { uncoloured } from '../../ui/testing/textInk';
import { MyDarkTheme } from '../../ui/theme';
import TipPaymentOptions from './TipPaymentOptions';

// Jest lifts this call above the imports, so the screen already gets the replaced runRoad. The
// rest of the module stays real. No payment runs, and a test can read which road was started and
// with what input.
jest.mock('../../core/payments/roads', () => ({
  ...jest.requireActual<object>('../../core/payments/roads'),
  runRoad: jest.fn(),
}));

const run = roads.runRoad as jest.Mock;
/**
 * The two options take different ways: this one leads to the hosted road through SELECT, while
 * choosing the one below takes SELECT off the page.
 */
const hosted = { id: 7, off_site: 1, title: 'Mobbex' };
const frames = { id: 17, off_site: 0, title: 'Checkout' };
const tip = { selectedTipAmount: '10.50', order_number: 'SB1001', order_id: 501 };

/**
 * A promise that the test settles by hand. The Promise executor runs at once, so resolve is
 * assigned before the function returns, which is what the ! tells the type checker.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Must be called before open, since the screen asks for its options once, when it mounts.
 */
const offered = (options: unknown) =>
  jest.spyOn(actions, 'getListOfPaymentMethod').mockResolvedValue({ data: options } as never);

const open = (look = {}) =>
  openScreen(TIP_PAYMENT_OPTIONS, TipPaymentOptions, { data: tip }, { look });

// clearAllMocks forgets the calls but keeps implementations, so run is set to 'unpaid' again here.
// Otherwise the paid run of one test could carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(actions, 'getSavedCardsList').mockResolvedValue({ data: [] } as never);
  run.mockResolvedValue('unpaid');
});
afterEach(() => jest.restoreAllMocks());

describe('the options a tip offers', () => {
  it('says there are none only once the answer has come', async () => {
    // The answer is held back so that the page can be looked at while it loads. The option list is
    // empty before and after the answer, so only the loading flag tells the two apart.
    const answer = deferred<unknown>();
    jest.spyOn(actions, 'getListOfPaymentMethod').mockReturnValue(answer.promise as never);
    await open();
    expect(screen.queryByText(strings.NO_PAYMENT_METHOD)).toBeNull();
    // act lets the promise's handlers and the state changes they make finish before the next
    // check.
    await act(async () => answer.resolve({ data: [] }));
    expect(screen.getByText(strings.NO_PAYMENT_METHOD)).toBeTruthy();
  });

  it('lists the options, and keeps SELECT away while the Checkout card form is chosen', async () => {
    offered([hosted, frames]);
    await open();
    expect(actions.getListOfPaymentMethod).toHaveBeenCalledWith('/wallet', {});
    expect(screen.queryByText(strings.NO_PAYMENT_METHOD)).toBeNull();
    fireEvent.press(screen.getByText('Checkout'));
    expect(screen.queryByText(strings.SELECT)).toBeNull();
    fireEvent.press(screen.getByText('Mobbex'));
    expect(screen.getByText(strings.SELECT)).toBeTruthy();
  });

  it.each(FAILURE_SHAPES)('says why the options could not be loaded: %s', async (_, failure) => {
    // The rejection reaches the screen's onFailure, which ends the loading and reports the
    // failure. Hence both texts are expected: the reason and, with the list still empty, the line
    // that there is no method.
    jest.spyOn(actions, 'getListOfPaymentMethod').mockRejectedValue(failure);
    await open();
    expect(await errorShown(FAILURE_TEXT)).toBeTruthy();
    expect(screen.getByText(strings.NO_PAYMENT_METHOD)).toBeTruthy();
  });
});

describe('paying the tip', () => {
  it('asks for an option first', async () => {
    offered([hosted]);
    await open();
    fireEvent.press(screen.getByText(strings.SELECT));
    expect(await errorShown(strings.SELECTPAYEMNTMETHOD)).toBeTruthy();
    expect(run).not.toHaveBeenCalled();
  });

  it("pays the order's tip by the chosen option, and goes back to the order once paid", async () => {
    // Stands in for a road that succeeds: it calls deps.ui.paid before it resolves.
    run.mockImplementation(async (deps: roads.RoadDeps) => {
      deps.ui.paid();
      return 'paid';
    });
    offered([hosted]);
    await open();
    fireEvent.press(screen.getByText('Mobbex'));
    fireEvent.press(screen.getByText(strings.SELECT));
    // The press does not wait for the road to start, so the call is polled for, up to 3 seconds
    // instead of the library's default of one.
    await waitFor(() => expect(run).toHaveBeenCalledTimes(1), { timeout: 3000 });
    const [, road, input] = run.mock.calls[0];
    expect(road).toBe('hosted');
    // The amount is expected as the very string of the route's parameters, '10.50', not as the
    // number 10.5.
    expect(input).toMatchObject({
      amount: '10.50',
      option: hosted,
      purpose: { action: 'tip', order_number: 'SB1001', order_id: 501 },
    });
    expect(await screen.findByTestId(`opened-${FROM}`)).toBeTruthy();
  });
});

describe('the look', () => {
  it.each([
    ['light', 'no option', false, appColors.white, []],
    ['light', 'options', false, appColors.white, [hosted, frames]],
    ['dark', 'no option', true, MyDarkTheme.colors.background, []],
    ['dark', 'options', true, MyDarkTheme.colors.background, [hosted, frames]],
  ])('its texts read on the %s page, with %s', async (_, _options, dark, page, options) => {
    offered(options);
    const drawn = await open({ dark });
    // Choosing an option also puts the chosen row's look under the check.
    if (options.length > 0) fireEvent.press(screen.getByText('Mobbex'));
    expect(unreadableTexts(drawn.root, page)).toEqual([]);
    expect(uncoloured(screen.UNSAFE_getByType(TipPaymentOptions))).toEqual([]);
  });

  it('reads its texts in Spanish', async () => {
    await changeLaguage('es');
    // The language is shared by the whole test file, so it is put back even when a check fails.
    try {
      offered([]);
      await open();
      for (const words of ['Pago', 'Seleccione', 'No se encontró ningún método de pago']) {
        expect(screen.getByText(words)).toBeTruthy();
      }
    } finally {
      await changeLaguage('en');
    }
  });
});
