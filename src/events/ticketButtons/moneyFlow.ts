import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import type { ScreenNavigation } from '../../common/sheets/genericParams';
import { captureException } from '../../platform/crashReporting';
import { getErrorMessage } from '../../query/getErrorMessage';
import { trace } from '../ticketConstants';
import { Ticketing } from '../ticketing';
import type { ExperienceItem } from '../experienceRecords';
import { confirmEmail } from './confirmations';

export const SUPPORT_TOAST_TITLE = 'Please contact Velmarin support.';

/** What every payment button of the ticket area is given. */
export interface MethodButtonProps {
  experience: ExperienceItem;
  filter?: unknown;
  canBeUsed: boolean;
  buttonVariant?: string;
  /** Called once, after the purchase or redemption went through. */
  onComplete: () => void;
  /** Asks the area to decide its buttons afresh (after a money request that got no answer). */
  onRecheck?: () => void;
}

/** An error of the payment sheet, with its code ("Canceled", "Failed", "Timeout"). */
export class PaymentSheetFailure extends Error {
  override name = 'PaymentSheetError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** No answer came (no connection, or the money time limit): what the service did is not known. */
export function isUnanswered(error: unknown): boolean {
  if (error instanceof PaymentSheetFailure) return error.code === 'Timeout';
  if (!(error instanceof Error)) return false;
  return error.name === 'TimeoutError' || error.message === 'Network Error';
}

export function showSupportToast(error: unknown): void {
  captureException(error);
  Toast.show({ type: 'error', text1: SUPPORT_TOAST_TITLE, text2: getErrorMessage(error) });
}

export interface FlowSteps {
  navigation: ScreenNavigation;
  setSpinning: (on: boolean) => void;
  /** The e-mail confirmation when the experience asks for it; false: the user closed it. */
  confirmEmailIfAsked: () => Promise<boolean>;
}

/**
 * One purchase at a time per button: from the press to its end every other press is ignored
 * (the button is disabled, and a press that arrives before it redraws is dropped too), while
 * the e-mail modal or the payment sheet is open as well.
 *
 * A money request that gets no answer is never sent again: the user's tickets are read instead.
 * Held: the purchase is complete. Not held: the support message, and the area decides afresh.
 */
export function useMoneyFlow({ experience, onComplete, onRecheck }: MethodButtonProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [spinning, setSpinning] = useState(false);
  const id = experience.sys.id;
  const shouldConfirmEmail = experience.shouldConfirmEmail === true;

  const run = useCallback(
    async (flow: (steps: FlowSteps) => Promise<void>, onFailure = showSupportToast) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const confirmEmailIfAsked = async () => {
        if (!shouldConfirmEmail) return true;
        setSpinning(false);
        const saved = await confirmEmail(navigation);
        if (saved) setSpinning(true);
        return saved;
      };
      try {
        await flow({ navigation, setSpinning, confirmEmailIfAsked });
      } catch (error) {
        if (error instanceof PaymentSheetFailure && error.code === 'Canceled') return;
        if (isUnanswered(error) && (await heldAfterAll(id))) {
          trace('Unanswered purchase - ticket held');
          onComplete();
          return;
        }
        onFailure(error);
        if (isUnanswered(error)) onRecheck?.();
      } finally {
        running.current = false;
        setBusy(false);
        setSpinning(false);
      }
    },
    [id, navigation, onComplete, onRecheck, shouldConfirmEmail],
  );

  return { run, busy, spinning };
}

async function heldAfterAll(experienceId: string): Promise<boolean> {
  trace('Unanswered purchase - reading tickets');
  try {
    return await Ticketing.hasPurchasedTicket(experienceId);
  } catch (error) {
    captureException(error);
    return false;
  }
}
