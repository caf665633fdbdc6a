import { DateTime } from 'luxon';
import { useVelmarinStatus } from '../eventDay/velmarinStatus';
import { experienceZone } from './experienceDateText';
import type { ExperienceItem } from './experienceRecords';

type Described = Pick<ExperienceItem, 'startTime' | 'descriptionPre9Pm' | 'descriptionPost9Pm'> & {
  venue?: { timeZone?: string | null } | null;
};

// The evening text is for the night itself: from nine until midnight at the venue.
const EVENING_HOUR = 21;

/**
 * The description to show at `now`: the evening text from 21:00 venue time until midnight on the
 * experience's own day, else the day text. Times are read in the venue's zone, whatever zone
 * the device or the service keeps.
 */
export function getExperienceDescription(
  experience: Described,
  now: DateTime = DateTime.now(),
): string {
  const day = experience.descriptionPre9Pm ?? '';
  const evening = experience.descriptionPost9Pm;
  if (!evening) return day;
  const zone = experienceZone(experience);
  const start = experience.startTime
    ? DateTime.fromISO(experience.startTime, { setZone: true }).setZone(zone)
    : DateTime.fromMillis(0, { zone });
  const local = now.setZone(zone);
  if (!start.isValid || !local.hasSame(start, 'day')) return day;
  return local.hour >= EVENING_HOUR ? evening : day;
}

/** The service's clock at its last status reply, else the device's. */
export function useServiceNow(): DateTime {
  const status = useVelmarinStatus();
  const config = status.isSuccess ? status.data?.velmarinConfig : undefined;
  if (!config?.now) return DateTime.now();
  const now = DateTime.fromISO(config.now, { zone: config.timeZone });
  return now.isValid ? now : DateTime.now();
}

/** The description by the service's clock: it turns at the first status reply after 21:00. */
export function useExperienceDescription(experience: Described): string {
  return getExperienceDescription(experience, useServiceNow());
}
