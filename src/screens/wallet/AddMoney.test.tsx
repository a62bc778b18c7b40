// The top-up screen: the options it offers (none, several), the amount a chip or the field
// gives, the message a tap on ADD shows before any payment, the payment it starts with what was
// chosen, the way back to the wallet once paid, and its texts in both looks and in Spanish.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import * as roads from '../../core/payments/roads';
import { FAILURE_SHAPES, FAILURE_TEXT } from '../../core/payments/testing/failureShapes';
import { changeLaguage, strings } from '../../i18n';
import { ADD_MONEY, WALLET } from '../../navigation/routes/cartPayments';
import { appColors } from '../../ui/colors';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { errorShown, openScreen, openedWith } from '../../ui/testing/screenStack';
import { uncoloured } from '../../ui/testing/textInk';
import { MyDarkTheme } from '../../ui/theme';
import AddMoney from './AddMoney';

// Only `runRoad` is replaced and the rest of the module stays real, so the tests see which road
// and input the screen hands over without starting a payment.
jest.mock('../../core/payments/roads', () => ({
  ...jest.requireActual<object>('../../core/payments/roads'),
  runRoad: jest.fn(),
}));

const run = roads.runRoad as jest.Mock;
/**
 * With `off_site` 1 this option takes the 'hosted' road, which the paying tests below expect.
 */
const hosted = { id: 7, off_site: 1, title: 'Mobbex' };
/**
 * Id 17 makes the screen treat this option as the card form and hide ADD; the title plays no part
 * in that.
 */
const frames = { id: 17, off_site: 0, title: 'Checkout' };
const razorpay = { id: 10, off_site: 0, title: 'Razorpay' };

/**
 * Call this before `open`, since the screen asks for its options once, on mounting.
 */
function offered(options: unknown) {
  jest.spyOn(actions, 'getListOfPaymentMethod').mockResolvedValue({ data: options } as never);
}

/**
 * The wallet route is registered beside the screen so that the navigation after a payment has
 * somewhere to land.
 */
const open = (look = {}) =>
  openScreen(ADD_MONEY, AddMoney, { data: {} }, { opens: [WALLET], look });

const amountField = () => screen.getByTestId('add-money-amount');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(actions, 'getSavedCardsList').mockResolvedValue({ data: [] } as never);
  // Set again before each test, so the paying implementation one test installs does not carry over
  // to the next; 'unpaid' leaves the screen where it is.
  run.mockResolvedValue('unpaid');
});
afterEach(() => jest.restoreAllMocks());

describe('the options a top-up offers', () => {
  it('says there are none, without the "Debit from" heading, when none are offered', async () => {
    offered([]);
    await open();
    expect(actions.getListOfPaymentMethod).toHaveBeenCalledWith('/wallet', {});
    expect(screen.getByText(strings.NO_PAYMENT_METHOD)).toBeTruthy();
    expect(screen.queryByText(strings.DEBIT_FROM)).toBeNull();
    // ADD still stands, for its amount message.
    expect(screen.getByText(strings.ADD)).toBeTruthy();
  });

  it('lists each option under "Debit from", and no empty notice', async () => {
    offered([hosted, razorpay]);
    await open();
    expect(screen.getByText(strings.DEBIT_FROM)).toBeTruthy();
    expect(screen.getByText('Mobbex')).toBeTruthy();
    expect(screen.getByText('Razorpay')).toBeTruthy();
    expect(screen.queryByText(strings.NO_PAYMENT_METHOD)).toBeNull();
  });

  // Choosing the card form must remove ADD, and choosing another option must bring it back, so the
  // button follows the current choice and not the first one.
  it('keeps ADD away while the Checkout card form (with its own button) is chosen', async () => {
    offered([hosted, frames]);
    await open();
    fireEvent.press(screen.getByText('Checkout'));
    expect(screen.queryByText(strings.ADD)).toBeNull();
    fireEvent.press(screen.getByText('Mobbex'));
    expect(screen.getByText(strings.ADD)).toBeTruthy();
  });

  // Every failure shape must lead to the same text. The option list stays empty after a failure,
  // so the notice that there are none shows as well.
  it.each(FAILURE_SHAPES)('says why the options could not be loaded: %s', async (_, failure) => {
    jest.spyOn(actions, 'getListOfPaymentMethod').mockRejectedValue(failure);
    await open();
    expect(await errorShown(FAILURE_TEXT)).toBeTruthy();
    expect(screen.getByText(strings.NO_PAYMENT_METHOD)).toBeTruthy();
  });
});

