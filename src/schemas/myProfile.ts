import { z } from 'zod';

import { userProfileSchema } from './userProfile';

/** The signed-in user: a profile with its token (a pair, or an access token alone) and balance. */
export const myProfileSchema = userProfileSchema.extend({
  isVerified: z.coerce.boolean(),
  token: z.union([z.object({ access: z.string(), refresh: z.string() }), z.string()]).nullish(),
  balance: z.object({
    creditsPerDay: z.number().finite(),
    currentDailyCredits: z.number().finite(),
    issuedCredits: z.number().finite(),
    total: z.number().finite(),
  }),
});

export type MyProfile = z.infer<typeof myProfileSchema>;
