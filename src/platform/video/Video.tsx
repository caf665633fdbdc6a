import React from 'react';
import { View } from 'react-native';
import type { VideoProps } from './types';
import { useMayPlay, useRecordedState } from './useRecordedState';

/**
 * The phone's video player is a native view that is not part of this checkout: the frame holds
 * its place and what it was told is recorded, so the screens around it behave as on a phone.
 * The driver sends the player's reports (load, end, errors, ...).
 */
export function Video(props: VideoProps) {
  const mayPlay = useMayPlay(props.playInBackground, props.playWhenInactive);
  useRecordedState(props, mayPlay);
  return (
    <View
      testID={props.testID}
      accessibilityLabel="Video"
      style={[{ backgroundColor: '#000' }, props.style]}
    />
  );
}
