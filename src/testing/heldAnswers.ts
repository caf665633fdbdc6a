import { act } from '@testing-library/react-native';
import type { RunningService } from '../../tools/local-service/testing';

type Held = { method: string; path: string; waiting: number };

const ARRIVAL_TIMEOUT_MS = 10000;

/**
 * Keeps the service's answer to one request back, so a test can act while it is on its way:
 * `arrived` waits until the request has reached the service, `release` lets the answer go.
 * The hold, `arrived` and `release` all run inside act, so what the screen draws meanwhile (a list's own timers) lands there.
 */
export async function holdAnswer(running: RunningService, method: string, path: string) {
  const route = { method, path };
  // Set up inside act too: the screen may still be drawing what it last received.
  await act(async () => {
    await running.control('hold', route);
  });
  const waiting = async () => {
    const holding = (await running.control('holding')) as Held[];
    return holding.find((h) => h.method === method && h.path === path)?.waiting ?? 0;
  };
  return {
    /** Waits until at least `count` such requests wait (the app may send one of its own too). */
    async arrived(count = 1) {
      await act(async () => {
        const until = Date.now() + ARRIVAL_TIMEOUT_MS;
        while ((await waiting()) < count) {
          if (Date.now() > until) throw new Error(`${method} ${path} never reached the service`);
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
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
