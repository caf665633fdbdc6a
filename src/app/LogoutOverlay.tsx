import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { addLogoutStateChangeListener } from '../auth/logoutState';
import { Box } from '../common/Box';
import { LoadingAppAnimation } from '../common/LoadingAppAnimation';
import { Colors } from '../common/theme';

/** Covers the app with the loading animation from the start of a logout until it is over. */
export function LogoutOverlay() {
  const [shown, setShown] = useState(false);
  useEffect(() => addLogoutStateChangeListener(setShown), []);
  if (!shown) return null;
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
