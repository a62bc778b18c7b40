// What both product detail screens do alike: the product load and the variant lookups, of which
// only the answer to the latest request counts; a lookup of the chosen combination at every focus
// and every new list of variant sets (the product again when nothing is chosen); the add-on
// modal's hand-back; and the wishlist heart's request.
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { actions } from '../../core/actions';
import { encodePath } from '../../core/actions/factory';
import { isRecord, showError, showSuccess, type MessageSource } from '../../core/helpers';
import { latestGate } from '../../core/helpers/paging';
import { strings } from '../../i18n';
import {
  chosenVariantPairs,
  variantRequestBody,
  type AddonSet,
  type VariantPair,
  type VariantSet,
} from '../../ui/productSheets/choices';
import type { ProductDetailParams } from './detailState';

type Rec = Record<string, unknown>;

export interface DetailLoadOptions {
  productId: unknown;
  /** The variant sets as they stand now. */
  variantSets: () => VariantSet[];
  /** The sku a lookup names: the product's own. */
  productSku: () => unknown;
  /** The load's answer (its `data`, a record). */
  onProduct: (data: Rec) => void;
  /** A lookup's answer (its `data`, a record). */
  onVariant: (data: Rec) => void;
  onFailure: (error: unknown) => void;
  /** Runs as a lookup starts. */
  onLookup?: () => void;
  /** The variant sets drawn now: a new list starts a lookup while the screen is focused. */
  variantSet: VariantSet[];
  navigation: NavigationProp<ParamListBase>;
}

export function useDetailLoads(o: DetailLoadOptions) {
  const [gate] = useState(latestGate);
  const calls = useRef(o);
  useEffect(() => {
    calls.current = o;
  });
  const { productId, navigation, variantSet } = o;

  const load = useCallback(() => {
    const ticket = gate.begin();
    let suffix: string;
    try {
      suffix = encodePath`/${productId}`;
    } catch (error) {
      calls.current.onFailure(error);
      return;
    }
    actions.getProductDetailByProductId(suffix, {}).then(
      (answer) => {
        if (gate.isLatest(ticket))
          calls.current.onProduct(isRecord(answer.data) ? answer.data : {});
      },
      (error: unknown) => {
        if (gate.isLatest(ticket)) calls.current.onFailure(error);
      },
    );
  }, [gate, productId]);

  const lookup = useCallback(
    (pairs: VariantPair[]) => {
      const ticket = gate.begin();
      calls.current.onLookup?.();
      let suffix: string;
      try {
        suffix = encodePath`/${calls.current.productSku()}`;
      } catch (error) {
        calls.current.onFailure(error);
        return;
      }
      actions.getProductDetailByVariants(suffix, variantRequestBody(pairs)).then(
        (answer) => {
          if (gate.isLatest(ticket)) {
            calls.current.onVariant(isRecord(answer.data) ? answer.data : {});
          }
        },
        (error: unknown) => {
          if (gate.isLatest(ticket)) calls.current.onFailure(error);
        },
      );
    },
    [gate],
  );

  // The first load when the screen opens.
  useEffect(() => {
    load();
  }, [load]);

  const watch = useCallback(() => {
    const sets = calls.current.variantSets();
    if (!sets.length) return;
    const pairs = chosenVariantPairs(sets);
    if (pairs.length) lookup(pairs);
    else load();
  }, [lookup, load]);
  useFocusEffect(watch);
  const seen = useRef(variantSet);
  useEffect(() => {
    if (seen.current === variantSet) return;
    seen.current = variantSet;
    if (navigation.isFocused()) watch();
  }, [variantSet, watch, navigation]);

  return { load, lookup };
}

/**
 * The add-on modal hands its sets back in the params: they become the screen's sets, and the
 * final add follows 1000 ms later.
 */
export function useAddonHandBack(
  params: ProductDetailParams | undefined,
  takeSets: (sets: AddonSet[]) => void,
  finalAdd: { current: (sets: AddonSet[]) => void },
) {
  const addonSetData = params?.data?.addonSetData;
  const randomValue = params?.data?.randomValue;
  useEffect(() => {
    if (!addonSetData || randomValue === undefined) return undefined;
    takeSets(addonSetData);
    const timer = setTimeout(() => finalAdd.current(addonSetData), 1000);
    return () => clearTimeout(timer);
  }, [addonSetData, randomValue, takeSets, finalAdd]);
}

// The product pages' heart stands at the top of the pictures, where a message would cover it:
// the wishlist's confirmation shows below it, so that the heart's new state can be seen.
const HEART_CLEARANCE = 60;

/**
 * The wishlist heart of a product record: a guest is told to sign in; otherwise the record's
 * mark is flipped on the server, its message shown, and the record handed back flipped.
 */
export function toggleWishlist(
  record: Rec,
  signedIn: boolean,
  onFlipped: (flipped: Rec) => void,
  onFailure: (error: unknown) => void,
) {
  if (!signedIn) {
    showError(strings.UNAUTHORIZED_MESSAGE);
    return;
  }
  let suffix: string;
  try {
    suffix = encodePath`/${record.product_id ?? record.id}`;
  } catch (error) {
    onFailure(error);
    return;
  }
  actions.updateProductWishListData(suffix, {}).then((answer) => {
    showSuccess(answer.message as MessageSource, HEART_CLEARANCE);
    onFlipped({ ...record, inwishlist: record.inwishlist ? null : { product_id: record.id } });
  }, onFailure);
}
