import React from 'react';
import Toast from 'react-native-toast-message';
import { useMutation } from '@tanstack/react-query';
import { getCurrentJWT } from '../../../../../auth/tokenStore';
import { confirm } from '../../../../../auth/useLogout';
import { Box } from '../../../../../common/Box';
import { Button } from '../../../../../common/Button';
import { Colors } from '../../../../../common/theme';
import { Config } from '../../../../../config/Config';
import { Instagram } from '../../../../../icons';
import { captureException } from '../../../../../platform/crashReporting';
import { InstagramConnectWidget } from '../../../../../profile/InstagramConnectWidget';
import { removeInstagramToken } from '../../../../../profile/instagram/tokens';
import { invalidateMyProfile, useMyProfile } from '../../../../../profile/myProfile';
import { getErrorMessage } from '../../../../../query/getErrorMessage';
import { request } from '../../../../../utils/http';
import { SectionHeading } from './SectionHeading';
import { SECTION_TITLES } from './titles';

/** Unlinks Instagram at the service; the short token of the photo import stays. */
async function disconnectInstagram(): Promise<void> {
  const token = await getCurrentJWT();
  await request(`${Config.BASE_URL}/api/1.0.0/me/instagram`, { method: 'DELETE', token });
  await removeInstagramToken('long');
  await invalidateMyProfile();
}

const showConnected = () => Toast.show({ type: 'info', text1: 'Instagram Connected' });

// Closing the connect modal is no failure worth a message; anything else says what went wrong.
const showConnectFailure = (error: unknown) => {
  if (error === undefined) return;
  // A failed page load comes as the web view's event, which describes itself.
  const described = (error as { description?: unknown } | null)?.description;
  const text = typeof described === 'string' ? described : getErrorMessage(error);
  Toast.show({ type: 'error', text1: 'Instagram', text2: text });
};

/** The widget's child: it shows the widget's check of a stored token as its spinner. */
function ConnectButton({ onPress, isActive }: { onPress?: () => void; isActive?: boolean }) {
  return (
    <Button
      variant="secondary"
      borderColor={Colors.gray200}
      iconRight={<Instagram fill={Colors.black} />}
      isLoading={isActive === true}
      onPress={onPress}
    >
      Connect Instagram
    </Button>
  );
}

/** "Instagram": connect through the widget, or disconnect once the service holds a link. */
export function MyInstagramConnect() {
  const { data: profile } = useMyProfile();
  const disconnect = useMutation({
    mutationFn: disconnectInstagram,
    // Replaces the cache's general error toast for this action.
    onError: (error) => {
      captureException(error);
      Toast.show({ type: 'error', text1: 'Error disconnecting from Instagram' });
    },
    onSuccess: () => Toast.show({ type: 'info', text1: 'Instagram Disconnected' }),
  });

  const onDisconnectPress = async () => {
    if (!(await confirm('Are you sure you want to disconnect from Instagram?'))) return;
    disconnect.mutate();
  };

  return (
    <Box testID="section-MyInstagramConnect">
      <SectionHeading title={SECTION_TITLES.MyInstagramConnect} />
      {profile?.hasInstagram === true ? (
        <Box alignItems="flex-start">
          <Button
            variant="secondary"
            borderColor={Colors.gray200}
            iconRight={<Instagram fill={Colors.black} />}
            isLoading={disconnect.isPending}
            disabled={disconnect.isPending}
            onPress={() => void onDisconnectPress()}
          >
            Disconnect Instagram
          </Button>
        </Box>
      ) : (
        <InstagramConnectWidget onAuthSuccess={showConnected} onAuthFailure={showConnectFailure}>
          <ConnectButton />
        </InstagramConnectWidget>
      )}
    </Box>
  );
}
