// The store's public face: the store itself (appStore), its typed hooks and the action types.
export type { RootState } from './rootReducer';
export { types } from './actionTypes';
export type { ActionType, AppAction } from './actionTypes';
export { store, dispatch, getState, type AppDispatch } from './appStore';
export { useAppDispatch, useAppSelector } from './hooks';
