import type { Page } from 'playwright-core';
import { FIXTURE_MEDIA_ORIGIN } from '../src/schemas/fixtures';
import type { RunningService } from '../tools/local-service/testing';
import { localMediaUrl, makePng } from '../tools/local-service/routes/media';
import type { SeedUser } from '../tools/local-service/seed';

/** The value with every address on the fixtures' made-up media host pointed at this service. */
export function onLocalMedia<T>(service: RunningService, value: T): T {
  return JSON.parse(
    JSON.stringify(value ?? null).replace(/https:\/\/media\.velmarin\.test[^"]*/g, (address) =>
      localMediaUrl(service.url, address),
    ),
  ) as T;
}

/**
 * Signs a seeded user in before the app loads: the token pair goes where the browser build keeps
 * it (the secure store's session storage), and the user's photos, and those of the day's
 * matches, are pointed at this service rather than the fixtures' made-up host. Call it before
 * `page.goto` or `page.reload`.
 */
export async function signInBeforeLoad(page: Page, service: RunningService, userId: string) {
  const user: SeedUser | undefined = service.service.state.data.users.find((u) => u.id === userId);
  if (!user) throw new Error(`No seeded user ${userId}`);
  const profile = service.service.state.data.profiles[user.id] ?? {};
  const local = <T>(value: T) => onLocalMedia(service, value);
  await service.control('profile', {
    userId: user.id,
    fields: { profileImage: local(profile.profileImage), photos: local(profile.photos ?? []) },
  });
  const day = service.service.state.data.eventDay;
  day.matches = local(day.matches);
  await storeTokensBeforeLoad(page, user.accessToken, user.refreshToken);
  return user;
}

/** Puts a token pair where the browser build keeps it. Call it before `page.goto` or `page.reload`. */
export async function storeTokensBeforeLoad(page: Page, access: string, refresh: string) {
  await page.addInitScript(
    ([accessToken, refreshToken]) => {
      window.sessionStorage.setItem('velmarin.secure.TOKEN', accessToken);
      window.sessionStorage.setItem(
        'velmarin.secure.TOKEN_RENEWAL',
        JSON.stringify({ access: accessToken, refresh: refreshToken }),
      );
    },
    [access, refresh] as const,
  );
}

/**
 * A first signed-in start asks about notifications and shows its once-only notices over the first
 * screen; this answers each until none is left.
 */
export async function dismissLaunchModals(page: Page) {
  const answer = page.getByRole('button', { name: /^(Not now|Got it!)$/ });
  for (;;) {
    let notice;
    try {
      notice = await answer.first().elementHandle({ timeout: 3000 });
    } catch {
      return;
    }
    // The button found is held rather than looked up again: a notice that goes by itself between
    // showing and the click fails the click at once, where a fresh look would wait for the next.
    await notice.click().catch(() => undefined);
    // Gone, whether by the click or by itself, before the next look, which would find it fading.
    await notice.waitForElementState('hidden');
    await notice.dispose();
  }
}

/**
 * Marks today's automatic location check as done, so the map offers the optimise sheet by itself
 * only when nobody is there to meet. Call it before `page.goto` or `page.reload`.
 */
export async function skipTodaysOptimiseOffer(page: Page) {
  // Given as text: the test runner's compiler would add helpers the page does not have.
  await page.addInitScript(`{
    const day = new Date();
    const two = (n) => String(n).padStart(2, '0');
    const date = day.getFullYear() + '-' + two(day.getMonth() + 1) + '-' + two(day.getDate());
    window.localStorage.setItem('checkTheAppGPSPerms.' + date, 'true');
  }`);
}

/**
 * Serves the page's requests for the fixtures' made-up media host from this service, for the data
 * the service answers straight from the fixtures (other users' profiles, likes). Call it before
 * `page.goto` or `page.reload`.
 */
export async function serveFixtureMediaLocally(page: Page, service: RunningService) {
  await page.route(`${FIXTURE_MEDIA_ORIGIN}/**`, async (route) => {
    const local = await route.fetch({ url: localMediaUrl(service.url, route.request().url()) });
    await route.fulfill({
      response: local,
      headers: {
        ...local.headers(),
        'access-control-allow-origin': '*',
        'access-control-expose-headers': '*',
      },
    });
  });
}

/**
 * The fixtures' photos and the content service's pictures name made-up hosts; the page gets this
 * service's own stand-in picture for each of them.
 */
export async function serveMadeUpHosts(page: Page, serviceUrl: string) {
  const picture = Buffer.from(
    await (await fetch(`${serviceUrl}/media/stand-in.png`)).arrayBuffer(),
  );
  await page.route(/^https:\/\/(media|images)\.velmarin\.test\//, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/png',
      headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Expose-Headers': '*' },
      body: route.request().method() === 'HEAD' ? '' : picture,
    }),
  );
}

