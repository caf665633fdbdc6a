import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';
import { DEFAULT_MODE, setMode, type SoftInputMode } from '../platform/softInput';

export interface SoftInputModeOptions {
  mode?: SoftInputMode;
}

/**
 * On Android, holds the window in `mode` while the calling screen is focused, and gives the app's
 * normal mode back just before the screen leaves the stack. A screen covered by another keeps it.
 */
export function useSoftInputMode(options?: SoftInputModeOptions): void {
  const navigation = useContext(NavigationContext);
  const mode = options?.mode;
  useEffect(() => {
    if (Platform.OS !== 'android' || mode === undefined || !navigation) return undefined;
    if (navigation.isFocused()) setMode(mode);
    const offFocus = navigation.addListener('focus', () => setMode(mode));
    const offRemove = navigation.addListener('beforeRemove', () => setMode(DEFAULT_MODE));
    return () => {
      offFocus();
      offRemove();
    };
  }, [navigation, mode]);
}
