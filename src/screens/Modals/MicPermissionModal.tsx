/*
 * Checks the permissions for recording on opening and closes straight away if all are granted.
 * Otherwise a button asks for them, or opens the system settings when one is blocked. The first
 * check and the later request feed their states through the same function, which updates the
 * button and decides whether to close; errors from either end in the same report and toast.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Box, Vstack } from '../../common/Box';
import type { ScreenNavigation } from '../../common/headers/Header';
import { BackArrow } from '../../common/headers/BackArrow';
import { PermissionsButton } from '../../common/PermissionsButton';
import { Text } from '../../common/Text';
import { Fonts, Sizes } from '../../common/theme';
import Toast from 'react-native-toast-message';
import { captureException } from '../../platform/crashReporting';
import { dismissKeyboard } from '../../platform/keyboard';
import {
  micPermissionsFor,
  permissions,
  type PermissionName,
  type PermissionState,
} from '../../platform/permissions';
import { getErrorMessage } from '../../query/getErrorMessage';

/** What a recording needs here, chosen once for this platform and its version. */
export const REQUIRED_PERMISSIONS = micPermissionsFor(Platform.OS, Platform.Version);

/** Android asks for all of them in one system dialog; iOS one by one. */
async function requestAll(names: readonly PermissionName[]): Promise<PermissionState[]> {
  if (Platform.OS === 'android') {
    const states = await permissions.requestMultiple(names);
    // Turns the answer keyed by name back into a list in the order of names. A permission missing
    // from the answer counts as denied, so it can never pass for granted.
    return names.map((name) => states[name] ?? 'denied');
  }
  return Promise.all(names.map((name) => permissions.request(name)));
}

/** Asks for the microphone, and closes itself once it is granted. */
export function MicPermissionModal() {
  const navigation = useNavigation<ScreenNavigation>();
  const [hasPermission, setHasPermission] = useState(false);
  const [blocked, setBlocked] = useState(false);

  // Memoised because the effect below depends on it: a new function on every render would repeat
  // the check after each state change.
  const derive = useCallback(
    (results: PermissionState[]) => {
      // Every single permission must be granted. For granted and blocked together, this is false
      // and the line for blocked gives true, so the modal stays open and the button leads to the
      // settings. An empty list would count as granted and close the modal.
      const all = results.every((state) => state === 'granted');
      setHasPermission(all);
      setBlocked(results.some((state) => state === 'blocked'));
      if (all) navigation.goBack();
    },
    [navigation],
  );

  const fail = (error: unknown) => {
    captureException(error);
    Toast.show({
      type: 'error',
      text1: 'Error checking permissions.',
      text2: getErrorMessage(error),
    });
  };

  useEffect(() => {
    dismissKeyboard();
    // Checking only reads the states and shows no system dialog; that waits for the button. The
    // second argument of then handles a failed check, not an error thrown inside derive.
    Promise.all(REQUIRED_PERMISSIONS.map((p) => permissions.check(p))).then(derive, fail);
  }, [derive]);

  const ask = async () => {
    try {
      // For a blocked permission the system no longer shows its dialog, so a new request would
      // achieve nothing. One blocked entry is enough to take this path.
      if (blocked) {
        await permissions.openSettings();
        return;
      }
      derive(await requestAll(REQUIRED_PERMISSIONS));
    } catch (error) {
      // Errors are handled here, which is why the button can drop the promise that ask returns.
      fail(error);
    }
  };

  return (
    <Vstack flex={1} backgroundColor="white" padding={Sizes[5]} justifyContent="center">
      <Box position="absolute" top={53} left={Sizes[5]}>
        <BackArrow onPress={() => navigation.goBack()} />
      </Box>
      <Text fontFamily={Fonts.Bold} fontSize={24} textAlign="center" marginBottom={Sizes[4]}>
        Recording on Velmarin
      </Text>
      <Text textAlign="center" marginBottom={Sizes[5]}>
        Enable access so you can record audio.
      </Text>
      <PermissionsButton
        hasPermission={hasPermission}
        text="Enable Microphone Access"
        onPress={() => void ask()}
      />
    </Vstack>
  );
}
