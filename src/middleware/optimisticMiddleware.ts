/*
 * Tags actions whose type ends in one of three optimistic suffixes with a meta.optimistic
 * transaction of a type and an id. A BEGIN and its later COMMIT or REVERT belong together only
 * through an equal id.
 */
import type { Middleware } from 'redux';
import { uuidV4 } from '../utils/uuid';

type Meta = { optimisticId?: string; optimistic?: unknown; isOptimistic?: boolean } & Record<
  string,
  unknown
>;
type Action = { type: string; meta?: Meta } & Record<string, unknown>;

const ENDINGS = [
  ['OPTIMISTIC_REQUEST', 'BEGIN'],
  ['OPTIMISTIC_SUCCESS', 'COMMIT'],
  ['OPTIMISTIC_ERROR', 'REVERT'],
] as const;

export const OPTIMISTIC = { BEGIN: 'BEGIN', COMMIT: 'COMMIT', REVERT: 'REVERT' } as const;

/** Marks optimistic request/success/error actions; every other action passes unchanged. */
export const optimisticMiddleware: Middleware = () => (next) => (action) => {
  const typed = action as Action;
  const match = ENDINGS.find(([ending]) => typed.type?.endsWith(ending));
  if (!match) return next(action);
  const meta = typed.meta ?? {};
  if (match[1] === 'BEGIN') {
    // A generated id appears only in meta.optimistic.id; it is not copied to meta.optimisticId.
    const id = meta.optimisticId ?? uuidV4();
    return next({
      ...typed,
      meta: { ...meta, isOptimistic: true, optimistic: { type: OPTIMISTIC.BEGIN, id } },
    });
  }
  // No id is generated here, so an ending without meta.optimisticId carries an undefined one.
  return next({
    ...typed,
    meta: { ...meta, optimistic: { type: OPTIMISTIC[match[1]], id: meta.optimisticId } },
  });
};
