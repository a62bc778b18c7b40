/*
 * Ties react-redux's hooks to this store's state and dispatch types for components.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './appStore';
import type { RootState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
