import { z } from 'zod';

/** The badge numbers: received likes waiting for an answer, and unread chat messages. */
export const countsSchema = z.object({
  buzzCount: z.number().finite(),
  unreadCount: z.number().finite(),
});

export type Counts = z.infer<typeof countsSchema>;
