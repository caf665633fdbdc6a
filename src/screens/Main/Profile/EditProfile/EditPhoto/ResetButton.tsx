import React from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { IconButton } from '../../../../../common/IconButton';
import { Reload } from '../../../../../icons';

export interface ResetButtonProps {
  onPress: () => void;
  /** The drawing scale: 0 hides the button, 1 shows it whole. */
  scale: SharedValue<number>;
}

/** Puts the photo back in the middle at its own size; grows in while there is a crop to undo. */
export function ResetButton({ onPress, scale }: ResetButtonProps) {
  const grown = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      testID="reset-crop"
      style={[{ position: 'absolute', right: 8, bottom: 8 }, grown]}
    >
      <IconButton
        accessibilityLabel="Reset photo"
        icon={<Reload scale={0.75} strokeWidth={2.5} />}
        onPress={onPress}
      />
    </Animated.View>
  );
}
