import { z } from 'zod';

import { userProfileSchema } from './userProfile';

/** The day's potential matches as the app keeps them, with the map framing it adds. */
export const potentialMatchesSchema = z.object({
  matches: z.array(userProfileSchema),
  count: z.number(),
  isSmartDistanceEnabled: z.boolean(),
  radius: z.number(),
  initialRegion: z
    .object({
      latitude: z.number(),
      longitude: z.number(),
      latitudeDelta: z.number(),
      longitudeDelta: z.number(),
    })
    .optional(),
});

export type PotentialMatches = z.infer<typeof potentialMatchesSchema>;
