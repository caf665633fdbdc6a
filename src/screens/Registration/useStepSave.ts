import { useCallback, useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';
import { captureException } from '../../platform/crashReporting';
import { useMyProfileMutation } from '../../profile/myProfile';
import { getErrorMessage } from '../../query/getErrorMessage';

/**
 * Saves a registration step's answers. A refusal the step expects (its own validation message)
 * is only shown; anything else is reported too. Either way the user sees the title ("Sorry"
 * unless the step names another) with the reason.
 */
export function useStepSave(expectedRefusal: string | null, title = 'Sorry') {
  return useMyProfileMutation({
    alertUserOnSuccess: false,
    onError: (error) => {
      const expected = expectedRefusal !== null && error instanceof Error;
      if (!(expected && error.message === expectedRefusal)) captureException(error);
      Toast.show({ type: 'error', text1: title, text2: getErrorMessage(error) });
    },
  });
}

/**
 * A step's answers, started from the saved profile and started again whenever a save comes back
 * through the cache. Faults show once the user has changed something or pressed next.
 */
export function useStepForm<T extends object>(initial: T) {
  const [form, setForm] = useState(initial);
  const [validated, setValidated] = useState(false);
  useEffect(() => {
    setForm(initial);
    setValidated(false);
  }, [initial]);
  const change = (patch: Partial<T>) => {
    setForm((current) => ({ ...current, ...patch }));
    setValidated(true);
  };
  const showFaults = useCallback(() => setValidated(true), []);
  return { form, validated, change, showFaults };
}
