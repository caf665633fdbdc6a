/*
 * Draws the full-screen windows that open unasked after sign-in, one asking for notification
 * permission and one introducing the shake gesture. A single modal hosts both and gives the prompt
 * priority. The prompt holds no open or closed state: its buttons change the permission or the
 * snooze and then invalidate the query that decides whether it shows. The introduction is opened
 * by a once-only hook and closed through local state.
 */
import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import Svg, { Path } from 'react-native-svg';
import { Box } from '../common/Box';
import { Button } from '../common/Button';
import { Text } from '../common/Text';
import { Colors, Fonts, Sizes } from '../common/theme';
import { useOnlyOnce } from '../hooks/useOnlyOnce';
import {
  hasFullPermissions,
  ignorePermissions,
  requestNotificationPermissions,
  useShowNotificationPrompt,
} from '../notifications/permissions';
import { captureException } from '../platform/crashReporting';
import { cacheKeys } from '../query/cacheKeys';
import { useTypedSelector } from '../store/hooks';

/**
 * Also the storage key that records the introduction as seen, so changing its value would show the
 * introduction again to people who have already had it.
 */
export const SHAKE_FOR_SUPPORT_MODAL = 'SHAKE_FOR_SUPPORT_MODAL';

/**
 * Shared by the paths of the drawing so that their lines match; without `fill: 'none'` the open
 * curves would be filled in black, the SVG default.
 */
const STROKE = {
  stroke: '#231F20',
  strokeWidth: 2.75,
  strokeLinecap: 'round',
  fill: 'none',
} as const;

function ShakingPhone() {
  return (
    <Svg width={66} height={72} viewBox="0 0 66 72">
      <Path
        {...STROKE}
        d="M22 10h22a4 4 0 0 1 4 4v40a4 4 0 0 1-4 4H22a4 4 0 0 1-4-4V14a4 4 0 0 1 4-4z"
      />
      <Path {...STROKE} d="M18 40c-4 2-6 8-4 14l6 12M48 38c4 0 6 4 4 8l-6 20" />
      <Path
        {...STROKE}
        d="M8 14c-3 4-3 10 0 14M58 14c3 4 3 10 0 14M3 10c-4 7-4 15 0 22M63 10c4 7 4 15 0 22"
      />
    </Svg>
  );
}

export function AllowNotificationsPrompt() {
  const appState = useTypedSelector((state) => state.system.appState);
  const [busy, setBusy] = useState(false);
  const client = useQueryClient();
  // The query asks again and the window follows its new answer.
  const refresh = () =>
    void client.invalidateQueries({ queryKey: cacheKeys.showNotificationPrompt });

  // Runs on mount and on each change of app state. It catches a permission granted outside the
  // app, for example in the system settings, when the user comes back to the foreground.
  useEffect(() => {
    if (appState !== 'foreground') return;
    hasFullPermissions()
      .then((full) => {
        // Only a full permission can close the prompt, so a missing one leaves the cached answer
        // alone and saves a refetch.
        if (full) void client.invalidateQueries({ queryKey: cacheKeys.showNotificationPrompt });
      })
      .catch(captureException);
  }, [appState, client]);

  const allow = async () => {
    // Disables the button and shows its spinner while the request is pending, so that another
    // press does not start a second request.
    setBusy(true);
    const granted = await requestNotificationPermissions();
    setBusy(false);
    // After a refusal the query is left as it was, and the prompt stays on screen for another try.
    if (granted) refresh();
  };
  const notNow = async () => {
    // The snooze must be stored before the refresh. The other way round, the query could read the
    // old state, answer true again and keep the prompt open.
    await ignorePermissions();
    refresh();
  };

  return (
    <Box flex={1} backgroundColor={Colors.white} padding={Sizes[5]}>
      <Box flex={1} justifyContent="center">
        <Text fontFamily={Fonts.Bold} fontSize={Sizes[7]} marginBottom={Sizes[3]}>
          What about allowing notifications?
        </Text>
        <Text>
          Enable notifications to be sure to know when someone likes you and wants to date.
        </Text>
      </Box>
      <Button
        size="lg"
        variant="primary"
        accessibilityRole="button"
        accessibilityLabel="Allow notifications"
        disabled={busy}
        isLoading={busy}
        onPress={() => void allow()}
      >
        Allow notifications
      </Button>
      <Button
        size="lg"
        variant="link"
        accessibilityRole="button"
        accessibilityLabel="Not now"
        onPress={() => void notNow().catch(captureException)}
      >
        Not now
      </Button>
    </Box>
  );
}

/**
 * Fills its parent with an opaque background and leaves closing to the parent through `onSubmit`.
 */
export function ShakeForSupportInfo({ onSubmit }: { onSubmit: () => void }) {
  return (
    <Box {...StyleSheet.absoluteFillObject} backgroundColor={Colors.white} padding={Sizes[5]}>
      <Box flex={1} justifyContent="center" alignItems="center">
        <ShakingPhone />
        <Text fontFamily={Fonts.Bold} fontSize={Sizes[7]} marginVertical={Sizes[3]}>
          Hey, give me a shake!
        </Text>
        <Text fontSize={16} textAlign="center" marginBottom={Sizes[3]}>
          Shake your phone anytime to report bugs, errors or issues you may encounter in this new
          release.
        </Text>
        <Text fontFamily={Fonts.Bold} fontSize={20}>
          Team Velmarin x
        </Text>
      </Box>
      <Button
        size="lg"
        variant="primary"
        accessibilityRole="button"
        accessibilityLabel="Got it!"
        onPress={onSubmit}
      >
        Got it!
      </Button>
    </Box>
  );
}

/** The modals the signed-in app opens by itself: the notification prompt before the shake introduction. */
export function LaunchModals() {
  const { data } = useShowNotificationPrompt();
  // The data is undefined until the query has answered, and that counts as no prompt.
  const showPrompt = data === true;
  const [showIntro, setShowIntro] = useState(false);

  // The introduction waits for the prompt to go. `showPrompt` is listed as a dependency so that
  // the condition is looked at again when it turns false, for example right after "Not now".
  useOnlyOnce({
    key: SHAKE_FOR_SUPPORT_MODAL,
    condition: !showPrompt,
    func: () => setShowIntro(true),
    dependencies: [showPrompt],
  });

  // Both flags can be true at once. The prompt is then drawn, and the introduction follows in the
  // same modal as soon as `showPrompt` turns false, without the modal closing in between.
  return (
    <Modal transparent statusBarTranslucent visible={showPrompt || showIntro}>
      <Box flex={1} backgroundColor="rgba(0,0,0,0.6)">
        {showPrompt ? (
          <AllowNotificationsPrompt />
        ) : showIntro ? (
          <ShakeForSupportInfo onSubmit={() => setShowIntro(false)} />
        ) : null}
      </Box>
    </Modal>
  );
}
