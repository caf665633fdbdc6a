import React from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { Box } from '../../../../common/Box';
import { Grid, Sizes } from '../../../../common/theme';
import { useMyProfile } from '../../../../profile/myProfile';
import { viewPort } from '../../../../utils/layout';
import {
  AboutMe,
  MyAudioPrompt,
  MyEvents,
  MyInterests,
  MyIntro,
  MyPhotos,
  MyPrompts,
  MyStory,
} from './Sections';
import { MyInstagramConnect } from './Sections/MyInstagramConnect';

/** The "Edit" page: every section of the profile, always all of them, in one fixed order. */
export function EditProfileForm() {
  // Pending also covers the moment before the sign-in check lets the profile query run.
  const { data, isPending } = useMyProfile();
  if (isPending) {
    return (
      <Box marginTop={Sizes[8]}>
        <ActivityIndicator />
      </Box>
    );
  }
  return (
    <ScrollView
      testID="edit-profile-form"
      style={{ width: viewPort.width }}
      contentContainerStyle={{
        paddingTop: Sizes[3],
        paddingHorizontal: Grid.gutter_width,
        paddingBottom: Sizes[10],
      }}
      keyboardShouldPersistTaps="handled"
    >
      <MyPhotos />
      <MyIntro />
      <MyPrompts />
      <MyStory />
      <MyAudioPrompt />
      <MyInterests interests={data?.details?.interests} />
      <MyEvents />
      <MyInstagramConnect />
      <AboutMe />
    </ScrollView>
  );
}
