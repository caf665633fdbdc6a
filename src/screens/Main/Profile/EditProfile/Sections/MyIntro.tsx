/*
 * Shows the user's intro from the profile query, cut to six lines, and opens the intro editor when
 * pressed.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Box } from '../../../../../common/Box';
import { EditableItem } from '../../../../../common/EditableItem';
import type { ScreenNavigation } from '../../../../../common/headers/Header';
import { Text } from '../../../../../common/Text';
import { Colors } from '../../../../../common/theme';
import { SCREENS } from '../../../../../navigation/screens';
import { useMyProfile } from '../../../../../profile/myProfile';
import { SectionHeading } from './SectionHeading';
import { SECTION_TITLES } from './titles';

/** "My intro": the intro, or an invitation to write one. */
export function MyIntro() {
  const navigation = useNavigation<ScreenNavigation>();
  const intro = useMyProfile().data?.details?.intro;
  // A missing profile, missing details, null and an empty text all count as no content, so each of
  // them shows the invitation. Text made of spaces still counts as an intro, because nothing is
  // trimmed.
  const hasContent = typeof intro === 'string' && intro.length > 0;
  return (
    <Box>
      <SectionHeading title={SECTION_TITLES.MyIntro} />
      <EditableItem
        hasContent={hasContent}
        accessibilityLabel="My intro"
        onPress={() => navigation.navigate(SCREENS.PROFILE_EDIT_INTRO)}
      >
        <Text color={Colors.gray700} numberOfLines={6}>
          {hasContent ? intro : 'Add your personal intro here...'}
        </Text>
      </EditableItem>
    </Box>
  );
}
