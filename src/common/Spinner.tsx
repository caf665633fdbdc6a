import React, { memo, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface SpinnerProps {
  isActive?: boolean;
  radius?: number;
  strokeWidth?: number;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
}

/** The drawing's numbers for a ring of radius r and line width s. */
export function spinnerGeometry(radius: number, strokeWidth: number) {
  const centre = radius + strokeWidth;
  return { centre, size: 2 * radius, box: 2 * centre, circumference: 2 * Math.PI * radius };
}

const START_ROTATION = -50;

function SpinnerBody({ radius = 14, strokeWidth = 5, stroke = 'white', style }: SpinnerProps) {
  const { centre, size, box, circumference } = spinnerGeometry(radius, strokeWidth);
  const rotation = useSharedValue(START_ROTATION);
  const dash = useSharedValue(circumference - 10);

  useEffect(() => {
    // One cycle of 1350 ms: a short wind-back, then two turns while the arc grows and shrinks.
    rotation.value = withRepeat(
      withSequence(
        withTiming(0, { duration: 0 }),
        withTiming(-55, { duration: 400 }),
        withDelay(200, withTiming(720, { duration: 750 })),
      ),
      -1,
    );
    dash.value = withRepeat(
      withSequence(
        withTiming(circumference + 7, { duration: 600 }),
        withTiming(100, { duration: 375 }),
        withTiming(circumference - 10, { duration: 375 }),
      ),
      -1,
    );
    return () => {
      cancelAnimation(rotation);
      cancelAnimation(dash);
    };
  }, [rotation, dash, circumference]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  const arc = useAnimatedProps(() => ({ strokeDashoffset: dash.value }));

  return (
    <Animated.View style={style} testID="Spinner">
      <Animated.View style={turning}>
        <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} testID="SpinnerDrawing">
          {/* A transform text: the browser build would set an origin as an invalid attribute. */}
          <G transform={`rotate(90 ${centre} ${centre})`}>
            <Circle
              cx="50%"
              cy="50%"
              r={radius}
              stroke={stroke}
              strokeWidth={strokeWidth}
              strokeOpacity={0.2}
              fill="none"
            />
            <AnimatedCircle
              cx="50%"
              cy="50%"
              r={radius}
              stroke={stroke}
              strokeWidth={strokeWidth}
              fill="none"
              strokeDasharray={[circumference, circumference]}
              strokeLinecap="round"
              animatedProps={arc}
            />
          </G>
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

/** A turning busy mark; it draws nothing, and takes no room, unless `isActive`. */
export const Spinner = memo(function Spinner(props: SpinnerProps) {
  // Mounting the body afresh each time starts its cycle from the top.
  return props.isActive ? <SpinnerBody {...props} /> : null;
});
