const state = { badgeCount: null as number | null, badgeWrites: [] as number[] };

/** Records what the app asked for (tests, and builds without the native library). */
export const localNotificationsDriver = {
  recordBadge(count: number) {
    state.badgeCount = count;
    state.badgeWrites.push(count);
  },
  /** The last count written, or null when none was. */
  get badgeCount(): number | null {
    return state.badgeCount;
  },
  get badgeWrites(): readonly number[] {
    return state.badgeWrites;
  },
  reset() {
    state.badgeCount = null;
    state.badgeWrites = [];
  },
};
