/*
 * Simulates a recorder with a chain of timeouts, taking levels and start failures from the shared
 * driver and logging each start, stop and interval request there. The caller supplies the mapping
 * from requested path to file address.
 */
import { audioRecorderDriver } from './driver';
import type { AudioRecorder, RecordProgress } from './types';

/**
 * A recorder whose microphone is the driver: once started it reports every interval the time
 * so far and the next scripted level, until it is stopped.
 */
export function createScriptedRecorder(fileAddress: (path: string) => string): AudioRecorder {
  let intervalMs = 500;
  let listener: ((progress: RecordProgress) => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let file = '';
  let untrack: (() => void) | null = null;

  // Safe to repeat: it cancels the pending tick and leaves the driver's set of active recordings.
  const halt = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    untrack?.();
    untrack = null;
  };

  return {
    setSubscriptionDuration(seconds) {
      audioRecorderDriver.record({ kind: 'interval', seconds });
      intervalMs = seconds * 1000;
    },
    async startRecorder(path, settings, meteringEnabled) {
      audioRecorderDriver.record({ kind: 'start', path, settings, metering: meteringEnabled });
      const failure = audioRecorderDriver.startFailure;
      if (failure) throw failure;
      // Ends a previous run, so two timer chains never report together. A scripted failure throws
      // before this and leaves that run going.
      halt();
      const levels = [...audioRecorderDriver.levels];
      let tick = 0;
      // With 500 ms and levels [-20, -10], reports are 500 with -20, 1000 with -10, then 1500
      // without currentMetering.
      const next = () => {
        tick += 1;
        const level = levels[tick - 1];
        listener?.({
          currentPosition: tick * intervalMs,
          ...(meteringEnabled && level !== undefined ? { currentMetering: level } : {}),
        });
        timer = setTimeout(next, intervalMs);
      };
      timer = setTimeout(next, intervalMs);
      // Lets the driver's reset stop a recording that is still ticking.
      untrack = audioRecorderDriver.track({ stop: halt });
      file = fileAddress(path);
      return file;
    },
    async stopRecorder() {
      audioRecorderDriver.record({ kind: 'stop' });
      halt();
      return file;
    },
    addRecordBackListener(next) {
      listener = next;
    },
    removeRecordBackListener() {
      listener = null;
    },
  };
}
