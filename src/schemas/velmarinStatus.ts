import { z } from 'zod';

/** The service's day status; `now` is the service's clock in ISO 8601, read in `timeZone`. */
export const velmarinStatusSchema = z.object({
  isVelmarin: z.boolean(),
  velmarinConfig: z.object({
    timeZone: z.string(),
    now: z.string(),
  }),
  currentVelmarin: z.string(),
  dow: z.number().finite(),
  secUntilVelmarin: z.number().finite(),
  secRemainingInVelmarin: z.number().finite(),
  secRemainingInDay: z.number().finite(),
});

export type VelmarinStatus = z.infer<typeof velmarinStatusSchema>;
