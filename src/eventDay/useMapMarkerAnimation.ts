import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

/** How long a marker keeps redrawing its image after it pops in, in milliseconds. */
const POP_IN_MS = 500;

/** A marker's pop-in: its scale springs once from 0.5 to 1 when it first shows. */
export function useMapMarkerAnimation() {
  const scale = useRef(new Animated.Value(0.5)).current;
  useEffect(() => {
    Animated.spring(scale, {
      toValue: 1,
      friction: 9,
      tension: 100,
      // The browser build has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [scale]);
  return { scale, duration: POP_IN_MS };
}
