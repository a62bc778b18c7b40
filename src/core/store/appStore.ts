import { legacy_createStore as createStore, type Store } from 'redux';

import type { AppAction } from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';

/**
 * The one store of the app, created when the core client is first loaded. Every dispatch is a
 * plain {type, payload} record, so no middleware runs. Outside production builds (development
 * and the unit tests) Redux Toolkit's `configureStore` sets it up instead, for its checks of
 * mutated state and non-plain values and the devtools; production builds leave that branch out
 * when they fold `process.env.NODE_ENV`, and with it the toolkit, Immer and Reselect, which the
 * browser would otherwise load at the start for nothing.
 */
function createAppStore(): Store<RootState, AppAction> {
  if (process.env.NODE_ENV !== 'production') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a development-only branch
    const { configureStore } = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
    return configureStore({
      reducer: rootReducer,
      middleware: (getDefaultMiddleware) => getDefaultMiddleware({ thunk: false }),
      devTools: true,
    });
  }
  return createStore(rootReducer);
}

export const store = createAppStore();

export type AppDispatch = typeof store.dispatch;

export const dispatch: AppDispatch = store.dispatch;
export const getState: typeof store.getState = store.getState;
