import type { VideoState } from './types';

const players = new Map<number, VideoState>();
const errorHandlers = new Map<number, (error: unknown) => void>();
let nextId = 1;

/** The mounted players and what each was last told (muted, looping, paused). */
export const videoDriver = {
  get players(): readonly VideoState[] {
    return [...players.values()];
  },
  player(uri: string): VideoState | undefined {
    return [...players.values()].find((p) => p.uri === uri);
  },
  mount(): number {
    return nextId++;
  },
  update(id: number, state: VideoState) {
    players.set(id, state);
  },
  onError(id: number, handler: ((error: unknown) => void) | undefined) {
    if (handler) errorHandlers.set(id, handler);
    else errorHandlers.delete(id);
  },
  /** Every mounted player of `uri` reports a playback error, as a broken stream would. */
  fail(uri: string, error: unknown) {
    for (const [id, state] of players) if (state.uri === uri) errorHandlers.get(id)?.(error);
  },
  unmount(id: number) {
    players.delete(id);
    errorHandlers.delete(id);
  },
  reset() {
    players.clear();
    errorHandlers.clear();
  },
};
