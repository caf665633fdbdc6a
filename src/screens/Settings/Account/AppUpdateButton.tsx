import React from 'react';
import { Box } from '../../../common/Box';
import { Button } from '../../../common/Button';
import { Text } from '../../../common/Text';
import { Colors, Sizes } from '../../../common/theme';
import { updateAndRestart, useAvailableUpdate } from '../../../ota';

/** Offers a waiting update of the app's logic; nothing while none is known to wait. */
export function AppUpdateButton() {
  const update = useAvailableUpdate().data;
  if (!update?.isAvailable) return null;
  return (
    <Box
      backgroundColor={Colors.white}
      borderWidth={1}
      borderColor={Colors.black}
      padding={Sizes[4]}
      marginTop={Sizes[4]}
      testID="app-update"
    >
      <Text>There is an update available for this app.</Text>
      {/* Forced: it also runs when this launch fell back to the embedded logic. */}
      <Button marginTop={Sizes[3]} onPress={() => void updateAndRestart({ force: true })}>
        Update and restart the app
      </Button>
    </Box>
  );
}
