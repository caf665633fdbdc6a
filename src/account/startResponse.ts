import { z } from 'zod';
import { checkinStatusSchema } from '../eventDay/checkin';
import { buzzSchema } from '../schemas/buzz';
import { myProfileSchema } from '../schemas/myProfile';
import { userProfileSchema } from '../schemas/userProfile';
import { velmarinStatusSchema } from '../schemas/velmarinStatus';

/** The newest received like, with the user who sent it as others see that profile. */
export const firstBuzzSchema = buzzSchema.extend({
  message: z.string().nullable(),
  sender: userProfileSchema,
});

/** What the start-up call answers; members it does not list are dropped. */
export const startResponseSchema = z.object({
  profile: myProfileSchema.nullish(),
  checkinStatus: checkinStatusSchema.nullish(),
  velmarinStatus: velmarinStatusSchema.optional(),
  // Always sent: null when no like is waiting.
  firstBuzz: firstBuzzSchema.nullable(),
  buzzCount: z.number(),
  unreadCount: z.number(),
});

export type FirstBuzz = z.infer<typeof firstBuzzSchema>;
export type StartResponse = z.infer<typeof startResponseSchema>;
