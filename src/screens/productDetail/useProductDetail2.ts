// Layout 2's product detail work: the load, a lookup at every variant choice (only the answer to
// the latest request counts; a variant answer sets the price, sku and variant id, the product
// record stays), the quantity stepper, the wishlist and the add.
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../core/actions';
import { encodePath } from '../../core/actions/factory';
import {
  isRecord,
  recordsOf,
  showError,
  showSuccess,
  type MessageSource,
} from '../../core/helpers';
import { simpleDetailAddRequest } from '../../core/helpers/cart/addToCartRequest';
import { cartHeaders, tenantHeaders } from '../../core/helpers/cart/requestHeaders';
import { latestGate } from '../../core/helpers/paging';
import type { RootState } from '../../core/store';
import { strings } from '../../i18n';
import {
  clearCartThen,
  isOtherVendorRefusal,
  offerClearCart,
  refusalText,
} from '../../ui/productSheets/cartClearing';
import {
  chooseVariantOption,
  chosenVariantPairs,
  variantRequestBody,
  type AddonSet,
  type OptionRecord,
  type VariantSet,
} from '../../ui/productSheets/choices';
import { categoryTypeOf, firstVariantOf } from '../../ui/productSheets/records';
import { useMergeState } from '../../ui/productSheets/useMergeState';
import type { ProductDetailParams } from './detailState';

type Rec = Record<string, unknown>;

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

