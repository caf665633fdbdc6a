import { useQuery } from '@tanstack/react-query';
import { getCurrentJWT } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { cacheKeys } from '../query/cacheKeys';
import { velmarinStatusSchema, type VelmarinStatus } from '../schemas/velmarinStatus';
import { request } from '../utils/http';

const STATUS_TIMEOUT_MS = 10000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`timeout of ${ms}ms exceeded`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** The service's day status; signed-out users get it too, so the token is sent only if held. */
export async function getVelmarinStatus(): Promise<VelmarinStatus> {
  const token = await getCurrentJWT();
  const { data } = await withTimeout(
    request(`${Config.BASE_URL}/api/1.0.0/velmarin/status`, { token }),
    STATUS_TIMEOUT_MS,
  );
  return velmarinStatusSchema.parse(data);
}

export function useVelmarinStatus() {
  return useQuery({
    queryKey: cacheKeys.velmarinStatus,
    queryFn: getVelmarinStatus,
    // Every event-day gate reads this; the websocket pushes changes, so a short refresh will do.
    staleTime: 20000,
  });
}
