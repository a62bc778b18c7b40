// The cart's payment sheet: the options of the order mode, asked once as it opens; SELECT hands
// the chosen option back a second later, and a card Frames cannot read is said a second later.
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../../core/actions';
import { dispatch, types, type AppAction } from '../../../../core/store';
import { showError } from '../../../../core/helpers/feedback';
import { strings } from '../../../../i18n';
import { createToken, initStripe } from '../../../../platform/payments/stripe';
import { showAlert } from '../../../../platform/toast';
import { usePaymentSheet } from './usePaymentSheet';

// Drives the hook with the payment list, the saved cards, the toast and the Stripe calls mocked,
// so each case steers it by what those mocks answer. Results are read in three places: the hook's
// own state, the mocked messages, and the two callbacks passed as props. The store stays real,
// because the tenant's preferences are read from it. Fake timers run in each case, so the
// one-second waits end only when a case advances the clock.
jest.mock('../../../../core/actions', () => ({
  actions: { getListOfPaymentMethod: jest.fn(), getSavedCardsList: jest.fn() },
}));
jest.mock('../../../../core/helpers/feedback', () => ({
  ...jest.requireActual('../../../../core/helpers/feedback'),
  showError: jest.fn(),
}));
jest.mock('../../../../platform/toast', () => ({ showAlert: jest.fn() }));
// `initStripe` has to answer a promise: the hook chains `.catch` on what it returns, and a bare
// mock returning undefined would throw inside the opening effect.
jest.mock('../../../../platform/payments/stripe', () => ({
  ...jest.requireActual('../../../../platform/payments/stripe'),
  initStripe: jest.fn(() => Promise.resolve()),
  createToken: jest.fn(),
}));

const listOf = actions.getListOfPaymentMethod as jest.Mock;
const cash = { id: 1, code: 'cod', title: 'Cash', off_site: 0 };

/**
 * The empty async `act` lets the list's promise settle, so callers get a hook that has already
 * stored its options or reported its failure. `props` is one object for the hook's whole life, so
 * its mocks can be checked after any number of renders.
 */
async function setup(dineInType = 'takeaway') {
  const props = { dineInType, onSelectPayment: jest.fn(), paymentModalClose: jest.fn() };
  const hook = renderHook(() => usePaymentSheet(props));
  await act(async () => {});
  return { hook, props };
}

/**
 * The hook calls `showAlert('', text, buttons)`, so the words are argument 1. Gives undefined when
 * nothing has been alerted yet.
 */
const lastAlert = () => (showAlert as jest.Mock).mock.calls.at(-1)?.[1];

