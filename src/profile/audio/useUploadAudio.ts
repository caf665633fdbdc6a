import { Platform } from 'react-native';
import { useMutation } from '@tanstack/react-query';
import { z } from 'zod';
import { isAllowedMediaUrl } from '../../common/photos/mediaHosts';
import { apiRequest } from '../../query/api';
import { putFile } from '../../platform/fileUpload';
import { stringify } from '../../utils/json';
import { releaseRecording } from './recording';

export interface UploadAudioInput {
  wave: readonly number[];
  duration: string;
  fileURI: string;
}

export interface UploadAudioOptions {
  onSuccess?: (address: string) => void;
  onError?: (error: unknown) => void;
}

const uploadAddressesSchema = z.object({ audioSignedUrl: z.string(), audioGetUrl: z.string() });

export class UploadAddressRefusedError extends Error {
  override name = 'UploadAddressRefusedError';
  constructor() {
    super('The upload address is not on the media hosts');
  }
}

/** The metadata text stored with the file: the levels with two decimals, and the duration. */
export function audioMetaData(wave: readonly number[], duration: string): string {
  return stringify({ waveform: wave.map((level) => level.toFixed(2)).join(','), duration });
}

/**
 * Asks for a signed upload address, sends the file there, and gives the file's public address.
 * The signed address is a credential: it is used once and never logged or kept.
 */
export async function uploadAudio({ wave, duration, fileURI }: UploadAudioInput): Promise<string> {
  const metaData = encodeURIComponent(audioMetaData(wave, duration));
  const { data } = await apiRequest(`me/audio?metaData=${metaData}`, { method: 'POST' });
  const { audioSignedUrl, audioGetUrl } = uploadAddressesSchema.parse(data);
  // The file goes only to our own storage: a reply naming another host gets nothing.
  if (!isAllowedMediaUrl(audioSignedUrl, 'service')) throw new UploadAddressRefusedError();
  const path = Platform.OS === 'ios' ? fileURI.replace('file:', '') : fileURI;
  await putFile({ url: audioSignedUrl, fileUri: path, mimeType: 'audio/aac' });
  return audioGetUrl;
}

/** The audio upload as a mutation; it shows and reports nothing on its own. */
export function useUploadAudio({ onSuccess, onError }: UploadAudioOptions = {}) {
  return useMutation({
    mutationFn: uploadAudio,
    onSuccess: (address, { fileURI }) => {
      // The service holds the file now. A failed upload keeps it, to be played or sent again.
      releaseRecording(fileURI);
      onSuccess?.(address);
    },
    onError: (error) => onError?.(error),
  });
}
