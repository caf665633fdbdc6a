/*
 * Turns an active flag into a Button: active picks the secondary variant, inactive the primary
 * one, and the same flag is announced as the selected state.
 */
import React from 'react';
import { Button } from './Button';

export interface TabProps {
  onPress?: () => void;
  isActive?: boolean;
  children?: React.ReactNode;
}

/** A single tab button of the kit. */
export function Tab({ onPress, isActive = false, children }: TabProps) {
  return (
    <Button
      variant={isActive ? 'secondary' : 'primary'}
      paddingVertical={8}
      paddingHorizontal={0}
      marginRight={4}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
    >
      {children}
    </Button>
  );
}
