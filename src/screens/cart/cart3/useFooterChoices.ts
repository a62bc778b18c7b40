// The footer's own choices: the tip, the gift box, paying by loyalty points, and the folded
// tax and courier-charge areas of the bill.
import { useCallback, useState } from 'react';

import { actions } from '../../../core/actions';
import { selectTip, type TipEntry, type TipState } from '../../../core/cart/tip';
import { isRec } from './state';

/** The parts of the cart load the loyalty choice drives. */
export interface LoyaltyLoad {
  isLoyaltySelected: boolean;
  setLoyalty(on: boolean): void;
  setOverlay(on: boolean): void;
}

export type FoldedArea = 'showTaxFeeArea' | 'showContCharges';

export function useFooterChoices(input: {
  load: LoyaltyLoad;
  reload(): void;
  errorMethod(failure: unknown): void;
}) {
  const { load, reload, errorMethod } = input;
  const [tip, setTip] = useState<TipState>({ selectedTipvalue: null, selectedTipAmount: null });
  const [isGiftBoxSelected, setGift] = useState(false);
  const [shown, setShown] = useState({ showTaxFeeArea: false, showContCharges: false });

  const selectedTip = useCallback(
    (choice: TipEntry | 'custom') => setTip((t) => selectTip(t, choice)),
    [],
  );
  const setSelectedTipAmount = useCallback(
    (text: string) => setTip((t) => ({ ...t, selectedTipAmount: text })),
    [],
  );
  const onGiftBoxSelection = useCallback(() => setGift((g) => !g), []);
  const toggle = useCallback(
    (area: FoldedArea) => setShown((s) => ({ ...s, [area]: !s[area] })),
    [],
  );

  /** The loyalty tick: the server is told, and the cart loads again once it says "Success". */
  const onLoyaltySelection = useCallback(() => {
    const next = !load.isLoyaltySelected;
    load.setOverlay(true);
    load.setLoyalty(next);
    actions
      .updateLoyaltyCheck({ is_pay_by_Loyalty_point: next ? 1 : 0 })
      .then((answer: unknown) => {
        if (isRec(answer) && answer.status === 'Success') reload();
        else load.setOverlay(false);
      })
      .catch(errorMethod);
  }, [errorMethod, load, reload]);

  return {
    tip,
    selectedTip,
    setSelectedTipAmount,
    isGiftBoxSelected,
    onGiftBoxSelection,
    isLoyaltySelected: load.isLoyaltySelected,
    onLoyaltySelection,
    showTaxFeeArea: shown.showTaxFeeArea,
    showContCharges: shown.showContCharges,
    toggle,
  };
}

export type FooterChoices = ReturnType<typeof useFooterChoices>;
