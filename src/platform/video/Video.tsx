import React from 'react';
import { View } from 'react-native';
import type { VideoProps } from './types';
import { useRecordedState } from './useRecordedState';

/**
 * The phone's video player is a native view that is not part of this checkout: the frame holds
 * its place and what it was told is recorded, so the screens around it behave as on a phone.
 */
export function Video(props: VideoProps) {
  useRecordedState(props);
  return (
    <View
      testID={props.testID}
      accessibilityLabel="Video"
      style={[{ backgroundColor: '#000' }, props.style]}
    />
  );
}
