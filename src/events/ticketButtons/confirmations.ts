import { apiRequest } from '../../query/api';
import type { ScreenNavigation } from '../../common/sheets/genericParams';
import { SCREENS } from '../../navigation/screens';

/** What the two confirmation modals take: each answer goes back itself. */
export interface ConfirmationParams {
  onSubmit?: (navigation: ScreenNavigation) => void;
  /** "Cancel", or the modal closing any other way (back, a gesture). */
  onCancel?: (navigation: ScreenNavigation) => void;
}

function ask(navigation: ScreenNavigation, route: string): Promise<boolean> {
  return new Promise((resolve) => {
    const params: ConfirmationParams = {
      onSubmit: (modal) => {
        resolve(true);
        modal.goBack();
      },
      // Settles at most once: a close after "Save" changes nothing.
      onCancel: () => resolve(false),
    };
    navigation.navigate(route, params);
  });
}

/**
 * Asks for the user's e-mail address and saves it. True once saved; false when the modal is
 * closed without saving, which ends the purchase that asked.
 */
export function confirmEmail(navigation: ScreenNavigation): Promise<boolean> {
  return ask(navigation, SCREENS.MODALS_CONFIRM_EMAIL);
}

/** Asks before a premium ticket credit is spent. */
export function confirmVipTicketPurchase(navigation: ScreenNavigation): Promise<boolean> {
  return ask(navigation, SCREENS.MODALS_VIP_TICKET_PURCHASE);
}

/** Saves the confirmed address on the user's profile. */
export async function saveEmail(email: string): Promise<void> {
  await apiRequest('me', { method: 'PUT', body: { email } });
}
