// The cart screen's state and handlers: the load, the line edits, the footer's choices, the
// payment option and the placement.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import { showError, showInfo, showSuccess } from '../../../core/helpers/feedback';
import { getState, type RootState } from '../../../core/store';
import { strings } from '../../../i18n';
import * as routes from '../../../navigation/routeNames';
import { payWithCard } from '../../../platform/payments/paytabs';
import { open as openRazorpay } from '../../../platform/payments/razorpay';
import { handleNextAction } from '../../../platform/payments/stripe';
import { showAlert } from '../../../platform/toast';
import { tenantPaymentSettings } from '../../../core/payments/roads/live';
import { createPlacement } from './placement/flow';
import type { PaymentData, PlacementSnapshot, PlacementUi } from './placement/types';
import type { CollectedCard } from './rules/guards';
import { nextQuantity } from './rules/quantity';
import type { PaymentOption } from '../../../core/payments/types';
import { selectTip, type TipEntry, type TipState } from './rules/tip';
import { isRec, type CartLineView, type Rec, type SheetResult } from './state';
import { preferences } from './tenant';
import { useCartAddress } from './useCartAddress';
import { useCartForms } from './useCartForms';
import { useCartLoad } from './useCartLoad';
import type { SwipeHandle } from './views/SwipeRow';
import { useSchedule, type Schedule } from './useSchedule';

export interface CartRouteParams {
  data?: { queryURL?: string };
  promocodeDetail?: unknown;
  redirectFrom?: string;
  transactionId?: string;
  selectedAddressData?: unknown;
  /** A payment page that returned unpaid, by its landing address. */
  paymentNotMade?: string;
}

// Built when chosen, so that its title is in the language then current.
const cashOption = (): PaymentOption => ({
  id: 1,
  off_site: 0,
  title: 'Cash On Delivery',
  title_lng: strings.CASH_ON_DELIVERY,
});

const KEY_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const randomKey = () =>
  Array.from({ length: 5 }, () => KEY_LETTERS[Math.floor(Math.random() * KEY_LETTERS.length)]).join(
    '',
  );

const failureText = (failure: unknown): string => {
  if (typeof failure === 'string') return failure;
  const f = isRec(failure) ? failure : {};
  const inner = isRec(f.error) ? f.error : {};
  return String(inner.description ?? f.description ?? f.message ?? f.error ?? '');
};

