import { useEffect, useRef } from 'react';
import { storage_getItem, storage_saveItem } from '../utils/storage';

export interface OnlyOnceOptions {
  /** The stored marker; once it holds a true-like value, `func` never runs again. */
  key: string;
  /** When given (not null), the check waits until it is true-like. */
  condition?: unknown;
  func?: () => void;
  /** Run the check again when one of these changes; without a list, on mount only. */
  dependencies?: readonly unknown[];
}

/** Runs `func` once per install for `key`, and never twice in one mount. */
export function useOnlyOnce({ key, condition, func, dependencies }: OnlyOnceOptions): void {
  const done = useRef(false);
  const latest = useRef({ key, condition, func });
  latest.current = { key, condition, func };

  useEffect(
    () => {
      const check = async () => {
        const { key: marker, condition: ready, func: action } = latest.current;
        if (done.current) return;
        if (ready !== undefined && ready !== null && !ready) return;
        const stored = await storage_getItem({ key: marker });
        if (!stored) {
          action?.();
          void storage_saveItem({ key: marker, data: true });
        }
        done.current = true;
      };
      void check();
    },
    // The caller names what re-runs the check; the values themselves are read from `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    dependencies ?? [],
  );
}
