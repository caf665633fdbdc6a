/*
 * Draws a headed group with a link to the feature flag screen, or nothing in a production build.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Box } from '../../common/Box';
import type { ScreenNavigation } from '../../common/headers/Header';
import { SettingsLink } from '../../common/SettingsLink';
import { Text } from '../../common/Text';
import { Fonts, Sizes } from '../../common/theme';
import { isProductionBuild } from '../../config/Config';
import { SettingsTwo } from '../../icons/SettingsTwo';
import { SCREENS } from '../../navigation/screens';

/** The settings hub's rows that only development builds show. */
export function DevelopmentRows() {
  const navigation = useNavigation<ScreenNavigation>();
  // Has to stay below useNavigation: React needs the same hooks in the same order on each render,
  // so an early return above the hook would make the hook call depend on the build check.
  if (isProductionBuild()) return null;
  return (
    <Box>
      <Text accessibilityRole="header" fontFamily={Fonts.Bold} fontSize={16} marginTop={Sizes[4]}>
        Development
      </Text>
      <SettingsLink
        text="Feature Flags"
        iconLeft={<SettingsTwo opacity={0.5} />}
        onPress={() => navigation.navigate(SCREENS.SETTINGS_FLAGS)}
      />
    </Box>
  );
}
