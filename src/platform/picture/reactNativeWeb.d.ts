// The two members of react-native-web that the browser's pictures use: its element maker, which
// turns a view's style (and test id) into the class names and attributes of any DOM element, and
// the writing direction of the nearest view that names one.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement;

  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
}
