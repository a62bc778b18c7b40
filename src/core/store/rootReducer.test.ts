/*
 * Runs lists of actions through the root reducer without a store and compares the resulting
 * states. `initial` is the untouched state and `busy` a list of actions that changes most slices;
 * the cases start from these two to check the slices, the full reset, the types that change
 * nothing and the matching by value.
 */
import { types, type AppAction } from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Without `from` the first call gets an undefined state, and each slice then supplies its initial
 * value.
 */
const run = (actions: AppAction[], from?: RootState) =>
  actions.reduce<RootState | undefined>(
    (state, action) => rootReducer(state, action),
    from,
  ) as RootState;

/**
 * UPDATE_LOC changes no slice, so this is the plain initial state.
 */
const initial = run([{ type: types.UPDATE_LOC }]);

// One change in most slices, as a session would leave them.
const busy: AppAction[] = [
  { type: types.APP_SESSION_INFO, payload: 'guest_login' },
  { type: types.LOGIN, payload: { auth_token: 'tok' } },
  {
    type: types.APP_INIT,
    payload: { appData: { a: 1 }, appStyle: { tabBarLayout: 5, homePageLayout: 4 } },
  },
  { type: types.ADD_SEARCH_TEXT, payload: { id: 1 } },
  { type: types.DINE_IN_DATA, payload: 'takeaway' },
  { type: types.HOME_DATA, payload: { homePageLabels: [] } },
  { type: types.CATEGORY_INFO_DATA, payload: { category: {} } },
  { type: types.WALLET_DATA, payload: { amount: 1 } },
  { type: types.CART_ITEM_COUNT, payload: { data: { item_count: 2 } } },
  { type: types.STORE_SELECTED_VENDOR, payload: { id: 3 } },
  { type: types.PENDING_NOTIFICATIONS, payload: [{ id: 4 }] },
  { type: types.ADDRESS_SEARCH, payload: true },
  { type: types.RELOAD_DATA, payload: true },
  { type: types.CHAT_REFRESH, payload: true },
];

describe('root reducer', () => {
  it('holds the 13 slices in order', () => {
    expect(Object.keys(initial)).toEqual([
      'auth',
      'appTheme',
      'initBoot',
      'home',
      'vendor',
      'product',
      'cart',
      'pickupdelivery',
      'order',
      'pendingNotifications',
      'addressSearch',
      'reloadData',
      'chatRefresh',
    ]);
  });

  it('CLEAR_STORE_STATE brings every slice back to its initial value', () => {
    const used = run(busy, initial);
    for (const key of Object.keys(initial) as (keyof RootState)[]) {
      // Makes sure the reset has something to undo: a slice that `busy` left unchanged would pass
      // the comparison below for nothing. The two slices named here are exempt from this check.
      if (key !== 'appTheme' && key !== 'pickupdelivery')
        expect(used[key]).not.toEqual(initial[key]);
    }
    const cleared = rootReducer(used, { type: types.CLEAR_STORE_STATE });
    expect(cleared).toEqual(initial);
    expect(cleared.auth.appSessionInfo).toBe('shortcode');
    expect(cleared.home.dineInType).toBe('p2p');
    // `busy` had set these layouts to 5 and 4.
    expect(cleared.initBoot.appStyle).toMatchObject({ tabBarLayout: 1, homePageLayout: 1 });
  });

  it.each([types.UPDATE_LOC, types.FORGET_PASSWORD, types.START_CHAT, 'SOMETHING_ELSE'])(
    '%s leaves the whole state the same record',
    (type) => {
      const used = run(busy, initial);
      // toBe asks for the same object, not an equal one. A slice that copied its state on an
      // unknown type would fail here, and would make selectors see a change where there is none.
      expect(rootReducer(used, { type } as AppAction)).toBe(used);
    },
  );

  it('compares types by their value: "USERLOGOUT" signs out, "USER_LOGOUT" does nothing', () => {
    const signedIn = run([{ type: types.LOGIN, payload: { auth_token: 'tok' } }], initial);
    // The double cast is needed because this text is not an ActionType.
    expect(rootReducer(signedIn, { type: 'USER_LOGOUT' } as unknown as AppAction)).toBe(signedIn);
    const out = rootReducer(signedIn, { type: 'USERLOGOUT' } as AppAction);
    // Signing out removes the userData member itself; setting it to undefined or null is not
    // enough.
    expect(out.auth).not.toHaveProperty('userData');
    expect(
      rootReducer(signedIn, { type: 'theme', payload: true } as AppAction).initBoot.themeColor,
    ).toBe(true);
  });
});
