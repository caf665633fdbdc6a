import { dynamicLinksDriver } from './driver';
import type { DynamicLinks } from './types';

export type { DynamicLink, DynamicLinks } from './types';
export { dynamicLinksDriver } from './driver';

/** A browser is never launched through a dynamic link; a scripted one still counts. */
export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    return dynamicLinksDriver.read();
  },
};
