import { audioPlayerDriver } from './driver';
import type { AudioPlayerHandle } from './types';

/**
 * The browser's audio element. Progress is read off the element at the set interval; the end of
 * the file gives one last report at its full length, as a phone's player does.
 */
export function createAudioPlayer(): AudioPlayerHandle {
  const record = audioPlayerDriver.create();
  let element: HTMLAudioElement | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;

  const report = (ended = false) => {
    if (!element || !record.listener) return;
    // Until the file's length is known there is nothing to report: a position of 0 of 0 would
    // read as the end of the recording.
    if (!Number.isFinite(element.duration) || element.duration <= 0) return;
    const duration = element.duration * 1000;
    const currentPosition = ended ? duration : element.currentTime * 1000;
    record.listener({ currentPosition, duration });
  };
  const stopTimer = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  const stop = () => {
    stopTimer();
    element?.pause();
    record.playing = null;
  };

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
      stop();
      element ??= new Audio();
      const own = element;
      own.onended = () => {
        report(true);
        stop();
      };
      own.src = uri;
      own.currentTime = 0;
      record.playing = uri;
      timer = setInterval(() => report(), Math.max(0.01, record.interval ?? 0.05) * 1000);
      try {
        await own.play();
      } catch (error) {
        stop();
        throw error;
      }
    },
    async stopPlayer() {
      stop();
    },
    release() {
      stop();
      if (element) element.removeAttribute('src');
      element = null;
      record.listener = null;
      record.released = true;
      audioPlayerDriver.forget(record.id);
    },
  };
}
