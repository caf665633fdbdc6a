import React from 'react';
import { View } from 'react-native';
import { cameraDriver } from './driver';
import type { CameraViewProps } from './types';
import { useDrivenCamera } from './useDrivenCamera';

/**
 * The phone's camera view is a native view that is not part of this checkout: a black frame
 * holds its place, and access, faces and photos come from the driver.
 */
export function CameraView(props: CameraViewProps) {
  useDrivenCamera(props, async (options) => cameraDriver.capture(options));
  return (
    <View
      testID={props.testID}
      accessibilityLabel="Camera"
      style={[{ backgroundColor: '#000' }, props.style]}
    />
  );
}
