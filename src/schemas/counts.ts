import { z } from 'zod';

/** The badge numbers: received likes waiting for an answer, and unread chat messages. */
export const countsSchema = z.object({
  buzzCount: z.number(),
  unreadCount: z.number(),
});

export type Counts = z.infer<typeof countsSchema>;
