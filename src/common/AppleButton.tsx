import React from 'react';
import { Apple } from '../icons/Apple';
import { Button, type ButtonProps } from './Button';
import { Colors, Sizes } from './theme';

export type AppleButtonProps = ButtonProps & {
  isActive?: boolean;
  isDisabled?: boolean;
};

/** "Continue with Apple": it only draws and reports the press; the sign-in screen does the rest. */
export function AppleButton({ onPress, isActive, isDisabled, ...others }: AppleButtonProps) {
  return (
    <Button
      iconLeft={<Apple fill={Colors.white} />}
      size="lg"
      paddingHorizontal={0}
      marginBottom={Sizes[4]}
      maxFontSizeMultiplier={1}
      isLoading={isActive}
      disabled={isDisabled}
      onPress={onPress}
      {...others}
    >
      {others.children ?? 'Continue with Apple'}
    </Button>
  );
}
