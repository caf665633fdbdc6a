import type { ServiceContext } from './context';

/** Whether `by` has blocked, reported or unmatched `userId`: that user leaves their lists. */
export function hasBlocked(ctx: ServiceContext, by: string, userId: string): boolean {
  return ctx.state.data.likesEvents.blocks.some((b) => b.by === by && b.userId === userId);
}

/** A block, report or unmatch between the two, made by either: neither reaches the other. */
export function isBlockedEitherWay(ctx: ServiceContext, a: string, b: string): boolean {
  return hasBlocked(ctx, a, b) || hasBlocked(ctx, b, a);
}
