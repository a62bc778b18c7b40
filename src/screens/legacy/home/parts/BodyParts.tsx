// Small pieces every first-generation home body draws: the pull-to-refresh control, the
// edited-order notices that open the order detail, and the subscription invitation.
import { RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import { ORDER_DETAIL } from '../../../../navigation/routeNames';
import SubscriptionModal from '../../../../ui/components/SubscriptionModal';
import { EditedOrderNotices } from '../../../../ui/homeBody';
import { useOffersSubscription } from './bodyLook';
import type { BodyNavigation, SubscriptionBodyProps } from './bodyProps';
import { doNothing } from './bodyProps';

export function bodyRefresh(refreshing: boolean, onRefresh: () => void, primary: string) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={primary}
      colors={[primary]}
    />
  );
}

export function BodyEditedOrders({
  orders,
  navigation,
  stripStyle,
}: {
  orders: unknown;
  navigation?: BodyNavigation;
  stripStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <EditedOrderNotices
      orders={orders}
      stripStyle={stripStyle}
      onOpenOrder={(params) => navigation?.navigate(ORDER_DETAIL, params)}
    />
  );
}

/** Mounted only for a signed-in user on a tenant that offers plans. */
export function BodySubscription({
  isSubscription = false,
  onClose = doNothing,
  onPressSubscribe = doNothing,
}: SubscriptionBodyProps) {
  if (!useOffersSubscription()) return null;
  return (
    <SubscriptionModal
      isVisible={isSubscription}
      onClose={onClose}
      onPressSubscribe={onPressSubscribe}
    />
  );
}
