// The subscription plans screen: the user's current plan and every plan on offer, a payment
// sheet for the chosen plan, and the plans reloaded after each payment and on every focus.
import { memo, useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { textOf } from '../../core/helpers/format/text';
import type { RootState } from '../../core/store';
import { strings } from '../../i18n';
import { initStripe, StripeProvider } from '../../platform/payments/stripe';
import { appColors } from '../../ui/colors';
import { usePullSpinner } from '../../ui/components/pullSpinner';
import { Header, WrapperContainer } from '../../ui/components';
import { backIconFor } from '../../ui/components/backIconFor';
import { useFontSizeData, usePrimaryColorOrDefault } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { FlutterwaveSheet } from '../../ui/payments/sheetsOnDemand';
import { moderateScale, textScale, width } from '../../ui/scale';
import { MyDarkTheme } from '../../ui/theme';
import { HeaderLoader } from '../../ui/kit';
import { sameId } from './planLabels';
import SubscriptionComponent2 from './SubscriptionComponent2';
import PlanPaymentSheet from './subscriptions2/PlanPaymentSheet';
import { usePlanPayment } from './subscriptions2/usePlanPayment';
import { usePlans, type Rec } from './subscriptions2/usePlans';
import { preferences } from './tenant';
import { selectHomeLayout } from '../../core/store/selectors';

/**
 * Shared by initStripe and StripeProvider below, so both are configured with the same merchant
 * identifier.
 */
const MERCHANT = 'merchant.identifier';

/** One plan of the list; its callbacks stay the same while its plan does, so it redraws only then. */
const PlanRow = memo(function PlanRow(props: {
  plan: Rec;
  /**
   * Null when the user has no plan; the `!!current` test in the row then makes it a plan on offer
   * whatever its id. The memo compares props by identity, so a new `current` object redraws every
   * mounted row, not just the one it concerns.
   */
  current: Rec | null;
  now: number | undefined;
  onSubscribe(plan: Rec): void;
  onPayAgain(): void;
  onCancel(record: Rec): void;
}) {
  const { plan, current, onCancel } = props;
  // Binds the row's own plan, so the card can call cancelSubscription without knowing which record
  // it shows.
  const cancel = useCallback(() => onCancel(plan), [onCancel, plan]);
  // The match is between the plan's id and the subscription's `subscription_id`, not the
  // subscription's own id. A plan with id 3 is drawn as current when `subscription_id` is 3.
  return (
    <SubscriptionComponent2
      data={plan}
      currentSubscription={!!current && sameId(plan.id, current.subscription_id)}
      subscriptionData={current}
      now={props.now}
      onPress={props.onSubscribe}
      payNowUpcoming={props.onPayAgain}
      cancelSubscription={cancel}
    />
  );
});

/**
 * Draws what two hooks decide. usePlans owns the state and the plan actions; usePlanPayment
 * receives that same object, so the payment handlers and the two sheets work on one state.
 * Choosing a plan in a row calls selectPlan, PlanPaymentSheet takes the payment through the `pay`
 * handlers, and the Flutterwave sheet opens when its flag in the state is set.
 */
export default function Subscriptions2() {
  const screen = usePlans();
  const pay = usePlanPayment(screen);
  const { state } = screen;
  const layout = useSelector(selectHomeLayout);
  const user = useSelector((s: RootState) => s.auth.userData) as Rec | undefined;
  // Selects the text of the code rather than the currency object, so replacing that object with
  // one holding the same code causes no redraw.
  const currencyIso = useSelector((s: RootState) =>
    textOf(s.initBoot.currencies.primary_currency?.iso_code),
  );
  const fonts = useFontSizeData();
  const primary = usePrimaryColorOrDefault();
  // The pull-to-refresh spinner, shaded until it shows: on the page (iOS's tint) and on the
  // white disc Android draws its arrows on.
  const spinner = usePullSpinner();
  const dark = useIsDarkMode();
  const prefs = preferences();
  const stripeKey = textOf(prefs.stripe_publishable_key);

  // Runs after mounting and again only when the key's text changes. Without a key nothing is
  // initialised, and a rejected initStripe is swallowed so that it cannot become an unhandled
  // rejection; the plans are listed either way.
  useEffect(() => {
    if (stripeKey) {
      initStripe({ publishableKey: stripeKey, merchantIdentifier: MERCHANT }).catch(
        () => undefined,
      );
    }
  }, [stripeKey]);

  const current = state.currentSubscription;
  // Taken out of `screen` so that the callback below depends on the function alone and not on the
  // identity of the whole object.
  const { cancelPlan } = screen;
  // May close over null, but only the header card receives it, and that card is drawn only when
  // there is a current subscription.
  const cancelCurrent = useCallback(() => cancelPlan(current), [cancelPlan, current]);
  const textColor = dark ? MyDarkTheme.colors.text : appColors.blackC;

  // The header card takes its plan from inside the subscription record and falls back to an empty
  // object when the record has none. Rows of the list get the plan itself as `data`.
  const listHeader = current ? (
    <View testID="my-subscription">
      <Text style={[styles.heading, { color: textColor, fontFamily: fonts.bold }]}>
        {strings.MYSUBSCRIPTION}
      </Text>
      <SubscriptionComponent2
        data={(current.plan ?? {}) as Rec}
        currentSubscription
        now={state.loadedAt}
        subscriptionData={current}
        allSubscriptions={state.allSubscriptions}
        payNowUpcoming={screen.payAgain}
        cancelSubscription={cancelCurrent}
      />
    </View>
  ) : null;

  // Shown whenever the list's data is empty. While isLoadingB is set the list is handed [] even if
  // plans are already held, so three known plans give way to five placeholders; afterwards the
  // three rows return, or a blank text if there are none.
  const empty = state.isLoadingB ? (
    <View testID="plans-loading">
      {Array.from({ length: 5 }, (_, i) => (
        <HeaderLoader
          key={i}
          isRight={false}
          widthLeft={width - moderateScale(32)}
          rectWidthLeft={width - moderateScale(32)}
          heightLeft={moderateScale(120)}
          rectHeightLeft={moderateScale(120)}
          viewStyles={styles.skeleton}
        />
      ))}
    </View>
  ) : (
    <Text />
  );

  // Row keys join id and index, so a plan listed twice still gets distinct keys, such as 1-0 and
  // 1-1. The Flutterwave sheet stays in the tree and is shown by its flag, hence the `?.` on
  // payment data that may not exist yet; aborting and closing it share one handler.
  return (
    <WrapperContainer
      isLoading={state.isLoading}
      bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <Header leftIcon={backIconFor(layout)} centerTitle={strings.SUBSCRIPTION} />
      <StripeProvider publishableKey={stripeKey} merchantIdentifier={MERCHANT}>
        <FlatList
          testID="plans-list"
          data={state.isLoadingB ? [] : state.allSubscriptions}
          keyExtractor={(item, i) => `${textOf(item.id)}-${i}`}
          ListHeaderComponent={listHeader}
          ListEmptyComponent={empty}
          renderItem={({ item }) => (
            <PlanRow
              plan={item}
              current={current}
              now={state.loadedAt}
              onSubscribe={screen.selectPlan}
              onPayAgain={screen.payAgain}
              onCancel={screen.cancelPlan}
            />
          )}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={10}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={state.isRefreshing}
              onRefresh={screen.onRefresh}
              {...spinner}
            />
          }
        />
        <PlanPaymentSheet
          screen={screen}
          primaryColor={primary}
          fontFamily={fonts}
          onPay={pay.payAmount}
          onFramesSubmit={pay.onFramesSubmit}
          onFramesToken={pay.onFramesToken}
          onFramesFailed={pay.onFramesFailed}
        />
        <FlutterwaveSheet
          visible={state.isModalVisibleForPayFlutterWave}
          amount={state.paymentDataFlutterWave?.total_payable_amount}
          publicKey={textOf(prefs.flutterwave_public_key)}
          customer={{ email: textOf(user?.email), name: textOf(user?.name) }}
          currency={currencyIso}
          onRedirect={pay.onFlutterwaveRedirect}
          onAbort={pay.closeFlutterwave}
          onClose={pay.closeFlutterwave}
        />
      </StripeProvider>
    </WrapperContainer>
  );
}

/**
 * flexGrow lets the list's content fill the screen's height even when there are few plans or none.
 */
const styles = StyleSheet.create({
  list: { padding: moderateScale(16), flexGrow: 1 },
  heading: { fontSize: textScale(16), marginBottom: moderateScale(10) },
  skeleton: { marginBottom: moderateScale(12) },
});
