/*
 * Lets components follow the keyboard: each hook starts from the shared state at first render and
 * is then updated by a listener.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { keyboardState } from './state';
import { keyboard } from './facility';

/** The keyboard's height as an animated value that follows each show and hide. */
export function useKeyboardHeight(): Animated.Value {
  const height = useRef(new Animated.Value(keyboardState.height)).current;
  useEffect(
    () =>
      keyboard.addListener((_shown, info) => {
        // Changes the value in place, so the component does not re-render; a hide arrives as
        // height 0.
        height.setValue(info.height);
      }),
    [height],
  );
  return height;
}

export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(keyboardState.shown);
  useEffect(() => keyboard.addListener((isShown) => setShown(isShown)), []);
  return shown;
}
