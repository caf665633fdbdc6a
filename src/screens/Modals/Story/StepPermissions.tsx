/*
 * Shows one button for the camera and one for the microphone, and asks the system for whichever is
 * pressed. It keeps no state of its own: the parent passes both statuses in, hears the answer to a
 * request through the callback, and decides when to move on to the next step.
 */
import React, { useEffect } from 'react';
import { Box, Vstack } from '../../../common/Box';
import { BackArrow } from '../../../common/headers/BackArrow';
import { PermissionsButton } from '../../../common/PermissionsButton';
import { Text } from '../../../common/Text';
import { Fonts, Sizes } from '../../../common/theme';
import { captureException } from '../../../platform/crashReporting';
import { dismissKeyboard } from '../../../platform/keyboard';
import {
  CAMERA_PERMISSION,
  MICROPHONE_PERMISSION,
  permissions,
  type PermissionName,
  type PermissionState,
} from '../../../platform/permissions';
import { contextualAlert } from '../../../utils/contextualAlert';

export type PermissionKey = 'permissionCamera' | 'permissionMicrophone';

export interface StepPermissionsProps {
  permissionCamera: PermissionState;
  permissionMicrophone: PermissionState;
  /**
   * Called with the system's answer to a request. A trip to the settings has no answer to pass on,
   * so it does not call this.
   */
  onPermissionsUpdated: (key: PermissionKey, status: PermissionState) => void;
  onBackPress: () => void;
}

/** Asks for the camera and the microphone; a permission refused for good goes to the settings. */
export function StepPermissions({
  permissionCamera,
  permissionMicrophone,
  onPermissionsUpdated,
  onBackPress,
}: StepPermissionsProps) {
  // Runs once on mount, so that a keyboard left open by the screen before does not cover the
  // buttons.
  useEffect(() => dismissKeyboard(), []);

  // Serves both buttons; the key tells the parent which status changed, and the name is what the
  // system is asked for.
  const ask = async (key: PermissionKey, name: PermissionName, status: PermissionState) => {
    try {
      // The system can still show its dialog for a 'denied' permission. Any other status, such as
      // 'blocked', goes to the settings, where the user has to change it by hand.
      if (status === 'denied') onPermissionsUpdated(key, await permissions.request(name));
      else await permissions.openSettings();
    } catch (error) {
      captureException(error);
      void contextualAlert(error, 'Requesting permission');
    }
  };

  return (
    <Vstack flex={1} backgroundColor="white" padding={Sizes[5]} justifyContent="center">
      <Box position="absolute" top={53} left={Sizes[5]}>
        <BackArrow onPress={onBackPress} />
      </Box>
      <Text fontFamily={Fonts.Bold} fontSize={24} textAlign="center" marginBottom={Sizes[4]}>
        Recording on Velmarin
      </Text>
      <Text textAlign="center" marginBottom={Sizes[5]}>
        Please enable the following permissions to record a story for your profile.
      </Text>
      <PermissionsButton
        hasPermission={permissionCamera === 'granted'}
        text="Enable Camera Access"
        marginBottom={Sizes[3]}
        onPress={() => void ask('permissionCamera', CAMERA_PERMISSION, permissionCamera)}
      />
      <PermissionsButton
        hasPermission={permissionMicrophone === 'granted'}
        text="Enable Microphone Access"
        onPress={() =>
          void ask('permissionMicrophone', MICROPHONE_PERMISSION, permissionMicrophone)
        }
      />
    </Vstack>
  );
}
