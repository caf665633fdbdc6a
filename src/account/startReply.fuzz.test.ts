/*
 * Sends texts that payloadText makes from two start-up replies through the request function and
 * the start-up schema. A first test shows that both replies parse, so the fuzz run starts from
 * input the schema takes. A run then ends either in a parsed reply, which is checked further, or
 * in one of two expected errors.
 */
import fc from 'fast-check';
import { ZodError } from 'zod';
import { crashReportingDriver } from '../platform/crashReporting';
import { BUZZES, MY_PROFILE, USERS, VELMARIN_STATUS } from '../schemas/fixtures';
import { WireRefusedError } from '../schemas/wire';
import {
  FUZZ_TIMEOUT_MS,
  answerEveryRequestWith,
  expectObjectPrototypeUntouched,
  fuzzParams,
  nonFiniteIn,
  oddPrototypeIn,
  payloadText,
} from '../testing/fuzz';
import { request } from '../utils/http';
import { startResponseSchema } from './startResponse';

const firstBuzz = { ...Object.values(BUZZES)[0], message: 'Hi!', sender: USERS.jonas };
/**
 * The second reply leaves velmarinStatus out instead of setting it to null: the schema makes it
 * optional but not nullable.
 */
const REPLIES = [
  {
    profile: MY_PROFILE,
    checkinStatus: { isCheckedIn: true, isCheckedOut: false, isPaused: false },
    velmarinStatus: VELMARIN_STATUS.eventDay,
    firstBuzz,
    buzzCount: 1,
    unreadCount: 2,
  },
  { profile: null, checkinStatus: null, firstBuzz: null, buzzCount: 0, unreadCount: 0 },
];

const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

it('accepts the start-up fixtures', () => {
  for (const reply of REPLIES) expect(startResponseSchema.safeParse(reply).success).toBe(true);
});

it(
  'the start-up reply: only a refusal or a schema error fails it; what it keeps is plain, finite, its schema value',
  async () => {
    await fc.assert(
      fc.asyncProperty(payloadText(REPLIES), async (text) => {
        crashReportingDriver.reset();
        answerEveryRequestWith(text);
        try {
          const { data } = await request('https://api.velmarin.test/api/1.0.0/start', {
            method: 'POST',
            body: {},
          });
          const reply = startResponseSchema.parse(data);
          expect(oddPrototypeIn(reply)).toBeNull();
          expect(nonFiniteIn(reply)).toBeNull();
          // A JSON round trip drops undefined members; the copy must still fit the schema.
          expect(startResponseSchema.safeParse(JSON.parse(JSON.stringify(reply))).success).toBe(
            true,
          );
        } catch (error) {
          // A failed expect inside the try lands here too, and its error is neither type, so the
          // property still fails.
          expect(error instanceof WireRefusedError || error instanceof ZodError).toBe(true);
        }
        expectObjectPrototypeUntouched();
      }),
      fuzzParams(),
    );
  },
  FUZZ_TIMEOUT_MS,
);
