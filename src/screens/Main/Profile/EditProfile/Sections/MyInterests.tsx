/*
 * Draws the interests handed in by the parent as a wrapping row of chips, and opens the interests
 * settings when the block is pressed. Nothing is fetched or saved here; the navigation carries no
 * parameters.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Box, Hstack } from '../../../../../common/Box';
import { EditableItem } from '../../../../../common/EditableItem';
import type { ScreenNavigation } from '../../../../../common/headers/Header';
import { Text } from '../../../../../common/Text';
import { Colors, Sizes } from '../../../../../common/theme';
import { SCREENS } from '../../../../../navigation/screens';
import { SectionHeading } from './SectionHeading';
import { SECTION_TITLES } from './titles';

/** "My interests": the interests as chips, or an invitation to add some. */
export function MyInterests({ interests }: { interests?: readonly string[] | null }) {
  const navigation = useNavigation<ScreenNavigation>();
  // Null and undefined are treated like an empty list, so a profile without interests gets the
  // invitation rather than an error on `length` or `map`.
  const list = interests ?? [];
  // Each interest is its own React key, so the list is expected to hold no duplicates. The same
  // length test drives `hasContent` and the choice of chips or invitation, which keeps the two in
  // step.
  return (
    <Box>
      <SectionHeading title={SECTION_TITLES.MyInterests} />
      <EditableItem
        hasContent={list.length > 0}
        accessibilityLabel="My interests"
        onPress={() => navigation.navigate(SCREENS.SETTINGS_ABOUT_INTERESTS)}
      >
        {list.length > 0 ? (
          <Hstack flexWrap="wrap">
            {list.map((interest) => (
              <Box
                key={interest}
                borderRadius={99}
                backgroundColor={Colors.gray100}
                paddingVertical={Sizes[1]}
                paddingHorizontal={Sizes[3]}
                marginRight={Sizes[1]}
                marginBottom={Sizes[1]}
              >
                <Text fontSize={12} color={Colors.black}>
                  {interest}
                </Text>
              </Box>
            ))}
          </Hstack>
        ) : (
          <Text color={Colors.gray700}>Add your interests here...</Text>
        )}
      </EditableItem>
    </Box>
  );
}
