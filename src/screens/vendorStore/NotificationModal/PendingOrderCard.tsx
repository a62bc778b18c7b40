// The popup's card of one pending order: Reject and Accept for a new order, the next status for
// one under way.
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '../../../core/helpers/format';
import { strings } from '../../../i18n';
import { appColors } from '../../../ui';
import { useStoreLook } from '../shared/look';
import { cardStyles, OrderHead, PaymentLine, ProductStrip, StatusPill } from '../shared/OrderParts';
import { offerOf, sameId, STATUS_OPTIONS, statusOf, type StoreOrder } from '../shared/rules';

/**
 * The two loader flags describe the popup as a whole, not this card. `selectedOrder` says which
 * order the running request belongs to.
 */
export interface PendingOrderCardProps {
  data?: StoreOrder;
  onPress?: () => void;
  updateOrderStatus: (order: StoreOrder, option: number) => void;
  acceptLoader?: boolean;
  rejectLoader?: boolean;
  selectedOrder?: StoreOrder | null;
}

export function PendingOrderCard({
  data = {},
  onPress,
  updateOrderStatus,
  acceptLoader = false,
  rejectLoader = false,
  selectedOrder,
}: PendingOrderCardProps) {
  const look = useStoreLook();
  // Both buttons and pill follow from the order alone; the card keeps no state of its own.
  const { current, upcoming } = statusOf(data);
  // An 'acceptReject' offer draws the two answer buttons. Otherwise one button leads to the next
  // status, provided there is one and the current id is not 1: an order at 2 with 4 upcoming sends
  // 4. An order at 1 without that offer shows no button.
  const offer = offerOf(data);
  // Ties the spinner to the card whose order is being answered, since all cards receive the same
  // loader flags.
  const mine = sameId(selectedOrder?.id, data.id);
  // Reject and Accept are locked on all cards while any order is being answered, so a second
  // answer cannot start from them meanwhile.
  const busy = acceptLoader || rejectLoader;
  // Draws Reject or Accept. A locked button fades to 0.6, and on the card being answered the
  // spinner takes the place of the label of the pressed button. The press reports the order with
  // the option; sending it is left to the caller.
  const button = (
    label: string,
    colour: string,
    option: number,
    spinning: boolean,
    testID: string,
  ) => (
    <TouchableOpacity
      testID={testID}
      disabled={busy}
      accessibilityState={{ disabled: busy }}
      style={[cardStyles.button, { backgroundColor: colour, opacity: busy ? 0.6 : 1 }]}
      onPress={() => updateOrderStatus(data, option)}>
      {spinning ? (
        <ActivityIndicator size={16} color={appColors.white} />
      ) : (
        <Text style={cardStyles.buttonText}>{label}</Text>
      )}
    </TouchableOpacity>
  );
  // An active opacity of 1 keeps the card from fading when touched, so it looks like a plain
  // surface although it takes presses.
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      testID={`pending-order-${textOf(data.id)}`}
      style={[cardStyles.card, { backgroundColor: look.card }]}>
      <OrderHead order={data} look={look} />
      <ProductStrip order={data} look={look} />
      <PaymentLine order={data} look={look} />
      <View style={cardStyles.dashed} />
      <View style={cardStyles.bottom}>
        <StatusPill status={current} look={look} />
        {offer === 'acceptReject' && (
          <View style={cardStyles.buttons}>
            {button(
              strings.REJECT,
              appColors.redColor,
              STATUS_OPTIONS.popup.reject,
              mine && rejectLoader,
              'pending-reject',
            )}
            {button(
              strings.ACCEPT,
              appColors.green,
              STATUS_OPTIONS.popup.accept,
              mine && acceptLoader,
              'pending-accept',
            )}
          </View>
        )}
        {offer !== 'acceptReject' && upcoming && !sameId(current.id, 1) && (
          <TouchableOpacity
            testID="pending-upcoming"
            style={[cardStyles.button, { backgroundColor: look.primaryFill }]}
            onPress={() => updateOrderStatus(data, Number(upcoming.id))}>
            <Text style={cardStyles.buttonText}>{textOf(upcoming.title)}</Text>
          </TouchableOpacity>
        )}
      </View>
    </TouchableOpacity>
  );
}
