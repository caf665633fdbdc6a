/*
 * Fixes the size, border and colours of the recorder's button on top of the shared Button, leaving
 * two looks to choose from.
 */
import React from 'react';
import { Button, type ButtonProps } from '../../common/Button';
import { Colors, Corners, Shadow } from '../../common/theme';

export type AudioButtonProps = Omit<ButtonProps, 'variant'> & {
  variant?: 'primary' | 'secondary';
};

const LOOKS = {
  primary: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  secondary: { backgroundColor: Colors.white, borderColor: Colors.black },
} as const;

/** The square 60 × 60 button of the audio recorder, showing only its icon. */
export function AudioButton({
  variant = 'primary',
  iconLeft,
  onPress,
  ...others
}: AudioButtonProps) {
  // The caller's remaining props are spread last, so they override the size, shadow and colours
  // set before them.
  return (
    <Button
      width={60}
      height={60}
      borderRadius={Corners.regular}
      borderWidth={1}
      paddingHorizontal={0}
      paddingVertical={0}
      alignItems="center"
      justifyContent="center"
      {...Shadow.default}
      {...LOOKS[variant]}
      iconLeft={iconLeft}
      onPress={onPress}
      {...others}
    />
  );
}
