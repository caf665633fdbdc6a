/*
 * Shows the entry's logo, or the built-in one while there is no entry or it has no logo address.
 * Both sit in a box 250 high, so what follows keeps its place when the entry arrives.
 */
import React from 'react';
import { Box } from '../../../common/Box';
import { Logo } from '../../../common/Logo';
import { SafeFastImage } from '../../../common/photos/SafeFastImage';
import { useCountdownConfiguration } from '../../../eventDay/countdownConfiguration';

export function LogoImage() {
  const { data: entry } = useCountdownConfiguration();
  return (
    <Box height={250} width="100%" alignItems="center" justifyContent="flex-end" marginTop="auto">
      {entry?.logoImage ? (
        <SafeFastImage
          testID="countdown-logo-image"
          source={{ uri: entry.logoImage }}
          style={{ width: 241, height: 250 }}
          resizeMode="contain"
        />
      ) : (
        <Logo size="lg" />
      )}
    </Box>
  );
}
