import type { AudioProgress, AudioProgressListener } from './types';

export interface AudioPlayerRecord {
  id: number;
  /** The address it plays, or null while stopped. */
  playing: string | null;
  /** Progress interval in seconds. */
  interval: number | null;
  listener: AudioProgressListener | null;
  released: boolean;
}

const records = new Map<number, AudioPlayerRecord>();
let nextId = 1;
let failStarts = false;

/**
 * The players the app made and what each does, and progress reports sent to whichever player
 * plays an address.
 */
export const audioPlayerDriver = {
  get players(): readonly AudioPlayerRecord[] {
    return [...records.values()];
  },
  isPlaying(uri: string): boolean {
    return [...records.values()].some((record) => record.playing === uri);
  },
  /** A progress report to every player that plays `uri` and listens. */
  progress(uri: string, progress: AudioProgress) {
    for (const record of [...records.values()]) {
      if (record.playing === uri) record.listener?.(progress);
    }
  },
  /** Makes every later start fail, as an address that cannot be played would. */
  failStarts(fail: boolean) {
    failStarts = fail;
  },
  create(): AudioPlayerRecord {
    const record: AudioPlayerRecord = {
      id: nextId++,
      playing: null,
      interval: null,
      listener: null,
      released: false,
    };
    records.set(record.id, record);
    return record;
  },
  startFails: () => failStarts,
  forget(id: number) {
    records.delete(id);
  },
  reset() {
    records.clear();
    failStarts = false;
  },
};
