import type { Callback } from './actionFamily';

type AnyAction = { type: string } & Record<string, unknown>;

/**
 * Dispatches a copy of the action with a `callback`; the promise settles on a 0 ms timer after
 * the handling task calls it: rejected with a truthy error, else resolved with the first result.
 */
export function promisifyDispatch(dispatch: (action: AnyAction) => unknown) {
  return function wrappedDispatch<R = unknown>(action: { type: string } & object): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      const callback: Callback = (error, ...results) => {
        setTimeout(() => {
          if (error) reject(error);
          else resolve(results[0] as R);
        }, 0);
      };
      dispatch({ ...(action as AnyAction), callback });
    });
  };
}
