import { z } from 'zod';

/** The written-prompt catalogue: every field required, so a damaged reply fails as a whole. */
export const promptCatalogueSchema = z.object({
  id: z.string(),
  categories: z.array(
    z.object({
      name: z.string(),
      prompts: z.array(z.object({ title: z.string(), placeholder: z.string() })),
    }),
  ),
});

export type PromptCatalogue = z.infer<typeof promptCatalogueSchema>;
