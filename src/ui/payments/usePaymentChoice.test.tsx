/*
 * Runs the payment choice hook without a screen, with the card requests and the alert mocked. The
 * tests call the hook's operations inside act and read the state back from hook.result.current,
 * which must be read anew after each step because a render replaces it. A deletion takes two
 * steps: deleteCard only opens the alert, and press then runs the button that the hook handed to
 * it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { showAlert } from '../../platform/toast';
import { usePaymentChoice } from './usePaymentChoice';

// Jest lifts these mocks above the imports, so the hook gets the same mocked functions that the
// tests steer below.
jest.mock('../../core/actions', () => ({
  actions: { getSavedCardsList: jest.fn(), deleteCard: jest.fn() },
}));
jest.mock('../../platform/toast', () => ({ showAlert: jest.fn() }));

const getSavedCardsList = actions.getSavedCardsList as jest.Mock;
const deleteCard = actions.deleteCard as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * The two ids differ in type on purpose: the hook compares ids as strings, and the space in the
 * other id shows that it is encoded for the query.
 */
const card = { id: 301, card_hint: '**** 4242', expiration: '12/30' };
const other = { id: 'a b', card_hint: '**** 1111', expiration: '01/29' };

/**
 * Each call mounts a separate hook with its own failure handler, so one test can compare two
 * screens.
 */
function setup(emptyCardOnChoose = true) {
  const onFailure = jest.fn();
  const hook = renderHook(() => usePaymentChoice({ emptyCardOnChoose, onFailure }));
  return { hook, onFailure };
}

/** Presses the button of the last alert with this text. */
const press = (text: string) => {
  // The buttons are the third argument of showAlert. A label that no button carries, or a button
  // without onPress, presses nothing and raises no error.
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  buttons.find((b) => b.text === text)?.onPress?.();
};

// Clears the recorded calls but not the answers set with mockResolvedValue, so each test sets the
// answers it depends on.
beforeEach(() => jest.clearAllMocks());

