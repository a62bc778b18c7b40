// Layout 2's product detail work: the load, a lookup at every variant choice (only the answer to
// the latest request counts; a variant answer sets the price, sku and variant id, the product
// record stays), the quantity stepper, the wishlist and the add.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  addToCart as addLine,
  answerRefusedAdd,
  clearCartThen,
  simpleDetailAddRequest,
  startQuantity,
} from '../../core/cart';
import { isRecord, recordsOf, showError, showSuccess } from '../../core/helpers';
import type { RootState } from '../../core/store';
import { strings } from '../../i18n';
import {
  chooseVariantOption,
  type AddonSet,
  type OptionRecord,
  type VariantSet,
} from '../../ui/productSheets/choices';
import { categoryTypeOf, firstVariantOf } from '../../ui/productSheets/records';
import { useMergeState } from '../../core/helpers/useMergeState';
import { toggleWishlist, useAddonHandBack, useDetailLoads } from './detailLoads';
import { productIdFrom, type ProductDetailParams } from './detailState';

type Rec = Record<string, unknown>;

/**
 * `productDetailData` stays the product's own record, while `productSku`, `productVariantId` and
 * `productPriceData` move to the variant once a lookup answers. The add sends the sku and id from
 * here, not those in the record.
 */
export interface Detail2State {
  isLoading: boolean;
  isLoadingC: boolean;
  productDetailData: Rec | null;
  productPriceData: { price?: unknown; multiplier?: unknown } | null;
  variantSet: VariantSet[];
  addonSet: AddonSet[];
  relatedProducts: Rec[];
  productTotalQuantity: number;
  productSku: unknown;
  productVariantId: unknown;
  isVisibleAddonModal: boolean;
  productQuantityForCart: number;
  typeId: number | null;
  slider1ActiveSlide: number;
}

/**
 * `isLoading` starts true, so the first render already shows the loading look before the request
 * begins.
 */
const initial = (): Detail2State => ({
  isLoading: true,
  isLoadingC: false,
  productDetailData: null,
  productPriceData: null,
  variantSet: [],
  addonSet: [],
  relatedProducts: [],
  productTotalQuantity: 0,
  productSku: null,
  productVariantId: null,
  isVisibleAddonModal: false,
  productQuantityForCart: 1,
  typeId: null,
  slider1ActiveSlide: 0,
});

/**
 * The load and the lookups run inside useDetailLoads and report back through the callbacks given
 * to it. Those callbacks and the add read `live`, which is ahead of `state` between a mergeNow and
 * the next render.
 */
