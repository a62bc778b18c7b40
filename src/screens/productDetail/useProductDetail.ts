// The product detail screen's work: the product load and the variant lookups (only the answer to
// the latest request counts), the wishlist heart, sharing, the rental availability check and the
// add to the cart with its checks, the add-on modal's hand-back and the clear-cart offer.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../core/actions';
import {
  RECURRING_REFUSAL,
  addToCart as addLine,
  answerRefusedAdd,
  askToClearCart,
  clearCartThen,
  detailAddRequest,
  isOtherVendorRefusal,
  refusalText,
  startQuantity,
  type AppointmentChoice,
} from '../../core/cart';
import {
  isRecord,
  recordsOf,
  showError,
  showInfo,
  showSuccess,
  type MessageSource,
} from '../../core/helpers';
import { initialRecurringPlan, resetRecurringPlan } from '../../core/helpers/cart/recurringPlan';
import {
  availabilityBody,
  lengthenRental,
  pickRentalEnd,
  pickRentalStart,
  rentalStart,
  shortenRental,
} from '../../core/helpers/cart/rentalPeriod';
import { latestGate } from '../../core/helpers/paging';
import type { RootState } from '../../core/store';
import { strings } from '../../i18n';
import { PRODUCT_LIST } from '../../navigation/routeNames';
import { Image } from '../../platform/picture';
import { share } from '../../platform/share';
import { showAlert } from '../../platform/toast';
import {
  chooseVariantOption,
  chosenVariantPairs,
  type AddonSet,
  type OptionRecord,
} from '../../ui/productSheets/choices';
import { categoryTypeOf, firstVariantOf, mediaAddress } from '../../ui/productSheets/records';
import { useMergeState } from '../../core/helpers/useMergeState';
import {
  addProblem,
  initialDetailState,
  productIdFrom,
  type ProductDetailParams,
  type ProductDetailState,
} from './detailState';
import { toggleWishlist, useAddonHandBack, useDetailLoads } from './detailLoads';

type Rec = Record<string, unknown>;

export interface DetailExtras {
  /** What the delivery-slot and appointment parts add to the cart request. */
  slotInterval?: unknown;
  deliveryDate?: unknown;
  appointment?: AppointmentChoice & { slot?: unknown };
}

/**
 * Gives the `data` record of a failure, or an empty record when the failure or its data has
 * another shape, so a field such as `variant_empty` can be read without a check first.
 */
const failureData = (error: unknown): Rec =>
  isRecord(error) && isRecord(error.data) ? error.data : {};

const RECURRING_HINT = 'Schedule the product click on recurring checkbox';
// The shopper's yes to the other-vendor question: the cart is emptied and the add runs again.
const clearing = { announce: true };

/**
 * Data arrives through three paths. The load fills the state in onProduct, a variant lookup
 * narrows price, sku and variant id in onVariant, and addToCart runs its checks before
 * `_finalAddToCart` sends the request. Rendering uses `state`, but handlers and answers read
 * `live.current`, because a closure made at an earlier render would hold old values. Changes to
 * the detail state must go through mergeNow to keep the two in step.
 */
