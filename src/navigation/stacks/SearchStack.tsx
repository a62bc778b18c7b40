// The search tab's stack of the default tab set (one brand's build). Layout 1 has its own search
// screen; the product list is the same for every layout.
import { PRODUCT_LIST, SEARCH } from '../routeNames';
import { screens } from '../screens';
import { byLayout } from '../../ui/layoutVariant';
import { layoutTableStack, type StackRoute } from './shared/stackScreens';

function searchRoutes(L: unknown): StackRoute[] {
  return [
    {
      name: SEARCH,
      component: byLayout(
        L,
        [[[1], screens.SearchProductVendorItem]],
        screens.SearchProductVendorItem2,
      ),
    },
    { name: PRODUCT_LIST, component: screens.ProductList3 },
  ];
}

export const SearchStack = layoutTableStack('SearchStack', searchRoutes);

export default SearchStack;
