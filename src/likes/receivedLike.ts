import { z } from 'zod';
import { userProfileSchema } from '../schemas/userProfile';

/** A like someone sent to the signed-in user, with the sender's whole profile. */
export const receivedLikeSchema = z.object({
  id: z.string(),
  status: z.string(),
  message: z.string().nullish(),
  timestamp: z.number(),
  sender: userProfileSchema,
});

export const receivedLikesSchema = z.array(receivedLikeSchema);

export type ReceivedLike = z.infer<typeof receivedLikeSchema>;
