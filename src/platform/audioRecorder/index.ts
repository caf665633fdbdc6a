import { createScriptedRecorder } from './scripted';
import { audioRecorderDriver } from './driver';
import type { AudioRecorder } from './types';

export type { AudioRecorder, RecordProgress, RecorderSettings } from './types';
export { audioRecorderDriver };

/**
 * A new recorder (one per recording control). The native recorder is not part of this
 * checkout, so phones and Jest record from the driver into the named file.
 */
export function createAudioRecorder(): AudioRecorder {
  return createScriptedRecorder((path) => (path.startsWith('file:') ? path : `file://${path}`));
}

/** Removes a finished recording's file; the driver keeps the list of removed files. */
export async function removeRecordingFile(address: string): Promise<void> {
  audioRecorderDriver.recordRemoval(address);
}
