/**
 * The wire-entry property of the service's schemas, shared by the fuzz files that each take some
 * of the schemas (one file for all of them ran longer than any other test file).
 */
import fc from 'fast-check';
import type { z } from 'zod';
import { crashReportingDriver } from '../platform/crashReporting';
import {
  FUZZ_TIMEOUT_MS,
  expectObjectPrototypeUntouched,
  fuzzParams,
  nonFiniteIn,
  oddPrototypeIn,
  payloadText,
} from './fuzz';
import {
  BUZZES,
  COUNTS,
  INBOX,
  MY_PROFILE,
  PHOTOS,
  POTENTIAL_MATCHES,
  PROMPTS,
  STORIES,
  THREADS,
  THREAD_MESSAGES,
  USERS,
  VELMARIN_STATUS,
} from '../schemas/fixtures';
import {
  buzzSchema,
  countsSchema,
  inboxSchema,
  messageSchema,
  myProfileSchema,
  potentialMatchesSchema,
  threadMessagesSchema,
  threadSchema,
  userPhotoSchema,
  userProfileSchema,
  userPromptSchema,
  userStorySchema,
  velmarinStatusSchema,
} from '../schemas/index';
import { safeParseWire, wireShapeFault } from '../schemas/wire';

/**
 * Flattened because the messageSchema row parses one message at a time, while the
 * threadMessagesSchema row takes each thread's list whole.
 */
const messages = Object.values(THREAD_MESSAGES).flat();

/**
 * Name, schema and payloads the schema accepts. The name serves as the test title and as the key
 * schemaRows filters on, so it must match its spelling in SCHEMA_GROUPS.
 */
export type SchemaRow = [string, z.ZodTypeAny, readonly unknown[]];

/**
 * The third element is a list of examples, so a lone fixture such as INBOX is wrapped in an array.
 * A row named in no group is left out of what schemaRows returns.
 */
export const SCHEMA_TABLE: SchemaRow[] = [
  ['userProfileSchema', userProfileSchema, Object.values(USERS)],
  ['myProfileSchema', myProfileSchema, [MY_PROFILE]],
  ['buzzSchema', buzzSchema, Object.values(BUZZES)],
  ['messageSchema', messageSchema, messages],
  ['threadMessagesSchema', threadMessagesSchema, Object.values(THREAD_MESSAGES)],
  ['threadSchema', threadSchema, Object.values(THREADS)],
  ['inboxSchema', inboxSchema, [INBOX]],
  ['velmarinStatusSchema', velmarinStatusSchema, Object.values(VELMARIN_STATUS)],
  ['countsSchema', countsSchema, [COUNTS]],
  ['potentialMatchesSchema', potentialMatchesSchema, [POTENTIAL_MATCHES]],
  ['userStorySchema', userStorySchema, Object.values(STORIES)],
  ['userPhotoSchema', userPhotoSchema, Object.values(PHOTOS).flat()],
  ['userPromptSchema', userPromptSchema, Object.values(PROMPTS)],
];

/** The property for each row: what the entry accepts is plain, finite and its schema's value. */
export function describeWireEntries(rows: readonly SchemaRow[]): void {
  describe.each(rows)('%s at the wire entry', (_name, schema, valid) => {
    it(
      'never throws; what it accepts is plain, finite, its own schema value and survives JSON',
      () => {
        fc.assert(
          fc.property(payloadText(valid), (text) => {
            // fast-check runs this body many times within one test, so without the reset the
            // reports of earlier payloads would add to the counts below.
            crashReportingDriver.reset();
            const raw: unknown = JSON.parse(text);
            const result = safeParseWire('fuzz', schema, raw);
            // Checked before the branches, so it holds for refused payloads as well as accepted
            // ones.
            expectObjectPrototypeUntouched();
            // A fault in the raw shape must lead to refusal whatever the schema says, with exactly
            // one report.
            if (wireShapeFault(raw)) {
              expect(result.success).toBe(false);
              expect(crashReportingDriver.exceptions).toHaveLength(1);
              return;
            }
            // A payload of sound shape that merely fails its schema is refused without a report,
            // so the count is checked before success is.
            expect(crashReportingDriver.exceptions).toHaveLength(0);
            if (!result.success) return;
            expect(wireShapeFault(result.data)).toBeNull();
            expect(oddPrototypeIn(result.data)).toBeNull();
            expect(nonFiniteIn(result.data)).toBeNull();
            // The output must pass its own schema again; a transform yielding something its input
            // side refuses would fail here.
            expect(schema.safeParse(result.data).success).toBe(true);
            // JSON drops undefined keys and turns non-finite numbers into null, so this catches
            // values that would not survive being stored as text.
            const again = JSON.parse(JSON.stringify(result.data));
            expect(schema.safeParse(again).success).toBe(true);
          }),
          fuzzParams(),
        );
      },
      FUZZ_TIMEOUT_MS,
    );
  });
}

export function acceptsEveryFixture(rows: readonly SchemaRow[]): void {
  it('accepts every fixture unchanged in kind', () => {
    for (const [name, schema, valid] of rows) {
      for (const record of valid) {
        const result = safeParseWire('fixture', schema, record);
        // Comparing pairs puts the schema's name and its error into the failure message; a bare
        // boolean would not tell which row failed.
        expect([name, result.success ? null : result.error]).toEqual([name, null]);
      }
    }
  });
}

/** The fuzz files and the schemas each one runs; together they run every row of the table. */
export const SCHEMA_GROUPS = {
  profiles: ['userProfileSchema', 'myProfileSchema', 'buzzSchema', 'potentialMatchesSchema'],
  messages: ['messageSchema', 'inboxSchema'],
  threads: ['threadMessagesSchema', 'threadSchema'],
  records: [
    'velmarinStatusSchema',
    'countsSchema',
    'userStorySchema',
    'userPhotoSchema',
    'userPromptSchema',
  ],
} as const;

/**
 * Rows come back in table order, not group order: 'messages' gives the messageSchema row, then the
 * inboxSchema row. A name without a row adds nothing.
 */
export function schemaRows(group: keyof typeof SCHEMA_GROUPS): SchemaRow[] {
  // Widened to strings because includes on the literal tuple would not accept the row's plain
  // string name.
  const names: readonly string[] = SCHEMA_GROUPS[group];
  return SCHEMA_TABLE.filter(([name]) => names.includes(name));
}
