// The cart's placement as the screen runs it: PLACE_ORDER reads the screen's values as they are
// at the tap, and the pages that come back to the cart (a paid web checkout, an unpaid gateway)
// are told to the placement once each.
import { useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';

import { actions } from '../../../core/actions';
import { showError, showInfo, showSuccess } from '../../../core/helpers/feedback';
import { getState } from '../../../core/store';
import { strings } from '../../../i18n';
import * as routes from '../../../navigation/routeNames';
import { createPlacement } from './placement/flow';
import { placementSnapshot, type ScheduleChoice, type ScreenChoices } from './placement/snapshot';
import type { PlacementSnapshot, PlacementUi } from './placement/types';
import { isRec, type CartRouteParams, type Rec } from './state';

/** What the placement does to the screen, beyond what every cart placement does the same. */
export type ScreenUi = Pick<
  PlacementUi,
  | 'setPlacing'
  | 'failure'
  | 'emptyCart'
  | 'clearAfterOrder'
  | 'setCashOption'
  | 'openAddressChooser'
  | 'openFlutterwave'
  | 'redirectGuest'
  | 'reloadCart'
> & { navigate(route: string, params?: unknown): void };

/** A placement's message, in the floating message of its tone. */
export const placementMessage: PlacementUi['message'] = (tone, text) => {
  const shown = 'key' in text ? strings[text.key] : text.text;
  if (tone === 'danger') showError(shown);
  else if (tone === 'success') showSuccess(shown);
  else showInfo(shown);
};

export function usePlacement(input: {
  params: CartRouteParams | undefined;
  choices: Omit<ScreenChoices, 'card' | 'instruction'>;
  /** The card and the instruction, kept in the screen's memory only. */
  cardRef: RefObject<ScreenChoices['card']>;
  instructionRef: RefObject<string>;
  schedule: ScheduleChoice;
  ui: ScreenUi;
}) {
  const { params } = input;
  // The screen's values of its last render. The card and the instruction are read from their
  // refs only when the snapshot is taken: a keystroke in the instruction field redraws that field
  // alone, so the cart's last render may be older than the text typed.
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const snapshot = (): PlacementSnapshot => {
    const { choices, cardRef, instructionRef, schedule } = latest.current;
    return placementSnapshot(
      { ...choices, card: cardRef.current, instruction: instructionRef.current ?? '' },
      schedule,
    );
  };

  // Built once, with the screen's first handlers: they are setters and stable callbacks.
  const placement = useMemo(() => {
    const { navigate, ...screen } = input.ui;
    const ui: PlacementUi = {
      ...screen,
      message: placementMessage,
      navigate: (route, routeParams) => navigate(route, routeParams),
      popToCart: () => navigate(routes.CART),
      setReloadFlag: (value) => actions.reloadData(value),
      setCartCount: (value) => void actions.cartItemQty(value),
    };
    return createPlacement({
      api: actions,
      ui,
      snapshot,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The web checkout came back paid: the order is placed with its transaction, once.
  const transactionId = params?.redirectFrom === 'cart' ? params.transactionId : undefined;
  useEffect(() => {
    const count = getState().cart.cartItemCount;
    if (!transactionId || !isRec(count) || !(count as Rec).data) return;
    void placement.placeWithTransaction(transactionId, params?.selectedAddressData);
  }, [transactionId, placement, params?.selectedAddressData]);

  // A gateway's or the web checkout's page came back unpaid (failed or cancelled): the cart says
  // so, and PLACE_ORDER places again at once. Each return names its order or transaction, so
  // each one is told once.
  const failedReturn = params?.data?.queryURL ?? params?.paymentNotMade;
  useEffect(() => {
    if (failedReturn) placement.paymentNotMade();
  }, [failedReturn, placement]);

  return placement;
}
