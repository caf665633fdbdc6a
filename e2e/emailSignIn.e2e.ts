/*
 * Signs in by e-mail against the local service: by typing the mailed code, by starting from the
 * mailed link, and with a code that wrong tries have used up. Every test goes through chooseServer
 * before its sign-in, because that step restarts the app and empties the list of problems. Its
 * reload also replaces the window that holds the drivers, so a push token or launch link is set
 * only afterwards. The codes are fetched with codeMailedTo, and the outcome is checked on the page
 * and in the service's state.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { artifactsDir, withApp, type Session } from './browser';
import { localMediaUrl } from '../tools/local-service/routes/media';
import { socketConnected } from '../tools/local-service/testing';
import { dismissLaunchModals } from './signIn';
import { codeMailedTo } from './steps';

const MAYA = 'maya@example.com';
/**
 * An empty variable counts as unset here, because || falls back on it where ?? would not.
 */
const SITE = process.env.VELMARIN_PLATFORM_URL || 'https://velmarin.app';
const DEVICE_TOKEN = 'web-device-1';

const shot = (session: Session, name: string) =>
  session.page.screenshot({ path: path.join(artifactsDir, `email-sign-in-${name}.png`) });

/**
 * Relies on Maya being the first user in the service's data; users who sign up later must not come
 * before her.
 */
const mayaId = (session: Session) => session.service.service.state.data.users[0].id;

async function givePushToken(session: Session) {
  // After a page load the app's script may not have put the drivers on the window yet, and
  // evaluating without them would throw.
  await session.page.waitForFunction(() => window.__velmarinDrivers !== undefined);
  await session.page.evaluate(
    (token) => window.__velmarinDrivers!.pushMessaging.setDeviceToken(token),
    DEVICE_TOKEN,
  );
}

/** Maya's photos from this service rather than the fixtures' made-up host. */
async function localPhotos(session: Session) {
  const { service } = session;
  const profile = service.service.state.data.profiles[mayaId(session)] ?? {};
  // Rewrites the addresses in the value's JSON text, which reaches them at any depth. The pattern
  // runs up to the closing quote, so each match is one whole address. A missing value becomes null
  // first, since JSON.stringify(undefined) gives no string to call replace on. The parsed result
  // is a new object, so the stored profile stays as it was until the control call.
  const local = (value: unknown) =>
    JSON.parse(
      JSON.stringify(value ?? null).replace(/https:\/\/media\.velmarin\.test[^"]*/g, (address) =>
        localMediaUrl(service.url, address),
      ),
    );
  await service.control('profile', {
    userId: mayaId(session),
    fields: { profileImage: local(profile.profileImage), photos: local(profile.photos ?? []) },
  });
}

/** A development build asks for a server first: the regional one this service answers for. */
async function chooseServer(session: Session) {
  const { page } = session;
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  // With no server recommended for it, the first start opens the sheet by itself a moment after
  // the login screen shows; pressing the server button meanwhile races that opening.
  const sheet = page.getByText('Select Your Server');
  // Waiting for the sheet without pressing anything means this helper works only where the sheet
  // opens by itself, that is with no server chosen yet.
  await sheet.waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'London' }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  // Choosing signs out and restarts; from here on the app talks to this service only. What the
  // first start asked of the default server before the choice does not count.
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  // Empties the array in place, so that whatever adds problems and the later assertions go on
  // sharing one list. It comes after the login screen shows, when the restart has got that far
  // without trouble counting against the test.
  session.problems.splice(0);
}

/** The main tabs: the sign-in stack has gone. */
async function signedIn(session: Session) {
  // This is met at once if the code screen was never opened, as may happen with the link. The
  // socket wait that follows is what shows that Maya is connected.
  await session.page
    .getByTestId('login-email-otp-screen')
    .waitFor({ state: 'detached', timeout: 15000 });
  await socketConnected(session.service.service, mayaId(session));
  await dismissLaunchModals(session.page);
}

test('e-mail sign-in by typing the code from the e-mail', async () => {
  await withApp('email-sign-in-typed', '/login-email.html', async (session) => {
    const { page } = session;
    await localPhotos(session);
    await chooseServer(session);
    await givePushToken(session);
    await page.evaluate(() => window.__openLoginEmail!());
    await page.getByText("What's your email?").waitFor({ timeout: 5000 });
    await shot(session, 'address');

    // This address has no dot after the @ and must be answered with the error text; the full
    // address is then typed over it in the same field.
    await page.getByLabel('Email', { exact: true }).fill('maya@example');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Please enter a valid email').waitFor({ timeout: 5000 });

    await page.getByLabel('Email', { exact: true }).fill(MAYA);
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText(`Thanks, now please check your ${MAYA} email`, { exact: false }).waitFor({
      timeout: 10000,
    });
    await page.getByText('Email sent successfully').waitFor({ timeout: 5000 });
    await shot(session, 'code');

    // A browser has no push device to register; the code is checked without one.
    await page.evaluate(() => window.__velmarinDrivers!.pushMessaging.setDeviceToken(null));
    // The code is looked up only after the page has reported the e-mail as sent, so there is one
    // to find.
    await page.getByLabel('Verification code').fill(await codeMailedTo(session.service, MAYA));
    await page.getByRole('button', { name: 'Verify code' }).click();
    await signedIn(session);
    await shot(session, 'signed-in');
    assert.deepEqual(session.problems, []);
  });
});

