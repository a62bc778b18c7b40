// The category tab's stack of the e-commerce tab set: the home page's categories in a grid and
// what they lead to. Its search route shows another search screen than the celebrity stack's.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  CATEGORY,
  PRODUCT_LIST,
  PRODUCTDETAIL,
  SEARCHPRODUCTOVENDOR,
  THREED,
  VENDOR_DETAIL,
} from '../routeNames';
import { screens } from '../screens';
import { stackScreens, type StackRoute } from './shared/stackScreens';

const Stack = createNativeStackNavigator();

const categoryRoutes: StackRoute[] = [
  { name: CATEGORY, component: screens.Category },
  { name: VENDOR_DETAIL, component: screens.VendorDetail3 },
  { name: PRODUCT_LIST, component: screens.ProductList3 },
  { name: PRODUCTDETAIL, component: screens.ProductDetail },
  { name: SEARCHPRODUCTOVENDOR, component: screens.SearchProductVendorItem3V2 },
  { name: THREED, component: screens.ThreeD },
];

export function CategoryStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {stackScreens(Stack, categoryRoutes)}
    </Stack.Navigator>
  );
}

export default CategoryStack;
