import type { Dispatch } from 'redux';
import { useDispatch, useSelector } from 'react-redux';
import type { Action } from '../api/types';
import type { RootState } from './rootReducer';

/** The store's dispatch, typed with the app's `Action`. */
export const useAppDispatch = () => useDispatch<Dispatch<Action>>();

/** A read of the app's state; prefer the named read hooks of `readHooks.ts`. */
export const useAppSelector = <T>(selector: (state: RootState) => T): T => useSelector(selector);
