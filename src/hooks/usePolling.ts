import { useEffect, useRef } from 'react';

const DEFAULT_INTERVAL_MS = 5000;

/**
 * Calls `callback` every `interval` ms until the interval becomes null or the component goes.
 * Calls never overlap: the next wait starts once the previous call has finished. A failing call
 * ends the loop; it starts again only when the interval changes.
 */
export default function usePolling(
  callback: () => unknown,
  interval: number | null | undefined,
): void {
  const latest = useRef(callback);
  latest.current = callback;

  useEffect(() => {
    if (interval === null) return undefined;
    let running = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = async () => {
      if (!running) return;
      try {
        await latest.current();
      } catch {
        running = false;
        return;
      }
      if (running) timer = setTimeout(tick, interval ?? DEFAULT_INTERVAL_MS);
    };
    timer = setTimeout(tick, interval ?? 0);
    return () => {
      running = false;
      clearTimeout(timer);
    };
  }, [interval]);
}
