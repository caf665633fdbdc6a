/** A progress report of the audio player, both in milliseconds. */
export interface AudioProgress {
  currentPosition: number;
  duration: number;
}

export type AudioProgressListener = (progress: AudioProgress) => void;

/** One player: plays one address at a time from its beginning, reporting progress. */
export interface AudioPlayerHandle {
  /** How often progress is reported while playing, in seconds. */
  setSubscriptionDuration(seconds: number): void;
  addPlayBackListener(listener: AudioProgressListener): void;
  removePlayBackListener(): void;
  startPlayer(uri: string): Promise<void>;
  stopPlayer(): Promise<void>;
  /** Stops and lets go of the player for good. */
  release(): void;
}
