/*
 * Drives request against a stubbed global fetch to pin what callers receive for JSON, plain text,
 * empty and refused answers, and what leaves the app when a body holds date-times. Refused shapes
 * also go through the query client, because the report is made where the failure is handled and
 * not where the answer is read. The crash-report driver and the query cache are shared state,
 * cleared before each test so that counts start at zero.
 */
import { crashReportingDriver } from '../platform/crashReporting';
import { queryClient } from '../query/queryClient';
import { DateTime } from 'luxon';
import { HttpError, request } from './http';
import { stringify } from './json';

const realFetch = global.fetch;

function answer(status: number, text: string) {
  // A 204 response may not be built with a body, not even an empty text, hence the null. Building
  // the response inside the mock gives each call a fresh one, as a body can be read just once.
  global.fetch = jest.fn(async () => new Response(text === '' ? null : text, { status }));
}

beforeEach(() => {
  crashReportingDriver.reset();
  queryClient.clear();
});
afterEach(() => {
  global.fetch = realFetch;
  queryClient.clear();
});

const URL_WITH_SECRET = 'https://api.example/api/1.0.0/me?token=secret-value';
/**
 * Builds the JSON text by repetition: deep(2) is {"a":{"a":1}}.
 */
const deep = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;

describe('reading the answer', () => {
  it('gives the parsed JSON, the text when it is not JSON, and null when empty', async () => {
    answer(200, '{"id":"u1","n":[1,2]}');
    await expect(request(URL_WITH_SECRET)).resolves.toMatchObject({
      data: { id: 'u1', n: [1, 2] },
    });
    answer(200, 'plain words');
    await expect(request(URL_WITH_SECRET)).resolves.toMatchObject({ data: 'plain words' });
    answer(204, '');
    await expect(request(URL_WITH_SECRET)).resolves.toMatchObject({ data: null });
  });

  it('carries a refusal as an HttpError with the parsed body', async () => {
    answer(400, '{"error":"Bad","validation":"id"}');
    const error = await request(URL_WITH_SECRET).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).response.data).toEqual({ error: 'Bad', validation: 'id' });
  });

  // The body is checked before the status, so the 500 row fails with WireRefusedError and not with
  // HttpError.
  it.each([
    ['an own "__proto__" key', 200, '{"user":{"__proto__":{"isAdmin":true}}}'],
    ['a "constructor" key', 200, '[{"constructor":{"prototype":{"polluted":1}}}]'],
    ['nesting 20,000 deep', 200, deep(20000)],
    ['a number that reads as Infinity', 200, '{"total":1e999}'],
    ['a forbidden key in an error body', 500, '{"error":"x","__proto__":{}}'],
  ])(
    'refuses an answer with %s: the query fails and is reported once',
    async (_n, status, text) => {
      answer(status, text);
      await expect(request(URL_WITH_SECRET)).rejects.toMatchObject({ name: 'WireRefusedError' });
      // A direct call rejects without reporting; the single report appears after the same failure
      // passes through the query client.
      expect(crashReportingDriver.exceptions).toHaveLength(0);
      const queryFn = () => request(URL_WITH_SECRET);
      await expect(queryClient.fetchQuery({ queryKey: ['refused'], queryFn })).rejects.toThrow();
      expect(crashReportingDriver.exceptions).toHaveLength(1);
      const [report] = crashReportingDriver.exceptions;
      // The refusal names the address up to its "?" or "#", so the path stays readable in the
      // report while the query is left out.
      expect(report.message).toContain('/api/1.0.0/me');
      expect(JSON.stringify(report)).not.toContain('secret-value');
    },
  );
});

describe('date-times going out', () => {
  // setZone keeps the +05:30 offset instead of converting to the machine's zone, so the expected
  // text holds wherever the test runs. The .678 is dropped, not rounded up.
  const at = DateTime.fromISO('2026-12-31T19:30:05.678+05:30', { setZone: true });
  const expected = '2026-12-31T19:30:05+05:30';

  it('are sent as local time to the second with the offset, at any depth', async () => {
    answer(200, '{}');
    await request('https://api.example/api/1.0.0/dates', {
      method: 'POST',
      body: { at, slots: [{ from: at }], note: 'kept' },
    });
    const init = (global.fetch as jest.Mock).mock.calls[0][1] as RequestInit;
    expect(JSON.parse(String(init.body))).toEqual({
      at: expected,
      slots: [{ from: expected }],
      note: 'kept',
    });
  });

  it('are stored in the same form, and a body that is one goes out as its text', () => {
    expect(JSON.parse(stringify({ at }))).toEqual({ at: expected });
    // JSON.stringify passes the root value to its replacer too, under an empty key, so a bare
    // date-time takes the same route as a nested one.
    expect(stringify(at)).toBe(JSON.stringify(expected));
  });
});
