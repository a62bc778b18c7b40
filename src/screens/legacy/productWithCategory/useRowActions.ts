// The rows' taps of the category product screen as one object that stays the same for the
// screen's life, so that the memoised rows are not redrawn for new callbacks: each tap reaches the
// navigation and the cart actions of the latest render.
import type { ListCart } from '../../../core/productList/cart/useListCart';
import { PRODUCTDETAIL } from '../../../navigation/routeNames';
import type { RowActions } from './parts/ProductRow';
import { useSteadyHandlers } from './useSteadyHandlers';

interface Navigator {
  navigate: (route: string, params: object) => void;
}

export function useRowActions(navigation: Navigator, cart: ListCart): RowActions {
  return useSteadyHandlers<RowActions>({
    open: (item) => navigation.navigate(PRODUCTDETAIL, { data: item }),
    sending: () => cart.busyMark.get().btnLoader,
    add: (item, place) => void cart.addProductFromCard(item, place),
    step: (item, place, direction) => void cart.stepProductFromCard(item, place, direction),
  });
}
