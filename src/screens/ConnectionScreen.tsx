import React from 'react';
import { Box, Vstack } from '../common/Box';
import { Button } from '../common/Button';
import { LoadingAppAnimation } from '../common/LoadingAppAnimation';
import { Text } from '../common/Text';
import { Colors, Fonts, Sizes } from '../common/theme';

/** The whole-screen wait while the first screen's data loads. */
export function LoadingScreen() {
  return (
    <Vstack
      testID="loading-screen"
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor={Colors.white}
    >
      <LoadingAppAnimation />
    </Vstack>
  );
}

/** The start-up call failed for want of a connection: its only way on is to try again. */
export function ConnectionScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <Box testID="connection-screen" flex={1} backgroundColor={Colors.white}>
      <Vstack flex={1} alignItems="center" justifyContent="center">
        <LoadingAppAnimation />
      </Vstack>
      <Vstack
        position="absolute"
        top="50%"
        bottom={0}
        left={0}
        right={0}
        alignItems="center"
        justifyContent="center"
      >
        <Text fontFamily={Fonts.Bold} textAlign="center" marginBottom={Sizes[3]}>
          Please check your connection.
        </Text>
        <Button variant="primary" onPress={onRetry}>
          Retry
        </Button>
      </Vstack>
    </Box>
  );
}
