// The wishlist heart of the grid lists: a guest is told to sign in and nothing is sent; a
// signed-in tap toggles the product on the server and, on success, flips only that product's
// mark. A product's heart takes no taps while its toggle runs, so heart and server stay in step.
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import { encodePath } from '../../../core/actions/factory';
import {
  playHapticEffect,
  showError,
  showSuccess,
  type MessageSource,
} from '../../../core/helpers';
import type { RootState } from '../../../core/store';
import { strings } from '../../../i18n';
import { type ProductRecord, sameId } from '../../../core/productList/records/productRecord';

/** The list with the tapped product's mark flipped; every other entry stays as it is. */
export function flipWishlistMark(list: ProductRecord[], product: ProductRecord): ProductRecord[] {
  return list.map((p) =>
    sameId(p.id, product.id)
      ? { ...p, inwishlist: product.inwishlist ? null : { product_id: product.id } }
      : p,
  );
}

interface Rows {
  rows: () => ProductRecord[];
  setProducts: (list: ProductRecord[]) => void;
}

export function useWishlistToggle({ rows, setProducts }: Rows) {
  const signedIn = useSelector(
    (s: RootState) => !!(s.auth.userData as { auth_token?: unknown } | null)?.auth_token,
  );
  const toggling = useRef(new Set<string>());
  const [busy, setBusy] = useState(0);

  const toggle = async (product: ProductRecord) => {
    const key = String(product.id);
    if (toggling.current.has(key)) return;
    playHapticEffect('rigid');
    if (!signedIn) {
      showError(strings.UNAUTHORIZED_MESSAGE);
      return;
    }
    toggling.current.add(key);
    setBusy((n) => n + 1);
    try {
      const answer = await actions.updateProductWishListData(
        encodePath`/${product.id}`,
        {},
        'none',
      );
      showSuccess(answer as MessageSource);
      setProducts(flipWishlistMark(rows(), product));
    } catch (error) {
      showError(error as MessageSource);
    } finally {
      toggling.current.delete(key);
      setBusy((n) => n - 1);
    }
  };

  return { toggle, isLoadingB: busy > 0 };
}
