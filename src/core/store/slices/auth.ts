/*
 * Holds the user record and the session state that picks the root screens. LOGIN replaces the user
 * record whole, and USER_LOGOUT touches nothing else: `appSessionInfo` keeps its value until an
 * APP_SESSION_INFO action changes it.
 */
import { APP_SESSION_INFO, LOGIN, USER_LOGOUT, type AppAction } from '../actionTypes';
import type { JsonRecord, UserData } from '../records';

/** The session state the root stack chooses its screens by. */
export type AppSessionInfo =
  'shortcode' | 'show_shortcode' | 'app_intro' | 'guest_login' | 'on_login' | 'on_login_cart';

export interface AuthState {
  /** Absent after sign-out, not an empty record. */
  userData?: UserData;
  profileAddress: JsonRecord;
  isSkip: boolean;
  isVideoSplash: boolean;
  appSessionInfo: AppSessionInfo;
}

export const authInitialState: AuthState = {
  userData: {},
  profileAddress: {},
  isSkip: false,
  isVideoSplash: false,
  appSessionInfo: 'shortcode',
};

export function auth(state: AuthState = authInitialState, action: AppAction): AuthState {
  switch (action.type) {
    case APP_SESSION_INFO:
      return { ...state, appSessionInfo: action.payload as AppSessionInfo };
    case LOGIN:
      return { ...state, userData: action.payload as UserData };
    case USER_LOGOUT: {
      // Leaving the key out makes `userData` absent, unlike the initial empty record, so readers
      // must cope with both.
      const { userData: _removed, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
