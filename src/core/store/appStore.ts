import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

/**
 * The one store of the app, created when the core client is first loaded. Every dispatch is a
 * plain {type, payload} record, so the function-dispatch middleware is left out; the development
 * checks for mutated state and non-plain values stay on, since all payloads are plain data.
 */
export const store = configureStore({
  reducer: rootReducer,
  middleware: (getDefaultMiddleware) => getDefaultMiddleware({ thunk: false }),
  devTools: process.env.NODE_ENV !== 'production',
});

export type AppDispatch = typeof store.dispatch;

export const dispatch: AppDispatch = store.dispatch;
export const getState: typeof store.getState = store.getState;
