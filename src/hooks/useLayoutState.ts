import { useCallback, useState } from 'react';
import { LayoutAnimation, Platform, type LayoutAnimationConfig } from 'react-native';

/** A state whose changes animate the next layout; Android sets the value without animation. */
export function useLayoutState<T>(
  initial: T,
  preset: LayoutAnimationConfig = LayoutAnimation.Presets.spring,
): [T, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const setWithAnimation = useCallback(
    (next: T) => {
      if (Platform.OS !== 'android') LayoutAnimation.configureNext(preset);
      setValue(next);
    },
    [preset],
  );
  return [value, setWithAnimation];
}
