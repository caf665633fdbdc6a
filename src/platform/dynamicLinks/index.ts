import { dynamicLinksDriver } from './driver';
import type { DynamicLinks } from './types';

export type { DynamicLink, DynamicLinks } from './types';
export { dynamicLinksDriver } from './driver';

/**
 * The dynamic-link service. Its native binding is not part of this checkout, so a phone build
 * (and the browser, never launched through one) reads the driver's launch link as Jest does.
 */
export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    return dynamicLinksDriver.read();
  },
};
