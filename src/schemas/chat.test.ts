/*
 * Checks the chat schemas from the inside out: attachments, single messages, pages of messages,
 * threads and the inbox. One fixture conversation supplies a valid message of each kind, and the
 * tests remove or replace single fields in it. Refusals are compared by issue path, which also
 * shows how far up a broken part carries: one bad message fails its page, and one bad thread fails
 * the inbox. The type guards are tested apart, since they take any value and don't go through a
 * schema.
 */
import {
  attachmentSchema,
  inboxSchema,
  isAudioAttachment,
  isDateRequestAttachment,
  isImageAttachment,
  messageSchema,
  threadMessagesSchema,
  threadSchema,
} from './index';
import { PHOTOS, THREAD_IDS, THREAD_MESSAGES, THREADS, USERS } from './fixtures';

type Json = Record<string, unknown>;

const page = THREAD_MESSAGES[THREAD_IDS.mayaTheo];
/**
 * The conversation must hold at least one message of each kind. The non-null marks hide a missing
 * one from the compiler, and it would then surface as undefined in the tests. A like is recognised
 * by its data key, a plain text by its null attachment.
 */
const byKind = {
  like: page.find((m) => m.attachment && 'data' in m.attachment)!,
  audio: page.find((m) => isAudioAttachment(m.attachment))!,
  image: page.find((m) => isImageAttachment(m.attachment))!,
  dateRequest: page.find((m) => isDateRequestAttachment(m.attachment))!,
  text: page.find((m) => m.attachment === null)!,
};
const message = byKind.text as Json;
const thread = THREADS.mayaTheo as Json;

/**
 * Takes a finished result instead of a value, so it works for each of the schemas here. An
 * accepted value gives an empty list.
 */
function paths(result: { success: boolean; error?: { issues: { path: (string | number)[] }[] } }) {
  return result.success ? [] : (result.error?.issues ?? []).map((issue) => issue.path.join('.'));
}

describe('messageSchema', () => {
  it.each(['id', 'timestamp', 'body', 'sender', 'isReadByCurrentUser', 'isReadByOtherUser'])(
    'refuses a message without %s',
    (field) => {
      const { [field]: _dropped, ...rest } = message;
      expect(paths(messageSchema.safeParse(rest))).toEqual([field]);
    },
  );

  it('accepts a message without an attachment, with a null one, and a pending one', () => {
    const { attachment: _dropped, ...rest } = message;
    expect(paths(messageSchema.safeParse(rest))).toEqual([]);
    expect(paths(messageSchema.safeParse({ ...message, attachment: null }))).toEqual([]);
    // The flag has to survive parsing, since a schema that did not name it would strip it
    // silently.
    expect(messageSchema.parse({ ...message, pending: true }).pending).toBe(true);
    expect(paths(messageSchema.safeParse({ ...message, pending: 'yes' }))).toEqual(['pending']);
  });

  it('drops fields it does not name', () => {
    const parsed = messageSchema.parse({ ...message, threadId: THREAD_IDS.mayaTheo, edited: 1 });
    // threadId and edited are gone, and the result equals the fixture message again.
    expect(parsed).toStrictEqual(byKind.text);
  });

  it('checks every message of a page', () => {
    // The broken message is appended, so its index equals the old page length: after five good
    // messages the path would be "5.sender".
    const result = threadMessagesSchema.safeParse([...page, { ...message, sender: null }]);
    expect(paths(result)).toEqual([`${page.length}.sender`]);
  });
});

describe('attachmentSchema', () => {
  // The text message is left out because its attachment is null, so there is nothing to parse.
  it.each(Object.entries(byKind).filter(([kind]) => kind !== 'text'))(
    'takes a %s attachment unchanged',
    (_kind, withAttachment) => {
      expect(attachmentSchema.parse(withAttachment.attachment)).toStrictEqual(
        withAttachment.attachment,
      );
    },
  );

  it('keeps the older voice-note form: an image with a story id', () => {
    // The address points to an audio file although the type says image. storyId has to survive
    // parsing, because it is what sets this form apart from a plain image.
    const older = { type: 'image', url: 'https://x.test/v.m4a', storyId: 's-1' };
    expect(attachmentSchema.parse(older)).toStrictEqual(older);
  });

  it('drops unknown fields of each kind', () => {
    const image = attachmentSchema.parse({
      type: 'image',
      url: 'https://x.test/a.gif',
      rating: 'g',
    });
    const audio = attachmentSchema.parse({ type: 'audio', url: 'https://x.test/a.m4a', bars: [1] });
    expect(image).toStrictEqual({ type: 'image', url: 'https://x.test/a.gif' });
    expect(audio).toStrictEqual({ type: 'audio', url: 'https://x.test/a.m4a' });
  });

  it.each<[string, unknown]>([
    ['an unknown type', { type: 'video', url: 'https://x.test/v.mp4' }],
    ['an image without its address', { type: 'image' }],
    ['a date request in an unknown state', { ...byKind.dateRequest.attachment, state: 'maybe' }],
    [
      'a date request answer that is neither',
      { ...byKind.dateRequest.attachment, values: [{ value: 'perhaps' }] },
    ],
    ['a date request without its place', { ...byKind.dateRequest.attachment, location: null }],
    ['a like attachment of an unknown type', { type: 'contextual-video', data: PHOTOS.maya[0] }],
  ])('refuses %s', (_label, value) => {
    expect(attachmentSchema.safeParse(value).success).toBe(false);
    // Inside a message the path ends at "attachment" and does not name the inner field, because
    // the failing union reports as a whole.
    expect(paths(messageSchema.safeParse({ ...message, attachment: value }))).toEqual([
      'attachment',
    ]);
  });

  it.each(['awaiting_confirmation', 'accepted', 'declined'])(
    'accepts a date request whose state is %s',
    (state) => {
      // State and value are set to the same word, so the attachment does not contradict itself
      // while the state varies.
      const attachment = { ...byKind.dateRequest.attachment, state, value: state };
      expect(attachmentSchema.safeParse(attachment).success).toBe(true);
    },
  );
});

