import { z } from 'zod';

import { buzzAttachmentSchema } from './buzzAttachment';

/** A like. `status` is the service's word for its state ("pending", "accepted", …). */
export const buzzSchema = z.object({
  id: z.string(),
  status: z.string(),
  message: z.string().nullish(),
  timestamp: z.number().finite(),
  attachment: buzzAttachmentSchema.nullish(),
});

export type Buzz = z.infer<typeof buzzSchema>;