describe('the amount', () => {
  it("labels the chips with the tenant's symbol and decimals, and a chip fills the field", async () => {
    offered([hosted]);
    // One decimal turns the 50 chip into "+ € 50.0"; the second check finds the bare symbol beside
    // the amount field.
    await open({ symbol: '€', preferences: { digit_after_decimal: 1 } });
    expect(screen.getByText('+ € 50.0')).toBeTruthy();
    expect(screen.getByText('€')).toBeTruthy();
    expect(amountField().props.value).toBe('');
    // The chip stores the number 20, while the field shows it as the string '20', without the
    // label's decimals.
    fireEvent.press(screen.getByTestId('amount-chip-20'));
    expect(amountField().props.value).toBe('20');
  });

  // Each row lacks just one thing, so the message can be tied to it: the first two choose an
  // option but have no usable amount, the third has 10.50 but no option.
  it.each([
    ['no amount', undefined, hosted, strings.PLEASE_ENTER_OR_SELECT_AMOUNT],
    ['an amount of 0', '0', hosted, strings.INVALID_AMOUNT],
    ['an amount but no option', '10.50', undefined, strings.SELECTPAYEMNTMETHOD],
  ])('with %s, ADD says so and pays nothing', async (_, typed, option, message) => {
    offered([hosted]);
    await open();
    if (typed !== undefined) fireEvent.changeText(amountField(), typed);
    if (option) fireEvent.press(screen.getByText(option.title));
    fireEvent.press(screen.getByText(strings.ADD));
    expect(await errorShown(message)).toBeTruthy();
    expect(run).not.toHaveBeenCalled();
  });
});

describe('a top-up that pays', () => {
  // The amount reaches the road in the form it was entered: typed text stays the string '0.05', a
  // chip stays the number 100. The chip row ignores the typing callback it is given.
  it.each([
    ['a typed fractional amount', (f: () => void) => f(), '0.05'],
    ['a chip', () => fireEvent.press(screen.getByTestId('amount-chip-100')), 100],
  ])('pays %s by the chosen option', async (_, enter, amount) => {
    // Razorpay is listed first, so a screen that paid by the first option instead of the chosen
    // one would fail here.
    offered([razorpay, hosted]);
    await open();
    enter(() => fireEvent.changeText(amountField(), '0.05'));
    fireEvent.press(screen.getByText('Mobbex'));
    await act(async () => fireEvent.press(screen.getByText(strings.ADD)));
    expect(run).toHaveBeenCalledTimes(1);
    // The first argument, the road's dependencies, is skipped; the road's name and its input are
    // what the screen decides.
    const [, road, input] = run.mock.calls[0];
    expect(road).toBe('hosted');
    expect(input).toMatchObject({ amount, option: hosted, purpose: { action: 'wallet' } });
  });

  it('goes back to the wallet once the payment is made', async () => {
    // The fake reports success through `deps.ui.paid()`, the callback that leads to the screen's
    // `onPaid` and so to the wallet.
    run.mockImplementation(async (deps: roads.RoadDeps) => {
      deps.ui.paid();
      return 'paid';
    });
    offered([hosted]);
    await open();
    fireEvent.press(screen.getByTestId('amount-chip-10'));
    fireEvent.press(screen.getByText('Mobbex'));
    await act(async () => fireEvent.press(screen.getByText(strings.ADD)));
    // Null because the screen navigates to the wallet without params.
    expect(await openedWith(WALLET)).toBeNull();
  });
});

describe('the look', () => {
  // Each row names the page colour its texts are measured against, which has to match the
  // background the screen draws in that look.
  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('its texts read on the %s page', async (_, dark, page) => {
    offered([hosted, razorpay]);
    const drawn = await open({ dark });
    fireEvent.press(screen.getByText('Mobbex'));
    expect(unreadableTexts(drawn.root, page)).toEqual([]);
    expect(uncoloured(screen.UNSAFE_getByType(AddMoney))).toEqual([]);
  });

  it('reads its texts in Spanish', async () => {
    // The language is shared by the whole module, so `finally` puts English back even when a check
    // fails; otherwise later tests would look for the wrong texts.
    await changeLaguage('es');
    try {
      offered([hosted]);
      await open();
      for (const words of ['Agregar Dinero', 'Ingrese la cantidad', 'Débito de', 'AGREGAR']) {
        expect(screen.getByText(words)).toBeTruthy();
      }
    } finally {
      await changeLaguage('en');
    }
  });
});
