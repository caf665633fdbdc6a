import React, { useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { viewPort } from '../../utils/layout';
import { Sizes } from '../theme';
import { useImageMetadata } from './imageMetadata';
import { SafeFastImage, type SafeFastImageProps } from './SafeFastImage';

export type SafeFastCroppedImageProps = Omit<SafeFastImageProps, 'source' | 'style'> & {
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  imageHeight?: DimensionValue;
};

/** The crop as transform steps; both offsets are fractions of the frame's width. */
export function cropTransform(
  crop: { translateX?: number; translateY?: number; scale?: number } | undefined,
  frameWidth: number,
) {
  return [
    { translateX: (crop?.translateX ?? 0) * frameWidth },
    { translateY: (crop?.translateY ?? 0) * frameWidth },
    { scale: crop?.scale ?? 1 },
  ];
}

/** Whether the crop leaves the photo where it is: no offset and no zoom. */
function isUncropped(crop: { translateX?: number; translateY?: number; scale?: number } | undefined) {
  return !crop?.translateX && !crop?.translateY && (crop?.scale ?? 1) === 1;
}

/** A photo drawn with its stored crop; uncropped while the metadata loads or when it failed. */
export function SafeFastCroppedImage({
  uri,
  style,
  imageHeight,
  ...others
}: SafeFastCroppedImageProps) {
  const { data } = useImageMetadata(uri);
  const styled = StyleSheet.flatten(style);
  // A frame of a set width is that wide: measuring it (for every avatar of a list) would only
  // cost a layout pass each time one is drawn.
  const fixedWidth = typeof styled?.width === 'number' ? styled.width : null;
  const [measuredWidth, setFrameWidth] = useState(viewPort.width - 2 * Sizes[4]);
  const frameWidth = fixedWidth ?? measuredWidth;
  return (
    <View style={[style, { overflow: 'hidden' }]}>
      <View
        testID="cropped-image"
        onLayout={
          fixedWidth === null
            ? (event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width)
            : undefined
        }
        style={{
          width: '100%',
          height: imageHeight ?? '100%',
          // No transform at all for an uncropped photo: in a browser even a do-nothing one gives
          // the photo a compositing step of its own, paid by every avatar of a scrolling list.
          transform: isUncropped(data) ? undefined : cropTransform(data, frameWidth),
        }}
      >
        <SafeFastImage
          {...others}
          source={{ uri: uri ?? undefined }}
          style={{ width: '100%', height: '100%' }}
        />
      </View>
    </View>
  );
}
