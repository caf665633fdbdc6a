/**
 * The platform's own time picker is a native view that is not part of this checkout; phones and
 * the browser draw the same spinner from the app's wheels, which report through this driver.
 */
export type { PlatformTimePickerProps } from './types';
export { timePickerDriver } from './driver';
