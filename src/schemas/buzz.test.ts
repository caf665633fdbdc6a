/*
 * Pins down what the like schema and its attachment union accept, refuse and strip, and which noun
 * each attachment type gives. Valid fixtures serve as the base, and each test changes one thing
 * about them. Refusals are compared by the path of the failing field, so a test cannot pass
 * because some other field was wrong.
 */
import {
  BUZZ_ATTACHMENT_TYPE,
  buzzAttachmentSchema,
  buzzSchema,
  getBuzzAttachmentType,
} from './index';
import { BUZZES, PHOTOS, PROMPTS, STORIES } from './fixtures';

type Json = Record<string, unknown>;

const like = BUZZES.jonasLikedMaya as Json;

/**
 * Gives the dotted paths of all issues, and an empty list when the value is accepted, so one
 * helper serves both outcomes.
 */
function failingPaths(value: unknown): string[] {
  const result = buzzSchema.safeParse(value);
  return result.success ? [] : result.error.issues.map((issue) => issue.path.join('.'));
}

describe('buzzSchema', () => {
  it.each(['id', 'status', 'timestamp'])('refuses a like without %s', (field) => {
    // The computed key takes out the field under test, and rest is the like without it.
    const { [field]: _dropped, ...rest } = like;
    expect(failingPaths(rest)).toEqual([field]);
  });

  it.each(['message', 'attachment'])('accepts %s given as null or left out', (field) => {
    const { [field]: _dropped, ...rest } = like;
    expect(failingPaths(rest)).toEqual([]);
    expect(failingPaths({ ...like, [field]: null })).toEqual([]);
  });

  it('drops fields it does not name', () => {
    // sender and seenAt are not in the schema, so the parsed like must equal the untouched
    // fixture.
    const parsed = buzzSchema.parse({ ...like, sender: { id: 'x' }, seenAt: 5 });
    expect(parsed).toStrictEqual(BUZZES.jonasLikedMaya);
  });

  it('refuses an attachment whose type is not one of the four', () => {
    const attachment = { type: 'contextual-video', data: { url: 'https://x.test/v.mp4' } };
    // The path stops at "attachment" because a union in which no member fits reports one issue for
    // the whole value.
    expect(failingPaths({ ...like, attachment })).toEqual(['attachment']);
  });
});

describe('buzzAttachmentSchema', () => {
  it.each([
    [BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_PHOTO, PHOTOS.maya[0]],
    [BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_AUDIO, { url: 'https://x.test/prompt.m4a' }],
    [BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_STORY, STORIES.mayaMarket],
    [BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_PROMPT, PROMPTS.mayaSundays],
  ])('accepts a %s with its item', (type, data) => {
    expect(buzzAttachmentSchema.parse({ type, data })).toStrictEqual({ type, data });
  });

  // A type and its data must belong together: each of these rows pairs a known type with the wrong
  // data, except the last, which has no type at all.
  it.each<[string, unknown]>([
    ['a photo type with a story', { type: 'contextual-photo', data: STORIES.mayaMarket }],
    ['an audio type without its address', { type: 'contextual-audio', data: {} }],
    ['a story type with a photo', { type: 'contextual-story', data: PHOTOS.maya[0] }],
    ['a prompt type with a text answer', { type: 'contextual-prompt', data: 'hello' }],
    ['no type', { data: PHOTOS.maya[0] }],
  ])('refuses %s', (_label, value) => {
    expect(buzzAttachmentSchema.safeParse(value).success).toBe(false);
  });

  it('drops unknown fields of photos and audio, keeps those of stories and prompts', () => {
    // Two extras are tried at once: caption inside the photo and likedAt next to the type. Both
    // must go.
    const photo = buzzAttachmentSchema.parse({
      type: 'contextual-photo',
      data: { ...PHOTOS.maya[0], caption: 'x' },
      likedAt: 3,
    });
    const audio = buzzAttachmentSchema.parse({
      type: 'contextual-audio',
      data: { url: 'https://x.test/a.m4a', duration: 12 },
    });
    const story = buzzAttachmentSchema.parse({
      type: 'contextual-story',
      data: { ...STORIES.mayaMarket, viewCount: 4 },
    });
    const prompt = buzzAttachmentSchema.parse({
      type: 'contextual-prompt',
      data: { ...PROMPTS.mayaSundays, promptId: 'p-3' },
    });
    expect(photo).toStrictEqual({ type: 'contextual-photo', data: PHOTOS.maya[0] });
    expect(audio.data).toStrictEqual({ url: 'https://x.test/a.m4a' });
    // Stories and prompts let unknown fields through, so a field added by the service reaches the
    // app here, unlike with photos and audio.
    expect(story.data).toHaveProperty('viewCount', 4);
    expect(prompt.data).toHaveProperty('promptId', 'p-3');
  });
});

describe('getBuzzAttachmentType', () => {
  // "constructor" and "toString" exist on every plain object's prototype, so they would give a
  // function instead of "" if the lookup did not check for own keys. The upper-case row shows that
  // matching is case-sensitive.
  it.each<[unknown, string]>([
    ['contextual-audio', 'audio prompt'],
    ['contextual-photo', 'photo'],
    ['contextual-story', 'story'],
    ['contextual-prompt', 'written prompt'],
    ['contextual-video', ''],
    ['CONTEXTUAL_STORY', ''],
    ['constructor', ''],
    ['toString', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [7, ''],
  ])('%p gives %j', (type, noun) => {
    expect(getBuzzAttachmentType(type)).toBe(noun);
  });
});
