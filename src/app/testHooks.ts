// The hooks by which browser tests drive what a browser cannot do by itself: `window.__push`
// delivers push messages to the push stand-in, `window.__shared` lists what the app shared,
// `window.__navigate(route, params)` opens a route that no built menu reaches yet (the wishlist,
// the account's chat rows, the order detail's chat buttons), `window.__sms` delivers a code
// message to the SMS reader's stand-in, `window.__openScreen(name, params, stack)` shows a
// screens-index entry that no route shows (on a test-only route of the root stack, which also
// holds the sign-in screens; with stack 'cart' under the cart stack's "Cart" route; with 'home'
// on a test-only route of the home stack), and
// `window.__contacts` sets the contact picker stand-in's next answer or grants it a permission
// and a list to read; `window.__route()` gives the route on top, with its params;
// `window.__printer` seeds the printer stand-ins and reads the bytes and operations they kept.
// The two that navigate wait for the navigation to be ready, so a test may call them at once.
// They exist only in a build made with the test-hooks setting (EXPO_PUBLIC_TEST_HOOKS=1, the
// browser tests' export); `npm start` and release builds have none. Every such hook is added
// here and nowhere else.
import { buildSettings } from '../config';
import { navigate, navigationRef } from '../navigation/navigationService';
import { openIndexScreen } from '../navigation/root/indexScreenRoute';
import { SHORT_CODE } from '../navigation/routeNames';
// The browser's push layer by its own name: phones load testHooks.native.ts instead, and the
// harness exists only in the browser stand-in.
import { contactsTestHarness } from '../platform/contacts/index.web';
import { printerTestHarness } from '../platform/printer/index.web';
import { pushTestHarness } from '../platform/push/index.web';
import { sharedContent } from '../platform/share/record';
import { smsTestHarness } from '../platform/smsRetriever/index.web';

/** The root container is ready and the boot screen has given way to the first screen. */
function started(): boolean {
  if (!navigationRef.isReady()) return false;
  return !navigationRef.getRootState()?.routes.some((route) => route.name === SHORT_CODE);
}

/**
 * `open` run once the app has started: a test may call a hook as soon as the page has it, while
 * the navigation is not ready (its calls do nothing then) or the boot screen still stands (a
 * route opened over it is dropped when the first screen takes its place). The promise (which the
 * test's evaluate waits for) settles once it ran, or rejects after 30 s without a start.
 */
export function whenNavigationReady<A extends unknown[]>(
  open: (...args: A) => void,
): (...args: A) => Promise<void> {
  return async (...args: A) => {
    for (let waited = 0; !started(); waited += 50) {
      if (waited >= 30_000) throw new Error('The navigation did not become ready');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    open(...args);
  };
}

/** The hooks, by the global name a test reads them under. */
export const TEST_HOOKS = {
  __push: pushTestHarness,
  __shared: sharedContent,
  __navigate: whenNavigationReady(navigate),
  __sms: smsTestHarness,
  __openScreen: whenNavigationReady(openIndexScreen),
  __contacts: contactsTestHarness,
  __printer: printerTestHarness,
  __route: () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return route ? { name: route.name, params: route.params } : null;
  },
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
