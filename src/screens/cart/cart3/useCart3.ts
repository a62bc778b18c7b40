// The cart screen's state and handlers, step by step: the load and its reloads, the forms and
// the schedule that follow each answer, the line edits, the footer's choices, the address, the
// payment option and the placement.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers/feedback';
import type { RootState } from '../../../core/store';
import type { PaymentData } from './placement/types';
import { failureShown } from '../../../core/payments/failureShown';
import type { CartRouteParams, Rec } from './state';
import { useAddressChoice } from './useAddressChoice';
import { useCartForms } from './useCartForms';
import { useCartLoad } from './useCartLoad';
import { useCartReloads, useCourierPick } from './useCartReloads';
import { useFooterChoices } from './useFooterChoices';
import { useLineEdits } from './useLineEdits';
import { useOrderPayment } from './useOrderPayment';
import { usePlacement } from './usePlacement';
import { useSchedule, type Schedule } from './useSchedule';

export type { CartRouteParams } from './state';

type CartNavigation = { navigate(name: string, params?: unknown): void; isFocused(): boolean };

export function useCart3(params: CartRouteParams | undefined) {
  const navigation = useNavigation<CartNavigation>();
  const userData = useSelector((s: RootState) => s.auth.userData);
  const dineInType = useSelector((s: RootState) => String(s.home.dineInType ?? 'delivery'));
  const storedCount = useSelector(
    (s: RootState) =>
      (s.cart.cartItemCount as { data?: { item_count?: number } })?.data?.item_count,
  );
  const currencies = useSelector((s: RootState) => s.initBoot.currencies);
  const languages = useSelector((s: RootState) => s.initBoot.languages);
  const signedIn = !!userData?.auth_token;

  const [placeLoader, setPlaceLoader] = useState(false);
  const [flutterwave, setFlutterwave] = useState<PaymentData | null>(null);
  // The instruction lives in this screen's memory only.
  const instructionRef = useRef('');

  // What a failure does beyond the load's own loaders: the placing state ends, a red message.
  const reportFailure = useCallback((failure: unknown) => {
    setPlaceLoader(false);
    setFlutterwave(null);
    showError(failureShown(failure));
  }, []);

  // Step 1, the load: each answer goes on to the forms and the schedule.
  const [sel_types, setSelTypes] = useState<string | null>(null);
  const scheduleRef = useRef<Schedule | null>(null);
  const formsAfterLoad = useRef<() => void>(() => undefined);
  const onAnswer = useCallback((data: Rec, hasData: boolean) => {
    formsAfterLoad.current();
    scheduleRef.current?.fromAnswer(data, hasData);
  }, []);
  const load = useCartLoad({
    dineInType,
    queryURL: params?.data?.queryURL,
    courierCode: sel_types,
    onFailure: reportFailure,
    onAnswer,
  });
  const { resetLoaders, getCartDetail, cartData, setOverlay } = load;
  const reload = useCallback(() => {
    getCartDetail().catch(() => undefined);
  }, [getCartDetail]);

  // Step 2, the failure handlers: the load's loaders, then the sheets a failure closes.
  /** The failure handler without the document sheets' part. */
  const baseFailure = useCallback(
    (failure: unknown) => {
      resetLoaders();
      reportFailure(failure);
    },
    [resetLoaders, reportFailure],
  );
  const forms = useCartForms({ cartData, onFailure: baseFailure, reload });
  const { afterLoad, onFailure: clearForms } = forms;
  /** The cart's failure handler: every loader ends, the sheets that a failure closes close. */
  const errorMethod = useCallback(
    (failure: unknown) => {
      clearForms();
      baseFailure(failure);
    },
    [baseFailure, clearForms],
  );
  const schedule = useSchedule({ dineInType, cartData, instructionRef, onFailure: errorMethod });
  useLayoutEffect(() => {
    scheduleRef.current = schedule;
  });
  useLayoutEffect(() => {
    formsAfterLoad.current = afterLoad;
  });

  const setAppSessionRedirection = useCallback(() => {
    actions.setRedirection('cart');
    actions.setAppSessionData('on_login_cart');
  }, []);

  // Step 3, the reloads: on focus and on a change of what shapes the cart (the address too).
  const [localSelectedAddress, setLocalSelectedAddress] = useState<Rec | null>(null);
  useCartReloads({
    reload,
    isFocused: () => navigation.isFocused(),
    storedCount,
    setOverlay,
    shapes: [
      currencies,
      languages,
      params?.promocodeDetail,
      storedCount,
      load.isRefreshing,
      localSelectedAddress,
      sel_types,
    ],
  });
  const onSelectDropDown = useCourierPick({
    setCode: setSelTypes,
    setOverlay,
    answerKey: load.answerKey,
  });

  // Step 4, the address: the chooser and the address book.
  const { openChooser, ...address } = useAddressChoice({
    localSelectedAddress,
    setLocalSelectedAddress,
    setPlaceLoader,
    redirectGuest: setAppSessionRedirection,
    onFailure: errorMethod,
  });

  // Step 5, what the shopper does in the cart: the lines, the footer, the payment option.
  const lines = useLineEdits({ dineInType, load, reload, errorMethod });
  const choices = useFooterChoices({ load, reload, errorMethod });
  const payment = useOrderPayment(setAppSessionRedirection);

  // Step 6, the placement, reading all of the above at the tap.
  const placement = usePlacement({
    params,
    choices: {
      user: (userData as never) ?? null,
      cartData,
      selectedPayment: payment.selectedPayment,
      selectedTipvalue: choices.tip.selectedTipvalue,
      selectedTipAmount: choices.tip.selectedTipAmount,
      isGiftBoxSelected: choices.isGiftBoxSelected,
      dineInType,
      tableID: load.tableID,
    },
    cardRef: payment.cardRef,
    instructionRef,
    schedule,
    ui: {
      setPlacing: setPlaceLoader,
      failure: errorMethod,
      navigate: (route, routeParams) => navigation.navigate(route, routeParams),
      emptyCart: () => load.setCartData({}),
      clearAfterOrder: schedule.clearAfterOrder,
      setCashOption: payment.setCashOption,
      openAddressChooser: openChooser,
      openFlutterwave: setFlutterwave,
      redirectGuest: setAppSessionRedirection,
      reloadCart: getCartDetail,
    },
  });

  return {
    ...load,
    ...address,
    schedule,
    forms,
    lines,
    choices,
    payment,
    placement,
    sel_types,
    onSelectDropDown,
    signedIn,
    dineInType,
    placeLoader,
    instructionRef,
    flutterwave,
    setFlutterwave,
    errorMethod,
    reload,
    navigation,
  };
}
