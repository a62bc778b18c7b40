// Small pieces every first-generation home body draws: the pull-to-refresh control, the
// edited-order notices that open the order detail, the subscription invitation and the age check,
// and the frame of the scrolling bodies that holds them.
import type { ReactNode, Ref } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ORDER_DETAIL } from '../../../../navigation/routeNames';
import { usePullSpinner, type PullSpinner } from '../../../../ui/components/pullSpinner';
import SubscriptionModal from '../../../../ui/components/SubscriptionModal';
import { AgeCheckModal, EditedOrderNotices } from '../../../../ui/homeBody';
import { useOffersSubscription } from './bodyLook';
import type { BodyNavigation, SubscriptionBodyProps } from './bodyProps';
import { doNothing } from './bodyProps';

/** The body's pull-to-refresh, its spinner in the caller's `usePullSpinner` colours. */
export function bodyRefresh(refreshing: boolean, onRefresh: () => void, spinner: PullSpinner) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} {...spinner} />;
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

/** The age check's state, where the build asks for it (useAgeCheck). */
interface AgeCheck {
  visible: boolean;
  onConfirmAge: (value: boolean) => void;
}

/** What every body draws below its content: the age check where asked, then the invitation. */
export function BodyTail({
  ageCheck,
  subscription,
}: {
  ageCheck?: AgeCheck;
  /** None on the bodies that never invite to a plan. */
  subscription?: SubscriptionBodyProps;
}) {
  return (
    <>
      {ageCheck ? (
        <AgeCheckModal visible={ageCheck.visible} onConfirmAge={ageCheck.onConfirmAge} />
      ) : null}
      {subscription ? <BodySubscription {...subscription} /> : null}
    </>
  );
}

/**
 * The frame of a scrolling body: the box named for its template, the scroll view with the
 * pull-to-refresh in the tenant's colour, and the body's tail below it.
 */
export function BodyFrame({
  name,
  refreshing,
  onRefresh,
  scrollRef,
  scroll,
  children,
  ...tail
}: {
  /** The template's name, for the box's test id. */
  name: string;
  refreshing: boolean;
  onRefresh: () => void;
  scrollRef?: Ref<ScrollView>;
  /** The body's own settings of its scroll view. */
  scroll?: Omit<ScrollViewProps, 'refreshControl' | 'children'>;
  children: ReactNode;
  ageCheck?: AgeCheck;
  subscription?: SubscriptionBodyProps;
}) {
  const spinner = usePullSpinner();
  return (
    <View testID={`home-body-${name}`} style={styles.body}>
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        {...scroll}
        refreshControl={bodyRefresh(refreshing, onRefresh, spinner)}>
        {children}
      </ScrollView>
      <BodyTail {...tail} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
