export type { PlatformTimePickerProps } from './types';
export { timePickerDriver } from './driver';
/**
 * The platform's own time picker is a native view that is not part of this checkout; a phone
 * build draws the same spinner from the app's wheels, and reports through the same surface.
 */
export { WheelTimePicker as PlatformTimePicker } from './WheelTimePicker';
