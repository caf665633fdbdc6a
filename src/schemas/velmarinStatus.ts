import { z } from 'zod';

/** The service's day status; `now` is the service's clock in ISO 8601, read in `timeZone`. */
export const velmarinStatusSchema = z.object({
  isVelmarin: z.boolean(),
  velmarinConfig: z.object({
    timeZone: z.string(),
    now: z.string(),
  }),
  currentVelmarin: z.string(),
  dow: z.number(),
  secUntilVelmarin: z.number(),
  secRemainingInVelmarin: z.number(),
  secRemainingInDay: z.number(),
});

export type VelmarinStatus = z.infer<typeof velmarinStatusSchema>;
