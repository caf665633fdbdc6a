import { z } from 'zod';

import { buzzSchema } from './buzz';
import { userPhotoSchema } from './userPhoto';
import { userPromptSchema } from './userPrompt';
import { userStoriesSchema } from './userStory';

export const genderSchema = z.enum(['other', 'male', 'female']);

export type Gender = z.infer<typeof genderSchema>;

const homeLocationSchema = z.union([
  z.object({
    latitude: z.number().finite(),
    longitude: z.number().finite(),
    regionName: z.string(),
  }),
  z.string(),
]);

/** Open: the profile editor sends back detail keys that the app itself never reads. */
const profileDetailsSchema = z
  .object({
    occupation: z.string().nullish(),
    showOccupation: z.boolean().nullish(),
    pronouns: z.string().nullish(),
    showPronouns: z.boolean().nullish(),
    interests: z.array(z.string()).optional(),
    homeLocation: homeLocationSchema.optional(),
    relationshipType: z.string().nullish(),
    showRelationshipType: z.boolean().nullish(),
    intro: z.string().nullish(),
    showIntro: z.boolean().nullish(),
    audio: z.string().nullish(),
    includeMyEvents: z.boolean().nullish(),
  })
  .passthrough();

export type ProfileDetails = z.infer<typeof profileDetailsSchema>;

const interestedInSchema = z.object({
  female: z.boolean().nullable(),
  male: z.boolean().nullable(),
  maxAge: z.number().finite().nullable(),
  minAge: z.number().finite().nullable(),
  other: z.boolean().nullable(),
});

export type InterestedIn = z.infer<typeof interestedInSchema>;

/**
 * A user as others see the profile. Open, so that fields the service adds (sign-in type and the
 * like) survive a parse; extend it with `.extend()` to keep that.
 */
export const userProfileSchema = z
  .object({
    id: z.string(),
    firstName: z.string().nullable(),
    lastName: z.string().nullish(),
    timeZone: z.string(),
    height: z.string().nullish(),
    tier: z.string(),
    email: z.string().nullish(),
    dob: z.string().nullish(),
    defaultCheckinRadiusMeters: z.number().finite().nullish(),
    details: profileDetailsSchema,
    interestedIn: interestedInSchema,
    age: z.number().finite().nullable(),
    gender: genderSchema.nullable(),
    profileImage: z.object({
      thumbURL: z.string().nullable(),
      url: z.string().nullable(),
      originalURL: z.string().nullable(),
    }),
    bio: z.string().nullable(),
    unreadMessageFromThisUser: z.object({ id: z.string(), body: z.string() }).nullish(),
    photos: z.array(userPhotoSchema),
    answers: z.array(userPromptSchema.nullable()),
    threadId: z.string().nullish(),
    // The service has sent this flag as a number and as a text; only its truth counts.
    isVerified: z.coerce.boolean(),
    token: z.object({ access: z.string() }).nullish(),
    buzzes: z
      .object({
        sentToThisUser: buzzSchema.nullable(),
        receivedFromThisUser: buzzSchema.nullable(),
      })
      .nullable(),
    hasInstagram: z.boolean().nullable(),
    checkin: z
      .object({
        fuzzed: z.object({ lat: z.string(), lng: z.string() }),
        isPaused: z.boolean(),
        timestamp: z.number().finite(),
      })
      .nullable(),
    stories: userStoriesSchema.nullable(),
    isOptedIn: z.boolean().nullish(),
  })
  .passthrough();

export type UserProfile = z.infer<typeof userProfileSchema>;
