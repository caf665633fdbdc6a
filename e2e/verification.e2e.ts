/*
 * Takes an unverified user through both ways of proving identity: automatic capture from reported
 * faces, and a manual photo sent for review. Both tests begin on the status tab, with a driver in
 * place of a camera, and go through the same camera screen before they part. What the app sent is
 * checked by counting the verification requests that the service recorded. The automatic test then
 * has the service give its verdict and expects the open page to move on by itself.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { STATE_USER_IDS } from '../tools/local-service/seed/navigatorStates';
import { artifactsDir, withApp, type Session } from './browser';
import { dismissLaunchModals, signInBeforeLoad } from './signIn';
import { GOOD_FACE, keepReporting, openCamera, stopReporting } from './steps';

const OFF_DAY = '2026-12-29T10:00:00+00:00';
const USER = STATE_USER_IDS.unverified;

const shot = (session: Session, name: string) =>
  session.page.screenshot({ path: path.join(artifactsDir, `verification-${name}.png`) });

/** The registered, unverified user on the status tab, with the camera allowed. */
async function onStatusTab(session: Session) {
  const { page, service } = session;
  await service.control('clock', { now: OFF_DAY });
  await signInBeforeLoad(page, service, USER);
  // Granted for the service's origin, which the page is loaded from, and before the reload, so the
  // app finds the permission at start-up.
  await page.context().grantPermissions(['camera'], { origin: service.url });
  await page.reload({ waitUntil: 'load' });
  await page.getByText('Almost there!').waitFor({ timeout: 15000 });
  await dismissLaunchModals(page);
  // This page has no camera; the driver stands in for it.
  await page.evaluate(() => window.__velmarinDrivers!.camera.setAccess('authorized'));
}

/**
 * The path is matched by its start and its ending, so whatever stands between them is ignored.
 * "/submit" and "/requestHumanVerification" tell the automatic and manual routes apart.
 */
const posts = (session: Session, ending: string) =>
  session.service.service.state.requests.filter(
    (r) =>
      r.method === 'POST' && r.path.startsWith('/api/1.0.0/me/verify/') && r.path.endsWith(ending),
  );

test('an unverified user is captured through driven faces and reaches the tabs once verified', async () => {
  await withApp('verification-automatic', '/', async (session) => {
    const { page, service } = session;
    await onStatusTab(session);
    await page.getByText('We just need to verify your identity').waitFor();
    await shot(session, 'status');
    await openCamera(page);
    await page.getByText('Face the camera').waitFor();
    await shot(session, 'instructions');

    await page.getByRole('button', { name: 'Take a photo' }).click();
    await page.getByText('1. Place your head in the circle').waitFor({ timeout: 10000 });
    await page.getByTestId('face-box').waitFor();
    await shot(session, 'camera-no-face');
    // Good faces keep being reported while the countdown runs and the capture is made; they are
    // stopped once the processing text shows.
    await keepReporting(page, GOOD_FACE);
    await page.getByTestId('countdown').getByText('3').waitFor({ timeout: 10000 });
    await page.getByTestId('nose-target').waitFor();
    await shot(session, 'camera');

    await page.getByText('Your verification is being processed').waitFor({ timeout: 15000 });
    await stopReporting(page);
    await shot(session, 'processing');
    // One capture must lead to one submission, although faces went on being reported until just
    // before this.
    assert.equal(posts(session, '/submit').length, 1);

    const verdict = await service.control('verification/judge', {
      userId: USER,
      status: 'processed',
    });
    assert.deepEqual((verdict as { isVerified: boolean }).isVerified, true);
    // There is no reload after the verdict, so the running app has to learn of it and leave the
    // verification stage.
    await page.getByTestId('countdown-screen').waitFor({ timeout: 15000 });
    await shot(session, 'verified');
    // Counted again to show that the verdict and the change of screen caused no second submission.
    assert.equal(posts(session, '/submit').length, 1);
    assert.deepEqual(session.problems, []);
  });
});

test('having trouble, the user reviews a manual photo beside the profile photo and sends it', async () => {
  await withApp('verification-manual', '/', async (session) => {
    const { page } = session;
    await onStatusTab(session);
    await openCamera(page);
    await page.getByRole('button', { name: 'Take a photo' }).click();
    await page.getByText('1. Place your head in the circle').waitFor({ timeout: 10000 });
    // Offered after ten seconds on the camera.
    await page.getByRole('button', { name: 'Having trouble?' }).click({ timeout: 20000 });
    await page
      .getByText('Please take a photo of your face and we will manually review it.')
      .waitFor();
    // The manual mode doesn't track a face, so the box from the automatic camera must be gone.
    assert.equal(await page.getByTestId('face-box').count(), 0);
    await page.getByRole('button', { name: 'Take Photo' }).click();
    await page.getByText('For the manual verification').waitFor({ timeout: 10000 });
    await shot(session, 'review');

    await page.getByRole('button', { name: 'Submit photo' }).click();
    await page.getByText('We are reviewing your profile').waitFor({ timeout: 15000 });
    await shot(session, 'in-review');
    // Counted once the in-review text shows, so the request has been made by then, and a single
    // press must have sent it once.
    assert.equal(posts(session, '/requestHumanVerification').length, 1);
    assert.deepEqual(session.problems, []);
  });
});
