export { createAudioPlayer } from './player';
export { audioPlayerDriver, type AudioPlayerRecord } from './driver';
export type { AudioPlayerHandle, AudioProgress, AudioProgressListener } from './types';
