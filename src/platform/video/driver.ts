import type { VideoHandlers, VideoLoad, VideoState } from './types';

const players = new Map<number, VideoState>();
const handlers = new Map<number, VideoHandlers>();
let nextId = 1;
// The address of each player mounted since the last reset, in order.
const mounts: string[] = [];

function each(uri: string, report: (own: VideoHandlers) => void) {
  for (const [id, state] of [...players]) {
    const own = handlers.get(id);
    if (state.uri === uri && own) report(own);
  }
}

/**
 * The mounted players and what each was last told (muted, looping, paused), and the reports a
 * player makes, sent to every mounted player of an address.
 */
export const videoDriver = {
  get players(): readonly VideoState[] {
    return [...players.values()];
  },
  player(uri: string): VideoState | undefined {
    return [...players.values()].find((p) => p.uri === uri);
  },
  /** How many players of `uri` have been mounted since the last reset. */
  mountsOf(uri: string): number {
    return mounts.filter((mounted) => mounted === uri).length;
  },
  mount(): number {
    return nextId++;
  },
  update(id: number, state: VideoState) {
    if (!players.has(id)) mounts.push(state.uri);
    players.set(id, state);
  },
  handle(id: number, own: VideoHandlers) {
    handlers.set(id, own);
  },
  /** Every mounted player of `uri` reports a playback error, as a broken stream would. */
  fail(uri: string, error: unknown) {
    each(uri, (own) => own.onError?.(error));
  },
  end(uri: string) {
    each(uri, (own) => own.onEnd?.());
  },
  progress(uri: string, currentTime: number) {
    each(uri, (own) => own.onProgress?.({ currentTime }));
  },
  loadStart(uri: string) {
    each(uri, (own) => own.onLoadStart?.());
  },
  load(uri: string, load: VideoLoad = { duration: 1.5 }) {
    each(uri, (own) => own.onLoad?.(load));
  },
  readyForDisplay(uri: string) {
    each(uri, (own) => own.onReadyForDisplay?.());
  },
  buffer(uri: string, isBuffering: boolean) {
    each(uri, (own) => own.onBuffer?.({ isBuffering }));
  },
  audioFocus(uri: string, hasAudioFocus: boolean) {
    each(uri, (own) => own.onAudioFocusChanged?.({ hasAudioFocus }));
  },
  unmount(id: number) {
    players.delete(id);
    handlers.delete(id);
  },
  reset() {
    players.clear();
    handlers.clear();
    mounts.length = 0;
  },
};
