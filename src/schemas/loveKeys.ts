import { z } from 'zod';

/** The week's love keys: what is left, and how many each week brings. */
export const loveKeysSchema = z.object({
  remainingKeys: z.number().finite(),
  totalKeys: z.number().finite(),
});

export type LoveKeys = z.infer<typeof loveKeysSchema>;
