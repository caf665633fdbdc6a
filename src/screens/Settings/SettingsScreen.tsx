import React from 'react';
import { ScrollView } from 'react-native';
import { Box, Hstack } from '../../common/Box';
import { Header } from '../../common/headers/Header';
import { Avatar } from '../../common/photos/Avatar';
import { SettingsPause } from '../../common/SettingsPause';
import { Text } from '../../common/Text';
import { Colors, Fonts, Grid, Sizes } from '../../common/theme';
import { PAUSE_STATUS, useCheckinStatus, usePauseMutation } from '../../eventDay/checkin';
import { useVelmarinStatus } from '../../eventDay/velmarinStatus';
import { invalidateMyProfile, useMyProfile } from '../../profile/myProfile';
import { cacheKeys } from '../../query/cacheKeys';
import { queryClient } from '../../query/queryClient';
import type { CheckinStatus } from '../../eventDay/checkin';
import { SettingsRows } from './SettingsRows';

/**
 * The user's own corner: who is signed in, the event-day pause and the rows to the settings
 * pages.
 */
export function SettingsScreen() {
  const profile = useMyProfile().data;
  const isVelmarin = useVelmarinStatus().data?.isVelmarin ?? false;
  const checkin = useCheckinStatus().data;
  const pause = usePauseMutation();

  const onPausePress = async () => {
    // The status as cached at the press, not as last drawn.
    const cached = queryClient.getQueryData<CheckinStatus | null>(cacheKeys.checkinStatus);
    const status = cached?.isPaused ? PAUSE_STATUS.UNPAUSE : PAUSE_STATUS.PAUSE;
    try {
      await pause.mutateAsync(status);
    } catch {
      // The mutation has shown its own message; the card keeps its look.
      return;
    }
    await invalidateMyProfile();
  };

  return (
    <Box flex={1} backgroundColor={Colors.white} testID="settings-screen">
      {/* A tab root: nothing to go back to, and who is signed in reads from the left. */}
      <Header enableBack={false} justifyContent="flex-start">
        <Hstack alignItems="center">
          <Avatar size={40} avatarSrc={profile?.profileImage?.url ?? ''} />
          <Text fontFamily={Fonts.Bold} fontSize={20} numberOfLines={1} marginLeft={Sizes[2]}>
            {profile?.firstName ?? ''}
          </Text>
        </Hstack>
      </Header>
      <ScrollView contentContainerStyle={{ paddingHorizontal: Grid.gutter_width }}>
        {isVelmarin && checkin?.isCheckedIn ? (
          <SettingsPause isPaused={checkin.isPaused} handlePausePress={onPausePress} />
        ) : null}
        <SettingsRows />
      </ScrollView>
    </Box>
  );
}
