import { z } from 'zod';

import { messageSchema } from './message';
import { userProfileSchema } from './userProfile';

/**
 * A chat thread; its id is the id of the like that made the match. Its times are unix seconds.
 * `isLocked` goes by truth: the service has sent 0 and "" for an open thread.
 */
export const threadSchema = z.object({
  id: z.string(),
  otherParty: userProfileSchema,
  lastUpdatedAt: z.number().finite(),
  unreadByCurrentUserCount: z.number().finite(),
  isLocked: z.coerce.boolean().optional(),
  lastMessage: messageSchema.nullish(),
  timeZone: z.string(),
  willBeDeletedAt: z.number().finite(),
  willBeLockedAt: z.number().finite(),
});

export type ChatThread = z.infer<typeof threadSchema>;

/** The inbox list; an absent reply means no inbox, null does not parse. */
export const inboxSchema = z.array(threadSchema).optional();

export type Inbox = z.infer<typeof inboxSchema>;
