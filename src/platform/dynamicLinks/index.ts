import { dynamicLinksDriver } from './driver';
import type { DynamicLinkParameters, DynamicLinks } from './types';

export type {
  DynamicLink,
  DynamicLinkListener,
  DynamicLinkParameters,
  DynamicLinks,
} from './types';
export { dynamicLinksDriver } from './driver';

export class NotADynamicLinkError extends Error {
  override name = 'NotADynamicLinkError';
  constructor() {
    super('Not a dynamic link of this app');
  }
}

/** The long-link form: the domain prefix, then the parameters in a fixed order. */
export function longDynamicLink(parameters: DynamicLinkParameters): string {
  const query: [string, string | undefined][] = [
    ['link', parameters.link],
    ['apn', parameters.android?.packageName],
    ['ibi', parameters.ios?.bundleId],
    ['isi', parameters.ios?.appStoreId],
    ['efr', parameters.navigation?.forcedRedirectEnabled ? '1' : undefined],
    ['st', parameters.social?.title],
    ['sd', parameters.social?.descriptionText],
    ['si', parameters.social?.imageUrl],
  ];
  const text = query
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${parameters.domainUriPrefix.replace(/\/+$/, '')}/?${text}`;
}

/** The deep link a long dynamic link carries in its `link` parameter, if it has one. */
function linkParameterOf(url: string): string | null {
  try {
    return new URL(url).searchParams.get('link');
  } catch {
    return null;
  }
}

/**
 * The dynamic-link service. Its native binding is not part of this checkout, so a phone build
 * (and the browser, never launched through one) takes its links from the driver as Jest does;
 * long links resolve and are built here, by the service's own format.
 */
export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    return dynamicLinksDriver.read();
  },
  onLink(listener) {
    return dynamicLinksDriver.subscribe(listener);
  },
  async resolveLink(url) {
    const scripted = dynamicLinksDriver.resolutionOf(url);
    if (scripted !== undefined) return { url: scripted };
    const carried = linkParameterOf(url);
    if (!carried) throw new NotADynamicLinkError();
    return { url: carried };
  },
  async buildLink(parameters) {
    return longDynamicLink(parameters);
  },
};
