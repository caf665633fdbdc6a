import { Image } from 'react-native';
import { preloadDriver } from './driver';

/** Fetches pictures into the image cache before they are shown; a failed fetch is ignored. */
export function preloadImages(uris: readonly string[]): void {
  preloadDriver.record(uris);
  for (const uri of uris) {
    Promise.resolve(Image.prefetch?.(uri)).catch(() => undefined);
  }
}
