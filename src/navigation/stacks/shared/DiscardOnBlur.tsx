import {
  getFocusedRouteNameFromRoute,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { useState, type ComponentType, type ReactNode } from 'react';

export interface DiscardOnBlurProps {
  /**
   * Keeps the content when the tab loses focus while this holds for the screen on top of the
   * tab's stack (undefined before the stack has started).
   */
  keepWhile?: (focusedScreen: string | undefined) => boolean;
  children: ReactNode;
}

/**
 * Draws its content only while its tab is the focused tab of the tab set. When the tab loses
 * focus the content is unmounted, and with it the nested stack and its history, so the next visit
 * starts at the stack's first screen. Focus is read within the tab set alone: a root-stack screen
 * standing over the tab set discards nothing.
 */
export function DiscardOnBlur({ keepWhile, children }: DiscardOnBlurProps) {
  const route = useRoute();
  const tabFocused = useNavigationState((s) => s.routes[s.index]?.key === route.key);
  const [seenFocus, setSeenFocus] = useState(tabFocused);
  const [discarded, setDiscarded] = useState(false);

  // The decision is taken at the moment focus changes, so a stack kept over one blur is not
  // dropped later by a change inside it while its tab stays in the background.
  if (seenFocus !== tabFocused) {
    setSeenFocus(tabFocused);
    const keep = keepWhile?.(getFocusedRouteNameFromRoute(route)) ?? false;
    setDiscarded(!tabFocused && !keep);
  }

  return discarded ? null : children;
}

/** A tab screen drawing `Screen` inside `DiscardOnBlur`. */
export function discardedOnBlur(
  Screen: ComponentType<object>,
  keepWhile?: DiscardOnBlurProps['keepWhile'],
): ComponentType<object> {
  function DiscardedOnBlur() {
    return (
      <DiscardOnBlur keepWhile={keepWhile}>
        <Screen />
      </DiscardOnBlur>
    );
  }
  DiscardedOnBlur.displayName = `DiscardedOnBlur(${Screen.displayName ?? Screen.name})`;
  return DiscardedOnBlur;
}
