/*
 * Runs the footer hook against a hand-made cart load of mocks, so a test can see what the loyalty
 * tick asks of the load, of `reload` and of `errorMethod`. The server action is spied on and its
 * answer queued before the tick. The tip and the folded areas live in the hook's own state and are
 * read back from its result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { useFooterChoices } from './useFooterChoices';

afterEach(() => jest.restoreAllMocks());

function setup(isLoyaltySelected = false) {
  // `setLoyalty` is a bare mock, so `isLoyaltySelected` keeps the value given here even after a
  // tick; turning the choice off therefore takes a second setup.
  const load = { isLoyaltySelected, setLoyalty: jest.fn(), setOverlay: jest.fn() };
  const reload = jest.fn();
  const errorMethod = jest.fn();
  const hook = renderHook(() => useFooterChoices({ load, reload, errorMethod }));
  return { hook, load, reload, errorMethod };
}

describe("the footer's choices", () => {
  it('pays by loyalty points: the server is told, and only its Success loads the cart again', async () => {
    const update = jest
      .spyOn(actions, 'updateLoyaltyCheck')
      .mockResolvedValueOnce({ status: 'Success' } as never)
      .mockResolvedValueOnce({ status: 'Error' } as never);
    const on = setup(false);
    // The async act lets the answer's `then` run before the expectations read the mocks.
    await act(async () => on.hook.result.current.onLoyaltySelection());
    expect(update).toHaveBeenLastCalledWith({ is_pay_by_Loyalty_point: 1 });
    expect(on.load.setLoyalty).toHaveBeenCalledWith(true);
    expect(on.reload).toHaveBeenCalledTimes(1);

    const off = setup(true);
    await act(async () => off.hook.result.current.onLoyaltySelection());
    expect(update).toHaveBeenLastCalledWith({ is_pay_by_Loyalty_point: 0 });
    expect(off.reload).not.toHaveBeenCalled();
    // The overlay went up at the tick; with no reload to follow, the hook itself has to take it
    // down.
    expect(off.load.setOverlay).toHaveBeenLastCalledWith(false);
  });

  it('hands a refused loyalty change to the failure handler', async () => {
    jest.spyOn(actions, 'updateLoyaltyCheck').mockRejectedValue({ message: 'No' } as never);
    const { hook, errorMethod } = setup();
    await act(async () => hook.result.current.onLoyaltySelection());
    expect(errorMethod).toHaveBeenCalledWith({ message: 'No' });
  });

  it('folds the tax and courier areas each on its own, and keeps a typed tip', () => {
    const { hook } = setup();
    act(() => hook.result.current.toggle('showTaxFeeArea'));
    expect(hook.result.current).toMatchObject({ showTaxFeeArea: true, showContCharges: false });
    act(() => hook.result.current.toggle('showContCharges'));
    act(() => hook.result.current.toggle('showTaxFeeArea'));
    expect(hook.result.current).toMatchObject({ showTaxFeeArea: false, showContCharges: true });

    act(() => hook.result.current.selectedTip('custom'));
    // Only the amount is replaced, so the 'custom' choice made before it stays.
    act(() => hook.result.current.setSelectedTipAmount('2.5'));
    expect(hook.result.current.tip).toEqual({
      selectedTipvalue: 'custom',
      selectedTipAmount: '2.5',
    });
  });
});
