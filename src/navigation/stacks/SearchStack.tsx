// The search tab's stack of the default tab set (one brand's build). Layout 1 has its own search
// screen; the product list is the same for every layout.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PRODUCT_LIST, SEARCH } from '../routeNames';
import { screens } from '../screens';
import { byLayout, useHomePageLayout } from './shared/layoutVariant';
import { stackScreens, type StackRoute } from './shared/stackScreens';

const Stack = createNativeStackNavigator();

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

export function SearchStack() {
  const L = useHomePageLayout();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {stackScreens(Stack, searchRoutes(L))}
    </Stack.Navigator>
  );
}

export default SearchStack;
