import type { RecorderSettings } from './types';

export interface RecorderCall {
  kind: 'start' | 'stop' | 'interval';
  path?: string;
  settings?: RecorderSettings;
  metering?: boolean;
  seconds?: number;
}

const state = {
  /** Levels (dB) reported one a tick while a recording runs; after them, ticks carry none. */
  levels: [] as number[],
  startFailure: null as Error | null,
  calls: [] as RecorderCall[],
  active: new Set<{ stop(): void }>(),
  removed: [] as string[],
};

/**
 * The microphone of tests and of the browser build: a test scripts the levels that a running
 * recording reports, makes a start fail, and reads what the app asked for.
 */
export const audioRecorderDriver = {
  scriptLevels(levels: readonly number[]) {
    state.levels = [...levels];
  },
  failStart(error: Error | null) {
    state.startFailure = error;
  },
  get levels(): readonly number[] {
    return state.levels;
  },
  get startFailure() {
    return state.startFailure;
  },
  record(call: RecorderCall) {
    state.calls.push(call);
  },
  get calls(): readonly RecorderCall[] {
    return state.calls;
  },
  /** Recorded files the app removed, in order. */
  get removed(): readonly string[] {
    return state.removed;
  },
  recordRemoval(address: string) {
    state.removed.push(address);
  },
  track(recording: { stop(): void }) {
    state.active.add(recording);
    return () => state.active.delete(recording);
  },
  reset() {
    for (const recording of state.active) recording.stop();
    state.active.clear();
    state.levels = [];
    state.startFailure = null;
    state.calls.length = 0;
    state.removed.length = 0;
  },
};
