import { USERS } from '../../src/schemas/fixtures';
import { accountsOf } from './accounts';
import type { ServiceContext } from './context';
import { leaveOutHiddenFields } from './hiddenFields';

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

// What only the user themself sees of their own record.
export const PRIVATE_FIELDS = [
  'email',
  'phoneNumber',
  'dob',
  'defaultCheckinRadiusMeters',
  'balance',
  'token',
];

/** A known user as another user sees them: no private fields, nothing they chose to hide. */
export function publicProfile(
  ctx: ServiceContext,
  userId: string,
): Record<string, unknown> | undefined {
  const known = knownUser(ctx, userId);
  if (!known) return undefined;
  const profile = JSON.parse(JSON.stringify(known)) as Record<string, unknown>;
  for (const field of PRIVATE_FIELDS) delete profile[field];
  return leaveOutHiddenFields(profile);
}
