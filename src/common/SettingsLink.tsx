/*
 * Draws one row of a settings list as a single pressable button. The size prop picks a minimum
 * height from a table, and the label text also serves as the accessibility label. The remaining
 * style props are spread onto the touchable after its own defaults, so a caller can replace the
 * border, background or minimum height.
 */
import React from 'react';
import { Box } from './Box';
import type { ViewStyleProps } from './styleProps';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { Colors, Sizes } from './theme';

/**
 * The size names are derived from these keys, so adding an entry here also widens
 * SettingsLinkSize.
 */
export const SETTINGS_LINK_HEIGHTS = { md: 52, lg: 62 } as const;
export type SettingsLinkSize = keyof typeof SETTINGS_LINK_HEIGHTS;

export type SettingsLinkProps = ViewStyleProps & {
  text: string;
  size?: SettingsLinkSize;
  onPress?: () => void;
  iconLeft?: React.ReactNode;
  iconRight?: React.ReactNode;
  /** Any element, such as the current value of the setting. */
  value?: React.ReactNode;
};

/** A tappable settings row: label, optional icons and value. It draws no chevron of its own. */
export function SettingsLink({
  text,
  size = 'md',
  onPress,
  iconLeft,
  iconRight,
  value,
  ...style
}: SettingsLinkProps) {
  // A size outside the table at run time looks up undefined, and the ?? then falls back to 52.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      minHeight={SETTINGS_LINK_HEIGHTS[size] ?? SETTINGS_LINK_HEIGHTS.md}
      borderBottomWidth={1}
      borderBottomColor={Colors.gray200}
      backgroundColor={Colors.white}
      {...style}
    >
      {iconLeft ? (
        <Box
          width={20}
          height={20}
          alignItems="center"
          justifyContent="center"
          marginRight={Sizes[2]}
          testID="settings-link-icon-left"
        >
          {iconLeft}
        </Box>
      ) : null}
      <Box flex={1}>
        <Text fontSize={16} color={Colors.black}>
          {text}
        </Text>
      </Box>
      {iconRight}
      {value}
    </Touchable>
  );
}
