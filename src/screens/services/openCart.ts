// The cart lives in the tab set's cart stack: a screen of another stack reaches it there.
import { CART, CARTSTACK } from '../../navigation/routeNames';

export function openCart(navigation: { navigate(name: string, params?: object): void }): void {
  navigation.navigate(CARTSTACK, { screen: CART, params: { data: {} } });
}
