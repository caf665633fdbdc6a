/*
 * Checks the guard that outside data passes before any schema sees it, and then that three of the
 * schemas refuse infinite numbers on their own. Fixed cases cover each fault and the exact depth
 * bound. A property test then compares the guard with a plain recursive version of the same rule,
 * on generated JSON and small bounds.
 */
import { THREAD_MESSAGES, USERS, VELMARIN_STATUS } from './fixtures';
import { messageSchema, userProfileSchema, velmarinStatusSchema } from './index';
import fc from 'fast-check';
import { fuzzParams, jsonTextArbitrary } from '../testing/fuzz';
import { FORBIDDEN_KEYS, MAX_WIRE_DEPTH, wireShapeFault, type WireFault } from './wire';

/**
 * Counts objects, the empty innermost one included: 1 gives {} and 3 gives {"a":{"a":{}}}.
 */
const nested = (levels: number) =>
  JSON.parse(`${'{"a":'.repeat(levels - 1)}{}${'}'.repeat(levels - 1)}`);

describe('the entry check', () => {
  it.each([
    ['a plain record', '{"id":"u1","list":[1,{"b":null}]}', null],
    ['keys that only look alike', '{"proto":1,"__proto":2,"Constructor":3,"prototypes":4}', null],
    ['an own "__proto__" key', '{"a":{"__proto__":{}}}', 'forbidden key'],
    ['"constructor" inside a list', '[[{"constructor":1}]]', 'forbidden key'],
    ['"prototype" at the top', '{"prototype":{}}', 'forbidden key'],
    ['a number read as Infinity', '{"a":[1,2,-1e999]}', 'not finite'],
    ['Infinity alone', '1e999', 'not finite'],
  ])('%s', (_name, text, fault) => {
    // The cases are JSON text because parsing makes "__proto__" an own key, whereas an object
    // literal would set the prototype instead.
    expect(wireShapeFault(JSON.parse(text))).toBe(fault);
  });

  it('takes nesting up to the bound and refuses one level more, at any depth', () => {
    expect(wireShapeFault(nested(MAX_WIRE_DEPTH))).toBeNull();
    expect(wireShapeFault(nested(MAX_WIRE_DEPTH + 1))).toBe('too deep');
    expect(wireShapeFault(JSON.parse(`${'['.repeat(100000)}${']'.repeat(100000)}`))).toBe(
      'too deep',
    );
  });
});

/** The rule, written plainly: the first fault met reading the value in the order it is written. */
function firstFault(value: unknown, depth: number, maxDepth: number): WireFault | null {
  if (typeof value === 'number') return Number.isFinite(value) ? null : 'not finite';
  if (typeof value !== 'object' || value === null) return null;
  // Only objects and lists count towards depth, as leaves have returned above: with a bound of 1,
  // [1] passes and [[]] is too deep.
  if (depth > maxDepth) return 'too deep';
  const isList = Array.isArray(value);
  for (const [key, child] of Object.entries(value)) {
    // The key is judged before its value, so {"constructor":1e999} is a forbidden key and not a
    // number fault.
    if (!isList && FORBIDDEN_KEYS.has(key)) return 'forbidden key';
    const fault = firstFault(child, depth + 1, maxDepth);
    if (fault) return fault;
  }
  return null;
}

describe('the entry check on any JSON', () => {
  it('names the first fault in written order, or none, whatever the bound', () => {
    fc.assert(
      fc.property(jsonTextArbitrary(), fc.integer({ min: 1, max: 4 }), (text, maxDepth) => {
        const value: unknown = JSON.parse(text);
        expect(wireShapeFault(value, maxDepth)).toBe(firstFault(value, 1, maxDepth));
      }),
      fuzzParams(),
    );
  });
});

describe('wire numbers are finite', () => {
  const [message] = THREAD_MESSAGES[Object.keys(THREAD_MESSAGES)[0]];
  it.each([
    [
      'the day status',
      velmarinStatusSchema,
      { ...VELMARIN_STATUS.countdown, secUntilVelmarin: Infinity },
    ],
    [
      'a message',
      messageSchema,
      {
        ...message,
        timestamp: -Infinity,
      },
    ],
    ['a profile', userProfileSchema, { ...USERS.theo, age: Infinity }],
  ])('%s with an infinite number fails its schema', (_name, schema, record) => {
    expect(schema.safeParse(record).success).toBe(false);
  });
});
