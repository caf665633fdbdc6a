import { Platform, UIManager } from 'react-native';

/** Lets the next layout change animate (Android needs it switched on). */
export function setupLayoutAnimation(): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
