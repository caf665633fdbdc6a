/*
 * Holds readReceivedMessage to the messageReceived schema: whatever the schema keeps or refuses,
 * the reader must keep or refuse too. Generated JSON payloads cover inputs close to the fixtures,
 * and a table adds shapes picked by hand. The last tests look at where the objects come from:
 * another realm, or a class.
 */
import fc from 'fast-check';
import { THREAD_IDS, THREAD_MESSAGES, USERS } from '../schemas/fixtures';
import { fuzzParams, payloadText } from '../testing/fuzz';
import { readReceivedMessage, socketPayloadSchemas } from './events';

/** What the schema keeps of a payload, in the reader's form; null where it refuses it. */
function bySchema(payload: unknown) {
  const parsed = socketPayloadSchemas.messageReceived.safeParse(payload);
  return parsed.success ? { threadId: parsed.data.threadId, message: parsed.data.message } : null;
}

const plain = {
  id: 'm1',
  timestamp: 1798742820000,
  body: 'Hi',
  attachment: null,
  sender: USERS.theo.id,
  isReadByCurrentUser: false,
  isReadByOtherUser: true,
};

/**
 * A thread with no fixture messages adds no payload here, because the fallback is an empty list.
 */
const VALID = Object.values(THREAD_IDS).flatMap((threadId) =>
  (THREAD_MESSAGES[threadId] ?? []).map((message) => ({
    threadId,
    otherParty: USERS.theo,
    message,
  })),
);

describe('reading a received message', () => {
  it('gives exactly what the schema gives, for payloads near the real ones', () => {
    fc.assert(
      fc.property(
        payloadText([...VALID, { threadId: 't', otherParty: { id: 'u' }, message: plain }]),
        (text) => {
          const payload: unknown = JSON.parse(text);
          // toStrictEqual tells a missing field from one set to undefined, so the reader must
          // match the schema in that too.
          expect(readReceivedMessage(payload)).toStrictEqual(bySchema(payload));
        },
      ),
      fuzzParams(),
    );
  });

  // The messages go in as objects, not as JSON text, so undefined fields and a Date reach the
  // reader unchanged.
  it.each<[string, unknown]>([
    ['extra fields', { ...plain, extra: 1, reactions: [] }],
    ['no attachment field', { ...plain, attachment: undefined }],
    ['a pending flag', { ...plain, pending: true }],
    ['an undefined pending flag', { ...plain, pending: undefined }],
    ['a pending text', { ...plain, pending: 'yes' }],
    ['an image', { ...plain, attachment: { type: 'image', url: 'https://x.test/a.gif' } }],
    ['a non-finite time', { ...plain, timestamp: Infinity }],
    ['a list', [plain]],
    ['a date', new Date(0)],
  ])('with %s, as the schema reads it', (_name, message) => {
    const payload = { threadId: 't', otherParty: { id: 'u', firstName: 'Theo' }, message };
    expect(readReceivedMessage(payload)).toStrictEqual(bySchema(payload));
  });

  it('reads a payload made in another realm, and keeps none of its objects', () => {
    const payload = structuredClone({ threadId: 't', otherParty: { id: 'u' }, message: plain });
    const read = readReceivedMessage(payload);
    expect(read).toStrictEqual({ threadId: 't', message: plain });
    // Equal content is not enough: the message must be a new object, so a later change to the
    // payload cannot reach it.
    expect(read?.message).not.toBe(payload.message);
  });

  it('leaves a class instance to the schema', () => {
    class Party {
      id = 'u';
    }
    // The instance has the same own id as the plain party above, and differs only in its
    // prototype.
    const payload = { threadId: 't', otherParty: new Party(), message: plain };
    expect(readReceivedMessage(payload)).toStrictEqual(bySchema(payload));
  });
});
