import { createScriptedRecorder } from './scripted';
import { audioRecorderDriver } from './driver';
import type { AudioRecorder } from './types';

export type { AudioRecorder, RecordProgress, RecorderSettings } from './types';
export { audioRecorderDriver };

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

/** A browser records into no file of its own (it sends the sample note), so nothing is removed. */
export async function removeRecordingFile(address: string): Promise<void> {
  audioRecorderDriver.recordRemoval(address);
}
