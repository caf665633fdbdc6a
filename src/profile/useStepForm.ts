import { useCallback, useEffect, useState } from 'react';

/**
 * A form's values, started from the saved profile and started again whenever a save comes back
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
