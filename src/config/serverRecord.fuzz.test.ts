/*
 * Feeds generated payload texts through the two ways a server record enters the app: the
 * closest-server answer, and the record reloaded from storage. The first may fail, but only with a
 * wire refusal or a schema error; the second must not throw at all. Both then check that whatever
 * was kept still satisfies the schema.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';
import { ZodError } from 'zod';
import { crashReportingDriver } from '../platform/crashReporting';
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
import { CONFIG_SERVER_KEY, Config } from './Config';
import { parsePotentialServers, serverRecordSchema } from './serverRecord';

const LONDON = {
  name: 'London',
  flag: '🇬🇧',
  timezone: 'Europe/London',
  domain: 'london.velmarin.test',
  ticketDomain: 'tickets.london.velmarin.test',
  prefix: { label: 'United Kingdom', num: '+44', value: 'GB' },
  defaultLocation: [51.5072, -0.1276],
};
/**
 * Flag, prefix, ticket domain and location stay London's; the record only needs to be valid and
 * distinct.
 */
const LISBON = {
  ...LONDON,
  name: 'Lisbon',
  timezone: 'Europe/Lisbon',
  domain: 'lisbon.velmarin.test',
};

/**
 * Saved at load, before a test can replace the global, and put back once the tests are done.
 */
const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

it(
  'the server list: only a refusal or a schema error fails it; what it keeps are plain server records',
  async () => {
    await fc.assert(
      fc.asyncProperty(
        payloadText([
          { recommended: LONDON, all: [LONDON, LISBON] },
          { recommended: null, all: [] },
        ]),
        async (text) => {
          // Jest's hooks run once per test, not once per generated text, so each run has to reset
          // shared state itself.
          crashReportingDriver.reset();
          answerEveryRequestWith(text);
          try {
            const { data } = await request('https://api.velmarin.test/api/1.0.0/closestServer');
            const answer = parsePotentialServers(data);
            for (const record of [answer.recommended, ...answer.all]) {
              // `recommended` may be null, as in the second sample, and that is a valid answer.
              if (record === null) continue;
              expect(serverRecordSchema.safeParse(record).success).toBe(true);
            }
            expect(oddPrototypeIn(answer)).toBeNull();
            expect(nonFiniteIn(answer)).toBeNull();
          } catch (error) {
            // A failed expectation inside the try lands here as well; it is neither of these
            // classes, so the run still fails.
            expect(error instanceof WireRefusedError || error instanceof ZodError).toBe(true);
          }
          expectObjectPrototypeUntouched();
        },
      ),
      fuzzParams(),
    );
  },
  FUZZ_TIMEOUT_MS,
);

it(
  'the stored server record: reloading keeps a whole record or none, and the default location is a finite pair',
  async () => {
    await fc.assert(
      fc.asyncProperty(payloadText([LONDON, LISBON]), async (text) => {
        crashReportingDriver.reset();
        // Must come before the write, because clearServer also deletes the stored key. It also
        // drops a server kept by the previous run, which an empty text would leave in place.
        await Config.clearServer();
        await AsyncStorage.setItem(CONFIG_SERVER_KEY, text);
        await Config.reload();
        expect(typeof Config.BASE_URL).toBe('string');
        expect(typeof Config.TICKETS_BASE_URL).toBe('string');
        expect(typeof Config.hasSetServer()).toBe('boolean');
        if (Config.server) {
          expect(serverRecordSchema.safeParse(Config.server).success).toBe(true);
          expect(oddPrototypeIn(Config.server)).toBeNull();
          expect(nonFiniteIn(Config.server)).toBeNull();
        }
        // Holds with or without a server, since anything but a finite pair gives the fallback.
        const { latitude, longitude } = Config.getDefaultLocation();
        expect([latitude, longitude].every(Number.isFinite)).toBe(true);
        expectObjectPrototypeUntouched();
      }),
      fuzzParams(),
    );
    // `Config` is the module's shared instance, so the last run's record is cleared from memory
    // and storage.
    await Config.clearServer();
  },
  FUZZ_TIMEOUT_MS,
);
