import { Platform } from 'react-native';
import { dialog } from '../platform/dialog';
import { permissions } from '../platform/permissions';

const UPDATE_TEXT = 'Would you like to update which photos Velmarin has access to?';

// The first "limited" answer is the user's fresh choice; only a later one is worth asking about.
let noLimitedAnswerYet = true;

/**
 * iOS only: asks for the photo library and, when the grant is limited (again) or blocked, offers
 * to change it. The answer is handled on its own: the picker opens whatever the user does here.
 */
export async function checkRestrictedPhotosIos(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  const state = await permissions.request('ios.permission.PHOTO_LIBRARY');
  if (state === 'limited') {
    if (noLimitedAnswerYet) {
      noLimitedAnswerYet = false;
      return;
    }
    void dialog
      .alert('Photo Permissions Restricted', UPDATE_TEXT, [
        { text: 'Select More Photos...' },
        { text: 'Keep Current Selection' },
        { text: 'Set Allow All Photos' },
      ])
      .then(async (pressed) => {
        if (pressed === 0) await permissions.openLimitedPhotoLibraryPicker().catch(() => undefined);
        if (pressed === 2) await permissions.openSettings();
      });
    return;
  }
  if (state === 'blocked') {
    void dialog
      .alert('Photo Permissions blocked', UPDATE_TEXT, [
        { text: 'Keep Current Selection' },
        { text: 'Allow Photos in Settings' },
      ])
      .then(async (pressed) => {
        if (pressed === 1) await permissions.openSettings();
      });
  }
}

/** Tests start each case as a fresh process would. */
export function resetRestrictedPhotosForTests() {
  noLimitedAnswerYet = true;
}
