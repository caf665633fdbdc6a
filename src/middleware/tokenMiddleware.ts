import type { Middleware } from 'redux';
import { PERSIST, REHYDRATE } from 'redux-persist';
import { getCurrentJWT, getCurrentJWTRefresh } from '../auth/tokenStore';
import { AuthTypes } from '../store/families/auth';

type Action = { type: string } & Record<string, unknown>;

const PASS_AT_ONCE: readonly string[] = [PERSIST, REHYDRATE];

async function withTokens(action: Action): Promise<Action> {
  const token = await getCurrentJWT();
  if (action.type === AuthTypes.RENEW_JWT) {
    const refresh = await getCurrentJWTRefresh();
    if (refresh) return { ...action, refresh, token: token ?? undefined };
  }
  return token ? { ...action, token } : action;
}

/**
 * Gives every action the stored access token. The reads are chained, so actions reach the
 * reducers in the order they were dispatched, always after the dispatch call has returned.
 */
export const tokenMiddleware: Middleware = () => (next) => {
  let queue: Promise<unknown> = Promise.resolve();
  return (action) => {
    const typed = action as Action;
    if (PASS_AT_ONCE.includes(typed.type)) return next(action);
    const passed = queue
      .then(() => withTokens(typed))
      .then(
        (ready) => next(ready),
        () => next(action),
      );
    // One failing reducer must not hold back the actions behind it.
    queue = passed.catch(() => undefined);
    return passed;
  };
};
