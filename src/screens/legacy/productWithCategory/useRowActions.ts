// The rows' taps of the category product screen as one object that stays the same for the
// screen's life, so that the memoised rows are not redrawn for new callbacks: each tap reaches the
// navigation and the cart actions of the latest render.
import { useLayoutEffect, useMemo, useRef } from 'react';

import type { ListCart } from '../../../core/productList/cart/useListCart';
import { PRODUCTDETAIL } from '../../../navigation/routeNames';
import type { RowActions } from './parts/ProductRow';

interface Navigator {
  navigate: (route: string, params: object) => void;
}

export function useRowActions(navigation: Navigator, cart: ListCart): RowActions {
  const latest = useRef({ navigation, cart });
  useLayoutEffect(() => {
    latest.current = { navigation, cart };
  });
  return useMemo(
    () => ({
      open: (item) => latest.current.navigation.navigate(PRODUCTDETAIL, { data: item }),
      add: (item, place) => void latest.current.cart.addProductFromCard(item, place),
      step: (item, place, direction) =>
        void latest.current.cart.stepProductFromCard(item, place, direction),
    }),
    [],
  );
}
