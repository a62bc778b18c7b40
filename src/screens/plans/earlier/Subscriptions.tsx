// The earlier plans screen, which no navigator registers: the plans and the user's current one,
// a payment sheet for a chosen plan, and a purchase paid with a Stripe card token.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { actions, encodePath } from '../../../core/actions';
import { failureMessage, failureText } from '../../../core/helpers/failure';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { recordsOf, textOf } from '../../../core/helpers/format/text';
import { NOT_AVAILABLE_TEXT } from '../../../core/payments/choice';
import { createPaymentGate } from '../../../core/payments/gate';
import { strings } from '../../../i18n';
import {
  CardField,
  StripeProvider,
  createToken,
  initStripe,
  type CardDetails,
} from '../../../platform/payments/stripe';
import { showAlert } from '../../../platform/toast';
import { appColors } from '../../../ui/colors';
import { Header, ModalView, WrapperContainer } from '../../../ui/components';
import { backIconFor } from '../../../ui/components/backIconFor';
import { useBrandFill, useBrandText, useFontSizeData } from '../../../ui/components/useTenantLook';
import { imageIndex } from '../../../ui/imageIndex';
import { useIsDarkMode } from '../../../ui/darkMode';
import { MyDarkTheme } from '../../../ui/theme';
import { useMergeState } from '../../../core/helpers/useMergeState';
import { moderateScale, textScale, width } from '../../../ui/scale';
import { HeaderLoader } from '../../../ui/kit';
import { sameId } from '../planLabels';
import { preferences } from '../tenant';
import SubscriptionComponent from './SubscriptionComponent';
import { selectHomeLayout } from '../../../core/store/selectors';

type Rec = Record<string, unknown>;
/**
 * Arrays and null also have typeof 'object', so both are ruled out by name. Answers from the
 * server pass through this check before their fields are read.
 */
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Handed both to initStripe and to StripeProvider, so the two set Stripe up with the same
 * identifier.
 */
const MERCHANT = 'merchant.identifier';

/**
 * The three loading flags drive different things: isLoadingB swaps the list for placeholders,
 * isLoading goes to the wrapper around the whole screen, and isRefreshing turns the
 * pull-to-refresh spinner.
 */
interface EarlierState {
  allSubscriptions: Rec[];
  currentSubscription: Rec | null;
  selectedPlan: Rec | null;
  paymentOptions: Rec[];
  selectedPaymentMethod: Rec | null;
  /**
   * Holds card details only while the card field reports them complete; an edit that makes them
   * incomplete sets this back to null, and pay then starts no payment.
   */
  cardInfo: CardDetails | null;
  isLoadingB: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  isModalVisibleForPayment: boolean;
}

/**
 * Plans load on mount. Choosing one fetches its details and payment options and opens the sheet;
 * paying closes the sheet, turns the card into a Stripe token, sends the purchase and reloads the
 * plans. Cancelling also ends in a reload, so the current subscription shown comes from the
 * server's answer and not from a local edit.
 */
