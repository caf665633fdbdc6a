import { FIXTURE_MEDIA_ORIGIN, MY_PROFILE } from '../../../src/schemas/fixtures';
import type { SeedUser } from './seedUser';

/**
 * Users in each state the app's first screen depends on: a registration left half done, a
 * complete profile waiting for its selfie check, and a user who is checked in (on whatever day the
 * service's clock says; set it to the event day to see the map first).
 */
export const STATE_USER_IDS = {
  incomplete: '3f1d2c4b-5a69-4e87-9b0c-1d2e3f4a5b61',
  unverified: '3f1d2c4b-5a69-4e87-9b0c-1d2e3f4a5b62',
  checkedIn: '3f1d2c4b-5a69-4e87-9b0c-1d2e3f4a5b63',
} as const;

/** Cleo's one story of her own, published, with the still the editor's strip draws. */
export const CLEO_STORY_ID = '6502b2c0d1e3f4a5b6c7e201';

function cleoStory() {
  const key = `users/${STATE_USER_IDS.checkedIn}/stories/${CLEO_STORY_ID}`;
  const createdAt = '2026-12-31T09:30:00.000Z';
  return {
    id: CLEO_STORY_ID,
    status: 'published',
    autoPublish: true,
    storyType: 'image',
    isPrivate: false,
    recipientUserId: null,
    publishedAt: createdAt,
    publishedForSeconds: 86400,
    createdAt,
    updatedAt: createdAt,
    userId: STATE_USER_IDS.checkedIn,
    video: { processedURL: null },
    stillImage: { url: `${FIXTURE_MEDIA_ORIGIN}/${key}-still.jpg` },
    audio: {},
    annotationData: { forceMirrorMode: false, notes: [] },
  };
}

export type StateUserName = keyof typeof STATE_USER_IDS;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function user(name: StateUserName, firstName: string): SeedUser {
  return {
    id: STATE_USER_IDS[name],
    firstName,
    accessToken: `local-access-${name}`,
    refreshToken: `local-refresh-${name}`,
  };
}

function profile(id: string, firstName: string, changes: Record<string, unknown>) {
  return {
    ...copy(MY_PROFILE),
    id,
    firstName,
    email: `${firstName.toLowerCase()}@example.com`,
    ...changes,
  };
}

export function seedStateUsers(): {
  users: SeedUser[];
  profiles: Record<string, Record<string, unknown>>;
  checkedIn: string[];
} {
  return {
    users: [user('incomplete', 'Iris'), user('unverified', 'Uma'), user('checkedIn', 'Cleo')],
    profiles: {
      // Name, birthday and wishes given, but no gender or photo yet.
      [STATE_USER_IDS.incomplete]: profile(STATE_USER_IDS.incomplete, 'Iris', {
        gender: null,
        profileImage: { thumbURL: null, url: null, originalURL: null },
        photos: [],
        isVerified: false,
      }),
      [STATE_USER_IDS.unverified]: profile(STATE_USER_IDS.unverified, 'Uma', {
        isVerified: false,
      }),
      [STATE_USER_IDS.checkedIn]: profile(STATE_USER_IDS.checkedIn, 'Cleo', {
        isVerified: true,
        stories: [cleoStory()],
      }),
    },
    checkedIn: [STATE_USER_IDS.checkedIn],
  };
}
