import type { Express } from 'express';
import type { DateTime } from 'luxon';
import type { ServiceContext } from '../context';
import { publicProfile } from '../knownUsers';
import type { ThreadWorld } from '../seed/chat';

/** The day status as the service computes it from its clock and the event weekday. */
export function velmarinStatus(now: DateTime, eventWeekday: number) {
  const isVelmarin = now.weekday === eventWeekday;
  const startOfDay = now.startOf('day');
  const endOfDay = startOfDay.plus({ days: 1 });
  const daysAhead = (eventWeekday - now.weekday + 7) % 7;
  const nextStart = isVelmarin ? startOfDay : startOfDay.plus({ days: daysAhead });
  const secRemainingInDay = endOfDay.diff(now, 'seconds').seconds;
  return {
    isVelmarin,
    velmarinConfig: { timeZone: now.zoneName ?? 'UTC', now: now.toISO() ?? '' },
    currentVelmarin: nextStart.toISODate() ?? '',
    dow: now.weekday,
    secUntilVelmarin: isVelmarin ? 0 : nextStart.diff(now, 'seconds').seconds,
    secRemainingInVelmarin: isVelmarin ? secRemainingInDay : 0,
    secRemainingInDay,
  };
}

/** Unix seconds when the event day ends: today's on the event day, else the next one's. */
export function eventDayEndSeconds(now: DateTime, eventWeekday: number): number {
  const daysAhead = (eventWeekday - now.weekday + 7) % 7;
  return Math.floor(
    now
      .startOf('day')
      .plus({ days: daysAhead + 1 })
      .toSeconds(),
  );
}

/** How a thread record reads the service: its clock, its zone and its users. */
export function threadWorld(ctx: ServiceContext): ThreadWorld {
  return {
    nowSeconds: Math.floor(ctx.now().toSeconds()),
    timeZone: ctx.state.data.timeZone,
    profileOf: (userId) => publicProfile(ctx, userId),
  };
}

export function register(app: Express, ctx: ServiceContext) {
  app.get('/api/1.0.0/velmarin/status', (_req, res) => {
    res.json(velmarinStatus(ctx.now(), ctx.state.data.eventWeekday));
  });
}
