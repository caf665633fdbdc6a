import { useQueryClient } from '@tanstack/react-query';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { getDeviceTimeZone } from '../config/deviceTimeZone';
import { captureException } from '../platform/crashReporting';
import { cacheKeys } from '../query/cacheKeys';
import { velmarinStatusSchema, type VelmarinStatus } from '../schemas/velmarinStatus';
import { getVelmarin, VELMARIN } from './calendar';

const TICK_MS = 300;

export interface TimeLeft {
  isInitialized: boolean;
  isVelmarin: boolean;
  secUntilVelmarin: number;
  untilVelmarin: { days: number; hours: number; minutes: number; seconds: number };
  secRemainingInVelmarin: number;
  secRemainingInDay: number;
  remainingInDay: { hours: number; minutes: number; seconds: number; HHmmss: string };
}

export const INITIAL_TIME_LEFT: TimeLeft = {
  isInitialized: false,
  isVelmarin: false,
  secUntilVelmarin: 0,
  untilVelmarin: { days: 0, hours: 0, minutes: 0, seconds: 0 },
  secRemainingInVelmarin: 0,
  secRemainingInDay: 0,
  remainingInDay: { hours: 0, minutes: 0, seconds: 0, HHmmss: '00:00:00' },
};

const two = (n: number) => String(n).padStart(2, '0');

/**
 * One tick: "now" starts from the service's clock (when a status was cached at the start) and
 * runs on by the device clock; the target and the day's end are in the device's own zone.
 */
export function computeTimeLeft(
  status: VelmarinStatus | null,
  deviceZone: string | undefined,
  elapsedMs: number,
  deviceNowMs: number = Date.now(),
): TimeLeft {
  const zone = deviceZone ?? 'local';
  const serviceNow = status?.velmarinConfig.now
    ? DateTime.fromISO(status.velmarinConfig.now, { setZone: true })
    : null;
  if (serviceNow && !serviceNow.isValid)
    throw new Error(`Unreadable service time: ${status?.velmarinConfig.now}`);
  const now = serviceNow
    ? serviceNow.setZone(zone).plus({ milliseconds: elapsedMs })
    : DateTime.fromMillis(deviceNowMs, { zone });
  const span = getVelmarin(now).diff(now, ['days', 'hours', 'minutes', 'seconds']);
  const weekday = status?.dow || now.weekday;
  const isVelmarin = weekday === VELMARIN;
  const secRemainingInDay = now.endOf('day').diff(now).toMillis() / 1000;
  const rest = Math.floor(secRemainingInDay);
  const hours = Math.floor(rest / 3600);
  const minutes = Math.floor((rest % 3600) / 60);
  const seconds = rest % 60;
  return {
    isInitialized: true,
    isVelmarin,
    secUntilVelmarin: isVelmarin ? 0 : span.as('seconds'),
    untilVelmarin: {
      days: span.days,
      hours: span.hours,
      minutes: span.minutes,
      seconds: Math.trunc(span.seconds),
    },
    secRemainingInVelmarin: isVelmarin ? secRemainingInDay : 0,
    secRemainingInDay,
    remainingInDay: {
      hours,
      minutes,
      seconds,
      HHmmss: `${two(hours)}:${two(minutes)}:${two(seconds)}`,
    },
  };
}

/**
 * The cached day status; a new value whenever the cache entry's data is replaced. Read as an
 * outside store: the cache also tells of observers that other screens add while they render,
 * and only a changed value may update this component.
 */
function useCachedStatusData(): unknown {
  const client = useQueryClient();
  const subscribe = useCallback(
    (changed: () => void) =>
      client.getQueryCache().subscribe((event) => {
        if (event.query.queryKey[0] === cacheKeys.velmarinStatus[0]) changed();
      }),
    [client],
  );
  const read = useCallback(() => client.getQueryData(cacheKeys.velmarinStatus), [client]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The countdown's ticking source: recomputed every 300 ms from the cached day status. A status
 * that replaces the cached one restarts the count from its own clock and weekday, so a countdown
 * left open across the end of the event day reads the new week's target.
 */
export function useTimeLeft(): TimeLeft {
  const cached = useCachedStatusData();
  const [timeLeft, setTimeLeft] = useState<TimeLeft>(INITIAL_TIME_LEFT);
  useEffect(() => {
    const parsed = velmarinStatusSchema.safeParse(cached);
    const status = parsed.success ? parsed.data : null;
    let startedAt: number | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const tick = async () => {
      try {
        const zone = await getDeviceTimeZone();
        const deviceNow = Date.now();
        startedAt ??= deviceNow;
        if (!stopped) setTimeLeft(computeTimeLeft(status, zone, deviceNow - startedAt, deviceNow));
      } catch (error) {
        // The last record stays; the next tick tries again.
        captureException(error);
      }
      if (!stopped) timer = setTimeout(tick, TICK_MS);
    };
    void tick();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [cached]);
  return timeLeft;
}
