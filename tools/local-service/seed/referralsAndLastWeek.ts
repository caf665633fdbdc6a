import { USERS } from '../../../src/schemas/fixtures';

type FixtureUser = (typeof USERS)[keyof typeof USERS];

const matchOf = (user: FixtureUser, withPhoto = true) => ({
  id: user.id,
  firstName: user.firstName,
  ...(withPhoto ? { profileImage: user.profileImage } : null),
  // The service sends more than the review reads.
  age: 30,
});

/**
 * Last event day's matches of a user, as GET /me/lastweek lists them: an empty place where a
 * match has since gone, and one match without a photo. Every signed-in user gets this week.
 */
export function seedLastWeek(): (ReturnType<typeof matchOf> | null)[] {
  return [matchOf(USERS.priya), null, matchOf(USERS.jonas, false), matchOf(USERS.elif)];
}

export interface ReferralRecord {
  status?: string;
  firstName?: string;
  profileImgUrl?: string;
}

/** The friends each user invited, in the service's order; users not named invited nobody. */
export function seedReferrals(): Record<string, ReferralRecord[]> {
  return {
    [USERS.maya.id]: [
      { status: 'PENDING', firstName: 'Noor', profileImgUrl: USERS.noor.profileImage?.url ?? '' },
      { status: 'PENDING', firstName: 'Kai' },
      { status: 'JOINED', firstName: 'Theo', profileImgUrl: USERS.theo.profileImage?.url ?? '' },
    ],
  };
}

/** The service's invite address of a user. */
export const inviteLinkOf = (userId: string) =>
  `https://velmarin.example.com/invite/${encodeURIComponent(userId)}`;
