/*
 * Draws a small dark bar with the backend picker and a button that opens the feature flags screen.
 * In a production build it renders nothing, decided at run time on each render.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Hstack } from '../common/Box';
import { Button } from '../common/Button';
import type { ScreenNavigation } from '../common/headers/Header';
import { Colors, Sizes } from '../common/theme';
import { isProductionBuild } from '../config/Config';
import { BackendPicker } from '../serverPicker/BackendPicker';
import { SCREENS } from './screens';

/** The server picker and the flag screen's link; a production build shows neither. */
export function DevelopmentTools() {
  // Stays above the early return because React needs the same hooks to be called on every render.
  const navigation = useNavigation<ScreenNavigation>();
  if (isProductionBuild()) return null;
  return (
    <Hstack
      alignItems="center"
      marginTop={Sizes[5]}
      backgroundColor={Colors.black}
      padding={Sizes[2]}
      borderRadius={9999}
    >
      <BackendPicker />
      <Button
        variant="primary"
        size="sm"
        marginLeft={Sizes[2]}
        onPress={() => navigation.navigate(SCREENS.SETTINGS_FLAGS)}
      >
        Feature Flags
      </Button>
    </Hstack>
  );
}
