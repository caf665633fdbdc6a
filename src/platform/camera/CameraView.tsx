import React from 'react';
import { View } from 'react-native';
import { cameraDriver, NO_PICTURE } from './driver';
import type { CameraViewProps } from './types';
import { useDrivenCamera } from './useDrivenCamera';

/**
 * The phone's camera view is a native view that is not part of this checkout: a grey frame, a
 * preview with no picture, holds its place, and access, faces and photos come from the driver.
 */
export function CameraView(props: CameraViewProps) {
  useDrivenCamera(props, async (options) => cameraDriver.capture(options));
  return (
    <View
      testID={props.testID}
      accessibilityLabel="Camera"
      style={[{ backgroundColor: NO_PICTURE }, props.style]}
    />
  );
}
