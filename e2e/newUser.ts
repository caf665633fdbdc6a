/*
 * Takes a new user through the registration steps in the browser, with fixed answers, up to the
 * point where the picture step has closed. Each step waits for its own heading or screen before
 * acting, so the page must already be at the name step when this is called. Callers can pass shot
 * to get pictures at two points; by default it does nothing.
 */
import { makePng } from '../tools/local-service/routes/media';
import type { Session } from './browser';
import { dismissLaunchModals } from './signIn';

/** Name, a 1994 birthday, gender, home town and a photo, through the registration steps. */
export async function registerNewUser(
  session: Session,
  shot: (name: string) => Promise<unknown> = async () => undefined,
) {
  const { page } = session;
  await page.getByTestId('RegistrationNameScreen').waitFor({ timeout: 15000 });
  await dismissLaunchModals(page);
  await page.getByLabel('First name', { exact: false }).first().fill('Sam');
  await page.getByTestId('birthday').click();
  await page.getByTestId('DatePicker').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: '1994', exact: true }).first().click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText("What's your gender?").waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Female', exact: true }).click();
  // Names match as substrings regardless of case, so without exact "Men" would also find a button
  // called "Women".
  await page.getByRole('button', { name: 'Men', exact: true }).click();
  // More than one button may answer to "Next" here; last() takes the one latest in the document,
  // where a strict locator would throw.
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByText("Where's your home town?").waitFor({ timeout: 10000 });
  await shot('home-town');
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByText('Upload a profile picture').waitFor({ timeout: 10000 });
  await page.getByTestId('UploadButton').click();
  // The wait is started before the click and awaited after it, since an event fired before anyone
  // listens is lost.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByRole('button', { name: 'Camera Roll' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: makePng(480) });
  const verify = page.getByTestId('VerifyYourProfile');
  await verify.waitFor({ timeout: 15000 });
  await shot('picture');
  await verify.click();
  await page.getByText('Upload a profile picture').waitFor({ state: 'detached', timeout: 15000 });
}
