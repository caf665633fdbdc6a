import { createFamily, type FamilyAction } from '../actionFamily';

/** One requested download, kept in the persisted `cache` slice until it ends. */
export interface ScheduledJob {
  /** Equal to `key`. */
  id: string;
  inProgress: boolean;
  createdAt: number;
  startedAt: number | null;
  /** Download only while the device is on Wi-Fi. */
  onlyWifi: boolean;
  url: string;
  key: string;
  /** Appended as given to the local file name. */
  extension: string;
}

export interface CachePayloads {
  scheduleFileForCaching: {
    /** Added by the token stage; not used. */
    token?: string;
    url: string;
    key: string;
    onlyWifi?: boolean;
    extension: string;
  };
  createScheduledJob: { job: ScheduledJob };
  startJob: { id: string };
  completeJob: { id: string; fileName: string };
  failJob: { id: string };
  runNextScheduledJob: Record<never, never>;
  runJob: { job: ScheduledJob };
  cleanupExpiredJobs: Record<never, never>;
}

export const { Types: CacheTypes, Creators: CacheCreators } = createFamily<CachePayloads>()({
  scheduleFileForCaching: ['token', 'url', 'key', 'onlyWifi', 'extension'],
  createScheduledJob: ['job'],
  startJob: ['id'],
  completeJob: ['id', 'fileName'],
  failJob: ['id'],
  runNextScheduledJob: [],
  runJob: ['job'],
  cleanupExpiredJobs: [],
});

export type CacheAction = FamilyAction<CachePayloads>;