export function useProductDetail(
  params: ProductDetailParams | undefined,
  navigation: NavigationProp<ParamListBase>,
  extras: () => DetailExtras,
) {
  const [state, merge] = useMergeState(initialDetailState);
  const [plan, mergePlan] = useMergeState(initialRecurringPlan);
  // Read once at the first render. Params that change later, as when the add-on modal hands its
  // sets back, don't switch the screen to another product.
  const [productId] = useState(() => productIdFrom(params));
  const dineInType = useSelector((s: RootState) => s.home.dineInType);
  const cartCount = useSelector((s: RootState) => s.cart.cartItemCount);
  const reloadFlag = useSelector((s: RootState) => s.reloadData.reloadData);
  const userData = useSelector((s: RootState) => s.auth.userData);

  const live = useRef({ state, plan, params });
  // Has no dependency list, so it runs after every render and brings the ref level with the state,
  // plan and params just rendered.
  useEffect(() => {
    live.current = { state, plan, params };
  });
  // `latestGate` is passed uncalled, so React runs it once and the same gate numbers the
  // availability requests for the life of the screen.
  const [checkGate] = useState(latestGate);
  // The add from its first check, and the final add, for the clear-cart offers.
  const addToCartRef = useRef<() => void>(() => {});
  const finalRef = useRef<(sets: AddonSet[]) => void>(() => {});
  // Writes to the ref before the state, so code later in the same tick sees the new values. After
  // onProduct merges a `typeId` of 10, checkAvailability reads that 10 at once; with `merge` alone
  // it would still see the old type and return.
  const mergeNow = useCallback(
    (fields: Partial<ProductDetailState>) => {
      live.current = { ...live.current, state: { ...live.current.state, ...fields } };
      merge(fields);
    },
    [merge],
  );

  /** The failure handler of the load, the lookups, the wishlist and the cart clearing. */
  const errorMethod = useCallback(
    (error: unknown) => {
      // Tested before the other failures because it ends in a question, not a message. A yes
      // empties the cart and runs addToCart through its ref, so the add goes through its checks
      // again with the newest state.
      if (isOtherVendorRefusal(error)) {
        mergeNow({ isLoading: false, isLoadingC: false, btnLoader: false });
        askToClearCart({ text: refusalText(error) }, () =>
          clearCartThen(() => addToCartRef.current(), clearing),
        );
        return;
      }
      // No message pops up for this failure; the flag tells the screen to show its error title,
      // and the next variant answer turns the flag off.
      if (failureData(error).variant_empty) {
        mergeNow({
          isLoading: false,
          isLoadingC: false,
          btnLoader: false,
          selectedVariant: null,
          showErrorMessageTitle: true,
        });
        return;
      }
      mergeNow({ isLoading: false, isLoadingC: false, btnLoader: false, selectedVariant: null });
      const message = isRecord(error) ? error.message : undefined;
      // This refusal is recognised by its exact message text and answered with a hint on what to
      // do, not with an error.
      if (message === RECURRING_REFUSAL) showInfo(RECURRING_HINT);
      else showError(error as MessageSource);
    },
    [mergeNow],
  );

  // Dates in `period` win over those in the state, field by field. Passing only an `endDateRental`
  // checks the new end against the stored start, and passing `{}` checks both stored dates.
  const checkAvailability = useCallback(
    (period: Partial<ProductDetailState>) => {
      const { state: now } = live.current;
      // Any other type sends no request and keeps its current `isProductAvailable`.
      if (now.typeId !== 10) return;
      // When the dates change twice in quick succession, the first request no longer holds the
      // latest ticket, so its answer is dropped even if it arrives last. A rejected request marks
      // the product unavailable.
      const ticket = checkGate.begin();
      actions
        .checkProductAvailibility(
          availabilityBody(
            {
              startDateRental: period.startDateRental ?? now.startDateRental,
              endDateRental: period.endDateRental ?? now.endDateRental,
            },
            now.productDetailNew,
            now.productDetailData,
          ),
        )
        .then(
          () => checkGate.isLatest(ticket) && mergeNow({ isProductAvailable: true }),
          () => checkGate.isLatest(ticket) && mergeNow({ isProductAvailable: false }),
        );
    },
    [checkGate, mergeNow],
  );

  const { load: getProductDetail, lookup: getProductDetailBasedOnFilter } = useDetailLoads({
    productId,
    navigation,
    variantSet: state.variantSet,
    // Passed as functions, so the sets and the sku are read from the ref at the time of the call.
    variantSets: () => live.current.state.variantSet,
    productSku: () => (live.current.state.productDetailData ?? {}).sku,
    onFailure: errorMethod,
    onProduct: (data) => {
      // An answer without a product record becomes an empty one, so the steps below need no null
      // checks.
      const product = isRecord(data.products) ? data.products : {};
      const first = firstVariantOf(product);
      const sets = recordsOf(product.variant_set);
      const typeId = categoryTypeOf(product);
      const period = rentalStart(product);
      // `productDetailNew` and `productDetailData` start as the same record; a variant answer
      // later replaces only the first. A missing quantity is stored as null, while "5" becomes 5.
      // The variant sets are taken only while the state has none, so loading the product again
      // keeps the options already chosen.
      mergeNow({
        productDetailData: product,
        productDetailNew: product,
        offersList: recordsOf(data.coupon_list),
        relatedProducts: recordsOf(data.relatedProducts),
        productPriceData: first,
        productVariantId: first.id,
        productTotalQuantity: first.quantity === undefined ? null : Number(first.quantity),
        productSku: product.sku,
        addonSet: recordsOf(product.add_on),
        typeId,
        venderDetail: isRecord(product.vendor) ? product.vendor : null,
        productQuantityForCart: startQuantity(product),
        isLoading: false,
        btnLoader: false,
        ...period,
        ...(sets.length && live.current.state.variantSet.length === 0 ? { variantSet: sets } : {}),
      });
      // With variant sets the check waits for onVariant, because the variant to ask about isn't
      // known yet.
      if (typeId === 10 && sets.length === 0) checkAvailability(period);
      // The carousel asks for the same size, so the pictures are in the cache before it draws.
      const urls = recordsOf(product.product_media)
        .map((item) => mediaAddress(item, '600/800'))
        .filter(Boolean);
      // Prefetching only warms the cache, so a failure is ignored.
      if (urls.length) Image.prefetch(urls).catch(() => {});
    },
    // From here on the add sends the variant's sku and id. `productDetailData` is left alone, so
    // the share link, the wishlist heart and the add-on rules still come from the product.
    onVariant: (data) => {
      mergeNow({
        productPriceData: { multiplier: data.multiplier, price: data.price },
        productSku: data.sku,
        productVariantId: data.id,
        productDetailNew: data,
        showErrorMessageTitle: false,
        selectedVariant: null,
        btnLoader: false,
        isLoading: false,
        isLoadingC: false,
      });
      // The empty period makes the check use the dates already in the state.
      checkAvailability({});
    },
  });

  // Starts from the sets in the ref, so a second quick tap builds on the result of the first.
  const selectOption = (options: OptionRecord[], option: OptionRecord) =>
    mergeNow({ variantSet: chooseVariantOption(live.current.state.variantSet, option) });

  // Looks up the variant matching the chosen pairs, or loads the whole product again when nothing
  // is chosen.
  const onSelect = () => {
    const pairs = chosenVariantPairs(live.current.state.variantSet);
    if (pairs.length) {
      // onVariant, onProduct and each branch of errorMethod turn this loader off again.
      mergeNow({ btnLoader: true });
      getProductDetailBasedOnFilter(pairs);
    } else getProductDetail();
  };

  /** The failure handler of the add: the same add again once the cart is empty. */
  const errorMethodSecond = (error: unknown, sets: AddonSet[]) => {
    // Must be cleared here, since addToCart ignores taps while `isLoadingC` is set.
    mergeNow({ isLoading: false, isLoadingC: false });
    // A yes repeats the final add with the same sets, so the shopper doesn't go through the add-on
    // modal a second time.
    answerRefusedAdd(error, {
      question: () => ({ text: strings.ALREADY_EXIST }),
      onClear: () => void clearCartThen(() => finalRef.current(sets), clearing),
      recurringHint: RECURRING_HINT,
    });
  };

  const _finalAddToCart = (sets: AddonSet[] = live.current.state.addonSet) => {
    const { state: now, plan: nowPlan, params: nowParams } = live.current;
    const product = now.productDetailData ?? {};
    const more = extras();
    // In this mode a product with the `schedule` service needs a chosen slot. A slot of `{}` has
    // no keys and counts as not chosen, so the alert shows and nothing is sent.
    const appointmentMode = dineInType === 'appointment';
    if (
      appointmentMode &&
      product.mode_of_service === 'schedule' &&
      !(isRecord(more.appointment?.slot) && Object.keys(more.appointment.slot).length)
    ) {
      showAlert('', 'Please select appointment date and slot', [{ text: 'OK' }]);
      return;
    }
    const body = detailAddRequest({
      productSku: now.productSku,
      productVariantId: now.productVariantId,
      productQuantityForCart: now.productQuantityForCart,
      type: dineInType,
      product,
      addonSet: sets,
      plan: nowPlan,
      startDateRental: now.startDateRental,
      endDateRental: now.endDateRental,
      rentalProductDuration: now.rentalProductDuration,
      slotInterval: more.slotInterval,
      deliveryDate: more.deliveryDate,
      appointment: appointmentMode ? more.appointment : undefined,
    });
    // Set before the request leaves, so another tap on the add is ignored until the answer, and
    // the modal is closed by then.
    mergeNow({ isLoadingC: true, isVisibleAddonModal: false });
    addLine(body).then(
      ({ answer }) => {
        // Flips the stored flag, so false becomes true on one add and true becomes false on the
        // next.
        actions.reloadData(!reloadFlag);
        showSuccess(strings.PRODUCT_ADDED_SUCCESS);
        mergeNow({ isLoadingC: false });
        // Opened from a product list, the screen returns there with the sent body and the cart's
        // answer in the params; otherwise it just goes back.
        if (nowParams?.isProductList) {
          navigation.navigate(PRODUCT_LIST, {
            data: { item: body, isLoading: true, data: answer.data },
          });
        } else navigation.goBack();
      },
      (error: unknown) => errorMethodSecond(error, sets),
    );
  };
  // Refreshed after every render, because the function closes over the order type, the reload flag
  // and `extras` of that render.
  useEffect(() => {
    finalRef.current = _finalAddToCart;
  });

  // The order is fixed: a running add, then the rule checks, then the add-ons. With add-ons this
  // only opens the modal, and the add itself follows from the hand-back.
  const addToCart = () => {
    const { state: now, plan: nowPlan, params: nowParams } = live.current;
    if (now.isLoadingC) return;
    // A cart count that isn't loaded or has another shape counts as 0 items.
    const count = isRecord(cartCount) && isRecord(cartCount.data) ? cartCount.data.item_count : 0;
    const problem = addProblem({
      isProductAvailable: now.isProductAvailable,
      typeId: now.typeId,
      cartItems: count,
      recurring: !!nowParams?.data?.is_recurring_booking,
      plan: nowPlan,
    });
    if (problem) {
      showError(problem);
      return;
    }
    if (now.addonSet.length) {
      mergeNow({ isVisibleAddonModal: true });
      return;
    }
    _finalAddToCart(now.addonSet);
  };
  useEffect(() => {
    addToCartRef.current = addToCart;
  });

  // The add-on modal hands its sets back in the params; the add follows 1000 ms later.
  const takeSets = useCallback((sets: AddonSet[]) => mergeNow({ addonSet: sets }), [mergeNow]);
  // Gets the ref and not the function, since `_finalAddToCart` is made anew at each render.
  useAddonHandBack(params, takeSets, finalRef);

  const onAddtoWishlist = (product: Rec) =>
    toggleWishlist(
      product,
      !!userData?.auth_token,
      (flipped) => mergeNow({ productDetailData: flipped }),
      errorMethod,
    );

  const onShare = () => {
    const link = live.current.state.productDetailData?.share_link;
    if (typeof link !== 'string' || !link) {
      showAlert('link not found', '', [{ text: 'OK' }]);
      return;
    }
    share({ url: link }).catch(() => {});
  };

  // Plan changes don't pass through mergeNow, so `live.current.plan` holds the old plan until the
  // next render. The reset comes second, so it wins for a field that both calls set.
  const toggleRecurring = () => {
    mergePlan({ reccuringCheckBox: !live.current.plan.reccuringCheckBox });
    mergePlan(resetRecurringPlan());
  };

  const product = () => live.current.state.productDetailData;
  const rental = {
    longer: () => {
      const next = lengthenRental(live.current.state, product());
      mergeNow(next);
      checkAvailability(next);
    },
    shorter: () => {
      const next = shortenRental(live.current.state, product());
      // Without a result there is no shorter period to take, and the dates stay as they are.
      if (next) mergeNow(next);
    },
    // One picker serves both dates, and `isRentalEndDatePicker` tells which is open. An end date
    // is worked out against the current state, a start date from the product alone.
    pick: (value: Date) => {
      const next = live.current.state.isRentalEndDatePicker
        ? pickRentalEnd(live.current.state, value, product())
        : pickRentalStart(value, product());
      mergeNow(next);
      checkAvailability(next);
    },
  };

  return {
    state,
    merge: mergeNow,
    plan,
    mergePlan,
    errorMethod,
    selectOption,
    onSelect,
    addToCart,
    onAddtoWishlist,
    onShare,
    toggleRecurring,
    rental,
  };
}
