export type { PlatformTimePickerProps } from './types';
export { timePickerDriver } from './driver';
/** Browsers have no spinner-style time input, so the app's own wheels draw it. */
export { WheelTimePicker as PlatformTimePicker } from './WheelTimePicker';
