import { audioPlayerDriver } from './driver';
import type { AudioPlayerHandle } from './types';

/**
 * The phone's audio player is a native module that is not part of this checkout: this one keeps
 * what it was told in the driver, and progress arrives from the driver.
 */
export function createAudioPlayer(): AudioPlayerHandle {
  const record = audioPlayerDriver.create();
  return {
    setSubscriptionDuration(seconds) {
      record.interval = seconds;
    },
    addPlayBackListener(listener) {
      record.listener = listener;
    },
    removePlayBackListener() {
      record.listener = null;
    },
    async startPlayer(uri) {
      if (record.released) throw new Error('The audio player was released');
      if (audioPlayerDriver.startFails())
        throw new Error(`The audio at ${uri} could not be played`);
      record.playing = uri;
    },
    async stopPlayer() {
      record.playing = null;
    },
    release() {
      record.playing = null;
      record.listener = null;
      record.released = true;
      audioPlayerDriver.forget(record.id);
    },
  };
}
