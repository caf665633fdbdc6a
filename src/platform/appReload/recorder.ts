/** What both builds keep of reload requests, so a test can count them or make the next one fail. */
const state = { reloads: 0, failWith: null as Error | null };

/** Counts the request; throws the failure a test asked for. */
export function recordReload(): void {
  state.reloads += 1;
  if (state.failWith) throw state.failWith;
}

export const appReloadDriver = {
  get reloads() {
    return state.reloads;
  },
  failNextWith(error: Error | null) {
    state.failWith = error;
  },
  reset() {
    state.reloads = 0;
    state.failWith = null;
  },
};
