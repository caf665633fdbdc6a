import { z } from 'zod';

import { userProfileSchema } from './userProfile';

/** The day's potential matches as the app keeps them, with the map framing it adds. */
export const potentialMatchesSchema = z.object({
  matches: z.array(userProfileSchema),
  count: z.number().finite(),
  isSmartDistanceEnabled: z.boolean(),
  radius: z.number().finite(),
  initialRegion: z
    .object({
      latitude: z.number().finite(),
      longitude: z.number().finite(),
      latitudeDelta: z.number().finite(),
      longitudeDelta: z.number().finite(),
    })
    .optional(),
});

export type PotentialMatches = z.infer<typeof potentialMatchesSchema>;
