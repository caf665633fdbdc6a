import { isAllowedMediaUrl } from '../common/photos/mediaHosts';
import { captureMessage } from '../platform/crashReporting';

export type ChatMediaKind = 'image' | 'audio';

/**
 * Pictures, GIFs, voice notes and liked items load only over https from the service's media
 * hosts; pictures also from the GIF service's.
 */
export function isAllowedMediaAddress(address: unknown, kind: ChatMediaKind = 'image'): boolean {
  return (
    isAllowedMediaUrl(address, 'service') || (kind === 'image' && isAllowedMediaUrl(address, 'gif'))
  );
}

// Bounded: a thread full of ever-new foreign addresses must not grow it without end.
const MAX_REMEMBERED = 200;
const reported = new Set<string>();

/** Reports a refused address once; what is reported is its origin, never its path or query. */
export function reportRefusedMedia(address: unknown, where: string): void {
  let shown = 'not an address';
  try {
    shown = new URL(String(address)).origin;
  } catch {
    // Stays "not an address".
  }
  const key = `${where} ${String(address)}`;
  if (reported.has(key)) return;
  if (reported.size >= MAX_REMEMBERED) reported.clear();
  reported.add(key);
  captureMessage(`Refused a media address in ${where}: ${shown}`, 'warning');
}

export function forgetRefusedMediaForTests(): void {
  reported.clear();
}
