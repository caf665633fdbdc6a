import { USERS } from '../../../src/schemas/fixtures';
import { EXPERIENCE_IDS } from './experiences';

/** The experiences each user has been to, by content id, in the order the service lists them. */
export function seedUserEvents(): Record<string, string[]> {
  return {
    [USERS.maya.id]: [EXPERIENCE_IDS.jazzNight, EXPERIENCE_IDS.quizNight],
    [USERS.elif.id]: [
      EXPERIENCE_IDS.speedDating,
      EXPERIENCE_IDS.jazzNight,
      EXPERIENCE_IDS.cocktailClass,
    ],
    [USERS.theo.id]: [EXPERIENCE_IDS.quizNight],
  };
}

const CAPTIONS = [
  'Sunday market haul',
  'Found the best noodles in town',
  null,
  'Golden hour by the river',
  'Trying the new climbing wall',
];

/** Where a post's pictures are fetched from; the service answers them itself. */
export type MediaAddress = (path: string) => string;

/**
 * Thirty posts for an Instagram-linked user: the fifth is a video (with its still), the eighth
 * has no picture address, and every other one is an image.
 */
export function instagramPosts(userId: string, media: MediaAddress): Record<string, unknown>[] {
  return Array.from({ length: 30 }, (_, index) => {
    const id = `${userId.slice(0, 8)}-ig-${String(index + 1).padStart(2, '0')}`;
    const caption = CAPTIONS[index % CAPTIONS.length];
    if (index === 4) {
      return {
        id,
        media_type: 'VIDEO',
        media_url: media(`/media/videos/instagram/${id}.webm`),
        thumbnail_url: media(`/media/instagram/${id}-still.jpg`),
        caption,
      };
    }
    if (index === 7) return { id, media_type: 'IMAGE', caption };
    return {
      id,
      media_type: 'IMAGE',
      media_url: media(`/media/instagram/${id}.jpg`),
      ...(caption ? { caption } : {}),
    };
  });
}
