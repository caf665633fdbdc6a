import { z } from 'zod';

/** One text note laid over a story; `position` holds left and top as percentage texts ("10%"). */
export const storyNoteSchema = z.object({
  text: z.string().optional(),
  position: z.array(z.string()).optional(),
});

export type StoryNote = z.infer<typeof storyNoteSchema>;

/** A story clip. Open, and so are `video` and `audio`: the service adds processing details there. */
export const userStorySchema = z
  .object({
    id: z.string(),
    status: z.string(),
    autoPublish: z.boolean(),
    storyType: z.string(),
    isPrivate: z.boolean(),
    recipientUserId: z.string().nullable(),
    publishedAt: z.string().nullable(),
    publishedForSeconds: z.number().finite(),
    createdAt: z.string(),
    updatedAt: z.string(),
    userId: z.string(),
    video: z.object({ processedURL: z.string().nullish() }).passthrough(),
    stillImage: z.object({ url: z.string().nullable() }).nullable(),
    audio: z.object({}).passthrough(),
    annotationData: z.object({
      forceMirrorMode: z.boolean().optional(),
      notes: z.array(storyNoteSchema),
    }),
  })
  .passthrough();

export type UserStory = z.infer<typeof userStorySchema>;

export const userStoriesSchema = z.array(userStorySchema);

export type UserStories = z.infer<typeof userStoriesSchema>;
