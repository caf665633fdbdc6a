import { recordReload } from './recorder';

export type { ReloadApp } from './types';
export { appReloadDriver } from './recorder';

/**
 * On a phone this is the update service's reload; in Node and Jest it records the request,
 * and a test can make it fail.
 */
export async function reloadApp(): Promise<void> {
  recordReload();
}
