/*
 * Plays one stream as a background and, on failure, reports the error and then tells its owner.
 */
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { captureException } from '../../../platform/crashReporting';
import { Video } from '../../../platform/video';

/**
 * Keeps a real Error with its stack, and wraps other values with their text and type.
 */
function asError(value: unknown): Error {
  return value instanceof Error
    ? value
    : new Error(`MuxPlayer non-Error ${String(value)} ${typeof value}`);
}

export interface MuxVideoProps {
  source?: string | null;
  onError?: () => void;
}

/** The countdown's streamed background: muted, looping, paused while another screen is on top. */
export function MuxVideo({ source, onError }: MuxVideoProps) {
  const focused = useIsFocused();
  // Must stay below the focus hook, since hooks have to run in the same order on each render.
  if (!source) return null;
  return (
    <Video
      testID="countdown-video"
      source={{ uri: source }}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      muted
      repeat
      paused={!focused}
      onError={(error) => {
        captureException(asError(error));
        onError?.();
      }}
    />
  );
}
