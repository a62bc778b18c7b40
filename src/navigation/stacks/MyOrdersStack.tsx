// The my-orders tab's stack of the default tab set (tab bar style 5): the order list and detail.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MY_ORDERS, ORDER_DETAIL } from '../routeNames';
import { screens } from '../screens';
import { stackScreens, type StackRoute } from './shared/stackScreens';

const Stack = createNativeStackNavigator();

const myOrdersRoutes: StackRoute[] = [
  { name: MY_ORDERS, component: screens.MyOrders },
  { name: ORDER_DETAIL, component: screens.OrderDetail },
];

export function MyOrdersStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {stackScreens(Stack, myOrdersRoutes)}
    </Stack.Navigator>
  );
}

export default MyOrdersStack;