export function useCart3(params: CartRouteParams | undefined) {
  const navigation = useNavigation<{
    navigate(name: string, params?: unknown): void;
    isFocused(): boolean;
  }>();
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
  const [btnLoadrId, setBtnLoadrId] = useState<unknown>(null);
  const [swipeKey, setSwipeKey] = useState<string | null>(null);
  const [selectedPayment, setSelectedPayment] = useState<PaymentOption | Record<string, never>>({});
  const [isVisiblePaymentModal, setPaymentModal] = useState(false);
  const [tip, setTip] = useState<TipState>({ selectedTipvalue: null, selectedTipAmount: null });
  const [isGiftBoxSelected, setGift] = useState(false);
  const [showTaxFeeArea, setShowTaxFeeArea] = useState(false);
  const [showContCharges, setShowContCharges] = useState(false);
  const [flutterwave, setFlutterwave] = useState<PaymentData | null>(null);
  const [isVisible, setChooserVisible] = useState(false);
  const [localSelectedAddress, setLocalSelectedAddress] = useState<Rec | null>(null);
  // The card and the instruction live in this screen's memory only.
  const cardRef = useRef<CollectedCard>({});
  const instructionRef = useRef('');

  // What a failure does beyond the load's own loaders: the placing state ends, a red message.
  const reportFailure = useCallback((failure: unknown) => {
    setPlaceLoader(false);
    setFlutterwave(null);
    showError(failureText(failure));
  }, []);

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
  const { resetLoaders } = load;
  /** The failure handler without the document sheets' part. */
  const baseFailure = useCallback(
    (failure: unknown) => {
      resetLoaders();
      reportFailure(failure);
    },
    [resetLoaders, reportFailure],
  );
  const { getCartDetail, cartData } = load;
  const answerKeyRef = useRef(load.answerKey);
  useLayoutEffect(() => {
    answerKeyRef.current = load.answerKey;
  });
  const reload = useCallback(() => {
    getCartDetail().catch(() => undefined);
  }, [getCartDetail]);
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

  // Loads: on focus, and while focused on a change of the values that shape the cart.
  useFocusEffect(
    useCallback(() => {
      if (!storedCount) load.setOverlay(true);
      reload();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [reload]),
  );
  const firstTrigger = useRef(true);
  useEffect(() => {
    if (firstTrigger.current) {
      firstTrigger.current = false;
      return;
    }
    if (navigation.isFocused()) reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    currencies,
    languages,
    params?.promocodeDetail,
    storedCount,
    load.isRefreshing,
    localSelectedAddress,
    sel_types,
  ]);

  /** A courier picked in a block: the cart loads again with its code, the overlay after 800 ms. */
  const pickGen = useRef(0);
  const { setOverlay } = load;
  const onSelectDropDown = useCallback(
    (option: { code?: unknown }) => {
      const mine = ++pickGen.current;
      setSelTypes(String(option.code ?? ''));
      const answered = answerKeyRef.current;
      setTimeout(() => {
        if (mine === pickGen.current && answerKeyRef.current === answered) setOverlay(true);
      }, 800);
    },
    [setOverlay],
  );

  // The saved-address chooser: a guest is sent to sign-in; every way out stops the spinner.
  const setModalVisible = useCallback(
    (visible: boolean) => {
      if (!getState().auth.userData?.auth_token) return setAppSessionRedirection();
      setChooserVisible(visible);
      if (!visible) setPlaceLoader(false);
    },
    [setAppSessionRedirection],
  );
  const address = useCartAddress({
    localSelectedAddress,
    setLocalSelectedAddress,
    setChooserVisible,
    setPlaceLoader,
    redirectGuest: setAppSessionRedirection,
    onFailure: errorMethod,
  });
  const addressChosen = useCallback((address: Rec) => {
    setLocalSelectedAddress(address);
    setChooserVisible(false);
    setPlaceLoader(false);
  }, []);

  // Line edits.
  const addDeleteCartItems = useCallback(
    (line: CartLineView, _index: number, direction: number) => {
      const quantity = nextQuantity(
        { quantity: line.quantity ?? 0, product: line.product },
        direction,
      );
      if (quantity === 0) return reload();
      setBtnLoadrId(line.id);
      load.setBtnLoader(true);
      void (async () => {
        try {
          await actions.increaseDecreaseItemQty(
            { cart_id: line.cart_id, quantity, cart_product_id: line.id, type: dineInType },
            'cart',
          );
          reload();
        } catch (failure) {
          errorMethod(failure);
        }
      })();
    },
    [dineInType, errorMethod, load, reload],
  );

  const removeLine = useCallback(
    (line: CartLineView) => {
      load.setOverlay(true);
      // The kept table goes with any removal, whatever the server answers.
      void actions.forgetAttachedTable();
      void (async () => {
        try {
          const answer = (await actions.removeProductFromCart(
            { cart_id: line.cart_id, cart_product_id: line.id, type: dineInType },
            'cart',
          )) as Rec;
          reload();
          showSuccess(String(answer?.message ?? ''));
        } catch (failure) {
          errorMethod(failure);
        }
      })();
    },
    [dineInType, errorMethod, load, reload],
  );

  // A swipe removes the line at once; the rows are rebuilt closed.
  const swipeRef = useRef<SwipeHandle | null>(null);
  const deleteItem = useCallback(
    (line: CartLineView) => {
      setSwipeKey(randomKey());
      removeLine(line);
      swipeRef.current?.close();
    },
    [removeLine],
  );

  const openClearCartModal = useCallback(() => {
    showAlert('', strings.AREYOUSURE, [
      { text: strings.CANCEL, style: 'cancel' },
      {
        text: strings.CONFIRM,
        onPress: () => {
          load.setScreenLoading(true);
          void actions.forgetAttachedTable();
          setTimeout(() => {
            void (async () => {
              try {
                const answer = (await actions.clearCart({}, 'cart')) as Rec;
                void actions.cartItemQty({});
                load.setCartData({});
                showSuccess(String(answer?.message ?? ''));
              } catch (failure) {
                errorMethod(failure);
              }
              load.setScreenLoading(false);
            })();
          }, 1000);
        },
      },
    ]);
  }, [errorMethod, load]);

  // Footer choices.
  const selectedTip = useCallback(
    (choice: TipEntry | 'custom') => setTip((t) => selectTip(t, choice)),
    [],
  );
  const setSelectedTipAmount = useCallback(
    (text: string) => setTip((t) => ({ ...t, selectedTipAmount: text })),
    [],
  );
  const onGiftBoxSelection = useCallback(() => setGift((g) => !g), []);
  const onLoyaltySelection = useCallback(() => {
    const next = !load.isLoyaltySelected;
    load.setOverlay(true);
    load.setLoyalty(next);
    actions
      .updateLoyaltyCheck({ is_pay_by_Loyalty_point: next ? 1 : 0 })
      .then((answer: unknown) => {
        if (isRec(answer) && answer.status === 'Success') reload();
        else load.setOverlay(false);
      })
      .catch(errorMethod);
  }, [errorMethod, load, reload]);

  const onSelectPaymentMethod = useCallback(() => {
    if (!getState().auth.userData?.auth_token) return setAppSessionRedirection();
    setPaymentModal(true);
  }, [setAppSessionRedirection]);

  const onSelectPayment = useCallback((result: SheetResult) => {
    setSelectedPayment(result.selectedPaymentMethod);
    cardRef.current = result.card;
  }, []);

  // Placement.
  const live = useRef<PlacementSnapshot | null>(null);
  useLayoutEffect(() => {
    const prefs = preferences();
    const state = getState();
    live.current = {
      user: (userData as PlacementSnapshot['user']) ?? null,
      cartData,
      selectedPayment,
      card: cardRef.current,
      selectedTipvalue: tip.selectedTipvalue,
      selectedTipAmount: tip.selectedTipAmount,
      isGiftBoxSelected,
      instruction: instructionRef.current,
      dineInType,
      tableID: load.tableID,
      selectedAddress: (state.cart.selectedAddress as PlacementSnapshot['selectedAddress']) || null,
      businessType: (prefs.business_type as string | undefined) ?? null,
      digits: Number(prefs.digit_after_decimal ?? 0) || 0,
      scheduleType: schedule.scheduleType,
      localeSheduledOrderDate: schedule.localeSheduledOrderDate,
      scheduledAt: schedule.scheduledAt,
      laundry: {
        pickupDate: schedule.laundrySelectedPickupDate,
        pickupSlot: schedule.laundrySelectedPickupSlot,
        dropoffDate: schedule.laundrySelectedDropOffDate,
        dropoffSlot: schedule.laundrySelectedDropOffSlot,
      },
      reloadFlag: !!state.reloadData.reloadData,
      currencyIso: String(state.initBoot.currencies.primary_currency?.iso_code ?? ''),
      tenant: tenantPaymentSettings(),
    };
  });

  const placement = useMemo(() => {
    const ui: PlacementUi = {
      setPlacing: setPlaceLoader,
      message: (tone, text) => {
        const shown = 'key' in text ? strings[text.key] : text.text;
        if (tone === 'danger') showError(shown);
        else if (tone === 'success') showSuccess(shown);
        else showInfo(shown);
      },
      failure: errorMethod,
      navigate: (route, routeParams) => navigation.navigate(route, routeParams),
      popToCart: () => navigation.navigate(routes.CART),
      emptyCart: () => load.setCartData({}),
      setReloadFlag: (value) => actions.reloadData(value),
      setCartCount: (value) => void actions.cartItemQty(value),
      clearAfterOrder: schedule.clearAfterOrder,
      setCashOption: () => setSelectedPayment(cashOption()),
      openAddressChooser: () => setChooserVisible(true),
      openFlutterwave: setFlutterwave,
      redirectGuest: setAppSessionRedirection,
      reloadCart: getCartDetail,
    };
    return createPlacement({
      api: actions,
      sdks: {
        razorpay: (options) => openRazorpay(options as never),
        stripeNextAction: handleNextAction,
        payTabs: (request) => payWithCard(request as never),
      },
      ui,
      snapshot: () => live.current as PlacementSnapshot,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The web checkout came back paid: the order is placed with its transaction, once.
  const transactionId = params?.redirectFrom === 'cart' ? params.transactionId : undefined;
  useEffect(() => {
    if (
      !transactionId ||
      !isRec(getState().cart.cartItemCount) ||
      !(getState().cart.cartItemCount as Rec).data
    )
      return;
    void placement.placeWithTransaction(transactionId, params?.selectedAddressData);
  }, [transactionId, placement, params?.selectedAddressData]);

  // A gateway's or the web checkout's page came back unpaid (failed or cancelled): the cart says
  // so, and PLACE_ORDER places again at once. Each return names its order or transaction, so
  // each one is told once.
  const failedReturn = params?.data?.queryURL ?? params?.paymentNotMade;
  useEffect(() => {
    if (failedReturn) placement.paymentNotMade();
  }, [failedReturn, placement]);

  return {
    ...load,
    ...address,
    schedule,
    forms,
    sel_types,
    onSelectDropDown,
    signedIn,
    dineInType,
    placeLoader,
    btnLoadrId,
    swipeKey,
    setSwipeKey,
    selectedPayment,
    isVisiblePaymentModal,
    setPaymentModal,
    tip,
    selectedTip,
    setSelectedTipAmount,
    isGiftBoxSelected,
    onGiftBoxSelection,
    onLoyaltySelection,
    showTaxFeeArea,
    setShowTaxFeeArea,
    showContCharges,
    setShowContCharges,
    instructionRef,
    flutterwave,
    setFlutterwave,
    errorMethod,
    reload,
    addDeleteCartItems,
    removeLine,
    deleteItem,
    swipeRef,
    openClearCartModal,
    onSelectPaymentMethod,
    onSelectPayment,
    placement,
    isVisible,
    setModalVisible,
    addressChosen,
    setAppSessionRedirection,
    navigation,
  };
}
