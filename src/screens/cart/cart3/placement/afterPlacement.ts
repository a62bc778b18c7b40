// The placed order's road, by `nextStep`: the card form's payment, a road an SDK drives, a
// gateway's screen, or the end of the attempt with the success screen or a message.
import { NOT_AVAILABLE_TEXT } from '../../../../core/payments/choice';
import type { PaymentRoads } from '../../../../core/payments/roadsOnDemand';
import { asAnswer, paymentData, paymentInputOf } from './bodies';
import type { Ends } from './ends';
import { nextStep } from './nextStep';
import type { PlacedRoads } from './placedRoads';
import type { Answer, PlacementApi, PlacementSnapshot, PlacementUi } from './types';

export function createAfterPlacement(
  deps: { api: PlacementApi; ui: PlacementUi; roads: PlacedRoads; pay: PaymentRoads },
  ends: Ends,
) {
  const { api, ui, roads, pay } = deps;
  const { finish, success, paymentEnd, emptied } = ends;

  /** The placed order's road, by `nextStep`. */
  return async function afterPlacement(s: PlacementSnapshot, answer: Answer) {
    const order = asAnswer(answer.data);
    const step = nextStep(s, answer);
    if (step.kind === 'cardForm') {
      const result = await pay.orderCardRoad(api, paymentInputOf(s, order));
      ui.setPlacing(false);
      return paymentEnd(
        result,
        () => {
          success(order);
          finish();
        },
        order,
      );
    }
    ui.setPlacing(true);
    switch (step.kind) {
      case 'paidAlready':
        success(order);
        ui.setPlacing(false);
        return finish();
      case 'sdk':
        // The road ends the attempt itself; PLACE_ORDER's tap is done.
        return void roads.sdkRoad(s, step.road, order);
      case 'gateway':
        ui.setPlacing(false);
        ui.navigate(step.route, paymentData(s, order));
        // The gateway's screen pays the order now: the cart's part of this attempt is over,
        // so a failed or left page finds PLACE_ORDER open again.
        finish();
        if (step.followUp) emptied(s, answer);
        return;
      case 'nothingMore':
        ui.setPlacing(false);
        finish();
        return emptied(s, answer);
      case 'notAvailable':
        ui.setPlacing(false);
        ui.message('danger', { text: NOT_AVAILABLE_TEXT });
        return finish();
      case 'homeService':
        return void roads.orderDetailRoad(s, step.vendor);
      case 'success':
        if (!step.later) success(order);
        ui.setCartCount({});
        ui.setPlacing(false);
        if (!step.later) finish();
        return emptied(s, answer);
    }
  };
}

export type AfterPlacement = ReturnType<typeof createAfterPlacement>;
