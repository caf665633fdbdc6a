import type * as Picker from './BackendPicker';

export type { BackendPickerProps } from './BackendPicker';

// The browser's release build has no server picker: its server is fixed when it is built.
export function BackendPicker(_props: Parameters<typeof Picker.BackendPicker>[0]): null {
  return null;
}
