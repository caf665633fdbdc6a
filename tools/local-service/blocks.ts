import type { ServiceContext } from './context';

/** Whether `by` has blocked, reported or unmatched `userId`: that user leaves their lists. */
export function hasBlocked(ctx: ServiceContext, by: string, userId: string): boolean {
  return ctx.state.data.likesEvents.blocks.some((b) => b.by === by && b.userId === userId);
}
