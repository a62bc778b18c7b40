// A second press on the home tab while the home is shown scrolls the body's list to its top.
import { useEffect, type RefObject } from 'react';

import type { TabAwareNavigation } from './types';

/** A list (`scrollToOffset`) or a scroll view (`scrollTo`). */
export interface ScrollsToTop {
  scrollToOffset?: (at: { offset: number; animated?: boolean }) => void;
  scrollTo?: (at: { y: number; animated?: boolean }) => void;
}

function scrollToTop(list: ScrollsToTop | null): void {
  if (list?.scrollToOffset) list.scrollToOffset({ offset: 0, animated: true });
  else list?.scrollTo?.({ y: 0, animated: true });
}

export function useScrollToTopOnTabPress(
  navigation: TabAwareNavigation | undefined,
  list: RefObject<ScrollsToTop | null>,
): void {
  useEffect(() => {
    const unsubscribers: (() => void)[] = [];
    let at: TabAwareNavigation | undefined = navigation;
    while (at) {
      if (at.getState?.()?.type === 'tab' && at.addListener) {
        unsubscribers.push(
          at.addListener('tabPress', () => {
            if (navigation?.isFocused?.() !== false) {
              scrollToTop(list.current);
            }
          }),
        );
      }
      at = at.getParent?.();
    }
    return () => unsubscribers.forEach((off) => off());
  }, [navigation, list]);
}
