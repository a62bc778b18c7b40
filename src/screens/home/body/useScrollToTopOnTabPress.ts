// A second press on the home tab while the home is shown scrolls the section list to its top.
import { useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { BodyNavigation } from './types';

export function useScrollToTopOnTabPress(
  navigation: BodyNavigation | undefined,
  list: RefObject<FlatList<unknown> | null>,
): void {
  useEffect(() => {
    const unsubscribers: (() => void)[] = [];
    let at: BodyNavigation | undefined = navigation;
    while (at) {
      if (at.getState?.()?.type === 'tab' && at.addListener) {
        unsubscribers.push(
          at.addListener('tabPress', () => {
            if (navigation?.isFocused?.() !== false) {
              list.current?.scrollToOffset({ offset: 0, animated: true });
            }
          }),
        );
      }
      at = at.getParent?.();
    }
    return () => unsubscribers.forEach((off) => off());
  }, [navigation, list]);
}
