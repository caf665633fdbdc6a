/*
 * Shows the signed-in user's profile under two tabs, a form for editing and the profile view that
 * shows it. Both wait behind one loading state, so neither tab is mounted before the profile has
 * been read.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Box } from '../../../../common/Box';
import { Tabs } from '../../../../common/Tabs';
import { Colors } from '../../../../common/theme';
import { useMyProfile } from '../../../../profile/myProfile';
import { Profile } from '../../../../profileView';
import { CustomHeader } from './CustomHeader';
import { EditProfileForm } from './EditProfileForm';

/** The own profile, to change on "Edit" and to see as others do on "Preview". */
export function EditProfile() {
  const { data, isSuccess } = useMyProfile();
  // Checking the data as well as the success flag guarantees that `data.id` exists for the preview
  // below.
  if (!isSuccess || !data) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" backgroundColor={Colors.white}>
        <ActivityIndicator />
      </Box>
    );
  }
  return (
    <Box flex={1} backgroundColor={Colors.white} testID="edit-profile">
      <CustomHeader />
      <Tabs
        content={[
          { title: 'Edit', content: <EditProfileForm /> },
          {
            title: 'Preview',
            content: <Profile userId={data.id} isOwnProfile paddingTop={20} />,
          },
        ]}
      />
    </Box>
  );
}
