import { numberOfLines } from '../../hooks/useAudioMetaAnimation';
import { removeRecordingFile } from '../../platform/audioRecorder';
import { captureException } from '../../platform/crashReporting';
import { uuidV4 } from '../../utils/uuid';

/** Where recordings are written: the app's own cache folder. */
export const RECORDINGS_DIR = 'recordings';

/**
 * The file a new recording is written to. Every recording gets a fresh file, so a stale file of
 * an earlier recording can never be taken for the new one.
 */
export function recordingPath(): string {
  return `${RECORDINGS_DIR}/recording-${uuidV4()}.aac`;
}

/** Removes a recording's file once the service holds it; a failure to remove costs only space. */
export function releaseRecording(fileURI: string): void {
  removeRecordingFile(fileURI).catch(captureException);
}

/** Quietest level (dB) that still shows; anything lower draws as silence. */
const FLOOR_DB = -60;

/**
 * Cuts the levels (dB, one a reading, in time order) into consecutive buckets, one per bar the
 * player draws (so the end of a long recording shows too), and gives each bucket's mean level. Fewer readings than bars give one bucket a reading.
 */
export function getBucketedMetering(levels: readonly number[], lines = numberOfLines): number[] {
  const readings = levels.filter((level) => Number.isFinite(level));
  if (readings.length === 0) return [];
  const count = Math.min(lines, readings.length);
  const buckets: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const start = Math.floor((i * readings.length) / count);
    const end = Math.floor(((i + 1) * readings.length) / count);
    const slice = readings.slice(start, end);
    buckets.push(slice.reduce((sum, level) => sum + level, 0) / slice.length);
  }
  return buckets;
}

/** Bucket levels (dB) as bar heights from 0 (at or below -60 dB) to 100 (0 dB), louder higher. */
export function normalizeBucketedMetering(buckets: readonly number[]): number[] {
  return buckets.map((db) => {
    const height = ((Math.min(db, 0) - FLOOR_DB) / -FLOOR_DB) * 100;
    return Math.round(Math.max(0, height) * 100) / 100;
  });
}
