import { Config, isProductionBuild } from '../../config/Config';
import { getBuildSetting } from '../../platform/buildSettings';
import { captureMessage } from '../../platform/crashReporting';

/** The service's storage host of the seeded data, until a build names its own. */
const DEFAULT_MEDIA_HOSTS = 'media.velmarin.test';
const DEFAULT_GIF_MEDIA_HOSTS = '.giphy.com';

export type MediaKind = 'image' | 'audio';

function hostsOf(setting: string | undefined, fallback: string): string[] {
  return (setting ?? fallback)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

const hostMatches = (host: string, allowed: string) =>
  allowed.startsWith('.')
    ? host.endsWith(allowed) && host.length > allowed.length
    : host === allowed;

function developmentOrigin(): string | null {
  if (isProductionBuild()) return null;
  try {
    return new URL(Config.BASE_URL).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a picture or voice note may be loaded from this address: https on the service's media
 * hosts (pictures also on the GIF service's), and in a development build the service's own origin.
 */
export function isAllowedMediaAddress(address: unknown, kind: MediaKind = 'image'): boolean {
  if (typeof address !== 'string' || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (developmentOrigin() === url.origin) return true;
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  const allowed = hostsOf(getBuildSetting('MEDIA_HOSTS'), DEFAULT_MEDIA_HOSTS);
  if (kind === 'image') {
    allowed.push(...hostsOf(getBuildSetting('GIF_MEDIA_HOSTS'), DEFAULT_GIF_MEDIA_HOSTS));
  }
  return allowed.some((entry) => hostMatches(host, entry));
}

// Bounded: a thread full of ever-new foreign addresses must not grow it without end.
const MAX_REMEMBERED = 200;
const reported = new Set<string>();

/** Reports a refused media address once; what is reported is its origin, never its path. */
export function reportRefusedMedia(address: unknown, where: string): void {
  let shown = 'not an address';
  try {
    shown = new URL(String(address)).origin;
  } catch {
    // Stays "not an address".
  }
  const key = `${where} ${shown}`;
  if (reported.has(key)) return;
  if (reported.size >= MAX_REMEMBERED) reported.clear();
  reported.add(key);
  captureMessage(`Refused a media address in ${where}: ${shown}`, 'warning');
}

export function forgetRefusedMediaForTests(): void {
  reported.clear();
}