describe('attachment guards', () => {
  // The three flags are the expected answers of the image, audio and date request guards, in that
  // order. A like attachment has a type of its own and matches none of them.
  it.each<[string, unknown, boolean, boolean, boolean]>([
    ['an image', byKind.image.attachment, true, false, false],
    ['a voice note', byKind.audio.attachment, false, true, false],
    ['a date request', byKind.dateRequest.attachment, false, false, true],
    ['a like attachment', byKind.like.attachment, false, false, false],
    ['a date request flag that is not exactly true', { dateRequest: 'true' }, false, false, false],
    ['null', null, false, false, false],
    ['nothing', undefined, false, false, false],
    ['a text', 'image', false, false, false],
  ])('%s: image %s, audio %s, date request %s', (_label, value, image, audio, dateRequest) => {
    // All three guards run on each value, so a value claimed by two of them would fail here too.
    expect([
      isImageAttachment(value),
      isAudioAttachment(value),
      isDateRequestAttachment(value),
    ]).toEqual([image, audio, dateRequest]);
  });
});

describe('threadSchema', () => {
  it.each([
    'id',
    'otherParty',
    'lastUpdatedAt',
    'unreadByCurrentUserCount',
    'timeZone',
    'willBeDeletedAt',
    'willBeLockedAt',
  ])('refuses a thread without %s', (field) => {
    const { [field]: _dropped, ...rest } = thread;
    expect(paths(threadSchema.safeParse(rest))).toEqual([field]);
  });

  it('accepts a thread whose last message is null or missing', () => {
    const { lastMessage: _dropped, ...rest } = thread;
    expect(paths(threadSchema.safeParse(rest))).toEqual([]);
    expect(paths(threadSchema.safeParse({ ...thread, lastMessage: null }))).toEqual([]);
  });

  it('checks the last message as a message', () => {
    // A key set to undefined counts as missing for a required field, and the path names both
    // levels.
    const lastMessage = { ...THREADS.mayaTheo.lastMessage, isReadByOtherUser: undefined };
    expect(paths(threadSchema.safeParse({ ...thread, lastMessage }))).toEqual([
      'lastMessage.isReadByOtherUser',
    ]);
  });

  // The flag is read by truthiness, so 1 and "locked" become true, while 0, "" and null become
  // false instead of being refused.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['1', 1, true],
    ['a text', 'locked', true],
    ['false', false, false],
    ['0', 0, false],
    ['the empty text', '', false],
    ['null', null, false],
  ])('reads isLocked given as %s as %s', (_label, value, locked) => {
    expect(threadSchema.parse({ ...thread, isLocked: value }).isLocked).toBe(locked);
  });

  it('leaves a missing isLocked missing, which reads as not locked', () => {
    const { isLocked: _dropped, ...rest } = thread;
    const parsed = threadSchema.parse(rest);
    // Checks that the key itself is absent, since a key holding undefined could pass a plain value
    // comparison.
    expect(parsed).not.toHaveProperty('isLocked');
    expect(Boolean(parsed.isLocked)).toBe(false);
  });

  it('drops unknown thread fields but keeps those of the other party', () => {
    // The thread strips fields it does not know, but the nested user keeps them, so signInType
    // gets through while participants does not.
    const parsed = threadSchema.parse({
      ...thread,
      participants: [USERS.maya.id, USERS.theo.id],
      otherParty: { ...USERS.theo, signInType: 'facebook' },
    });
    expect(parsed).not.toHaveProperty('participants');
    expect(parsed.otherParty.signInType).toBe('facebook');
  });
});

describe('inboxSchema', () => {
  it('accepts an absent inbox and an empty one, refuses null', () => {
    // undefined is a valid inbox and stays undefined; it is not turned into an empty list, so
    // readers have to handle both.
    expect(inboxSchema.safeParse(undefined)).toEqual({ success: true, data: undefined });
    expect(inboxSchema.parse([])).toEqual([]);
    expect(inboxSchema.safeParse(null).success).toBe(false);
  });

  it('refuses the whole inbox when one thread is broken', () => {
    // The first thread is valid and the second is not, hence index 1 in the path. Parsing is all
    // or nothing: the good thread is not returned either.
    const result = inboxSchema.safeParse([
      THREADS.mayaTheo,
      { ...THREADS.mayaNoor, timeZone: null },
    ]);
    expect(paths(result)).toEqual(['1.timeZone']);
  });
});