export function useProductDetail2(
  params: ProductDetailParams | undefined,
  navigation: NavigationProp<ParamListBase>,
) {
  const [state, merge] = useMergeState(initial);
  const [productId] = useState(() => params?.data?.id);
  const dineInType = useSelector((s: RootState) => s.home.dineInType);
  const userData = useSelector((s: RootState) => s.auth.userData);
  const live = useRef(state);
  useEffect(() => {
    live.current = state;
  });
  const mergeNow = useCallback(
    (fields: Partial<Detail2State>) => {
      live.current = { ...live.current, ...fields };
      merge(fields);
    },
    [merge],
  );
  const [gate] = useState(latestGate);
  const finalRef = useRef<(sets: AddonSet[]) => void>(() => {});
  const addRef = useRef<() => void>(() => {});

  const errorMethod = useCallback(
    (error: unknown, retrySets?: AddonSet[]) => {
      mergeNow({ isLoading: false, isLoadingC: false });
      if (isOtherVendorRefusal(error)) {
        offerClearCart(refusalText(error), () =>
          clearCartThen(() => (retrySets ? finalRef.current(retrySets) : addRef.current())),
        );
        return;
      }
      showError(error as MessageSource);
    },
    [mergeNow],
  );

  const load = useCallback(() => {
    const ticket = gate.begin();
    let suffix: string;
    try {
      suffix = encodePath`/${productId}`;
    } catch (error) {
      errorMethod(error);
      return;
    }
    actions.getProductDetailByProductId(suffix, {}, tenantHeaders()).then(
      (answer) => {
        if (!gate.isLatest(ticket)) return;
        const data = isRecord(answer.data) ? answer.data : {};
        const product = isRecord(data.products) ? data.products : {};
        const first = firstVariantOf(product);
        const sets = recordsOf(product.variant_set);
        mergeNow({
          isLoading: false,
          productDetailData: product,
          relatedProducts: recordsOf(data.relatedProducts),
          productPriceData: first,
          addonSet: recordsOf(product.add_on),
          typeId: categoryTypeOf(product),
          productTotalQuantity: Number(first.quantity) || 0,
          productVariantId: first.id,
          productSku: product.sku,
          ...(sets.length && live.current.variantSet.length === 0 ? { variantSet: sets } : {}),
        });
      },
      (error: unknown) => {
        if (gate.isLatest(ticket)) errorMethod(error);
      },
    );
  }, [gate, productId, mergeNow, errorMethod]);

  const lookup = useCallback(
    (pairs: ReturnType<typeof chosenVariantPairs>) => {
      const ticket = gate.begin();
      mergeNow({ isLoadingC: true });
      let suffix: string;
      try {
        // Lookups always name the product's own sku.
        suffix = encodePath`/${live.current.productDetailData?.sku}`;
      } catch (error) {
        errorMethod(error);
        return;
      }
      actions.getProductDetailByVariants(suffix, variantRequestBody(pairs), tenantHeaders()).then(
        (answer) => {
          if (!gate.isLatest(ticket)) return;
          const data = isRecord(answer.data) ? answer.data : {};
          mergeNow({
            isLoading: false,
            isLoadingC: false,
            productPriceData: { multiplier: data.multiplier, price: data.price },
            productSku: data.sku,
            productVariantId: data.id,
          });
        },
        (error: unknown) => {
          if (gate.isLatest(ticket)) errorMethod(error);
        },
      );
    },
    [gate, mergeNow, errorMethod],
  );

  useEffect(() => {
    load();
  }, [load]);

  const watch = useCallback(() => {
    const sets = live.current.variantSet;
    if (!sets.length) return;
    const pairs = chosenVariantPairs(sets);
    if (pairs.length) lookup(pairs);
    else load();
  }, [lookup, load]);
  useFocusEffect(watch);
  const seen = useRef(state.variantSet);
  useEffect(() => {
    if (seen.current === state.variantSet) return;
    seen.current = state.variantSet;
    if (navigation.isFocused()) watch();
  }, [state.variantSet, watch, navigation]);

  const selectOption = (option: OptionRecord) =>
    mergeNow({ variantSet: chooseVariantOption(live.current.variantSet, option, true) });

  const step = (direction: 1 | -1) => {
    const { productQuantityForCart: q, productTotalQuantity: stock } = live.current;
    if (direction === -1) {
      if (q > 1) mergeNow({ productQuantityForCart: q - 1 });
      return;
    }
    if (q === stock) showError(strings.MAXIMUM_LIMIT_REACHED);
    else mergeNow({ productQuantityForCart: q + 1 });
  };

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
    cartHeaders()
      .then((headers) => actions.addProductsToCart(body, headers))
      .then(
        (answer) => {
          actions.cartItemQty(answer);
          showSuccess(strings.PRODUCT_ADDED_SUCCESS);
          mergeNow({ isLoadingC: false });
          navigation.goBack();
        },
        (error: unknown) => errorMethod(error, sets),
      );
  };
  const addToCart = () => {
    if (live.current.isLoadingC) return;
    if (live.current.addonSet.length) mergeNow({ isVisibleAddonModal: true });
    else finalAdd(live.current.addonSet);
  };
  useEffect(() => {
    finalRef.current = finalAdd;
    addRef.current = addToCart;
  });

  // The add-on modal's hand-back: the add follows 1000 ms later.
  const addonSetData = params?.data?.addonSetData;
  const randomValue = params?.data?.randomValue;
  useEffect(() => {
    if (!addonSetData || randomValue === undefined) return undefined;
    mergeNow({ addonSet: addonSetData });
    const timer = setTimeout(() => finalRef.current(addonSetData), 1000);
    return () => clearTimeout(timer);
  }, [addonSetData, randomValue, mergeNow]);

  /** The heart of the product or of a related product: only that record's mark flips. */
  const onAddtoWishlist = (record: Rec, related?: number) => {
    if (!userData?.auth_token) {
      showError(strings.UNAUTHORIZED_MESSAGE);
      return;
    }
    let suffix: string;
    try {
      suffix = encodePath`/${record.product_id ?? record.id}`;
    } catch (error) {
      errorMethod(error);
      return;
    }
    actions.updateProductWishListData(suffix, {}, tenantHeaders()).then((answer) => {
      showSuccess(answer.message as MessageSource);
      const flipped = {
        ...record,
        inwishlist: record.inwishlist ? null : { product_id: record.id },
      };
      if (related === undefined) mergeNow({ productDetailData: flipped });
      else {
        mergeNow({
          relatedProducts: live.current.relatedProducts.map((r, i) =>
            i === related ? flipped : r,
          ),
        });
      }
    }, errorMethod);
  };

  return { state, merge: mergeNow, selectOption, step, addToCart, onAddtoWishlist };
}
