import { z } from 'zod';
import { userCheckout } from '../eventDay/userCheckout';
import { secureStore } from '../platform/secureStore';
import { parse, stringify } from '../utils/json';
import { unsubscribeFromPushes } from './unsubscribeFromPushes';

/**
 * The service calls of a logout that failed (offline, or refused), to be sent once more when
 * the connection returns. They are kept in secure storage, not in memory: the record holds the
 * old access token, and a device signed out offline is often closed before it is online again,
 * which would otherwise leave the old account checked in and its device registered.
 */
export const LOGOUT_RETRY_STORAGE_KEY = 'LOGOUT_RETRY';

const pendingSchema = z.object({
  // The server the token was for: the logout may have cleared the choice since.
  baseUrl: z.string().url(),
  token: z.string().min(1),
  checkout: z.boolean(),
  pushToken: z.string().min(1).nullable(),
});

export type PendingLogoutCalls = z.infer<typeof pendingSchema>;

export async function keepLogoutCallsForRetry(pending: PendingLogoutCalls): Promise<void> {
  await secureStore.setItem(LOGOUT_RETRY_STORAGE_KEY, stringify(pending));
}

async function takePending(): Promise<PendingLogoutCalls | null> {
  const text = await secureStore.getItem(LOGOUT_RETRY_STORAGE_KEY);
  if (!text) return null;
  // Taken before it is sent: it is tried once more, whatever the answer.
  await secureStore.removeItem(LOGOUT_RETRY_STORAGE_KEY);
  const parsed = pendingSchema.safeParse(parse(text));
  return parsed.success ? parsed.data : null;
}

let running: Promise<void> | null = null;

/** Sends the kept calls once, with the old token; failures are dropped, as at logout. */
export function retryLogoutCalls(): Promise<void> {
  running ??= (async () => {
    try {
      const pending = await takePending();
      if (!pending) return;
      const { baseUrl, token, checkout, pushToken } = pending;
      await Promise.allSettled([
        checkout ? userCheckout(token, baseUrl) : null,
        pushToken ? unsubscribeFromPushes(token, pushToken, baseUrl) : null,
      ]);
    } catch {
      // A record that cannot be read or removed is not sent: it could be sent again and again.
    } finally {
      running = null;
    }
  })();
  return running;
}
