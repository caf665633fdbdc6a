/*
 * Opens the confirmation sheet by navigating to it with its texts and button handlers as route
 * parameters; the check-in itself is left to the caller's `onEnter`.
 */
import { trackEventAside } from '../analytics/trackEvent';
import { trackEvents } from '../analytics/trackEvents';
import type { ScreenNavigation } from '../common/sheets/genericParams';
import { SCREENS } from '../navigation/screens';

/** The event-day sheet shown before checking in; "Enter" runs `onEnter`, busy while it runs. */
export function modalShowConfirm(
  navigation: ScreenNavigation,
  onEnter: () => void | Promise<unknown> = () => {},
) {
  navigation.navigate(SCREENS.SHEETS_SHEET_WITH_BUTTONS, {
    variant: 'lg',
    height: 290,
    disableClose: true,
    content: {
      headline: "It's on!",
      subline: 'It’s time! Remember, everyone you see wants to go on a date today.',
    },
    actionButton: {
      text: 'Enter',
      // The press is tracked before `onEnter` starts, and the promise is returned because the
      // button's busy state depends on knowing when it settles.
      onPress: () => {
        trackEventAside(trackEvents.countdownVelmarinEnterButton);
        return onEnter();
      },
    },
    footerLink: {
      text: 'Read our code of conduct here.',
      onPress: () => navigation.navigate(SCREENS.STATIC_CONTENT, { slug: 'code-of-conduct' }),
    },
  });
}
