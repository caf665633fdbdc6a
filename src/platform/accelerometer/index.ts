import type { Accelerometer, AccelerometerReading } from './types';

export type { Accelerometer, AccelerometerReading } from './types';

type Listener = (reading: AccelerometerReading) => void;

const listeners = new Set<Listener>();
const state = { interval: null as number | null };

/**
 * The motion sensor binding is not part of this checkout: readings come from the driver
 * (tests, developer pages), and nothing reports them otherwise.
 */
export const accelerometer: Accelerometer = {
  setUpdateInterval(ms) {
    state.interval = ms;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const accelerometerDriver = {
  emit(reading: AccelerometerReading) {
    for (const listener of [...listeners]) listener(reading);
  },
  get interval() {
    return state.interval;
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
    state.interval = null;
  },
};
