import type { Express } from 'express';
import type { DateTime } from 'luxon';
import type { ServiceContext } from '../context';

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

export function register(app: Express, ctx: ServiceContext) {
  app.get('/api/1.0.0/velmarin/status', (_req, res) => {
    res.json(velmarinStatus(ctx.now(), ctx.state.data.eventWeekday));
  });
}
