import { addBreadcrumb, captureException, crashReportingDriver } from '.';

beforeEach(() => crashReportingDriver.reset());

describe('secrets never reach a report', () => {
  it('drops an Authorization header and a token from a breadcrumb', () => {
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
    expect(crumb.data).toMatchObject({ headers: { Accept: 'application/json' }, status: 200 });
  });

  it.each([
    ['one-time code link', 'https://velmarin.app/login/email?otp=123456', '123456'],
    ['reactivation data', 'https://velmarin.app/reactivation/phone?data=deadbeef00', 'deadbeef00'],
    [
      'signed upload address',
      'https://bucket.s3.amazonaws.com/a.m4a?X-Amz-Credential=KEY&X-Amz-Signature=SIG',
      'SIG',
    ],
    ['payment client secret', 'pi_3Abc_secret_XyZ123', 'XyZ123'],
    ['bare JWT', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig_part', 'eyJzdWIiOiIxIn0'],
  ])('removes a %s from messages and exceptions', (_name, text, secret) => {
    addBreadcrumb({ message: `opened ${text}` });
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
    expect(crashReportingDriver.exceptions[0]).toMatchObject({
      message: 'Error: boom',
      breadcrumbs: [expect.objectContaining({ category: 'navigation' })],
    });
  });
});
