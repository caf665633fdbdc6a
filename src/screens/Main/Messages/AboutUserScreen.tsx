/*
 * Draws the other person's photo and first name with three ways to end the contact. The route
 * supplies only a user id, and the profile is loaded from it. Each button opens a confirming sheet
 * or modal and passes toInbox along as a callback, so this screen sends nothing itself and leaves
 * for Messages only when that callback is run.
 */
import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Box, Vstack } from '../../../common/Box';
import { Button } from '../../../common/Button';
import { FlexOrScrollScreen } from '../../../common/FlexOrScrollScreen';
import { Header, type ScreenNavigation } from '../../../common/headers/Header';
import { Avatar } from '../../../common/photos/Avatar';
import { Text } from '../../../common/Text';
import { Colors, Fonts, Sizes } from '../../../common/theme';
import { Share } from '../../../icons/Share';
import { SmileySad } from '../../../icons/SmileySad';
import { useUserProfile } from '../../../likes/userProfile';
import { SCREENS } from '../../../navigation/screens';
import { deviceInfo } from '../../../platform/deviceInfo';

/**
 * The id is optional because the screen can be opened without params; it then renders nothing.
 */
export interface AboutUserParams {
  userId?: string;
}

/** The match behind a chat: photo and name, and unmatch, block or report, each ending on the inbox. */
export function AboutUserScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const { userId } = (useRoute().params ?? {}) as AboutUserParams;
  // Called before the early return, even without an id, because hooks must run in the same order
  // on every render.
  const { data: profile } = useUserProfile(userId);
  // Covers a missing id, a profile still loading and a load that gave no data: in all three the
  // screen stays empty, header included.
  if (!userId || !profile) return null;

  // Travels to the sheets as a function inside the route params, so it lives in memory only and
  // cannot be serialized with the navigation state.
  const toInbox = () => navigation.navigate(SCREENS.SUB_NAV_MESSAGES);
  // Feeds the title and all three labels, as in "Block Noor"; a null name becomes an empty string
  // rather than the word "null".
  const firstName = profile.firstName ?? '';

  return (
    <FlexOrScrollScreen flexFromHeight={600}>
      <Header enableBack />
      <Vstack flex={1} alignItems="center" justifyContent="center" paddingHorizontal={Sizes[5]}>
        <Avatar size={152} avatarSrc={profile.profileImage?.url} />
        <Text
          fontFamily={Fonts.Bold}
          fontSize={24}
          numberOfLines={3}
          textAlign="center"
          marginTop={Sizes[4]}
        >
          {firstName}
        </Text>
      </Vstack>
      <Box paddingHorizontal={Sizes[5]} marginBottom={deviceInfo.hasNotch() ? 55 : 20}>
        <Button
          width="100%"
          justifyContent="space-between"
          numberOfLines={1}
          marginBottom={Sizes[3]}
          iconRight={<SmileySad stroke={Colors.white} />}
          onPress={() =>
            navigation.navigate(SCREENS.SHEETS_CONFIRM_UNMATCH, { userId, onUnmatch: toInbox })
          }
        >
          {`Unmatch with ${firstName}`}
        </Button>
        <Button
          width="100%"
          justifyContent="space-between"
          numberOfLines={1}
          marginBottom={Sizes[3]}
          iconRight={<Share stroke={Colors.white} scale={0.8} strokeWidth={2.5} />}
          onPress={() =>
            navigation.navigate(SCREENS.SHEETS_CONFIRM_BLOCK, { userId, onBlock: toInbox })
          }
        >
          {`Block ${firstName}`}
        </Button>
        <Button
          variant="link"
          width="100%"
          justifyContent="space-between"
          numberOfLines={1}
          onPress={() =>
            navigation.navigate(SCREENS.MODALS_REPORT_THIS, {
              type: 'user',
              userId,
              onReported: toInbox,
            })
          }
        >
          {`Report ${firstName}`}
        </Button>
      </Box>
    </FlexOrScrollScreen>
  );
}
