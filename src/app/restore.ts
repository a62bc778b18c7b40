// The start-up restore: the persisted state goes back into the store in a fixed order. Each
// read is awaited before the next, and a key that holds nothing is skipped.
import { actions } from '../core/actions';
import {
  APP_DATA_KEY,
  CART_ITEM_COUNT_KEY,
  DINE_IN_TYPE_KEY,
  ISTOGGLE_KEY,
  LANGUAGE_KEY,
  LOCATION_KEY,
  PROFILE_ADDRESS_KEY,
  SEARCH_RESULT_KEY,
  SELECTED_ADDRESS_KEY,
  SHORT_CODE_KEY,
  THEME_KEY,
  USER_ADDRESS_KEY,
  WALLET_DATA_KEY,
  getItem,
  getLastBidInfo,
  getUserData,
} from '../core/storage';
import { dispatch as storeDispatch, types, type AppAction } from '../core/store';
import { changeLaguage } from '../i18n';
import { notificationListener, requestUserPermission } from './push';

export interface RestoreDeps {
  dispatch: (action: AppAction) => void;
  clearLastBidData: () => void;
  /** Push permission and listeners; started, not awaited. */
  notificationConfig: () => void;
  /** Resolves once the language is current (its table may load first). */
  changeLanguage: (code: string) => Promise<unknown>;
  now: () => number;
}

const defaults: RestoreDeps = {
  dispatch: (action) => storeDispatch(action),
  clearLastBidData: () => actions.clearLastBidData(),
  notificationConfig: () => {
    requestUserPermission(() => undefined);
    notificationListener();
  },
  changeLanguage: changeLaguage,
  now: () => Date.now(),
};

const holds = (value: unknown): boolean => value !== null && value !== undefined;

/** A stored time as milliseconds: a number as it stands, a date text parsed. */
function timeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return /^\d+$/.test(value) ? Number(value) : Date.parse(value);
  return Number.NaN;
}

/** The theme keys hold the JSON text of a flag, so their parsed value is parsed once more. */
function flagOf(value: unknown): boolean {
  if (typeof value !== 'string') return value === true;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

const keyedSteps: [key: string, type: AppAction['type']][] = [
  [APP_DATA_KEY, types.APP_INIT],
  [LOCATION_KEY, types.LOCATION_DATA],
  [PROFILE_ADDRESS_KEY, types.PROFILE_ADDRESS],
  [CART_ITEM_COUNT_KEY, types.CART_ITEM_COUNT],
  [USER_ADDRESS_KEY, types.SAVE_ALL_ADDRESS],
  [WALLET_DATA_KEY, types.WALLET_DATA],
  [SELECTED_ADDRESS_KEY, types.SELECTED_ADDRESS],
  [DINE_IN_TYPE_KEY, types.DINE_IN_DATA],
];

export async function restorePersistedState(overrides: Partial<RestoreDeps> = {}): Promise<void> {
  const deps = { ...defaults, ...overrides };
  const { dispatch } = deps;

  const user = await getUserData();
  deps.notificationConfig();
  const token = user?.auth_token;
  if (user && holds(token) && token !== '') {
    const bid = (await getLastBidInfo()) as { expiryTime?: unknown } | null;
    if (bid && holds(bid.expiryTime)) {
      // An expiry that cannot be read could never pass: the bid goes, like an expired one.
      const expiry = timeOf(bid.expiryTime);
      if (!Number.isFinite(expiry) || deps.now() >= expiry) deps.clearLastBidData();
      else dispatch({ type: types.LAST_BID_INFO, payload: bid });
    }
    dispatch({ type: types.LOGIN, payload: user });
  }

  for (const [key, type] of keyedSteps) {
    const value = await getItem(key);
    if (holds(value)) dispatch({ type, payload: value });
  }

  const theme = await getItem(THEME_KEY);
  const toggle = await getItem(ISTOGGLE_KEY);
  if (holds(theme) || holds(toggle)) {
    if (flagOf(toggle)) {
      dispatch({ type: types.THEME, payload: false });
      dispatch({ type: types.THEME_TOGGLE, payload: true });
    } else {
      dispatch({ type: types.THEME_TOGGLE, payload: false });
      dispatch({ type: types.THEME, payload: flagOf(theme) });
    }
  }

  const searches = await getItem(SEARCH_RESULT_KEY);
  if (holds(searches)) dispatch({ type: types.ALL_RECENT_SEARCH, payload: searches });

  const language = await getItem(LANGUAGE_KEY);
  if (typeof language === 'string' && language !== '') await deps.changeLanguage(language);

  const shortCode = await getItem(SHORT_CODE_KEY);
  if (holds(shortCode)) dispatch({ type: types.SAVE_SHORT_CODE, payload: shortCode });
}
