import type { PlatformTimePickerProps } from './types';

let shown: PlatformTimePickerProps | undefined;

/** The picker on screen, for tests and browser checks: what it was given, and a way to answer. */
export const timePickerDriver = {
  show(props: PlatformTimePickerProps | undefined) {
    shown = props;
  },
  get current(): PlatformTimePickerProps | undefined {
    return shown;
  },
  /** Answers as the platform would: a time, or nothing for a cancelled dialog. */
  choose(time: Date | undefined) {
    if (!shown) throw new Error('No time picker is shown');
    shown.onChange(time);
  },
  reset() {
    shown = undefined;
  },
};
