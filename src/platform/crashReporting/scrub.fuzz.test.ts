/*
 * Runs the scrubber on generated JSON, free text and errors with a known secret planted in them.
 * Any throw, surviving secret or borrowed prototype fails the property.
 */
import fc from 'fast-check';
import {
  FUZZ_TIMEOUT_MS,
  expectObjectPrototypeUntouched,
  fuzzParams,
  jsonTextArbitrary,
  oddPrototypeIn,
} from '../../testing/fuzz';
import { scrub, scrubString } from './scrub';

const SECRET = 'Zq9SecretValue';
const SECRET_FIELDS = [
  'authorization',
  'Authorization',
  'token',
  'access',
  'refresh',
  'password',
  'otp',
  'idToken',
  'id_token',
  'apiKey',
  'cookie',
  'set-cookie',
  'sessionToken',
  'credentials',
  'privateKey',
];

/** Any record from the wire with a secret planted under a field the scrubber must empty. */
const planted = fc
  .tuple(
    jsonTextArbitrary(['token', 'message', 'headers', 'Authorization']),
    fc.constantFrom(...SECRET_FIELDS),
    fc.nat(4),
  )
  .map(([text, field, depth]) => {
    // The value matches no text pattern, so only the field name can get it removed.
    let value: unknown = { [field]: `${SECRET}-${field}` };
    // At most four wraps put the secret's record at depth 5, within the limit of 8, so the depth
    // cut-off cannot hide a missed field.
    for (let i = 0; i < depth; i += 1) value = { wrap: value };
    return { value: [JSON.parse(text), value], text };
  });

it(
  'the crash scrubber: never throws, gives no record a borrowed prototype, empties secret fields',
  () => {
    fc.assert(
      fc.property(planted, fc.string(), ({ value, text }, free) => {
        const out = scrub(value);
        expect(JSON.stringify(out)).not.toContain(SECRET);
        expect(oddPrototypeIn(scrub(JSON.parse(text)))).toBeNull();
        expect(scrubString(`${free} token=${SECRET} ${free}`)).not.toContain(SECRET);
        // Nothing is asserted on the result; the call only has to return without throwing.
        scrub(new Error(`${free} ${text}`));
        expect(scrubString(`${free} Authorization: Bearer ${SECRET}abc ${free}`)).not.toContain(
          SECRET,
        );
        expectObjectPrototypeUntouched();
      }),
      fuzzParams(),
    );
  },
  FUZZ_TIMEOUT_MS,
);