export default function Subscriptions() {
  const [state, merge] = useMergeState<EarlierState>({
    allSubscriptions: [],
    currentSubscription: null,
    selectedPlan: null,
    paymentOptions: [],
    selectedPaymentMethod: null,
    cardInfo: null,
    isLoadingB: true,
    isLoading: false,
    isRefreshing: false,
    isModalVisibleForPayment: false,
  });
  // A mirror of the state for handlers that must read the newest values when they run, not those
  // of the render that created them: cancelPlan, pay and chooseOption.
  const latest = useRef(state);
  // Without a dependency list this runs after each commit, and as a layout effect it does so
  // before the new frame is painted, so a tap on what is shown finds matching values in the ref.
  useLayoutEffect(() => {
    latest.current = state;
  });
  // Tells late answers whether the screen is still mounted. The async handlers check it before
  // they touch state or show a message.
  const live = useRef(true);
  // The factory is passed uncalled, so React runs it for the first render and keeps the result.
  // Calling it in the body would make a new gate on each render, and a second payment would not
  // see the first one's gate.
  const [gate] = useState(createPaymentGate);
  const layout = useSelector(selectHomeLayout);
  const fonts = useFontSizeData();
  // The plan sheet is white in both looks.
  const ink = useBrandText(appColors.white);
  const fill = useBrandFill();
  // The headings stand on the page, dark in the dark look.
  const headingInk = { color: useIsDarkMode() ? MyDarkTheme.colors.text : appColors.blackC };
  // With a falsy key the mount effect skips initStripe, while StripeProvider is still rendered
  // with it.
  const stripeKey = textOf(preferences().stripe_publishable_key);

  // The shared end of a failed request. It lowers the three flags together because it is not told
  // which of them the caller raised. Plans, the chosen plan and the sheet's visibility stay as
  // they were.
  const failed = (failure: unknown) => {
    if (!live.current) return;
    merge({ isLoading: false, isLoadingB: false, isRefreshing: false });
    showError(failureMessage(failure));
  };

  // Passing failed as the second argument of then makes it answer for the request's rejection
  // only, not for an error thrown while handling the answer. The returned promise also fulfils
  // after a failed request, which is why callers can drop it with void.
  const loadPlans = () =>
    actions.getAllSubscriptions({}).then((answer: unknown) => {
      if (!live.current) return;
      // An answer without a record under data is read as an empty record, so the current
      // subscription becomes null instead of the read throwing.
      const data = isRec(answer) && isRec(answer.data) ? answer.data : {};
      // Plans and flags change in one merge, so the placeholders give way directly to the loaded
      // rows. Lowering all three flags lets the first load, a refresh and the reload after a
      // purchase share this function.
      merge({
        allSubscriptions: recordsOf(data.all_plans),
        currentSubscription: isRec(data.subscription) ? data.subscription : null,
        isLoading: false,
        isLoadingB: false,
        isRefreshing: false,
      });
    }, failed);

  useEffect(() => {
    // Set again here because the cleanup sets it to false: when React Strict Mode runs the effect,
    // its cleanup and the effect again, the ref would otherwise stay false and the plans' answer
    // would be dropped.
    live.current = true;
    void loadPlans();
    // Runs beside the plan request, which does not wait for it. A rejection is swallowed, so it
    // neither surfaces as unhandled nor disturbs the list.
    if (stripeKey) {
      initStripe({ publishableKey: stripeKey, merchantIdentifier: MERCHANT }).catch(
        () => undefined,
      );
    }
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when first shown
  }, []);

  const selectPlan = (plan: Rec | undefined) => {
    // Needed despite the parameter's type: the current subscription's plan arrives through a cast,
    // and a value that is not a record must not raise the loader.
    if (!isRec(plan)) return;
    merge({ isLoading: true });
    // Starting from a resolved promise turns an error thrown while building the path or starting
    // the call into a rejection. It then reaches failed, which lowers the loader raised just
    // above.
    Promise.resolve()
      .then(() => actions.selectSpecificSubscriptionPlan(encodePath`/${plan.slug}`, {}))
      .then((answer: unknown) => {
        if (!live.current) return;
        // Lowered before the status is looked at, so a refusal does not leave the loader up.
        merge({ isLoading: false, isLoadingB: false });
        const a = isRec(answer) ? answer : {};
        // A fulfilled request can still carry a refusal. The sheet opens only for the exact status
        // 'Success'; 'success' would be shown as an error.
        if (a.status !== 'Success') return showError(failureMessage(a));
        const data = isRec(a.data) ? a.data : {};
        // Plan, options and visibility are set together, so the sheet opens with the new plan's
        // details. If sub_plan is not a record the plan is null, and pay stops before a payment
        // starts.
        merge({
          selectedPlan: isRec(data.sub_plan) ? data.sub_plan : null,
          paymentOptions: recordsOf(data.payment_options),
          isModalVisibleForPayment: true,
        });
      }, failed);
  };

  const cancelPlan = () => {
    merge({ isLoading: true });
    // As in selectPlan, the resolved promise catches synchronous errors too. The slug is read from
    // the ref when this step runs, so it belongs to the latest committed subscription.
    Promise.resolve()
      .then(() =>
        actions.cancelSubscriptionPlan(
          encodePath`/${latest.current.currentSubscription?.slug}`,
          {},
        ),
      )
      .then((answer: unknown) => {
        if (!live.current) return;
        merge({ isLoading: false, isLoadingB: false });
        showSuccess(failureText(answer));
        void loadPlans();
      }, failed);
  };

  // Hides the sheet and nothing more: the plan, its options, the picked method and the card stay
  // in state.
  const closeSheet = () => merge({ isModalVisibleForPayment: false });

  /** The card payment: a Stripe token buys the plan. */
  const payWithCard = async (plan: Rec, option: Rec, card: CardDetails) => {
    // Declared outside the try so that its catch covers token creation alone; the purchase has its
    // own handling below.
    let result: Awaited<ReturnType<typeof createToken>>;
    try {
      result = await createToken({ ...card, type: 'Card' });
    } catch {
      if (live.current) merge({ isLoadingB: false });
      return;
    }
    // Stands before the purchase on purpose: if the screen closes while the token is being made,
    // no purchase is sent.
    if (!live.current) return;
    const tokenId = result?.token?.id;
    // Stripe reports a declined or invalid card in the result's error field instead of rejecting,
    // so a result without a token id is the failure case here.
    if (!tokenId) {
      merge({ isLoading: false, isLoadingB: false, isRefreshing: false });
      if (result?.error?.message) showError(result.error.message);
      return;
    }
    // Raised once the token exists and left up after the purchase succeeds; the reload's answer,
    // or failed, lowers it.
    merge({ isLoading: true });
    try {
      await actions.purchaseSubscriptionPlan(encodePath`/${plan.slug}`, {
        payment_option_id: option.id,
        transaction_id: tokenId,
      });
      // Not awaited, so this function settles, and pay releases the gate, while the plans are
      // still reloading.
      if (live.current) void loadPlans();
    } catch (failure) {
      failed(failure);
    }
  };

  const pay = () => {
    // Option, plan and card are taken in one read and passed on as arguments, so later changes to
    // the state do not alter a payment under way.
    const { selectedPaymentMethod: option, selectedPlan: plan, cardInfo } = latest.current;
    // Comes before the checks, so the sheet closes whether pay goes on to an alert, an error or a
    // payment.
    closeSheet();
    if (!option) {
      showAlert('', strings.PLEASE_SELECT_PAYMENT_METHOD, [{ text: strings.OK }]);
      return;
    }
    if (option.code !== 'stripe') {
      showError(NOT_AVAILABLE_TEXT);
      return;
    }
    // gate.start() has to stay last. The earlier tests short-circuit, so a payment without a card
    // or plan returns before the gate is taken; were it taken first, that return would skip
    // gate.end() and leave it held.
    if (!cardInfo || !plan || !gate.start()) return;
    // payWithCard returns from several places, and finally releases the gate after each of them.
    void payWithCard(plan, option, cardInfo).finally(() => gate.end());
  };

  // Works as a toggle: pressing the option with id 3 picks it, pressing it again clears the
  // choice, and pressing id 5 instead moves the choice there.
  const chooseOption = (option: Rec) => {
    const chosen = latest.current.selectedPaymentMethod;
    merge({ selectedPaymentMethod: chosen && sameId(chosen.id, option.id) ? null : option });
  };

  const current = state.currentSubscription;
  // The empty record lets the sheet's functions read plan fields before a plan has been chosen.
  const plan = state.selectedPlan ?? {};
  const features = Array.isArray(plan.features) ? plan.features : [];
  // Decides three things in the sheet: options or a notice in the body, whether Pay appears, and
  // how wide Cancel is.
  const hasOptions = state.paymentOptions.length > 0;

  // An element, not a component function: a function created on each render would be a new
  // component type to React, and the header would be remounted each time. The list heading waits
  // for loaded, non-empty plans, and its wording depends on whether there is a current
  // subscription.
  const header = (
    <View>
      {current ? (
        <View testID="my-subscription">
          <Text style={[styles.heading, headingInk, { fontFamily: fonts.bold }]}>
            {strings.MYSUBSCRIPTION}
          </Text>
          <SubscriptionComponent
            data={(current.plan ?? {}) as Rec}
            currentSubscription
            subscriptionData={current}
            allSubscriptions={state.allSubscriptions}
            payNowUpcoming={() => selectPlan(current.plan as Rec)}
            cancelSubscription={cancelPlan}
          />
        </View>
      ) : null}
      {!state.isLoadingB && state.allSubscriptions.length > 0 ? (
        <Text style={[styles.heading, headingInk, { fontFamily: fonts.bold }]}>
          {current ? strings.OTHERSUBSCRIPTION : strings.ALLSUBSCRIPTION}
        </Text>
      ) : null}
    </View>
  );

  const sheetTop = () => (
    <View style={styles.sheetTop}>
      <Text style={[styles.heading, { fontFamily: fonts.bold }]}>{strings.SUBSCRIPTION2}</Text>
      <TouchableOpacity onPress={closeSheet} testID="earlier-sheet-close">
        <Image source={imageIndex.cross} style={styles.cross} />
      </TouchableOpacity>
    </View>
  );

  const sheetBody = () => (
    <View style={styles.sheetBody}>
      <Text style={[styles.planTitle, { fontFamily: fonts.bold }]}>{textOf(plan.title)}</Text>
      <Text style={{ color: ink }}>{`${textOf(plan.price)}/${textOf(plan.frequency)}`}</Text>
      <Text style={[styles.subheading, { fontFamily: fonts.medium }]}>
        {strings.FEATURED_INCLUDED}
      </Text>
      {textOf(features[0]) ? (
        <View style={styles.optionRow}>
          <Image source={imageIndex.tick2} style={styles.radio} />
          <Text style={styles.grey}>{textOf(features[0])}</Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      <Text style={[styles.subheading, { fontFamily: fonts.medium }]}>{strings.DEBIT_FROM}</Text>
      {hasOptions ? (
        state.paymentOptions.map((option) => {
          // The leading test guards the id read while nothing is picked and keeps the value a
          // boolean for accessibilityState.
          const picked =
            !!state.selectedPaymentMethod && sameId(state.selectedPaymentMethod.id, option.id);
          // The card field sits under the picked option unless its off_site is 1. Number() makes
          // '1' and 1 count alike, while an absent value becomes NaN, which differs from 1, so the
          // field is shown.
          return (
            <View key={textOf(option.id)}>
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: picked }}
                style={styles.optionRow}
                onPress={() => chooseOption(option)}>
                <Image
                  source={picked ? imageIndex.radioActive : imageIndex.radioInActive}
                  style={styles.radio}
                />
                <Text style={{ color: picked ? appColors.blackC : appColors.textGreyJ }}>
                  {textOf(option.title)}
                </Text>
              </Pressable>
              {picked && Number(option.off_site) !== 1 ? (
                <CardField
                  postalCodeEnabled
                  placeholders={{ number: '4242 4242 4242 4242' }}
                  style={styles.cardField}
                  onCardChange={(details) =>
                    merge({ cardInfo: details?.complete ? details : null })
                  }
                  onBlur={Keyboard.dismiss}
                />
              ) : null}
            </View>
          );
        })
      ) : (
        <Text style={styles.grey}>{strings.NO_PAYMENT_METHOD}</Text>
      )}
    </View>
  );

  // On a screen 390 wide with options, Cancel and Pay are 130 each; without options Cancel stands
  // alone at 290.
  const sheetBottom = () => (
    <View style={styles.sheetBottom}>
      <TouchableOpacity
        style={[
          styles.button,
          styles.outline,
          { borderColor: ink, width: hasOptions ? width / 3 : width - 100 },
        ]}
        onPress={closeSheet}>
        <Text style={{ color: ink }}>{strings.CANCEL}</Text>
      </TouchableOpacity>
      {hasOptions ? (
        <TouchableOpacity
          style={[styles.button, { backgroundColor: fill, width: width / 3 }]}
          onPress={pay}>
          <Text style={{ color: appColors.white }}>{strings.PAY}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // While isLoadingB is set the list gets no rows, which makes FlatList draw its empty component,
  // here five placeholders. The index in the row keys keeps them unique when ids repeat.
  // StripeProvider encloses the sheet as well as the list, since the card field is drawn in the
  // sheet.
  return (
    <WrapperContainer isLoading={state.isLoading}>
      <Header leftIcon={backIconFor(layout)} centerTitle={strings.SUBSCRIPTION} />
      <View style={styles.headerTopLine} />
      <StripeProvider publishableKey={stripeKey} merchantIdentifier={MERCHANT}>
        <FlatList
          data={state.isLoadingB ? [] : state.allSubscriptions}
          keyExtractor={(item, i) => `${textOf(item.id)}-${i}`}
          ListHeaderComponent={header}
          ListEmptyComponent={
            state.isLoadingB ? (
              <View>
                {Array.from({ length: 5 }, (_, i) => (
                  <HeaderLoader
                    key={i}
                    isRight={false}
                    widthLeft={width - 20}
                    rectWidthLeft={width - 20}
                    heightLeft={moderateScale(120)}
                    rectHeightLeft={moderateScale(120)}
                    viewStyles={styles.gap}
                  />
                ))}
              </View>
            ) : (
              <Text />
            )
          }
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item }) => (
            <SubscriptionComponent data={item} onPress={(p) => selectPlan(p)} />
          )}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={10}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={state.isRefreshing}
              onRefresh={() => {
                // isLoadingB is left alone, so the present rows stay visible during a refresh.
                // Both outcomes of loadPlans lower this flag.
                merge({ isRefreshing: true });
                void loadPlans();
              }}
            />
          }
        />
        <ModalView
          isVisible={state.isModalVisibleForPayment}
          onClose={closeSheet}
          topCustomComponent={sheetTop}
          modalMainContent={sheetBody}
          modalBottomContent={sheetBottom}
        />
      </StripeProvider>
    </WrapperContainer>
  );
}

/**
 * The black in heading is for the white sheet; on the page headingInk follows it in the style
 * array and wins. In list, flexGrow lets short content fill the height.
 */
const styles = StyleSheet.create({
  headerTopLine: { height: 1, backgroundColor: 'rgba(216,216,216,0.26)' },
  list: { padding: 10, flexGrow: 1 },
  heading: { fontSize: textScale(16), color: appColors.blackC, marginVertical: 10 },
  gap: { height: 10 },
  sheetTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  cross: { width: 25, height: 25 },
  sheetBody: { paddingHorizontal: 16 },
  planTitle: { fontSize: textScale(16), color: appColors.blackC },
  subheading: { fontSize: textScale(13), color: appColors.blackC, marginTop: 12 },
  grey: { color: appColors.textGreyJ, marginVertical: 6 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.textGreyJ,
    marginTop: 12,
  },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: { width: 18, height: 18, marginRight: 10 },
  cardField: { width: '100%', height: 50, marginVertical: 8 },
  sheetBottom: { flexDirection: 'row', justifyContent: 'space-around', padding: 16 },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1 },
});
