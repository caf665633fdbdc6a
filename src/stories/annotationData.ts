import type { UserStory } from '../schemas/userStory';

/** The text notes of a story and their places, as the story editor writes them. */
export type AnnotationData = UserStory['annotationData'];

/** The text a new story note carries until the user edits it. */
export const PLACEHOLDER_TEXT = 'Tap to edit';
