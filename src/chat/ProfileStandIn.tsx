/*
 * Shows a user's first name and age on a plain white page, looking the profile up by user id.
 */
import React from 'react';
import { Vstack } from '../common/Box';
import { Text } from '../common/Text';
import { Colors, Fonts } from '../common/theme';
import { useUserProfile } from '../likes/userProfile';

export interface ProfileProps {
  userId: string;
  isOwnProfile?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
}

/** The match's profile tab until the full profile view is shared: the name and age. */
export function Profile({ userId, paddingTop = 20 }: ProfileProps) {
  const profile = useUserProfile(userId).data;
  // Missing parts are filtered out before joining, so a name without an age has no trailing comma,
  // and the line is empty until the profile has data.
  return (
    <Vstack
      testID="profile-view"
      flex={1}
      paddingTop={paddingTop}
      paddingHorizontal={20}
      backgroundColor={Colors.white}
    >
      <Text fontFamily={Fonts.Bold} fontSize={24}>
        {[profile?.firstName, profile?.age]
          .filter((part) => part !== null && part !== undefined)
          .join(', ')}
      </Text>
    </Vstack>
  );
}
