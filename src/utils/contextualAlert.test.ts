/*
 * Checks the alert's title and text through the dialog driver, with and without a context.
 */
import { dialogDriver } from '../platform/dialog';
import { contextualAlert } from './contextualAlert';

beforeEach(() => dialogDriver.reset());

it.each([
  [
    new TypeError('Network request failed'),
    'Creating Story',
    'Error in Creating Story',
    'TypeError: Network request failed',
  ],
  ['E_NO_CAMERA', undefined, 'Error in App', 'E_NO_CAMERA'],
])('shows %p under its context', async (error, context, title, text) => {
  // Not awaited yet: the promise settles only after OK is pressed below.
  const closed = contextualAlert(error, context);
  const shown = await dialogDriver.next();
  expect([shown.title, shown.message]).toEqual([title, `${text}\n\nPlease try again.`]);
  shown.press('OK');
  await closed;
});
