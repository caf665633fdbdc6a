/*
 * Checks when the iOS photo library check raises an alert and what its buttons lead to, with
 * drivers answering for the system. The module remembers whether a limited answer has come before,
 * so that memory is reset before each test along with the permission driver.
 */
import { Platform } from 'react-native';
import { dialogDriver } from '../platform/dialog';
import { permissionsDriver } from '../platform/permissions';
import { checkRestrictedPhotosIos, resetRestrictedPhotosForTests } from './restrictedPhotos';

const LIBRARY = 'ios.permission.PHOTO_LIBRARY';

beforeEach(() => {
  permissionsDriver.reset();
  resetRestrictedPhotosForTests();
});

/** The titles of the alerts the answers lead to, one check after another. */
async function titlesFor(answers: string[]) {
  const titles: string[] = [];
  for (const answer of answers) {
    permissionsDriver.answerRequest(LIBRARY, answer as 'limited');
    await checkRestrictedPhotosIos();
    // Loops over a copy, so a press that takes an alert off the open list cannot make the loop
    // skip one.
    for (const open of [...dialogDriver.open]) {
      titles.push(open.title);
      open.press(open.buttons[0]!.text);
    }
  }
  return titles;
}

describe('checkRestrictedPhotosIos', () => {
  it.each([
    ['the first limited answer', ['limited'], []],
    ['a second limited answer', ['limited', 'limited'], ['Photo Permissions Restricted']],
    ['a blocked answer', ['blocked'], ['Photo Permissions blocked']],
    ['a granted answer', ['granted', 'granted'], []],
  ])('on iOS, %s', async (_case, answers, titles) => {
    expect(await titlesFor(answers)).toEqual(titles);
  });

  it('asks nothing and shows nothing elsewhere', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await titlesFor(['blocked', 'limited', 'limited'])).toEqual([]);
    expect(permissionsDriver.requests).toEqual([]);
  });

  it.each([
    ['Select More Photos...', 1, 0],
    ['Set Allow All Photos', 0, 1],
    ['Keep Current Selection', 0, 0],
  ])('"%s" on the restricted alert', async (button, pickerOpened, settingsOpened) => {
    // The system's picker may fail; that is not the user's concern.
    permissionsDriver.failLimitedPicker(new Error('no picker'));
    permissionsDriver.answerRequest(LIBRARY, 'limited');
    // The first limited answer is let through silently, so it takes a second check to raise the
    // alert.
    await checkRestrictedPhotosIos();
    await checkRestrictedPhotosIos();
    (await dialogDriver.next()).press(button);
    // The check does not wait for the alert's answer, so one turn of the event loop lets the
    // button's work finish before the counts are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect([permissionsDriver.limitedPickerOpened, permissionsDriver.settingsOpened]).toEqual([
      pickerOpened,
      settingsOpened,
    ]);
  });
});
