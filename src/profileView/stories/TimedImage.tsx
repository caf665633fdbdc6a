import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeFastImage } from '../../common/photos/SafeFastImage';

export interface TimedImageProps {
  uri: string;
  paused: boolean;
  onEnd: () => void;
}

const SHOWN_FOR_S = 2;
const TICK_MS = 1000;

/**
 * A still shown for 2 s of unpaused time. The tick starts afresh at every change of `paused`, so
 * a pause keeps the count that is left and the next second is counted in full.
 */
export function TimedImage({ uri, paused, onEnd }: TimedImageProps) {
  const left = useRef(SHOWN_FOR_S);
  const latestOnEnd = useRef(onEnd);
  latestOnEnd.current = onEnd;

  useEffect(() => {
    const timer = setInterval(() => {
      left.current -= paused ? 0 : 1;
      if (left.current <= 0) {
        left.current = SHOWN_FOR_S;
        latestOnEnd.current();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [paused]);

  return (
    <SafeFastImage
      source={{ uri }}
      resizeMode="cover"
      style={StyleSheet.absoluteFillObject}
      testID="story-still"
    />
  );
}
