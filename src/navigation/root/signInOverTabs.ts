// A guest sent to sign in from the tab set (a tile, the cart, the account tab) can come back:
// the sign-in screens open over the tab set instead of replacing it, so the header's back arrow,
// the phone's back button and the browser's back button all return to the tab set as it was.
// Leaving them without signing in makes the session a guest's again; signing in replaces the tab
// set with a fresh one, which opens on the tab the sign-in was asked from.
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { actions } from '../../core/actions';
import { navigationRef } from '../navigationService';
import { OUTER_SCREEN, TAB_ROUTES } from '../routeNames';
import type { FirstScreen } from './rootChoice';
import { SIGN_IN_ROUTES } from './signInScreens';

const holdsSignIn = (state: NavigationState | undefined): boolean =>
  !!state?.routes.some((r) => SIGN_IN_ROUTES.includes(r.name));

/**
 * Whether the sign-in screens stand over the tab set: the choice became sign-in while the tab set
 * was shown. Decided when the choice changes, during the render, so that the tab set's route is
 * never dropped in between.
 */
function useOverTabs(first: FirstScreen): boolean {
  const [seen, setSeen] = useState(first);
  const [overTabs, setOverTabs] = useState(false);
  if (seen !== first) {
    setSeen(first);
    setOverTabs(first === 'signIn' && (seen === 'tabs' || overTabs));
  }
  return overTabs;
}

/**
 * The root stack's part in it. Returns whether the tab set stays registered under the sign-in
 * routes. While it does, the sign-in landing is pushed over it once, and when the last sign-in
 * screen has been left the session goes back to "guest_login".
 */
export function useSignInOverTabs(first: FirstScreen, signedIn: boolean): boolean {
  const overTabs = useOverTabs(first);
  const wasOverTabs = useRef(false);

  useEffect(() => {
    if (!overTabs || !navigationRef.isReady()) return undefined;
    let shown = false;
    const check = () => {
      if (holdsSignIn(navigationRef.getRootState())) shown = true;
      else if (shown) actions.setAppSessionData('guest_login');
    };
    const stop = navigationRef.addListener('state', check);
    navigationRef.navigate(OUTER_SCREEN);
    check();
    return stop;
  }, [overTabs]);

  // Signed in from over the tab set: the tab set is made afresh, as it is after any sign-in.
  useEffect(() => {
    const cameBackSignedIn = wasOverTabs.current && !overTabs && first === 'tabs' && signedIn;
    wasOverTabs.current = overTabs;
    if (!cameBackSignedIn || !navigationRef.isReady()) return;
    const root = navigationRef.getRootState() as NavigationState | undefined;
    if (!root) return;
    const routes = root.routes
      .filter((r) => !SIGN_IN_ROUTES.includes(r.name))
      .map((r) => (r.name === TAB_ROUTES ? { name: TAB_ROUTES } : r));
    navigationRef.dispatch({
      ...CommonActions.reset({ ...root, index: Math.max(routes.length - 1, 0), routes }),
      target: root.key,
    });
  }, [overTabs, first, signedIn]);

  return overTabs;
}
