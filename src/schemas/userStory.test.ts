/*
 * Pins down which fields of a story record may be missing, null or unknown, by changing one thing
 * at a time in a fixture story that must itself pass. The cases about refusal go through one
 * helper that reduces a parse to the dotted paths of its failures, so they show both which field
 * was refused and that nothing else was. Dropped unknown keys cause no failure, so the case about
 * them reads the parsed value instead.
 */
import { storyNoteSchema, userStoriesSchema, userStorySchema } from './index';
import { STORIES } from './fixtures';

type Json = Record<string, unknown>;

const story = STORIES.noorClimb as Json;

/**
 * An empty list means the value was accepted. A nested failure is joined with dots: the path
 * ['video', 'processedURL'] becomes "video.processedURL".
 */
function failingPaths(value: unknown): string[] {
  const result = userStorySchema.safeParse(value);
  return result.success ? [] : result.error.issues.map((issue) => issue.path.join('.'));
}

describe('userStorySchema', () => {
  it.each([
    'id',
    'status',
    'autoPublish',
    'storyType',
    'isPrivate',
    'recipientUserId',
    'publishedAt',
    'publishedForSeconds',
    'createdAt',
    'updatedAt',
    'userId',
    'video',
    'stillImage',
    'audio',
    'annotationData',
  ])('refuses a story without %s', (field) => {
    const { [field]: _dropped, ...rest } = story;
    expect(failingPaths(rest)).toEqual([field]);
  });

  it.each(['recipientUserId', 'publishedAt', 'stillImage'])('accepts %s given as null', (field) => {
    expect(failingPaths({ ...story, [field]: null })).toEqual([]);
  });

  it.each(['video', 'audio', 'annotationData', 'userId'])('refuses %s given as null', (field) => {
    // A null in place of an object fails at the object itself, so `annotationData` is reported
    // alone, without a second path for its `notes`.
    expect(failingPaths({ ...story, [field]: null })).toEqual([field]);
  });

  it('accepts a story sent to one user', () => {
    const parsed = userStorySchema.parse({
      ...story,
      isPrivate: true,
      recipientUserId: '5f1c0a2e-3b4d-4e6f-8a7b-9c0d1e2f3a41',
    });
    expect(parsed.recipientUserId).toBe('5f1c0a2e-3b4d-4e6f-8a7b-9c0d1e2f3a41');
  });

  it('accepts a video not processed yet, with its address null or missing', () => {
    expect(failingPaths({ ...story, video: { processedURL: null } })).toEqual([]);
    expect(failingPaths({ ...story, video: {} })).toEqual([]);
    // The number shows that the address is still checked when present; null and missing would also
    // pass if the field had no rule.
    expect(failingPaths({ ...story, video: { processedURL: 5 } })).toEqual(['video.processedURL']);
  });

  it('keeps unknown fields of the story, its video and its audio; drops them elsewhere', () => {
    const parsed = userStorySchema.parse({
      ...story,
      viewCount: 9,
      video: { processedURL: null, playbackId: 'pb-1' },
      audio: { trackId: 't-4' },
      stillImage: { url: null, width: 1080 },
      annotationData: {
        forceMirrorMode: true,
        filter: 'warm',
        notes: [{ text: 'Hi', position: ['10%', '20%'], colour: 'pink' }],
      },
    });
    expect(parsed.viewCount).toBe(9);
    expect(parsed.video).toStrictEqual({ processedURL: null, playbackId: 'pb-1' });
    expect(parsed.audio).toStrictEqual({ trackId: 't-4' });
    // Openness is not inherited: the story passes unknown keys through, yet `width`, `filter` and
    // the note's `colour` vanish because their own objects are closed.
    expect(parsed.stillImage).toStrictEqual({ url: null });
    expect(parsed.annotationData).toStrictEqual({
      forceMirrorMode: true,
      notes: [{ text: 'Hi', position: ['10%', '20%'] }],
    });
  });

  it('needs the notes list but not the mirror flag', () => {
    // Only `notes` is reported although the mirror flag is missing too, which is what shows the
    // flag to be optional.
    expect(failingPaths({ ...story, annotationData: {} })).toEqual(['annotationData.notes']);
    expect(failingPaths({ ...story, annotationData: { notes: [] } })).toEqual([]);
  });
});

describe('storyNoteSchema', () => {
  it.each<[string, unknown, boolean]>([
    ['an empty note', {}, true],
    ['a note with text only', { text: 'Hi' }, true],
    ['a note with a position only', { position: ['50%', '50%'] }, true],
    ['a numeric position', { position: [50, 50] }, false],
    ['a null text', { text: null }, false],
  ])('%s: accepted %s', (_label, value, accepted) => {
    expect(storyNoteSchema.safeParse(value).success).toBe(accepted);
  });
});

describe('userStoriesSchema', () => {
  it('checks every story of the list', () => {
    const result = userStoriesSchema.safeParse([story, { ...story, id: 7 }]);
    expect(result.success).toBe(false);
    // The path starts with the position in the list: the story at index 0 passes and the one at
    // index 1 fails on its id, giving "1.id".
    expect(result.error?.issues.map((issue) => issue.path.join('.'))).toEqual(['1.id']);
  });
});
