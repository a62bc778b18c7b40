// Every registered screen draws inside a boundary of its own: a screen that fails to draw shows
// the failure view with a way to draw it again, and the navigators around it stay usable.
import type { ReactElement, ReactNode } from 'react';

import { ScreenBoundary } from '../../ui/components/ErrorBoundary';

/** The `layout` / `screenLayout` that the navigators give each screen. */
export function screenLayout({ children }: { children: ReactNode }): ReactElement {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}
