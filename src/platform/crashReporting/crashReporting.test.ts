/*
 * Drives the public reporting functions and then reads back, through `crashReportingDriver`, what
 * they recorded. Secrets are planted in key names, free text, URLs and errors, and the recorded
 * copies are searched for them. Further cases feed in values that are hard to copy and check that
 * reporting neither throws nor keeps prototype keys. The last group covers the switch that decides
 * whether reports are sent, which is worked out when `init` runs.
 */
import { addBreadcrumb, captureException, crashReportingDriver, init } from '.';

// The recorder is module-level state shared by every test, so without this reset `exceptions[0]`
// would still be the first exception of an earlier test.
beforeEach(() => crashReportingDriver.reset());

describe('secrets never reach a report', () => {
  it('drops an Authorization header and a token from a breadcrumb', () => {
    // The same credential takes two routes: in `message` a text pattern has to find it, while
    // under `headers` the key name alone empties it. `token` is replaced as a whole, so its inner
    // members are not visited.
    addBreadcrumb({
      category: 'http',
      message: 'GET /api/1.0.0/me with Authorization: Bearer abc.def-123',
      data: {
        headers: { Authorization: 'Bearer abc.def-123', Accept: 'application/json' },
        token: { access: 'A1', refresh: 'R1' },
        status: 200,
      },
    });
    const [crumb] = crashReportingDriver.breadcrumbs;
    const text = JSON.stringify(crumb);
    expect(text).not.toContain('abc.def-123');
    expect(text).not.toContain('A1');
    expect(text).not.toContain('R1');
    // Scrubbing has to leave harmless neighbours readable; `toMatchObject` ignores the filtered
    // members that stay beside them.
    expect(crumb.data).toMatchObject({ headers: { Accept: 'application/json' }, status: 200 });
  });

  it.each([
    ['one-time code link', 'https://velmarin.app/login/email?otp=123456', '123456'],
    ['reactivation data', 'https://velmarin.app/reactivation/phone?data=deadbeef00', 'deadbeef00'],
    [
      'maps key',
      'https://maps.googleapis.com/maps/api/geocode/json?latlng=1,2&key=AIzaS3CRET',
      'S3CRET',
    ],
    [
      'signed upload address',
      'https://bucket.s3.amazonaws.com/a.m4a?X-Amz-Credential=KEY&X-Amz-Signature=SIG',
      'SIG',
    ],
    ['payment client secret', 'pi_3Abc_secret_XyZ123', 'XyZ123'],
    ['bare JWT', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig_part', 'eyJzdWIiOiIxIn0'],
  ])('removes a %s from messages and exceptions', (_name, text, secret) => {
    addBreadcrumb({ message: `opened ${text}` });
    // `url` is not a secret key name, so only the text patterns can clean the context here.
    captureException(new Error(`failed on ${text}`), { url: text });
    const recorded = JSON.stringify([
      crashReportingDriver.breadcrumbs,
      crashReportingDriver.exceptions[0].message,
      crashReportingDriver.exceptions[0].context,
    ]);
    expect(recorded).not.toContain(secret);
  });

  it('keeps the breadcrumbs that led to an exception with it', () => {
    addBreadcrumb({ category: 'navigation', message: 'Home -> Likes' });
    captureException(new Error('boom'));
    // The message is built as name, colon, message, hence "Error: boom". The breadcrumbs are a
    // copy of the list taken at capture time.
    expect(crashReportingDriver.exceptions[0]).toMatchObject({
      message: 'Error: boom',
      breadcrumbs: [expect.objectContaining({ category: 'navigation' })],
    });
  });
});

describe('the scrubber', () => {
  it.each([
    ['idToken', { idToken: 'S3CRET' }],
    ['id_token', { id_token: 'S3CRET' }],
    ['apiKey', { apiKey: 'S3CRET' }],
    ['api_key', { api_key: 'S3CRET' }],
    ['cookie', { headers: { cookie: 'sid=S3CRET' } }],
    ['set-cookie', { headers: { 'Set-Cookie': ['sid=S3CRET; Path=/'] } }],
    ['sessionToken', { sessionToken: 'S3CRET' }],
    ['credentials', { credentials: { user: 'me', pass: 'S3CRET' } }],
    ['privateKey', { nested: [{ privateKey: 'S3CRET' }] }],
  ])('drops the member %s of a record', (_key, context) => {
    // Keys are compared in lower case without "-" or "_", so `Set-Cookie` becomes `setcookie` and
    // matches. A matching key loses its whole value, be it text, an array or a record, and the
    // search also goes through arrays, as the `privateKey` row needs.
    captureException(new Error('boom'), context);
    expect(JSON.stringify(crashReportingDriver.exceptions[0].context)).not.toContain('S3CRET');
  });

  it.each([
    ['a token= anywhere in text', 'socket handshake token=S3CRET failed'],
    ['an access_token in a fragment', 'https://velmarin.app/cb#access_token=S3CRET&state=1'],
    ['an id_token in a query', 'https://velmarin.app/cb?id_token=S3CRET'],
    ['a Basic authorization', 'sent Authorization: Basic dXNlcjpTM0NSRVQ='],
    ['an authorization of no scheme', 'Authorization: S3CRET'],
    ['a JSON access member', '{"user":"u1","access":"S3CRET","refresh":"S3CRET2"}'],
    ['a JSON member with escaped quotes', '{"access" : "S3\\"CRET"}'],
    ['an authorisation code', 'https://velmarin.app/instagram?code=S3CRET#_'],
    ['a bare code= text', 'redirect with code=S3CRET'],
  ])('removes %s', (_name, text) => {
    addBreadcrumb({ message: text });
    captureException(new Error(text), { text });
    // The error's message is read by hand because it is not an enumerable property, so
    // `JSON.stringify` would leave it out.
    const recorded = JSON.stringify([
      crashReportingDriver.breadcrumbs,
      crashReportingDriver.exceptions[0].message,
      crashReportingDriver.exceptions[0].context,
      (crashReportingDriver.exceptions[0].error as Error).message,
    ]);
    // The optional backslashes and quote catch the escaped-quote row, whose backslashes are
    // doubled again by `JSON.stringify`. The Basic credential does not contain the plain marker,
    // so it has its own alternative.
    expect(recorded).not.toMatch(/S3\\*"?CRET|dXNlcjpTM0NSRVQ/);
  });

  it('keeps the ordinary words of a message', () => {
    // `postcode=` ends in `code=`, but that pattern needs a word boundary before "code" and there
    // is none after "t". `name` is not a secret key, so the JSON member stays too.
    addBreadcrumb({ message: 'postcode=E1 6AN, {"name":"Maya"}, status 200' });
    expect(crashReportingDriver.breadcrumbs[0].message).toBe(
      'postcode=E1 6AN, {"name":"Maya"}, status 200',
    );
  });

  it('copies records without a prototype and leaves prototype keys out', () => {
    // `JSON.parse` creates `__proto__` as an ordinary own key, whereas an object literal would set
    // the prototype instead.
    const context = JSON.parse(
      '{"__proto__":{"polluted":true},"constructor":{"prototype":{"x":1}},"a":{"__proto__":[]}}',
    );
    captureException(new Error('boom'), context);
    const copy = crashReportingDriver.exceptions[0].context as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBeNull();
    expect(Object.keys(copy)).toEqual(['a']);
    expect(Object.keys(copy.a as object)).toEqual([]);
    const spread = { ...copy };
    expect(Object.getPrototypeOf(spread)).toBe(Object.prototype);
    // A fresh object shows that nothing was written to the shared `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    [
      'a cycle',
      () => {
        const a: Record<string, unknown> = { name: 'a' };
        // The copy holds "[Circular]" here, because the record is met again while it is still
        // being walked.
        a.self = a;
        return a;
      },
    ],
    [
      'a getter that throws',
      () =>
        Object.defineProperty({ ok: 1 }, 'bad', {
          enumerable: true,
          // Only this member becomes "[Unreadable]"; each member is read under its own catch, so
          // `ok` survives.
          get() {
            throw new Error('no');
          },
        }),
    ],
    [
      'a proxy that refuses to list its keys',
      () =>
        new Proxy(
          {},
          {
            // With no key list there is nothing to copy, so the whole proxy becomes
            // "[Unreadable]".
            ownKeys: () => {
              throw new Error('no');
            },
          },
        ),
    ],
    [
      'nesting 20,000 deep',
      () => {
        let deep: Record<string, unknown> = {};
        // The walk stops below depth 8 and puts "[Filtered]" there, so its recursion stays short
        // however deep the input is.
        for (let i = 0; i < 20000; i += 1) deep = { deep };
        return deep;
      },
    ],
  ])('never throws on %s', (_name, make) => {
    const value = make();
    // The value is passed both as the error and inside the context, so turning it into a message
    // and copying it are both exercised.
    expect(() => captureException(value, { value })).not.toThrow();
    expect(() => addBreadcrumb({ message: 'm', data: { value } })).not.toThrow();
    // The stored copy must be serialisable as well; a cycle left in it would throw here.
    expect(() => JSON.stringify(crashReportingDriver.exceptions[0].context)).not.toThrow();
  });

  it('keeps an error as an error with its scrubbed text', () => {
    const error = new TypeError('GET ?token=S3CRET');
    captureException(error);
    const copy = crashReportingDriver.exceptions[0].error as Error;
    // The copy is a plain `Error` that carries over the name, so `name` still says TypeError
    // although the copy is not an instance of that class.
    expect(copy).toBeInstanceOf(Error);
    expect([copy.name, copy.message]).toEqual(['TypeError', 'GET ?token=[Filtered]']);
  });
});

describe('sending reports', () => {
  // Saved before any test changes it, and put back after each one, since the flag is global.
  const dev = (global as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = dev;
  });

  // The middle row shows that a production environment is not enough: a development session turns
  // sending off by itself.
  it.each([
    ['a development build', false, 'development', false],
    ['a production build in a development session', false, 'production', true],
    ['a production build', true, 'production', false],
  ])('%s sends reports: %p', (_name, sends, environment, developmentSession) => {
    // Must be set before `init`, which reads the flag once and stores the result as `enabled`.
    (global as { __DEV__?: boolean }).__DEV__ = developmentSession;
    init({ dsn: 'https://key@sentry.velmarin.test/1', environment });
    expect(crashReportingDriver.enabled).toBe(sends);
    // Tests read what would have been sent either way.
    captureException(new Error('boom'));
    expect(crashReportingDriver.exceptions).toHaveLength(1);
  });
});
