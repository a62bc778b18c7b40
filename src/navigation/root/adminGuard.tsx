import { StackActions, useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';

import { useAppSelector } from '../../core/store';
import { HOMESTACK, TAB_ROUTES } from '../routeNames';
import { isStoreOwner } from './rootChoice';

interface RootNavigation {
  getState(): { routeNames: string[] } | undefined;
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: ReturnType<typeof StackActions.popTo>): void;
}

/**
 * A store-manager tab set opens only for a signed-in store owner. Anyone else is sent back to
 * the home tab (or back, where no tab set is shown), and nothing of the tab set is drawn.
 */
export function storeOwnerOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function StoreOwnerOnly(props: P) {
    const allowed = useAppSelector(isStoreOwner);
    const navigation = useNavigation() as unknown as RootNavigation;
    useEffect(() => {
      if (allowed) return;
      if (navigation.getState()?.routeNames.includes(TAB_ROUTES)) {
        navigation.dispatch(StackActions.popTo(TAB_ROUTES, { screen: HOMESTACK }));
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    }, [allowed, navigation]);
    return allowed ? <Screen {...props} /> : null;
  }
  StoreOwnerOnly.displayName = `StoreOwnerOnly(${Screen.displayName ?? Screen.name})`;
  return StoreOwnerOnly;
}
