import type { Dialog } from './types';

export type { Dialog, DialogButton } from './types';
export { dialogDriver } from './driver';

/**
 * react-native-web's Alert shows nothing, so the page's own confirm box stands in: OK picks the
 * last button that is not the cancel one, Cancel the cancel button.
 */
export const dialog: Dialog = {
  async alert(title, message, buttons) {
    const cancel = buttons.findIndex((button) => button.style === 'cancel');
    let ok = buttons.length - 1;
    if (ok === cancel) ok -= 1;
    if (cancel < 0 || ok < 0) {
      window.alert(`${title}\n\n${message}`);
      return Math.max(ok, 0);
    }
    return window.confirm(`${title}\n\n${message}`) ? ok : cancel;
  },
};
