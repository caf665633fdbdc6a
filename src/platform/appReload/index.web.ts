/*
 * Records the request first; a scripted failure thrown there prevents the page reload.
 */
import { recordReload } from './recorder';

export type { ReloadApp } from './types';
export { appReloadDriver } from './recorder';

export async function reloadApp(): Promise<void> {
  recordReload();
  window.location.reload();
}
