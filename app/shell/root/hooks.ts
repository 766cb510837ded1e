import type { Dispatch } from 'redux';
import { useDispatch } from 'react-redux';
import type { Action } from '../../core/api';

/** The store's dispatch, typed with the app's `Action`. */
export const useAppDispatch = () => useDispatch<Dispatch<Action>>();
