import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformTimePickerProps {
  value: Date;
  /** Called with the chosen time; a dialog that was cancelled reports none. */
  onChange: (time: Date | undefined) => void;
  minuteInterval: number;
  is24Hour: boolean;
  display: 'spinner';
  textColor: string;
  style?: StyleProp<ViewStyle>;
}
