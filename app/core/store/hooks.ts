/*
 * Binds the react-redux dispatch and selector hooks to this store's own types.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from './appState';
import type { AppDispatch } from './storeTypes';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
