import { z } from 'zod';

/** The audio prompt as a like points at it: only the recording's address. */
export const userAudioSchema = z.object({
  url: z.string(),
});

export type UserAudio = z.infer<typeof userAudioSchema>;