export function useProductDetail2(
  params: ProductDetailParams | undefined,
  navigation: NavigationProp<ParamListBase>,
) {
  const [state, merge] = useMergeState(initial);
  // A home section of chosen products hands its entry, with the product under `products`.
  const [productId] = useState(() => productIdFrom(params));
  const dineInType = useSelector((s: RootState) => s.home.dineInType);
  const userData = useSelector((s: RootState) => s.auth.userData);
  const live = useRef(state);
  useEffect(() => {
    live.current = state;
  });
  // Updates the ref at once and the state at the next render. A second tap on the add in the same
  // tick therefore finds `isLoadingC` already true.
  const mergeNow = useCallback(
    (fields: Partial<Detail2State>) => {
      live.current = { ...live.current, ...fields };
      merge(fields);
    },
    [merge],
  );
  // These start as empty functions and are filled after each render, which lets errorMethod,
  // created earlier and kept between renders, reach the newest adds.
  const finalRef = useRef<(sets: AddonSet[]) => void>(() => {});
  const addRef = useRef<() => void>(() => {});

  // `retrySets` decides what a yes to clearing the cart repeats. A refused final add passes its
  // sets and is sent again as it was; other failures pass none and start over at addToCart.
  const errorMethod = useCallback(
    (error: unknown, retrySets?: AddonSet[]) => {
      mergeNow({ isLoading: false, isLoadingC: false });
      answerRefusedAdd(error, {
        question: (text) => ({ text }),
        onClear: () =>
          void clearCartThen(() => (retrySets ? finalRef.current(retrySets) : addRef.current()), {
            announce: true,
          }),
      });
    },
    [mergeNow],
  );

  // Neither the load nor the lookup is called from this hook; choosing an option only changes the
  // `variantSet` passed in here.
  useDetailLoads({
    productId,
    navigation,
    variantSet: state.variantSet,
    variantSets: () => live.current.variantSet,
    // Lookups always name the product's own sku.
    productSku: () => live.current.productDetailData?.sku,
    // Also blocks the add while the lookup runs, so a tap can't send the previous variant's id.
    // onVariant or errorMethod lifts it.
    onLookup: () => mergeNow({ isLoadingC: true }),
    onFailure: (error) => errorMethod(error),
    onProduct: (data) => {
      const product = isRecord(data.products) ? data.products : {};
      const first = firstVariantOf(product);
      const sets = recordsOf(product.variant_set);
      // A quantity that is missing or not a number becomes 0. The variant sets are stored only
      // while there are none, so a repeated load doesn't wipe the chosen options.
      mergeNow({
        isLoading: false,
        productDetailData: product,
        relatedProducts: recordsOf(data.relatedProducts),
        productPriceData: first,
        addonSet: recordsOf(product.add_on),
        typeId: categoryTypeOf(product),
        productTotalQuantity: Number(first.quantity) || 0,
        // A product sold from a minimum quantity starts at it.
        productQuantityForCart: startQuantity(product),
        productVariantId: first.id,
        productSku: product.sku,
        ...(sets.length && live.current.variantSet.length === 0 ? { variantSet: sets } : {}),
      });
    },
    onVariant: (data) =>
      mergeNow({
        isLoading: false,
        isLoadingC: false,
        productPriceData: { multiplier: data.multiplier, price: data.price },
        productSku: data.sku,
        productVariantId: data.id,
      }),
  });

  const selectOption = (option: OptionRecord) =>
    mergeNow({ variantSet: chooseVariantOption(live.current.variantSet, option, true) });

  // Moves the quantity by one within its limits. With a least quantity of 3, a press on minus
  // takes 4 to 3 and then does nothing. With a stock of 5, a press on plus takes 4 to 5, and the
  // next one shows the limit message.
  const step = (direction: 1 | -1) => {
    const { productQuantityForCart: q, productTotalQuantity: stock } = live.current;
    if (direction === -1) {
      const least = startQuantity(live.current.productDetailData);
      if (q > least) mergeNow({ productQuantityForCart: q - 1 });
      return;
    }
    if (q === stock) showError(strings.MAXIMUM_LIMIT_REACHED);
    else mergeNow({ productQuantityForCart: q + 1 });
  };

  // Takes the sets as an argument, so a retry after clearing the cart can repeat the same ones.
  // The screen is left only on success; a failure keeps it open and goes to errorMethod.
  const finalAdd = (sets: AddonSet[] = live.current.addonSet) => {
    const now = live.current;
    const body = simpleDetailAddRequest({
      productSku: now.productSku,
      productVariantId: now.productVariantId,
      productQuantityForCart: now.productQuantityForCart,
      type: dineInType,
      addonSet: sets,
    });
    mergeNow({ isLoadingC: true, isVisibleAddonModal: false });
    addLine(body).then(
      () => {
        showSuccess(strings.PRODUCT_ADDED_SUCCESS);
        mergeNow({ isLoadingC: false });
        navigation.goBack();
      },
      (error: unknown) => errorMethod(error, sets),
    );
  };
  // Products with add-ons stop at the modal, and their add comes later through the hand-back.
  const addToCart = () => {
    if (live.current.isLoadingC) return;
    if (live.current.addonSet.length) mergeNow({ isVisibleAddonModal: true });
    else finalAdd(live.current.addonSet);
  };
  // Both adds close over the current order type, so the refs are renewed after every render.
  useEffect(() => {
    finalRef.current = finalAdd;
    addRef.current = addToCart;
  });

  // The add-on modal's hand-back: the add follows 1000 ms later.
  const takeSets = useCallback((sets: AddonSet[]) => mergeNow({ addonSet: sets }), [mergeNow]);
  useAddonHandBack(params, takeSets, finalRef);

  /** The heart of the product or of a related product: only that record's mark flips. */
  const onAddtoWishlist = (record: Rec, related?: number) =>
    toggleWishlist(
      record,
      !!userData?.auth_token,
      (flipped) => {
        // Compared with undefined because 0 is a valid index: it means the first related product,
        // not the main one.
        if (related === undefined) mergeNow({ productDetailData: flipped });
        else {
          // Maps over the list in the ref at the time of the flip, so an earlier flip on another
          // related product is kept.
          mergeNow({
            relatedProducts: live.current.relatedProducts.map((r, i) =>
              i === related ? flipped : r,
            ),
          });
        }
      },
      errorMethod,
    );

  return { state, merge: mergeNow, selectOption, step, addToCart, onAddtoWishlist };
}