describe('the payment choice', () => {
  it('toggles an option, and the add money screen empties the card entry on a change', () => {
    const { hook } = setup(true);
    act(() => hook.result.current.onCardField('Card Number', '42424242'));
    act(() => hook.result.current.choose({ id: 49, off_site: 1 }));
    expect(hook.result.current.card.isCardNumber).toBe('');
    act(() => hook.result.current.onCardField('Card Number', '42424242'));
    // A new object with the same id counts as the same option, so this second tap clears the
    // choice.
    act(() => hook.result.current.choose({ id: 49, off_site: 1 }));
    expect(hook.result.current.selected).toBeNull();

    const tip = setup(false).hook;
    act(() => tip.result.current.onCardField('Card Number', '42424242'));
    act(() => tip.result.current.choose({ id: 49, off_site: 1 }));
    // With emptyCardOnChoose off the entry survives the choice; the space comes from the card
    // entry's grouping of the typed digits.
    expect(tip.result.current.card.isCardNumber).toBe('4242 4242');
  });

  it('deletes only after CONFIRM, reloads the list, and unchooses the deleted card', async () => {
    getSavedCardsList.mockResolvedValue({ data: [card, other] });
    const { hook } = setup();
    await act(() => hook.result.current.loadSavedCards());
    act(() => hook.result.current.selectSavedCard(other));

    act(() => hook.result.current.deleteCard(other));
    press('Cancel');
    expect(deleteCard).not.toHaveBeenCalled();

    deleteCard.mockResolvedValue({ message: 'Card deleted successfully' });
    // Set before the confirmation, because the hook reloads the list as part of the deletion.
    getSavedCardsList.mockResolvedValue({ data: [card] });
    act(() => hook.result.current.deleteCard(other));
    // The async act lets the whole chain settle: the deletion, the message and the reload.
    await act(async () => press('Confirm'));
    expect(deleteCard).toHaveBeenCalledWith('?id=a%20b');
    expect(alert).toHaveBeenLastCalledWith('', 'Card deleted successfully', [{ text: 'Ok' }]);
    expect(hook.result.current.savedCards).toEqual([card]);
    // The deleted card was the chosen one, so the choice goes with it; the next test covers the
    // other case.
    expect(hook.result.current.savedCard).toBeNull();
  });

  it('keeps the chosen card when another one is deleted', async () => {
    getSavedCardsList.mockResolvedValue({ data: [card, other] });
    const { hook } = setup();
    await act(() => hook.result.current.loadSavedCards());
    act(() => hook.result.current.selectSavedCard(card));
    deleteCard.mockResolvedValue({ message: 'Card deleted successfully' });
    getSavedCardsList.mockResolvedValue({ data: [card] });
    act(() => hook.result.current.deleteCard(other));
    await act(async () => press('Confirm'));
    expect(hook.result.current.savedCards).toEqual([card]);
    expect(hook.result.current.savedCard).toEqual(card);
  });

  it("keeps the list and the choice when a deletion fails, and hands the failure to the screen's handler", async () => {
    getSavedCardsList.mockResolvedValue({ data: [card] });
    const { hook, onFailure } = setup();
    await act(() => hook.result.current.loadSavedCards());
    act(() => hook.result.current.selectSavedCard(card));
    deleteCard.mockRejectedValue({ message: 'No' });
    act(() => hook.result.current.deleteCard(card));
    await act(async () => press('Confirm'));
    // The one call is the load at the start: a failed deletion returns before the reload.
    expect(getSavedCardsList).toHaveBeenCalledTimes(1);
    expect(hook.result.current.savedCard).toEqual(card);
    expect(onFailure).toHaveBeenCalledWith({ message: 'No' });
  });

  it('keeps a Stripe card only while the field says it is complete', () => {
    const { hook } = setup();
    const details = { brand: 'Visa', last4: '4242', expiryMonth: 12, expiryYear: 2030 };
    // The cast lets the test pass only the fields it needs instead of full card details.
    act(() => hook.result.current.onStripeChange({ ...details, complete: true } as never));
    expect(hook.result.current.cardInfo).toMatchObject({ complete: true, last4: '4242' });
    act(() => hook.result.current.onStripeChange({ ...details, complete: false } as never));
    // The other details are unchanged, yet an incomplete report drops the whole card, not just its
    // flag.
    expect(hook.result.current.cardInfo).toBeNull();
  });
});

describe('the saved cards load', () => {
  it('is loading only while the request runs, and keeps the list an answer without data', async () => {
    let answer!: (v: unknown) => void;
    getSavedCardsList.mockResolvedValueOnce({ data: [card] });
    const { hook, onFailure } = setup();
    expect(hook.result.current.savedCardsLoading).toBe(false);
    await act(() => hook.result.current.loadSavedCards());
    // A promise left open holds the request in flight, so the loading state can be observed; its
    // resolver is kept to end it later.
    getSavedCardsList.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    let load!: Promise<void>;
    // The void keeps the callback from returning the promise, so act stays synchronous and does
    // not wait for a request still open.
    act(() => void (load = hook.result.current.loadSavedCards()));
    expect(hook.result.current.savedCardsLoading).toBe(true);
    await act(async () => {
      // An answer without data skips the list update, so the card from the first load stays.
      answer({ status: true });
      await load;
    });
    expect(hook.result.current.savedCardsLoading).toBe(false);
    expect(hook.result.current.savedCards).toEqual([card]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it("hands a failed load to the screen's failure handler and stops loading", async () => {
    const failure = { status: false, message: 'Cards are resting' };
    getSavedCardsList.mockRejectedValueOnce(failure);
    const { hook, onFailure } = setup();
    // The load catches the rejection itself, so this await does not throw.
    await act(() => hook.result.current.loadSavedCards());
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(hook.result.current.savedCardsLoading).toBe(false);
    expect(hook.result.current.savedCards).toEqual([]);
  });
});
