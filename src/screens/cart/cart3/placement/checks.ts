// The checks PLACE_ORDER runs first, as the screen sees them: each refusal ends the attempt with
// its message or screen; `proceed` goes on to the payment and the placement.
import { strings, type TextKey } from '../../../../i18n';
import * as routes from '../../../../navigation/routeNames';
import { mustVerify, placementGuard } from '../rules/guards';
import type { PaymentMemory } from './memory';
import type { PlacementSnapshot, PlacementUi } from './types';

/** The checks' input: the snapshot's fields, and a payment already taken needs no card again. */
export function guardInputOf(s: PlacementSnapshot, paymentTaken: boolean) {
  return {
    signedIn: !!s.user?.auth_token,
    businessType: s.businessType,
    cartData: s.cartData,
    selectedPayment: s.selectedPayment,
    card: paymentTaken ? { paymentMethodId: 'kept', framesToken: 'kept' } : s.card,
    selectedTipvalue: s.selectedTipvalue,
    selectedTipAmount: s.selectedTipAmount,
    localeSheduledOrderDate: s.localeSheduledOrderDate,
    scheduleType: s.scheduleType,
    scheduledAt: s.scheduledAt,
    laundry: s.laundry,
    dineInType: s.dineInType,
    tableID: s.tableID,
    hasAddress: !!s.selectedAddress,
    mustVerify: mustVerify(s.user),
    now: s.now ?? Date.now(),
  };
}

export function createChecks(deps: {
  ui: PlacementUi;
  memory: PaymentMemory;
  finish(): void;
  payBeforeOrder(s: PlacementSnapshot, payable: number): Promise<void>;
}) {
  const { ui, memory, finish, payBeforeOrder } = deps;

  /** The checks, in their order; `proceed` goes on to the payment and the placement. */
  return function checkAndProceed(s: PlacementSnapshot) {
    const outcome = placementGuard(guardInputOf(s, !!memory.keptPayment()));
    switch (outcome.kind) {
      case 'signIn':
        ui.setPlacing(false);
        ui.redirectGuest();
        return finish();
      case 'message':
        if (outcome.placing)
          ui.failure(outcome.key ? strings[outcome.key as TextKey] : outcome.text);
        else
          ui.message(
            outcome.tone,
            outcome.key ? { key: outcome.key } : { text: outcome.text ?? '' },
          );
        return finish();
      case 'chooseAddress':
        ui.setPlacing(true);
        ui.openAddressChooser();
        return finish();
      case 'verify':
        ui.setPlacing(false);
        ui.navigate(routes.VERIFY_ACCOUNT, { data: { ...s.user, fromCart: true } });
        return finish();
      case 'proceed':
        ui.setPlacing(true);
        return payBeforeOrder(s, outcome.payable);
    }
  };
}
