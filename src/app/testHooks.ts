// The hooks by which browser tests drive what a browser cannot do by itself: `window.__push`
// delivers push messages to the push stand-in, `window.__shared` lists what the app shared,
// `window.__navigate` opens a route on the root stack whose entry screen is not built yet (the
// account's chat rows, the order detail's chat buttons), `window.__sms` delivers a code message to
// the SMS reader's stand-in. They exist only in a build made with the
// test-hooks setting (EXPO_PUBLIC_TEST_HOOKS=1, the browser tests' export); `npm start` and
// release builds have none. Every such hook is added here and nowhere else.
import { CommonActions } from '@react-navigation/native';

import { buildSettings } from '../config';
import { navigationRef } from '../navigation/navigationService';
// The browser's push layer by its own name: phones load testHooks.native.ts instead, and the
// harness exists only in the browser stand-in.
import { pushTestHarness } from '../platform/push/index.web';
import { sharedContent } from '../platform/share/record';
import { smsTestHarness } from '../platform/smsRetriever/index.web';

/** Opens `name` on the root stack, as a screen of another feature would reach it from outside the tabs. */
function navigateAtRoot(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const target = navigationRef.getRootState()?.key;
  navigationRef.dispatch({ ...CommonActions.navigate(name, params), target });
}

/** The hooks, by the global name a test reads them under. */
export const TEST_HOOKS = {
  __push: pushTestHarness,
  __shared: sharedContent,
  __navigate: navigateAtRoot,
  __sms: smsTestHarness,
} as const;

/** Puts the hooks on `target` (the page's window) when the build allows them; true if it did. */
export function installTestHooks(
  target: object = globalThis,
  enabled: boolean = buildSettings.testHooks,
): boolean {
  if (!enabled) return false;
  Object.assign(target, TEST_HOOKS);
  return true;
}
