// The space at the bottom of the window that a tab set's bar covers. Most bars float over the
// screens of their tab set (drawn on top, not below them), so a screen keeps its last row and its
// bottom buttons clear of the bar by this inset. The tab set holds the value; its bar reports the
// height it covers while it is drawn, and 0 once it is gone. Screens outside a tab set read 0.
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const InsetContext = createContext(0);
const ReportContext = createContext<((covered: number) => void) | undefined>(undefined);

/** Holds the inset of one tab set: wrap the tab navigator in it. */
export function TabBarInsetProvider({ children }: { children: ReactNode }) {
  const [inset, setInset] = useState(0);
  const report = useCallback((covered: number) => setInset(Math.max(0, Math.ceil(covered))), []);
  return (
    <ReportContext.Provider value={report}>
      <InsetContext.Provider value={inset}>{children}</InsetContext.Provider>
    </ReportContext.Provider>
  );
}

/** How far from the window's bottom edge the tab bar covers the screen: 0 with no bar over it. */
export function useTabBarInset(): number {
  return useContext(InsetContext);
}

/**
 * The space a screen inside the safe area keeps free at its bottom for the tab bar: the bar's
 * inset less the bottom safe-area inset the screen already stands above.
 */
export function useTabBarClearance(): number {
  const inset = useTabBarInset();
  const { bottom } = useSafeAreaInsets();
  return Math.max(0, inset - bottom);
}

/**
 * For a bar that floats over the screens: reports `covered` (the height it covers from the
 * window's bottom edge) while it is drawn, and 0 once it is gone.
 */
export function useReportTabBarInset(covered: number): void {
  const report = useContext(ReportContext);
  useEffect(() => {
    report?.(covered);
  }, [report, covered]);
  useEffect(() => () => report?.(0), [report]);
}

/**
 * For a floating bar whose height follows its content: an `onLayout` for its outer view that
 * reports its drawn height plus `gapBelow`, its distance from the window's bottom edge.
 */
export function useTabBarLayoutReport(gapBelow: number): (event: LayoutChangeEvent) => void {
  const [height, setHeight] = useState(0);
  useReportTabBarInset(height > 0 ? height + gapBelow : 0);
  return useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
}
