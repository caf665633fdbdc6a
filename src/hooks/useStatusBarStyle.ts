import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

/** Sets the status bar's style now and again each time this screen gains focus. */
export function useStatusBarStyle(style: StatusBarStyle): void {
  const navigation = useNavigation();
  // The style given at mount holds for the life of the screen.
  const styleAtMount = useRef(style).current;
  useEffect(() => {
    StatusBar.setBarStyle(styleAtMount);
    return navigation.addListener('focus', () => StatusBar.setBarStyle(styleAtMount));
  }, [navigation, styleAtMount]);
}
