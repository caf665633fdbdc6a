/** One progress report of a running recording. */
export interface RecordProgress {
  /** Milliseconds recorded so far. */
  currentPosition: number;
  /** The input level in decibels (0 is full scale), when metering is on. */
  currentMetering?: number;
}

/** Encoder choices: the Android ones and the iOS ones; each platform reads its own. */
export interface RecorderSettings {
  AudioEncoderAndroid?: 'aac';
  AudioSourceAndroid?: 'mic';
  AVFormatIDKeyIOS?: 'aac';
  AVEncoderAudioQualityKeyIOS?: 'high';
  AVNumberOfChannelsKeyIOS?: number;
}

export interface AudioRecorder {
  /** How often progress is reported, in seconds. */
  setSubscriptionDuration(seconds: number): void;
  /** Starts recording to `path`; resolves with the address of the file being written. */
  startRecorder(
    path: string,
    settings: RecorderSettings,
    meteringEnabled: boolean,
  ): Promise<string>;
  /** Stops; resolves with the finished file's address. */
  stopRecorder(): Promise<string>;
  addRecordBackListener(listener: (progress: RecordProgress) => void): void;
  removeRecordBackListener(): void;
}
