import { Platform } from 'react-native';

/**
 * Whether React Native's own animations run on the UI thread: on the phones, yes; the browser
 * has no native driver and animates in JS (as tests do by drawing as 'web').
 */
export function onNativeDriver(): boolean {
  return Platform.OS !== 'web';
}
