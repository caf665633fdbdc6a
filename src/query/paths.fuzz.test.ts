/*
 * Feeds random segment lists to `apiPath` and accepts two outcomes: a path that maps back to its
 * input, or a refusal with a cause.
 */
import fc from 'fast-check';
import { FUZZ_TIMEOUT_MS, fuzzParams } from '../testing/fuzz';
import { InvalidPathSegmentError, apiPath, isWellFormedId } from './paths';

/**
 * Mixes free text, known troublesome strings, well-formed ids and numbers, so that both outcomes
 * occur.
 */
const segment = fc.oneof(
  fc.string({ maxLength: 30 }),
  fc.string({ unit: 'grapheme', maxLength: 10 }),
  fc.constantFrom(
    '.',
    '..',
    '',
    '%2e%2e',
    '../me',
    'a/b',
    'a?b=1',
    'a#b',
    '__proto__',
    'constructor',
  ),
  fc.stringMatching(/^[A-Za-z0-9._-]{1,24}$/),
  fc.integer(),
  fc.double(),
);

it(
  'the path builder: one encoded plain segment per id, or a refusal naming it',
  () => {
    fc.assert(
      fc.property(fc.array(segment, { minLength: 1, maxLength: 5 }), (segments) => {
        let path: string;
        try {
          path = apiPath(...segments);
        } catch (error) {
          expect(error).toBeInstanceOf(InvalidPathSegmentError);
          // A refusal must be justified by at least one bad segment.
          expect(segments.some((s) => !isWellFormedId(s))).toBe(true);
          return;
        }
        const parts = path.split('/');
        // An equal count shows that no segment brought in a slash of its own.
        expect(parts).toHaveLength(segments.length);
        parts.forEach((part, i) => {
          expect(part).toMatch(/^[A-Za-z0-9._-]+$/);
          expect(part).not.toMatch(/^\.{1,2}$/);
          expect(decodeURIComponent(part)).toBe(String(segments[i]));
        });
      }),
      fuzzParams(),
    );
  },
  FUZZ_TIMEOUT_MS,
);
