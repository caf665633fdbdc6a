import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs the latest `close` once for the life of the caller: a drag that dismisses while the
 * backdrop is tapped must not go back twice and pop the screen beneath.
 */
export function useCloseOnce(close: (() => void) | false | undefined): () => void {
  const latest = useRef(close);
  const closed = useRef(false);
  useEffect(() => {
    latest.current = close;
  });
  return useCallback(() => {
    const run = latest.current;
    if (closed.current || !run) return;
    closed.current = true;
    run();
  }, []);
}
