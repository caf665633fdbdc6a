import { useCallback } from 'react';
import { useDispatch as useReduxDispatch, useSelector } from 'react-redux';
import { promisifyDispatch } from './promisifyDispatch';
import type { RootState } from './rootReducer';

export function useTypedSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector);
}

export function useDispatch() {
  return useReduxDispatch();
}

/** Dispatches an action (or a bare type) and resolves with what its task answers. */
export function useAsyncDispatch() {
  const dispatch = useReduxDispatch();
  return useCallback(
    <R = unknown>(action: string | ({ type: string } & object)) =>
      promisifyDispatch(dispatch)<R>(typeof action === 'string' ? { type: action } : action),
    [dispatch],
  );
}
