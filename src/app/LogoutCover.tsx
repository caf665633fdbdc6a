import React from 'react';
import { StyleSheet } from 'react-native';
import { Box } from '../common/Box';
import { LoadingAppAnimation } from '../common/LoadingAppAnimation';
import { Colors } from '../common/theme';

/** The white cover with the loading animation that hides the app during a logout. */
export function LogoutCover() {
  return (
    <Box
      {...StyleSheet.absoluteFillObject}
      zIndex={1000}
      backgroundColor={Colors.white}
      alignItems="center"
      justifyContent="center"
      testID="logout-overlay"
    >
      <LoadingAppAnimation />
    </Box>
  );
}
