/*
 * Draws a pressable card whose text and sliding heart follow a paused flag held by the owner. A
 * press only calls the handler; the heart moves once the flag comes back changed, which starts a
 * spring on one animated value. That value shifts both hearts together and shrinks the white one,
 * uncovering the black one beneath it.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, View } from 'react-native';
import { Heart } from '../icons/Heart';
import { Box } from './Box';
import { opacityHex } from './opacityHex';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { Colors, Corners, Sizes } from './theme';

/** How far the hearts travel from unpaused to paused. */
export const PAUSE_TRAVEL = 40;
/**
 * The last two hex digits of the colour are its alpha: 0x50 is 80 of 255, about 31 percent opaque.
 */
const PILL = { width: 65, height: 22, color: '#95443F50' } as const;

export const PAUSE_TEXTS = {
  paused: 'Your profile is currently paused',
  notPaused: 'Pause your profile today',
} as const;

export type SettingsPauseProps = {
  isPaused: boolean;
  handlePausePress: () => void;
};

/**
 * The card with which the user pauses the profile for today. It only draws `isPaused` and reports
 * presses; its owner asks the service and passes the new state back.
 */
export function SettingsPause({ isPaused, handlePausePress }: SettingsPauseProps) {
  // Starts at the resting place for the first isPaused, so a card mounted as paused shows its
  // heart at 40 at once instead of sliding there. The ref keeps the same value across renders.
  const position = useRef(new Animated.Value(isPaused ? PAUSE_TRAVEL : 0)).current;

  useEffect(() => {
    const spring = Animated.spring(position, {
      toValue: isPaused ? PAUSE_TRAVEL : 0,
      // The browser has no native animation driver; there the spring runs in JS.
      useNativeDriver: Platform.OS !== 'web',
    });
    spring.start();
    // Ends the running spring before the next one starts or the card unmounts; after a quick
    // change of the flag the heart turns back from where it is.
    return () => spring.stop();
  }, [isPaused, position]);

  // The scale is 1 at 0, 0.5 at 20 and 0 at 40. The clamp matters because a spring can overshoot:
  // at 44 the scale would be -0.1, which draws the heart again, mirrored.
  const whiteHeartScale = position.interpolate({
    inputRange: [0, PAUSE_TRAVEL],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const text = isPaused ? PAUSE_TEXTS.paused : PAUSE_TEXTS.notPaused;
  // Both hearts share this place, so the white one, drawn later, covers the black one while it is
  // at full size.
  const heartPlace = { position: 'absolute', top: -5, left: -5 } as const;

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ checked: isPaused }}
      onPress={handlePausePress}
      flexDirection="row"
      backgroundColor={opacityHex(Colors.primary, 0.6)}
      padding={Sizes[4]}
      marginVertical={Sizes[3]}
      borderRadius={Corners.regular}
      overflow="hidden"
    >
      <Box flex={1}>
        <Text fontSize={16}>{text}</Text>
      </Box>
      <View
        testID="pause-pill"
        style={{
          width: PILL.width,
          height: PILL.height,
          backgroundColor: PILL.color,
          borderRadius: 999,
        }}
      >
        <Animated.View
          testID="pause-heart-black"
          style={[heartPlace, { transform: [{ translateX: position }] }]}
        >
          <Heart scale={1.25} fill={Colors.black} stroke={Colors.black} />
        </Animated.View>
        <Animated.View
          testID="pause-heart-white"
          style={[
            heartPlace,
            { transform: [{ translateX: position }, { scale: whiteHeartScale }] },
          ]}
        >
          <Heart scale={1.25} fill="white" stroke={Colors.black} />
        </Animated.View>
      </View>
    </Touchable>
  );
}
