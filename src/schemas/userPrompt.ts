import { z } from 'zod';

/** A written prompt answer. Open: the prompt catalogue may add keys the app passes back unchanged. */
export const userPromptSchema = z
  .object({
    type: z.string().optional(),
    title: z.string().optional(),
    answer: z.string().optional(),
  })
  .passthrough();

export type UserPrompt = z.infer<typeof userPromptSchema>;
