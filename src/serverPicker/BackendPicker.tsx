/*
 * Shows the current server's flag as a button and settles which server is used at startup. On
 * mount it asks Config for the potential servers; when none is set yet, it stores the recommended
 * one or, without a recommendation, opens the sheet after a delay. A choice made in the sheet
 * comes back through a callback in the route params, is saved in Config, and only then starts the
 * logout. Config.server is the source of truth, while local state makes the button render again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { Box } from '../common/Box';
import type { ScreenNavigation } from '../common/headers/Header';
import { Text } from '../common/Text';
import { Touchable } from '../common/Touchable';
import { Colors } from '../common/theme';
import { Config } from '../config/Config';
import type { ServerRecord } from '../config/serverRecord';
import { SCREENS } from '../navigation/screens';
import { captureException } from '../platform/crashReporting';
import { getErrorMessage } from '../query/getErrorMessage';
import { useLogout } from '../auth/useLogout';
import type { SelectBackendParams } from './SelectBackend';

export interface BackendPickerProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  forceShow?: boolean;
  showClose?: boolean;
  flagStyle?: StyleProp<TextStyle>;
  onBackendChange?: () => void;
  isLoggedIn?: boolean;
}

const AUTO_OPEN_DELAY_MS = 1000;
/**
 * Moves the 70-point flag glyph inside the 37-point circle, whose hidden overflow cuts off the
 * rest. The offsets differ by platform.
 */
const FLAG_SHIFT = Platform.OS === 'android' ? { left: -24, top: -9 } : { left: -20, top: -7 };
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function showError(title: string, error: unknown) {
  captureException(error);
  Toast.show({ type: 'error', text1: title, text2: getErrorMessage(error) });
}

/** The chosen server's flag; a press opens the server sheet. Development builds only. */
export function BackendPicker({
  children,
  style,
  forceShow = false,
  showClose = true,
  flagStyle,
  onBackendChange,
  isLoggedIn = false,
}: BackendPickerProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const logoutAction = useLogout();
  const [isLoading, setLoading] = useState(true);
  // The value is ignored on purpose: rendering reads Config.server, and calling the setter is what
  // brings a changed server onto the screen.
  const [, setChosen] = useState<ServerRecord | null>(Config.server);
  const latest = useRef({ onBackendChange, isLoggedIn, showClose });
  // Refreshed on each render, so a callback already handed to the sheet or held by the timer still
  // reads the current props.
  latest.current = { onBackendChange, isLoggedIn, showClose };

  const handleSelect = useCallback(
    async (server: ServerRecord) => {
      try {
        // Saved before anything else happens: if this fails, the error is shown and the session
        // stays as it was, with no change reported.
        await Config.setServer(server);
        setChosen(server);
      } catch (error) {
        showError('Saving selected server', error);
        return;
      }
      // Read after the save, so props that changed while it ran are the ones that count.
      const { isLoggedIn: confirmFirst, onBackendChange: changed } = latest.current;
      // Signed-in callers ask first; the new server choice and general storage stay either way.
      void logoutAction({
        showConfirmation: confirmFirst,
        clearServer: false,
        clearAllStorage: false,
      });
      // Runs without waiting for the logout, so the caller hears of the new server even if the
      // user then cancels the confirmation.
      changed?.();
    },
    [logoutAction],
  );

  const openSheet = useCallback(() => {
    const params: SelectBackendParams = {
      servers: Config.potentialServers,
      selected: Config.server,
      onSelect: (server) => void handleSelect(server),
      showClose: Boolean(latest.current.showClose),
    };
    navigation.navigate(SCREENS.SHEETS_SELECT_BACKEND, params);
  }, [navigation, handleSelect]);

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    Config.getPotentialServers().then(
      async (answer) => {
        if (!mounted) return;
        setLoading(false);
        // Looked up after the answer has arrived, so a server set in the meantime is not replaced
        // by the recommendation.
        if (Config.hasSetServer()) return;
        if (!answer.recommended) {
          // The handle is kept for the cleanup below; otherwise the sheet could open after the
          // picker has gone.
          timer = setTimeout(openSheet, AUTO_OPEN_DELAY_MS);
          return;
        }
        try {
          await Config.setServer(answer.recommended);
          // The save itself goes through even if the picker unmounts meanwhile; only the render is
          // skipped.
          if (mounted) setChosen(answer.recommended);
        } catch (error) {
          showError('Saving selected server', error);
        }
      },
      (error: unknown) => {
        if (!mounted) return;
        setLoading(false);
        showError('Getting closest server', error);
      },
    );
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
    };
    // Asked once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Holds the previous forceShow, so the sheet opens when the prop turns true and not again when
  // openSheet is merely rebuilt while it stays true.
  const wasForced = useRef(false);
  useEffect(() => {
    if (forceShow && !wasForced.current) openSheet();
    wasForced.current = forceShow;
  }, [forceShow, openSheet]);

  const server = Config.server;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={server ? `Server: ${server.name}` : 'Choose a server'}
      activeOpacity={0.85}
      hitSlop={HIT_SLOP}
      onPress={openSheet}
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
    >
      {children}
      {isLoading ? (
        <ActivityIndicator size="small" color={Colors.white} testID="backend-picker-loading" />
      ) : (
        <Box
          testID="backend-flag"
          width={37}
          height={37}
          borderRadius={37 / 2}
          overflow="hidden"
          borderWidth={2}
          borderColor={Colors.white}
          elevation={2}
        >
          {server ? (
            <Text
              allowFontScaling={false}
              style={[
                { fontSize: 70, lineHeight: 66, ...FLAG_SHIFT, position: 'relative' },
                flagStyle,
              ]}
            >
              {server.flag}
            </Text>
          ) : null}
        </Box>
      )}
    </Touchable>
  );
}
