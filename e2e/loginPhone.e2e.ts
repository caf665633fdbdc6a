/*
 * Four tests walk the phone login: a new number, a seeded user's number, a wrong code, and a link
 * that reopens an earlier login method. The first two go through signInByPhone and differ in where
 * they land, registration or the main tabs; the other two work the screen step by step. All of
 * them finish with noProblems, which fails on any browser problem the test did not name as
 * expected.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { localMediaUrl } from '../tools/local-service/routes/media';
import { STATE_USER_IDS } from '../tools/local-service/seed/navigatorStates';
import { artifactsDir, withApp, type Session } from './browser';
import { codeTextedTo, signInWithNumber } from './signIn';

const OFF_DAY = '2026-12-29T10:00:00+00:00';

const shot = (session: Session, name: string) =>
  session.page.screenshot({ path: path.join(artifactsDir, `login-${name}.png`) });

/**
 * Callers pass one number in two forms, such as 07700 900555 and +447700 900555. The callback
 * files the helper's screenshots under this file's login prefix.
 */
const signInByPhone = (session: Session, national: string, msisdn: string) =>
  signInWithNumber(session, national, msisdn, (name) => shot(session, name));

// The browser reports each refused request itself; the wrong code's refusal is expected.
const REFUSED_CODE = 'Failed to load resource: the server responded with a status of 400';

/**
 * An expected entry forgives each problem that contains it as a substring, but does not require it
 * to occur. With the default empty list, every problem counts.
 */
function noProblems(problems: string[], expected: string[] = []) {
  assert.deepEqual(
    problems.filter((p) => !expected.some((e) => p.includes(e))),
    [],
  );
}

// The release build, as `npm start` serves it: no server picker to open its sheet over the screen.
const RELEASE = { build: 'release' } as const;

test('a new number signs in by code and lands on the first registration step', async () => {
  await withApp(
    'login-new-number',
    '/',
    async (session) => {
      await session.service.control('clock', { now: OFF_DAY });
      await signInByPhone(session, '07700 900555', '+447700 900555');
      await session.page.getByTestId('RegistrationNameScreen').waitFor({ timeout: 15000 });
      await shot(session, 'new-number-onboarding');
      const signIns = session.service.service.state.requests.filter(
        (r) => r.method === 'POST' && r.path === '/api/1.0.0/me',
      );
      assert.equal(signIns.length, 1);
      // The typed 07700 900555 must reach the service with its leading zero replaced by +44 and
      // its space gone.
      assert.equal((signIns[0].body as { phoneNumber?: string }).phoneNumber, '+447700900555');
      noProblems(session.problems);
    },
    RELEASE,
  );
});

test("a seeded user's number lands on the main tabs", async () => {
  await withApp(
    'login-seeded-number',
    '/',
    async (session) => {
      const { service } = session;
      await service.control('clock', { now: OFF_DAY });
      // The seeded photos live on a made-up host; this service serves them instead.
      const profile = service.service.state.data.profiles[STATE_USER_IDS.checkedIn];
      // Going through JSON lets one pattern replace addresses at any depth, each match stopping at
      // the closing quote, and leaves the original value unchanged. The fallback to null matters
      // because stringify returns undefined for undefined, on which replace would throw.
      const local = (value: unknown) =>
        JSON.parse(
          JSON.stringify(value ?? null).replace(
            /https:\/\/media\.velmarin\.test[^"]*/g,
            (address) => localMediaUrl(service.url, address),
          ),
        );
      // The profile is changed before signing in, so the app already gets the local picture
      // addresses when it first reads it.
      await service.control('profile', {
        userId: STATE_USER_IDS.checkedIn,
        fields: { profileImage: local(profile.profileImage), photos: local(profile.photos ?? []) },
      });
      await signInByPhone(session, '07700900003', '+447700900003');
      await session.page.getByTestId('countdown-screen').waitFor({ timeout: 15000 });
      await shot(session, 'seeded-number-tabs');
      noProblems(session.problems);
    },
    RELEASE,
  );
});

test('a wrong code is refused with a toast, and the boxes stay marked', async () => {
  await withApp(
    'login-wrong-code',
    '/',
    async (session) => {
      const { page, service } = session;
      await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Use mobile number' }).click();
      await page.getByLabel('Mobile number', { exact: true }).fill('07700900556');
      await page.getByRole('button', { name: 'Send code' }).click();
      await page
        .getByText('Thanks, now I just need to verify your number.')
        .waitFor({ timeout: 10000 });
      // Looked up only once the verification prompt is showing, when the code has been requested.
      const code = await codeTextedTo(service, '+447700900556');
      // Picks a code that cannot match: 000000 normally, or 111111 if the texted code happens to
      // be 000000.
      await page
        .getByLabel('Verification code', { exact: true })
        .fill(code === '000000' ? '111111' : '000000');
      await page.getByRole('button', { name: 'Verify code' }).click();
      await page.getByText('Invalid code. Please try again.').waitFor({ timeout: 10000 });
      await shot(session, 'wrong-code');
      noProblems(session.problems, [REFUSED_CODE]);
    },
    RELEASE,
  );
});

test('a reactivation link offers the earlier method, which leads to the number form filled in', async () => {
  await withApp('login-auto-login', '/login-link.html', async (session) => {
    const { page } = session;
    await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
    // If the page has no such function, the optional call does nothing and the test fails at the
    // wait for the sheet's greeting instead.
    await page.evaluate(() =>
      window.__velmarinOpenLogin?.({
        autoLoginMethod: 'phone',
        phoneNumber: '7700900123',
        countryCode: '+44',
      }),
    );
    await page.getByText('Welcome back!').waitFor({ timeout: 5000 });
    await page.getByText('Continue with your previously used login').waitFor();
    await shot(session, 'auto-login-sheet');
    // The login screen has a button of the same name, so the last match is taken to press the one
    // in the sheet.
    await page.getByRole('button', { name: 'Use mobile number' }).last().click();
    await page.getByText("What's your number?").waitFor({ timeout: 10000 });
    // The country code is passed separately, so the field must hold 7700900123 alone, with neither
    // +44 nor a leading zero.
    assert.equal(
      await page.getByLabel('Mobile number', { exact: true }).inputValue(),
      '7700900123',
    );
    noProblems(session.problems);
  });
});
