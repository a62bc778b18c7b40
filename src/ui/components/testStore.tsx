// Test fixture: widgets drawn with a store made from the app's reducers, inside a safe area.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { types, type AppAction } from '../../core/store';
import { rootReducer } from '../../core/store/rootReducer';

/**
 * Each call builds a separate store, so what one test dispatches does not reach another. The
 * actions run in list order before the store is handed out.
 */
export function makeStore(actions: AppAction[] = []) {
  const store = configureStore({
    reducer: rootReducer,
    // Without thunk, dispatching a function throws: tests must pass plain action objects.
    middleware: (getDefault) => getDefault({ thunk: false }),
  });
  actions.forEach((a) => store.dispatch(a));
  return store;
}

export const darkTheme: AppAction = { type: types.THEME, payload: true };

export const tenantSettings = (themeColors: Record<string, string>): AppAction => ({
  type: types.APP_INIT,
  payload: { themeColors },
});

/**
 * SafeAreaProvider draws no children until it knows its insets; these fixed ones let the widgets
 * appear on the first render.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderWithStore(ui: ReactElement, actions: AppAction[] = []) {
  const store = makeStore(actions);
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  // The store is returned too, so that a test can dispatch after the first render.
  return { store, ...result };
}
