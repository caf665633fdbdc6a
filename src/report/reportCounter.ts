import { DateTime } from 'luxon';
import { storage_getItem, storage_saveItem } from '../utils/storage';

/** The day's reports and blocks on this device, whoever is signed in. */
export const REPORTS_KEY = 'VELMARIN.REPORTS';

export const REPORT_TYPES = { REPORT: 'REPORT' } as const;

const WARNING_LEVEL = 20;
const STOP_LEVEL = 50;

interface ReportsRecord {
  date: string;
  reports: number;
}

const localDate = (now: Date) => DateTime.fromJSDate(now).toFormat('yyyy-MM-dd');

function asRecord(stored: unknown): ReportsRecord | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const { date, reports } = stored as Partial<ReportsRecord>;
  if (typeof date !== 'string' || typeof reports !== 'number' || !Number.isFinite(reports)) {
    return null;
  }
  return { date, reports };
}

/** Today's count: the stored one when it was counted today, else 0; a failed read is 0. */
export async function todaysReports(now: Date = new Date()): Promise<number> {
  try {
    const record = asRecord(await storage_getItem({ key: REPORTS_KEY }));
    return record && record.date === localDate(now) ? record.reports : 0;
  } catch {
    return 0;
  }
}

// Each count reads what the one before it wrote, so two quick actions both count.
let writes: Promise<unknown> = Promise.resolve();

/** Counts one action of today; callers need not wait. A failed save is silent. */
export function countReports({ type }: { type: string }, now: Date = new Date()): Promise<void> {
  const add = type === REPORT_TYPES.REPORT ? 1 : 0;
  const write = writes.then(async () => {
    const today = localDate(now);
    const record = asRecord(await storage_getItem({ key: REPORTS_KEY }));
    const data =
      record && record.date === today
        ? { ...record, reports: record.reports + add }
        : { date: today, reports: add };
    await storage_saveItem({ key: REPORTS_KEY, data });
  });
  writes = write.catch(() => undefined);
  return writes as Promise<void>;
}

export async function tooManyReportsWarning(now?: Date): Promise<boolean> {
  return (await todaysReports(now)) >= WARNING_LEVEL;
}

export async function tooManyReportsStop(now?: Date): Promise<boolean> {
  return (await todaysReports(now)) >= STOP_LEVEL;
}
