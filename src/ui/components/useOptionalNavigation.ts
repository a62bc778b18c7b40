import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * The navigation object of the screen a widget stands on, or the root navigator's. Read from
 * the contexts directly so that a widget drawn outside any navigator does not throw.
 */
export function useOptionalNavigation() {
  const screen = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  return screen ?? root;
}

/** Goes back one screen; on a first screen, with nowhere to go back to, nothing. */
export function useGoBack() {
  const navigation = useOptionalNavigation();
  return () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
}
