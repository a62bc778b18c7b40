// The my-orders tab's stack of the default tab set (tab bar style 5): the order list and detail.
import { MY_ORDERS, ORDER_DETAIL } from '../routeNames';
import { screens } from '../screens';
import { tableStack, type StackRoute } from './shared/stackScreens';

const myOrdersRoutes: StackRoute[] = [
  { name: MY_ORDERS, component: screens.MyOrders },
  { name: ORDER_DETAIL, component: screens.OrderDetail },
];

export const MyOrdersStack = tableStack('MyOrdersStack', myOrdersRoutes);

export default MyOrdersStack;
