// The plans screen's state and its operations: loading the plans, selecting a plan (which opens
// the payment sheet), cancelling, and the sheet's option, card and saved-card choices.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { actions, encodePath } from '../../../core/actions';
import { failureMessage, failureText } from '../../../core/helpers/failure';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { recordsOf } from '../../../core/helpers/format/text';
import { strings } from '../../../i18n';
import { showAlert } from '../../../platform/toast';
import { failureShown } from '../../../core/payments/failureShown';
import { checkInputHandler as formatEntry, type CardField } from '../../../core/payments/cardEntry';
import type { CardDetails } from '../../../platform/payments/stripe';
import { useMergeState } from '../../../core/helpers/useMergeState';
import { sameId } from '../planLabels';

export type Rec = Record<string, unknown>;
/**
 * Arrays are shut out because typeof gives 'object' for them too. Answers from the server are
 * narrowed with this before a field is read.
 */
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Shared with usePlanPayment, which reads it through latest and writes parts of it through merge.
 * Three flags tell the kinds of waiting apart: isLoading for the screen's loader, isLoadingB for
 * the list's bars and isRefreshing for the pull spinner.
 */
export interface PlansState {
  isLoading: boolean;
  isLoadingB: boolean;
  isRefreshing: boolean;
  allSubscriptions: Rec[];
  currentSubscription: Rec | null;
  isModalVisibleForPayment: boolean;
  selectedPlan: Rec | null;
  /**
   * Kept as the plan gave it; usePlanPayment turns anything but a number or a string into '' when
   * it pays.
   */
  planPrice: unknown;
  paymentOptions: Rec[];
  selectedPaymentMethod: Rec | null;
  /**
   * Either complete details or null, as onChangeStripeData keeps no partial entry.
   */
  cardInfo: CardDetails | null;
  cardFill: boolean;
  savedCardData: Rec[];
  selectedSavedListCardNumber: Rec | null;
  isCardNumber: string;
  cvc: string;
  expiryDate: string;
  year: string;
  eDate: string;
  saveCard: boolean;
  paymentDataFlutterWave: Rec | null;
  isModalVisibleForPayFlutterWave: boolean;
  /** When the last plans answer came: the cards compare their dates with it. */
  loadedAt: number | undefined;
}

export const INITIAL_PLANS_STATE: PlansState = {
  isLoading: false,
  isLoadingB: false,
  isRefreshing: false,
  allSubscriptions: [],
  currentSubscription: null,
  isModalVisibleForPayment: false,
  selectedPlan: null,
  planPrice: 0,
  paymentOptions: [],
  selectedPaymentMethod: null,
  cardInfo: null,
  cardFill: true,
  savedCardData: [],
  selectedSavedListCardNumber: null,
  isCardNumber: '',
  cvc: '',
  expiryDate: '',
  year: '',
  eDate: '',
  saveCard: false,
  paymentDataFlutterWave: null,
  isModalVisibleForPayFlutterWave: false,
  loadedAt: undefined,
};

/**
 * The five typed card fields, emptied together when a plan's sheet opens or an option is tapped,
 * so an entry made for one option isn't carried to the next.
 */
const EMPTY_CARD = { isCardNumber: '', cvc: '', expiryDate: '', year: '', eDate: '' };

