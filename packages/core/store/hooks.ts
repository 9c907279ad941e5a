import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';

/** Reads the store, typed by the combined state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** Dispatches actions and thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The state container's own dispatcher, untyped. */
export { useDispatch };
