import type { HapticCall } from './types';

const calls: HapticCall[] = [];

/** What the app asked of the haptic engine (tests, the browser build's developer checks). */
export const hapticsDriver = {
  record(call: HapticCall) {
    calls.push({ kind: call.kind, options: { ...call.options } });
  },
  get calls(): readonly HapticCall[] {
    return calls;
  },
  reset() {
    calls.length = 0;
  },
};