describe("the cart's payment sheet", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Clears the recorded calls but keeps the implementations, so `initStripe` still answers its
    // promise in the next case. An answer given to `listOf` stays too, which is why each case sets
    // its own.
    jest.clearAllMocks();
  });

  it("asks the order mode's options once and stops loading, with the list or with the reason", async () => {
    listOf.mockResolvedValue({ data: [cash] });
    const { hook } = await setup('take away');
    expect(listOf).toHaveBeenCalledTimes(1);
    expect(listOf.mock.calls[0][0]).toBe('/cart?service_type=take%20away');
    expect(hook.result.current).toMatchObject({ isLoading: false, options: [cash] });
    // The effect has no dependencies, so a new render must not ask again: the count stays at 1.
    hook.rerender({});
    expect(listOf).toHaveBeenCalledTimes(1);

    listOf.mockRejectedValue({ message: 'Server down' });
    const failed = await setup();
    expect(failed.hook.result.current.isLoading).toBe(false);
    expect(showError).toHaveBeenCalledWith('Server down');

    // A record is never drawn whole ("[object Object]"), and a failure with no words still says
    // something went wrong.
    listOf.mockRejectedValue({ error: { code: 'E_LIST' } });
    await setup();
    expect(showError).toHaveBeenLastCalledWith(strings.SOMETHING_WENT_WRONG);
  });

  it('SELECT on a card whose SDK throws turns its loader off and says why; the next try goes on', async () => {
    // Id 4 with `off_site: 0` sends SELECT down the Stripe branch, which hands back as soon as the
    // card is made, without the one-second timer.
    const stripe = { id: 4, code: 'stripe', title: 'Card', off_site: 0 };
    listOf.mockResolvedValue({ data: [stripe] });
    const { hook, props } = await setup();
    act(() => hook.result.current.choice.choose(stripe));
    const card = { complete: true, brand: 'Visa', last4: '4242', expiryMonth: 4, expiryYear: 30 };
    act(() => hook.result.current.choice.onStripeChange(card as never));
    // Rejects one call only, so the second SELECT below can get a different answer from the same
    // mock.
    (createToken as jest.Mock).mockRejectedValueOnce(new Error('Card service unreachable'));
    // The rejection ends in the hook's `failed`, which shows the message and leaves no card
    // result, so SELECT stops before handing anything back.
    await act(() => hook.result.current.select());
    expect(hook.result.current.btnLoader).toBe(false);
    expect(showError).toHaveBeenLastCalledWith('Card service unreachable');
    expect(props.onSelectPayment).not.toHaveBeenCalled();

    // An error that is answered rather than thrown comes back as an alert text, so it is looked
    // for in `showAlert` and not in `showError`.
    (createToken as jest.Mock).mockResolvedValueOnce({
      error: { code: 'Failed', message: 'Declined' },
    });
    await act(() => hook.result.current.select());
    expect(hook.result.current.btnLoader).toBe(false);
    expect(lastAlert()).toBe('Declined');
  });

  it('SELECT asks for an option first, then hands the chosen one back a second later', async () => {
    listOf.mockResolvedValue({ data: [cash] });
    const { hook, props } = await setup();
    // With nothing chosen SELECT returns before the loader goes on and before the payment roads
    // load.
    await act(() => hook.result.current.select());
    expect(lastAlert()).toBe(strings.SELECTPAYEMNTMETHOD);
    act(() => hook.result.current.choice.choose(cash));
    await act(() => hook.result.current.select());
    expect(hook.result.current.btnLoader).toBe(true);
    // 999 ms and then 1 ms pin the wait at exactly 1000: a shorter delay fails the first check, a
    // longer one the second.
    act(() => jest.advanceTimersByTime(999));
    expect(props.onSelectPayment).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.onSelectPayment).toHaveBeenCalledWith({ selectedPaymentMethod: cash, card: {} });
    expect(props.paymentModalClose).toHaveBeenCalledTimes(1);
    expect(hook.result.current.btnLoader).toBe(false);
  });

  // Stripe is made ready with the tenant's key only; the saved cards are asked only of a list
  // that offers them.
  it.each([
    ['no Stripe key and no saved cards', {}, [cash], 0, 0],
    ['a Stripe key', { stripe_publishable_key: 'pk_test_1' }, [cash], 1, 0],
    ['the saved cards option', {}, [cash, { id: 50, code: 'saved', title: 'Saved' }], 0, 1],
  ])('with %s, readies what the list needs', async (_, prefs, list, stripe, saved) => {
    // Puts preferences into the real store, where the hook reads them while rendering.
    const tenant = (preferences: object) =>
      dispatch({
        type: types.APP_INIT,
        payload: { appData: { profile: { preferences } } },
      } as AppAction);
    // Must come before `setup`: the effect runs once, with the key of the first render, and would
    // miss one that arrived later.
    tenant(prefs);
    listOf.mockResolvedValue({ data: list });
    (actions.getSavedCardsList as jest.Mock).mockResolvedValue({ data: [] });
    const { hook } = await setup();
    // The store outlives the case, so the key is taken out before the checks; a failing check
    // would otherwise leave it for the next row. The result read below still comes from the
    // earlier render.
    tenant({});
    expect(hook.result.current.stripeKey).toBe(stripe ? 'pk_test_1' : '');
    // Comparing the whole call list checks the count and the arguments together; without a key it
    // must be empty.
    expect((initStripe as jest.Mock).mock.calls).toEqual(
      stripe ? [[{ publishableKey: 'pk_test_1', merchantIdentifier: 'merchant.identifier' }]] : [],
    );
    expect(actions.getSavedCardsList).toHaveBeenCalledTimes(saved);
  });

  it('says a card Frames cannot read a second after it fails', async () => {
    listOf.mockResolvedValue({ data: [] });
    const { hook } = await setup();
    act(() => hook.result.current.frames.onFailed());
    act(() => jest.advanceTimersByTime(999));
    expect(showAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(lastAlert()).toBe(strings.INVALID_CARD_DETAILS);
  });
});
