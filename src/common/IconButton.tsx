/*
 * Builds an icon-only button on `Touchable` from three layers of props: fixed layout, the
 * variant's look, then the caller's props, where the later layer wins. `isLoading` swaps the icon
 * for the spinner and reports `busy`; blocking presses is left to `disabled`.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Box } from './Box';
import { Touchable, type TouchableProps } from './Touchable';
import { Colors, Corners, Sizes } from './theme';

export const ICON_BUTTON_VARIANTS = ['default', 'dark', 'ghost'] as const;
/**
 * Derived from the list above, so a name added there joins the type, and the lookup in
 * `IconButton` then fails to compile until `looks` has an entry for it.
 */
export type IconButtonVariant = (typeof ICON_BUTTON_VARIANTS)[number];

const looks = {
  default: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.gray200 },
  dark: { backgroundColor: Colors.black, borderWidth: 0 },
  ghost: { backgroundColor: 'transparent', borderWidth: 0 },
} as const;

export type IconButtonProps = Omit<TouchableProps, 'children'> & {
  icon?: React.ReactNode;
  /** Any other value draws neither background nor border. */
  variant?: IconButtonVariant | (string & {});
  isLoading?: boolean;
  children?: never;
};

/** A button that shows only an icon; while loading a smaller spinner takes the icon's place. */
export function IconButton({
  icon,
  padding = Sizes[2],
  variant = 'default',
  isLoading = false,
  children: _ignored,
  ...others
}: IconButtonProps) {
  // The cast allows a lookup by any string. "dark" finds its entry, while an unlisted name such as
  // "plain" finds nothing and falls back to an empty look.
  const look = (looks as Record<string, (typeof looks)[IconButtonVariant]>)[variant] ?? {};
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading, disabled: !!others.disabled }}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      borderRadius={Corners.regular}
      padding={padding}
      {...look}
      {...others}
    >
      {isLoading ? (
        <Box transform={[{ scale: 0.75 }]}>
          <ActivityIndicator testID="icon-button-spinner" />
        </Box>
      ) : (
        icon
      )}
    </Touchable>
  );
}
