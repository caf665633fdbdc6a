/*
 * Pins the permissions a recording needs, in order: Android 32 puts both storage permissions
 * before the microphone, while Android 33 and iOS need the microphone alone.
 */
import { micPermissionsFor } from './camera';

it.each([
  ['iOS', 'ios', '17.2', ['ios.permission.MICROPHONE']],
  ['Android 13', 'android', 33, ['android.permission.RECORD_AUDIO']],
  [
    'Android 12',
    'android',
    32,
    [
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
    ],
  ],
])('a recording on %s needs %j', (_name, os, version, expected) => {
  expect(micPermissionsFor(os, version)).toEqual(expected);
});
