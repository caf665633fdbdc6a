import { useQuery } from '@tanstack/react-query';
import { audioPrompts, photoPrompts } from '../events/contentClient';
import { cacheKeys } from '../query/cacheKeys';

/** The titles an audio prompt may answer. */
export function useAudioPrompts() {
  return useQuery({ queryKey: cacheKeys.audioPrompts, queryFn: audioPrompts });
}

/** The titles a photo may carry. */
export function usePhotoPrompts() {
  return useQuery({ queryKey: cacheKeys.photoPrompts, queryFn: photoPrompts });
}
