// What the home bodies need of the navigation handle they are given: the tab they sit in, to hear
// its presses.
export interface TabAwareNavigation {
  isFocused?: () => boolean;
  getParent?: () => TabAwareNavigation | undefined;
  getState?: () => { type?: string } | undefined;
  addListener?: (event: 'tabPress', listener: () => void) => () => void;
}
