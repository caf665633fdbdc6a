import { Alert } from 'react-native';
import { dialogDriver } from './driver';
import type { Dialog } from './types';

export type { Dialog, DialogButton } from './types';
export { dialogDriver } from './driver';

/** The system alert; the driver sees it too, and may answer it (Jest has no alert to press). */
export const dialog: Dialog = {
  alert(title, message, buttons) {
    const shown = dialogDriver.show(title, message, buttons);
    Alert.alert(
      title,
      message,
      buttons.map((button, index) => ({
        text: button.text,
        style: button.style,
        onPress: () => shown.answer(index),
      })),
      { cancelable: false },
    );
    return shown.answered;
  },
};
