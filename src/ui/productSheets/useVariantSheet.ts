// The customisation sheet's work: the product load, the variant lookups its choices start, and
// the rental availability check. Everything it learns is merged into the host's record; answers
// that come after the sheet closed, or that a newer request overtook, are dropped.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { actions } from '../../core/actions';
import { encodePath } from '../../core/actions/factory';
import { isRecord, recordsOf, showError, type MessageSource } from '../../core/helpers';
import { startQuantity } from '../../core/cart';
import {
  availabilityBody,
  lengthenRental,
  pickRentalEnd,
  pickRentalStart,
  rentalStart,
  shortenRental,
} from '../../core/helpers/cart/rentalPeriod';
import { latestGate } from '../../core/helpers/paging';
import { chosenVariantPairs, variantRequestBody, type VariantPair } from './choices';
import { categoryTypeOf, firstVariantOf, type VariantSheetState } from './records';

type Rec = Record<string, unknown>;

export interface SheetInputs extends Partial<VariantSheetState> {
  productdetail?: Rec | null;
  shimmerClose?: (flag: boolean) => void;
  updateState?: (fields: Partial<VariantSheetState>) => void;
}

const failureData = (error: unknown): Rec =>
  isRecord(error) && isRecord(error.data) ? error.data : {};

export function useVariantSheet(inputs: SheetInputs) {
  // What the async work reads: the newest inputs, also between a merge and the drawing after it.
  const live = useRef(inputs);
  useEffect(() => {
    live.current = inputs;
  });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const [productGate] = useState(latestGate);
  const [checkGate] = useState(latestGate);

  // A merge is also kept in `live` at once, so that work started before the next drawing (a
  // check after a step) reads the merged values.
  const merge = useCallback((fields: Partial<VariantSheetState>) => {
    if (!alive.current) return;
    live.current = { ...live.current, ...fields };
    live.current.updateState?.(fields);
  }, []);

  const checkAvailability = useCallback(
    (period: Partial<VariantSheetState>) => {
      const { productDetailNew, productDetailData } = live.current;
      const ticket = checkGate.begin();
      const current = () => alive.current && checkGate.isLatest(ticket);
      actions
        .checkProductAvailibility(
          availabilityBody(
            {
              startDateRental: period.startDateRental ?? live.current.startDateRental,
              endDateRental: period.endDateRental ?? live.current.endDateRental,
            },
            productDetailNew,
            productDetailData,
          ),
        )
        .then(
          () => current() && merge({ isProductAvailable: true }),
          () => current() && merge({ isProductAvailable: false }),
        );
    },
    [checkGate, merge],
  );

  const load = useCallback(() => {
    const id = live.current.productdetail?.id;
    const ticket = productGate.begin();
    let suffix: string;
    try {
      suffix = encodePath`/${id}`;
    } catch {
      merge({ selectedVariant: null, isLoadingC: false });
      return;
    }
    actions.getProductDetailByProductId(suffix, {}).then(
      (answer) => {
        if (!alive.current || !productGate.isLatest(ticket)) return;
        const data = isRecord(answer.data) ? answer.data : {};
        const product = isRecord(data.products) ? data.products : {};
        const first = firstVariantOf(product);
        const sets = recordsOf(product.variant_set);
        const typeId = categoryTypeOf(product);
        const period = rentalStart(product);
        const held = live.current.variantSet ?? [];
        merge({
          productDetailData: product,
          relatedProducts: recordsOf(data.relatedProducts),
          productPriceData: first,
          addonSet: recordsOf(product.add_on),
          venderDetail: isRecord(product.vendor) ? product.vendor : null,
          productTotalQuantity: Number(first.quantity) || 0,
          productVariantId: first.id,
          productSku: product.sku,
          typeId,
          isLoadingC: false,
          selectedVariant: null,
          productQuantityForCart: startQuantity(product),
          ...period,
          ...(held.length === 0 ? { variantSet: sets } : {}),
        });
        live.current.shimmerClose?.(false);
        // A rental product without variant sets gets no variant answer to start its check.
        if (typeId === 10 && sets.length === 0) checkAvailability(period);
      },
      () => {
        if (alive.current && productGate.isLatest(ticket)) {
          merge({ selectedVariant: null, isLoadingC: false });
        }
      },
    );
  }, [productGate, merge, checkAvailability]);

  const lookup = useCallback(
    (pairs: VariantPair[]) => {
      const sku = isRecord(live.current.productDetailData)
        ? live.current.productDetailData.sku
        : '';
      const ticket = productGate.begin();
      const current = () => alive.current && productGate.isLatest(ticket);
      let suffix: string;
      try {
        suffix = encodePath`/${sku}`;
      } catch {
        merge({ isVarientSelectLoading: false, selectedVariant: null });
        return;
      }
      actions.getProductDetailByVariants(suffix, variantRequestBody(pairs)).then(
        (answer) => {
          if (!current()) return;
          const data = isRecord(answer.data) ? answer.data : {};
          merge({
            productDetailNew: data,
            productPriceData: { multiplier: data.multiplier, price: data.price },
            productSku: data.sku,
            productVariantId: data.id,
            showErrorMessageTitle: false,
            selectedVariant: null,
            isVarientSelectLoading: false,
          });
        },
        (error: unknown) => {
          if (!current()) return;
          merge({ isVarientSelectLoading: false, selectedVariant: null });
          if (failureData(error).variant_empty) merge({ showErrorMessageTitle: true });
          else showError(error as MessageSource);
        },
      );
    },
    [productGate, merge],
  );

  // The first load, once per opening (the host mounts the sheet for each).
  useEffect(() => {
    load();
  }, [load]);

  // Every new list of variant sets, and the list screen's return to focus, looks up the chosen
  // combination (or loads the product again when nothing is chosen).
  const watch = useCallback(() => {
    const sets = live.current.variantSet ?? [];
    if (sets.length === 0) return;
    const pairs = chosenVariantPairs(sets);
    if (pairs.length) lookup(pairs);
    else load();
  }, [lookup, load]);
  const variantSet = inputs.variantSet;
  const firstWatch = useRef(true);
  useEffect(() => {
    // The opening's own load starts the first round; an empty list starts nothing.
    if (firstWatch.current && (variantSet ?? []).length === 0) return;
    firstWatch.current = false;
    watch();
  }, [variantSet, watch]);
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', watch), [navigation, watch]);

  // Each variant answer starts an availability check.
  const productDetailNew = inputs.productDetailNew;
  useEffect(() => {
    if (isRecord(productDetailNew) && Object.keys(productDetailNew).length > 0) {
      checkAvailability({});
    }
  }, [productDetailNew, checkAvailability]);

  const select = useCallback(() => {
    const pairs = chosenVariantPairs(live.current.variantSet ?? []);
    if (pairs.length) {
      merge({ isVarientSelectLoading: true });
      lookup(pairs);
    } else load();
  }, [merge, lookup, load]);

  const rental = {
    longer: () => {
      const next = lengthenRental(live.current, live.current.productDetailData);
      merge(next);
      checkAvailability(next);
    },
    shorter: () => {
      const next = shortenRental(live.current, live.current.productDetailData);
      if (next) merge(next);
    },
    pick: (value: Date) => {
      const { isRentalEndDatePicker, productDetailData } = live.current;
      const next = isRentalEndDatePicker
        ? pickRentalEnd(live.current, value, productDetailData)
        : pickRentalStart(value, productDetailData);
      merge(next);
      checkAvailability(next);
    },
  };

  return { select, rental };
}