// A payment road's failure comes in its SDK's or the network's shape: read them all. An ended
// session is told in the app's own words, and a failure with no text says something went wrong.
export function usePlans() {
  const [state, merge] = useMergeState<PlansState>(INITIAL_PLANS_STATE);
  // The latest state for work that finishes after a render (answers, timers, roads).
  const latest = useRef(state);
  // A layout effect runs as the render is committed, before later taps, timers or answers can read
  // the ref. Until that commit, latest still holds the values from before a merge.
  useLayoutEffect(() => {
    latest.current = state;
  });
  // A ref, so a callback made in an earlier render still sees the present value when its answer
  // comes.
  const live = useRef(true);
  useEffect(
    () => () => {
      // The empty dependency list ties this to unmounting. Merely losing focus leaves live true,
      // so answers still land on a screen that stays mounted underneath.
      live.current = false;
    },
    [],
  );

  // The shared end of a failed request. It turns off all three flags because it can't tell which
  // one the caller had set.
  const errorMethod = useCallback(
    (failure: unknown) => {
      if (!live.current) return;
      merge({ isLoading: false, isLoadingB: false, isRefreshing: false });
      showError(failureShown(failure));
    },
    [merge],
  );

  // Sets no flag itself: the caller picks the bars, the spinner or nothing, and either ending
  // clears all three. An answer without a usable subscription record leaves currentSubscription
  // null.
  const loadPlans = useCallback(() => {
    actions.getAllSubscriptions({}).then((answer: unknown) => {
      if (!live.current) return;
      const data = isRec(answer) && isRec(answer.data) ? answer.data : {};
      merge({
        allSubscriptions: recordsOf(data.all_plans),
        currentSubscription: isRec(data.subscription) ? data.subscription : null,
        loadedAt: Date.now(),
        isLoading: false,
        isLoadingB: false,
        isRefreshing: false,
      });
    }, errorMethod);
  }, [merge, errorMethod]);

  // loadPlans must keep its identity between renders. If it changed each time, the effect would
  // run again after each merge and the screen would load without end.
  useFocusEffect(
    useCallback(() => {
      // Refs survive when React cleans up effects and runs them again on the same component, as
      // Strict Mode does in development. Without this line live would stay false and the answers
      // would be dropped.
      live.current = true;
      merge({ isLoadingB: true });
      loadPlans();
    }, [merge, loadPlans]),
  );

  const onRefresh = () => {
    merge({ isRefreshing: true });
    loadPlans();
  };

  // The flags are cleared before the answer is checked, so an answer of another shape still ends
  // the waiting and keeps the cards already listed.
  const getSavedCardList = useCallback(() => {
    actions.getSavedCardsList({}).then((answer: unknown) => {
      if (!live.current) return;
      merge({ isLoading: false, isRefreshing: false });
      if (isRec(answer) && Array.isArray(answer.data)) {
        merge({ savedCardData: recordsOf(answer.data) });
      }
    }, errorMethod);
  }, [merge, errorMethod]);

  const selectPlan = useCallback(
    (plan: Rec) => {
      merge({ isLoading: true, planPrice: plan.price });
      // Starting inside a promise turns an error thrown while the path or the call is built into a
      // rejection, so errorMethod ends the loader for it too.
      Promise.resolve()
        .then(() => actions.selectSpecificSubscriptionPlan(encodePath`/${plan.slug}`, {}))
        .then((answer: unknown) => {
          if (!live.current) return;
          const a = isRec(answer) ? answer : {};
          // A refusal can come as a normal answer, so the status is checked here; the sheet stays
          // closed and only the message is shown.
          if (a.status !== 'Success') {
            merge({ isLoading: false, isLoadingB: false });
            showError(failureMessage(a));
            return;
          }
          const data = isRec(a.data) ? a.data : {};
          const options = recordsOf(data.payment_options);
          // One merge opens the sheet with its options and drops the earlier choices, so a method
          // or card picked for another plan can't be paid with here.
          merge({
            isLoading: false,
            isLoadingB: false,
            isModalVisibleForPayment: true,
            selectedPlan: isRec(data.sub_plan) ? data.sub_plan : null,
            paymentOptions: options,
            selectedPaymentMethod: null,
            selectedSavedListCardNumber: null,
            ...EMPTY_CARD,
          });
          // Runs after the sheet has been opened, which therefore doesn't wait for the cards.
          // Options 4 and 50 ask for them; 49 and 53 don't.
          for (const o of options) if (sameId(o.id, 50)) getSavedCardList();
        }, errorMethod);
    },
    [merge, errorMethod, getSavedCardList],
  );

  /** The current plan's pay-again: always its own plan, whichever card offered the button. */
  const payAgain = useCallback(() => {
    // The subscription wraps its plan: for { slug: 'silver', plan: { id: 1, slug: 'silver' } } the
    // inner record is selected. With no such plan nothing happens.
    const plan = latest.current.currentSubscription?.plan;
    if (isRec(plan)) selectPlan(plan);
  }, [selectPlan]);

  const cancelPlan = useCallback(
    (record: Rec | null | undefined) => {
      merge({ isLoading: true });
      Promise.resolve()
        .then(() => actions.cancelSubscriptionPlan(encodePath`/${record?.slug}`, {}))
        .then((answer: unknown) => {
          if (!live.current) return;
          // The loader goes off before the reload, so the old list shows until the new plans land.
          merge({ isLoading: false, isLoadingB: false });
          showSuccess(failureText(answer));
          loadPlans();
        }, errorMethod);
    },
    [merge, errorMethod, loadPlans],
  );

  // Clears the chosen option, so a payment must take its input first, as onFramesSubmit in
  // usePlanPayment does. The typed card fields and the selected plan are left alone.
  const closeSheet = () =>
    merge({
      isModalVisibleForPayment: false,
      selectedPaymentMethod: null,
      selectedSavedListCardNumber: null,
    });

  // With option 4 ticked, a tap on 4 gives null and a tap on 50 gives 50. The typed card is
  // emptied in both cases.
  const selectPaymentMethod = (option: Rec) => {
    const chosen = latest.current.selectedPaymentMethod;
    merge({
      selectedPaymentMethod: chosen && sameId(chosen.id, option.id) ? null : option,
      ...EMPTY_CARD,
    });
  };

  // The same toggle as for the options, but the typed card fields stay.
  const selectSavedCard = (card: Rec) => {
    const chosen = latest.current.selectedSavedListCardNumber;
    merge({ selectedSavedListCardNumber: chosen && sameId(chosen.id, card.id) ? null : card });
  };

  /** Deletes a saved card after the user confirms; a deleted chosen card is no longer chosen. */
  const deleteCard = (card: Rec) => {
    showAlert('', strings.DELETE_CARD, [
      { text: strings.CANCEL, style: 'cancel' },
      {
        text: strings.CONFIRM,
        onPress: () => {
          Promise.resolve()
            .then(() => actions.deleteCard(encodePath`?id=${card.id}`, {}))
            .then(
              (answer: unknown) => {
                if (!live.current) return;
                // Read when the answer comes, as the user may have picked another card meanwhile:
                // with card 9 deleted and card 10 chosen, 10 stays chosen.
                const chosen = latest.current.selectedSavedListCardNumber;
                if (chosen && sameId(chosen.id, card.id))
                  merge({ selectedSavedListCardNumber: null });
                showAlert('', failureText(answer), [{ text: strings.OK }]);
                getSavedCardList();
              },
              () => undefined,
            );
        },
      },
    ]);
  };

  const checkInputHandler = (field: CardField, text: string) => {
    const { isCardNumber, expiryDate, cvc, year, eDate } = latest.current;
    const entry = formatEntry({ isCardNumber, expiryDate, cvc, year, eDate }, field, text);
    merge(entry);
    // Written at once, without waiting for the render, so a second field changed before the next
    // commit is formatted against this entry and not the older one.
    latest.current = { ...latest.current, ...entry };
  };

  const onChangeStripeData = (details: CardDetails) =>
    merge({ cardInfo: details?.complete ? details : null });

  // latest and live are handed out as refs, so usePlanPayment's timers and payment roads read the
  // values of the moment they run.
  return {
    state,
    latest,
    merge,
    live,
    errorMethod,
    loadPlans,
    onRefresh,
    getSavedCardList,
    selectPlan,
    payAgain,
    cancelPlan,
    closeSheet,
    selectPaymentMethod,
    selectSavedCard,
    deleteCard,
    checkInputHandler,
    onChangeStripeData,
  };
}

/**
 * Derived from the hook, so a change to what it returns is type-checked in usePlanPayment as well.
 */
export type PlansScreen = ReturnType<typeof usePlans>;
