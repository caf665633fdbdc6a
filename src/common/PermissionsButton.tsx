/*
 * Wraps the primary button to show whether a permission is held. It asks for nothing itself:
 * `onPress` does that, and the caller then passes the new `hasPermission`.
 */
import React from 'react';
import { Check } from '../icons/Check';
import { X } from '../icons/X';
import { Box } from './Box';
import { Button } from './Button';
import type { ViewStyleProps } from './styleProps';
import { Colors } from './theme';

export type PermissionsButtonProps = ViewStyleProps & {
  /**
   * Drives the opacity, the disabled state and the icon together, so the three cannot disagree.
   */
  hasPermission: boolean;
  text: string;
  onPress?: () => void;
};

/** Asks for one device permission; once granted it fades, shows a check and takes no presses. */
export function PermissionsButton({
  hasPermission,
  text,
  onPress,
  ...style
}: PermissionsButtonProps) {
  // The opacity sits on the outer box, so label and icon fade as one. `style` follows it, and an
  // `opacity` from the caller would win.
  return (
    <Box opacity={hasPermission ? 0.5 : 1} {...style}>
      <Button
        variant="primary"
        disabled={hasPermission}
        onPress={onPress}
        iconRight={
          hasPermission ? (
            <Check stroke={Colors.white} testID="permission-granted" />
          ) : (
            <X stroke={Colors.white} testID="permission-missing" />
          )
        }
      >
        {text}
      </Button>
    </Box>
  );
}
