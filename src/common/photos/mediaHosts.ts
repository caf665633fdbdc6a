import { Config } from '../../config/Config';
import { getBuildSetting, type BuildSettingName } from '../../platform/buildSettings';
import { captureException } from '../../platform/crashReporting';

/** Whose media an address must come from: the service's own storage, Instagram's, the GIF service's. */
export type MediaSource = 'service' | 'instagram' | 'gif';

const SETTINGS: Readonly<Record<MediaSource, { name: BuildSettingName; fallback: string }>> = {
  service: { name: 'MEDIA_HOSTS', fallback: 'media.velmarin.test' },
  instagram: { name: 'INSTAGRAM_MEDIA_HOSTS', fallback: 'cdninstagram.com,fbcdn.net' },
  gif: { name: 'GIF_MEDIA_HOSTS', fallback: 'giphy.com' },
};

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function listedHosts(source: MediaSource): string[] {
  const { name, fallback } = SETTINGS[source];
  return (getBuildSetting(name) ?? fallback)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The local service on this machine serves media too, over plain http. "localhost" and
 * "127.0.0.1" name the same service on its port: a server record may say one while the service
 * hands out addresses under the other.
 */
function isLocalServiceOrigin(url: URL): boolean {
  const service = parse(Config.BASE_URL);
  if (!service || !LOOPBACK.has(service.hostname)) return false;
  return (
    LOOPBACK.has(url.hostname) && service.protocol === url.protocol && service.port === url.port
  );
}

/**
 * Whether a media address may be drawn: https on a listed host (or one of its subdomains), or
 * the local service itself. Outside data (like attachments, Instagram replies) names these
 * addresses, so nothing else is ever requested.
 */
export function isAllowedMediaUrl(address: unknown, source: MediaSource): address is string {
  if (typeof address !== 'string' || address === '') return false;
  const url = parse(address);
  if (!url || url.username || url.password) return false;
  if (isLocalServiceOrigin(url)) return true;
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  return listedHosts(source).some((listed) => host === listed || host.endsWith(`.${listed}`));
}

const reported = new Set<string>();

function reportRefused(address: unknown, source: MediaSource): void {
  const key = `${source} ${String(address)}`;
  if (reported.has(key)) return;
  reported.add(key);
  captureException(new Error(`media address refused (${source})`));
}

/** The same check, reporting each refused address once. */
export function checkMediaUrl(address: unknown, source: MediaSource): address is string {
  if (isAllowedMediaUrl(address, source)) return true;
  reportRefused(address, source);
  return false;
}

/** The GIF service's media host (the first of its listed hosts); it also marks its GIFs. */
export function gifServiceHost(): string {
  return listedHosts('gif')[0] ?? 'giphy.com';
}

/** The local service serves its GIF files here, standing in for the GIF service's media host. */
export const LOCAL_GIF_PATH = '/gifs/media/';

/**
 * Whether an address is a GIF of the GIF service: https on its media host (or a subdomain),
 * or, in development, a GIF file of the local service.
 */
export function isGifServiceUrl(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  const url = parse(address);
  if (!url || url.username || url.password) return false;
  if (isLocalServiceOrigin(url)) return url.pathname.startsWith(LOCAL_GIF_PATH);
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  const gifHost = gifServiceHost();
  return host === gifHost || host.endsWith(`.${gifHost}`);
}

/** The GIF check, reporting each refused address once, as every refused media address is. */
export function checkGifServiceUrl(address: unknown): address is string {
  if (isGifServiceUrl(address)) return true;
  reportRefused(address, 'gif');
  return false;
}
