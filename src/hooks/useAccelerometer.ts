import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { accelerometer } from '../platform/accelerometer';
import { deviceInfo } from '../platform/deviceInfo';

const UPDATE_INTERVAL_MS = 25;

/** The device's tilt as an animated x and y; stays at 0 on an emulator. */
export function useAccelerometer(): Animated.ValueXY {
  const [value] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  useEffect(() => {
    // Emulators report noise or nothing; a still picture is better than a jittering one.
    if (!deviceInfo.isPhysicalDevice()) return undefined;
    accelerometer.setUpdateInterval(UPDATE_INTERVAL_MS);
    return accelerometer.subscribe(({ x, y }) => value.setValue({ x, y }));
  }, [value]);
  return value;
}
