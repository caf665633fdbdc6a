import { createScriptedRecorder } from './scripted';
import type { AudioRecorder } from './types';

export type { AudioRecorder, RecordProgress, RecorderSettings } from './types';
export { audioRecorderDriver } from './driver';

/** The short AAC note that the local service keeps for browsers, which record nothing here. */
export const WEB_RECORDING_PATH = '/files/recordings/voice-note.aac';

/** In the browser the levels come from the driver and the file is the service's sample note. */
export function createAudioRecorder(): AudioRecorder {
  return createScriptedRecorder(() =>
    typeof window === 'undefined'
      ? WEB_RECORDING_PATH
      : `${window.location.origin}${WEB_RECORDING_PATH}`,
  );
}
