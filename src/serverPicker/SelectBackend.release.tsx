import type * as Sheet from './SelectBackend';

export type { SelectBackendParams } from './SelectBackend';

// The browser's release build has no server sheet: nothing there opens it.
export function SelectBackend(): null {
  return null;
}
export const listPageHeight: typeof Sheet.listPageHeight = () => 0;
