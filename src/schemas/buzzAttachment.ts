import { z } from 'zod';

import { userAudioSchema } from './userAudio';
import { userPhotoSchema } from './userPhoto';
import { userPromptSchema } from './userPrompt';
import { userStorySchema } from './userStory';

export const BUZZ_ATTACHMENT_TYPE = {
  CONTEXTUAL_AUDIO: 'contextual-audio',
  CONTEXTUAL_PHOTO: 'contextual-photo',
  CONTEXTUAL_STORY: 'contextual-story',
  CONTEXTUAL_PROMPT: 'contextual-prompt',
} as const;

export type BuzzAttachmentType = (typeof BUZZ_ATTACHMENT_TYPE)[keyof typeof BUZZ_ATTACHMENT_TYPE];

const ATTACHMENT_NOUNS: Readonly<Record<BuzzAttachmentType, string>> = {
  [BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_AUDIO]: 'audio prompt',
  [BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_PHOTO]: 'photo',
  [BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_STORY]: 'story',
  [BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_PROMPT]: 'written prompt',
};

/** The noun that follows "<name> liked your "; anything that is not one of the four types gives "". */
export function getBuzzAttachmentType(type?: unknown): string {
  // An own-key check, so that texts such as "constructor" don't reach the object's prototype.
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(ATTACHMENT_NOUNS, type)) {
    return '';
  }
  return ATTACHMENT_NOUNS[type as BuzzAttachmentType];
}

/** The profile item a like points at. Tried in this order; the first kind that accepts wins. */
export const buzzAttachmentSchema = z.union([
  z.object({ type: z.literal(BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_PHOTO), data: userPhotoSchema }),
  z.object({ type: z.literal(BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_AUDIO), data: userAudioSchema }),
  z.object({ type: z.literal(BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_STORY), data: userStorySchema }),
  z.object({ type: z.literal(BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_PROMPT), data: userPromptSchema }),
]);

export type BuzzAttachment = z.infer<typeof buzzAttachmentSchema>;
