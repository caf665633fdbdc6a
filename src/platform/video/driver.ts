import type { VideoState } from './types';

const players = new Map<number, VideoState>();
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
  unmount(id: number) {
    players.delete(id);
  },
  reset() {
    players.clear();
  },
};