test('e-mail sign-in by the link in the e-mail, as the launch link', async () => {
  await withApp('email-sign-in-link', '/', async (session) => {
    const { page } = session;
    await localPhotos(session);
    await chooseServer(session);
    // This phone sent the e-mail earlier; the service holds the code it sent.
    await page.evaluate(
      (email) => localStorage.setItem('emailForSignIn', JSON.stringify(email)),
      MAYA,
    );
    // The test process sends this request itself, so the app has no part in it and knows only the
    // address put in its storage above. It must finish before codeMailedTo looks for the code.
    const sent = await fetch(`${session.service.url}/api/1.0.0/auth/email/send`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: MAYA, firebaseDeviceToken: DEVICE_TOKEN }),
    });
    assert.equal(sent.status, 200);
    const code = await codeMailedTo(session.service, MAYA);

    await page.reload({ waitUntil: 'load' });
    session.problems.splice(0);
    await page.waitForFunction(() => window.__velmarinDrivers !== undefined);
    // The link is handed over as soon as the drivers exist on the freshly loaded page, so that the
    // starting app can take it as its launch link. Set before the reload, it would go to the
    // drivers of the old page.
    await page.evaluate(
      (url) => window.__velmarinDrivers!.dynamicLinks.setInitialLink({ url }),
      `${SITE}/login/email?otp=${code}`,
    );
    await signedIn(session);
    const verified = session.service.service.state.requests.filter(
      (r) => r.method === 'POST' && r.path === '/api/1.0.0/auth/email/verify',
    );
    // Comparing the whole list also proves the number of tries: a second verify request would add
    // a second pair. A request without a body gives a pair of undefined values and fails the
    // comparison instead of throwing.
    assert.deepEqual(
      verified
        .map((r) => (r.body as { email?: string; otp?: string }) ?? {})
        .map(({ email, otp }) => [email, otp]),
      [[MAYA, code]],
    );
    assert.deepEqual(session.problems, []);
  });
});

test('a newcomer’s code used up by wrong tries fails like a wrong one, with the same toast', async () => {
  await withApp('email-sign-in-used-up', '/login-email.html', async (session) => {
    const { page } = session;
    const email = 'newcomer@example.com';
    await chooseServer(session);
    await givePushToken(session);
    await page.evaluate(() => window.__openLoginEmail!());
    await page.getByLabel('Email', { exact: true }).fill(email);
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText(`Thanks, now please check your ${email} email`, { exact: false }).waitFor({
      timeout: 10000,
    });
    await page.evaluate(() => window.__velmarinDrivers!.pushMessaging.setDeviceToken(null));
    const code = await codeMailedTo(session.service, email);
    // Makes sure the wrong code really is wrong: if the mailed code happens to be 000000, 111111
    // is typed instead.
    const wrong = code === '000000' ? '111111' : '000000';
    // Five wrong tries come before the right code. With 482913 in the mail, 000000 goes in five
    // times and then 482913, and all six must get 401.
    for (const typed of [wrong, wrong, wrong, wrong, wrong, code]) {
      // The wait is set up before the click, so a quick answer is not missed. Each round awaits
      // its own answer before the next begins, so no answer is counted twice.
      const answered = page.waitForResponse((r) =>
        r.url().endsWith('/api/1.0.0/auth/email/verify'),
      );
      await page.getByLabel('Verification code').fill(typed);
      await page.getByRole('button', { name: 'Verify code' }).click();
      assert.equal((await answered).status(), 401);
    }
    // Several tries can leave more than one toast on the page, and a locator that matches more
    // than one element throws on waitFor, hence first().
    await page.getByText('Error signing up with email, please try again.').first().waitFor();
    await shot(session, 'used-up');
    // isVisible answers at once without waiting; the toast above shows that the failure has
    // reached the page by then.
    assert.equal(await page.getByTestId('login-email-otp-screen').isVisible(), true);
    // Nobody signed up with the address.
    const { profiles } = session.service.service.state.data;
    assert.equal(
      Object.values(profiles).some((profile) => profile.email === email),
      false,
    );
  });
});
