import { useDispatch, useSelector } from 'react-redux';

import type { CoreState } from './rootReducer';
import type { AppDispatch } from './store';

/** Reads core's slices; a feature package's selectors type their own part of the state. */
export const useAppSelector = useSelector.withTypes<CoreState>();

/** Dispatches actions and thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The state container's own dispatcher and selector hook, untyped. */
export { useDispatch, useSelector };
