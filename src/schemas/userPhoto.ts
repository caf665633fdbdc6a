import { z } from 'zod';

/** One photo of a profile; `position` is its slot in the photo grid. */
export const userPhotoSchema = z.object({
  id: z.string(),
  orientation: z.string(),
  thumbURL: z.string(),
  url: z.string(),
  originalURL: z.string(),
  position: z.number().finite(),
  imageKey: z.string(),
  imageThumbKey: z.string(),
});

export type UserPhoto = z.infer<typeof userPhotoSchema>;
