import React, { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Box } from './Box';
import { pickViewStyleProps, type ViewStyleProps } from './styleProps';

export type MarqueeProps = ViewStyleProps & {
  /** The visible width; the text should be no wider, or the jump back shows. */
  width: number;
  duration?: number;
  children?: React.ReactNode;
};

/** A line of text that scrolls left without end: two copies, one `width` apart, looped. */
export function Marquee({ width, duration = 5000, children, ...others }: MarqueeProps) {
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.value = 0;
    offset.value = withRepeat(withTiming(-width, { duration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(offset);
  }, [offset, width, duration]);

  const strip = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <Box {...pickViewStyleProps(others)} width={width} overflow="hidden">
      <Animated.View testID="marquee-strip" style={[{ flex: 1 }, strip]}>
        <Box position="absolute" left={0} top={0}>
          {children}
        </Box>
        <Box position="absolute" left={width} top={0}>
          {children}
        </Box>
      </Animated.View>
    </Box>
  );
}
