import { act, waitFor } from '@testing-library/react-native';
import type { RunningService } from '../../tools/local-service/testing';

type Held = { method: string; path: string; waiting: number };

/**
 * Keeps the service's answer to one request back, so a test can act while it is on its way:
 * `arrived` waits until the request has reached the service, `release` lets the answer go.
 */
export async function holdAnswer(running: RunningService, method: string, path: string) {
  const route = { method, path };
  await running.control('hold', route);
  return {
    /** Waits until at least `count` such requests wait (the app may send one of its own too). */
    async arrived(count = 1) {
      await waitFor(async () => {
        const holding = (await running.control('holding')) as Held[];
        const waiting = holding.find((h) => h.method === method && h.path === path)?.waiting ?? 0;
        expect(waiting).toBeGreaterThanOrEqual(count);
      });
    },
    /** Lets the answer go; the caller then waits for what the app does with it. */
    async release() {
      await act(async () => {
        await running.control('release', route);
      });
    },
  };
}
