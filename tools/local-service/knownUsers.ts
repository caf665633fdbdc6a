import { USERS } from '../../src/schemas/fixtures';
import { accountsOf } from './accounts';
import type { ServiceContext } from './context';

/**
 * A user as the service holds them, wherever they came from: the fixtures, the people the
 * event day put on the map, or a user who signed up through this service.
 */
export function knownUser(
  ctx: ServiceContext,
  userId: string,
): Record<string, unknown> | undefined {
  const fixture = Object.values(USERS).find((user) => user.id === userId);
  if (fixture) return fixture;
  const onTheDay = ctx.state.data.eventDay.matches.find((user) => user.id === userId);
  if (onTheDay) return onTheDay;
  if (!accountsOf(ctx).signedUp.has(userId)) return undefined;
  return ctx.state.data.profiles[userId] as Record<string, unknown> | undefined;
}