/** Starts the app as a tap on the link would, before it asks for its launch link. */
export async function launchWithLink(session: { page: Page }, link: string) {
  const { page } = session;
  await page.reload({ waitUntil: 'load' });
  await page.waitForFunction(() => window.__velmarinDrivers !== undefined);
  await page.evaluate(
    (url) => window.__velmarinDrivers!.dynamicLinks.setInitialLink({ url }),
    link,
  );
  await dismissLaunchModals(page);
}

/** The code the local service texted to a number. */
export async function codeTextedTo(service: RunningService, msisdn: string): Promise<string> {
  const answer = (await service.control(
    `phone-auth/code?phoneNumber=${encodeURIComponent(msisdn)}`,
  )) as { code?: string };
  if (!answer.code) throw new Error(`No code was texted to ${msisdn}`);
  return answer.code;
}

/**
 * From the login screen: the number, the texted code, and the sign-in. `shoot` takes the
 * pictures of the login screens, when the caller wants them.
 */
export async function signInWithNumber(
  session: { page: Page; service: RunningService },
  national: string,
  msisdn: string,
  shoot: (name: string) => Promise<unknown> = async () => undefined,
) {
  const { page, service } = session;
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  // The mount cover clears before the buttons are pressed.
  await page.getByTestId('MapMountAnimation').waitFor({ state: 'detached', timeout: 5000 });
  await shoot('screen');
  await page.getByRole('button', { name: 'Use mobile number' }).click();
  await page.getByText("What's your number?").waitFor({ timeout: 10000 });
  // The IP region (the local service's network position is in London) picks the code.
  await page.getByTestId('MobileNumberFlag').getByText('🇬🇧').waitFor({ timeout: 5000 });
  await page.getByLabel('Mobile number', { exact: true }).fill(national);
  await shoot('number-form');
  await page.getByRole('button', { name: 'Send code' }).click();
  await page
    .getByText('Thanks, now I just need to verify your number.')
    .waitFor({ timeout: 10000 });
  await page.getByText(`I’ve sent a code to ${msisdn}.`).waitFor({ timeout: 5000 });
  const code = await codeTextedTo(service, msisdn);
  await page.getByLabel('Verification code', { exact: true }).fill(code);
  await shoot('code-form');
  await page.getByRole('button', { name: 'Verify code' }).click();
}

/** A user the service signs up through a phone proof, with the steps of registration filled in. */
export async function signUpBeforeLoad(session: { page: Page; service: RunningService }) {
  const { page, service } = session;
  const proof = (await service.control('account/proof', { provider: 'phone' })) as {
    secret: string;
    providerUserId: string;
  };
  const signUp = await fetch(`${service.url}/api/1.0.0/me`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      firebaseJWT: proof.secret,
      firebaseUserId: proof.providerUserId,
      phoneNumber: '+447700900555',
      timeZone: 'Europe/London',
    }),
  });
  const { id, token } = (await signUp.json()) as {
    id: string;
    token: { access: string; refresh: string };
  };
  await service.control('profile', {
    userId: id,
    fields: {
      firstName: 'Nia',
      age: 31,
      dob: '1995-05-05',
      gender: 'female',
      interestedIn: { male: true, female: false, other: false, minAge: 25, maxAge: 40 },
      details: { homeLocation: { latitude: 51.5, longitude: -0.12, regionName: 'London' } },
    },
  });
  const form = new FormData();
  form.append('photo', new Blob([new Uint8Array(makePng(300))], { type: 'image/png' }), 'photo');
  await fetch(`${service.url}/api/1.0.0/me/photos?position=0`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token.access}` },
    body: form,
  });
  await storeTokensBeforeLoad(page, token.access, token.refresh);
}
