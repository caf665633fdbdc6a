import React from 'react';
import type { ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { Hstack } from './Box';
import type { ViewStyleProps } from './styleProps';
import { Colors, Sizes } from './theme';

export type SlugPaginationProps = {
  totalPages: number;
  /** Horizontal scroll offset of the paged view, in layout units. */
  scrollOffsetX: SharedValue<number>;
  /** Width of one page, in layout units. */
  slideWidth: number;
  /** Side of the active mark and height of the row. */
  size?: number;
  marginRight?: number;
  color?: string;
  activeColor?: string;
  style?: ViewStyleProps;
  styleItem?: ViewStyle;
};

export interface PageMarkLook {
  opacity: number;
  side: number;
  backgroundColor: string | number;
}

/**
 * The look of mark `index` at scroll offset `offsetX`: full-size, opaque and in the active colour
 * on its own page, shrinking, fading and turning to `color` a page away, held beyond that.
 */
export function pageMarkLook(
  offsetX: number,
  index: number,
  slideWidth: number,
  size: number,
  color: string,
  activeColor: string,
): PageMarkLook {
  'worklet';
  const points = [(index - 1) * slideWidth, index * slideWidth, (index + 1) * slideWidth];
  return {
    opacity: interpolate(offsetX, points, [0.4, 1, 0.4], Extrapolation.CLAMP),
    side: interpolate(offsetX, points, [size / 1.5, size, size / 1.5], Extrapolation.CLAMP),
    backgroundColor: interpolateColor(offsetX, points, [color, activeColor, color]),
  };
}

function PageMark({
  index,
  isLast,
  scrollOffsetX,
  slideWidth,
  size,
  marginRight,
  color,
  activeColor,
  styleItem,
}: Required<Omit<SlugPaginationProps, 'totalPages' | 'style' | 'styleItem'>> & {
  index: number;
  isLast: boolean;
  styleItem?: ViewStyle;
}) {
  const animated = useAnimatedStyle(() => {
    const look = pageMarkLook(scrollOffsetX.value, index, slideWidth, size, color, activeColor);
    return {
      opacity: look.opacity,
      width: look.side,
      height: look.side,
      backgroundColor: look.backgroundColor as string,
    };
  });
  return (
    <Animated.View
      testID={`page-mark-${index}`}
      style={[{ borderRadius: 2, marginRight: isLast ? 0 : marginRight }, animated, styleItem]}
    />
  );
}

/** The row of page marks of a horizontally paged view, following its scroll continuously. */
export function SlugPagination({
  totalPages,
  scrollOffsetX,
  slideWidth,
  size = 8,
  marginRight = Sizes[3],
  color = Colors.black,
  activeColor = Colors.black,
  style,
  styleItem,
}: SlugPaginationProps) {
  return (
    <Hstack
      alignSelf="center"
      justifyContent="center"
      {...style}
      alignItems="center"
      height={size}
      testID="page-marks"
    >
      {Array.from({ length: Math.max(0, totalPages) }, (_, index) => (
        <PageMark
          key={index}
          index={index}
          isLast={index === totalPages - 1}
          scrollOffsetX={scrollOffsetX}
          slideWidth={slideWidth}
          size={size}
          marginRight={marginRight}
          color={color}
          activeColor={activeColor}
          styleItem={styleItem}
        />
      ))}
    </Hstack>
  );
}
