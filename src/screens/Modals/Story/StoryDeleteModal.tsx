/*
 * Shows a confirmation sheet for the story named in the route params. Confirming passes the id to
 * the delete mutation, whose success closes the sheet; Cancel and the sheet's own close go back
 * without deleting. A failure triggers no navigation here, so the sheet stays open and the user
 * can try again.
 */
import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { z } from 'zod';
import { Box } from '../../../common/Box';
import { Button } from '../../../common/Button';
import type { ScreenNavigation } from '../../../common/headers/Header';
import { SheetScreen } from '../../../common/sheets/SheetScreen';
import { Text } from '../../../common/Text';
import { Fonts, Grid, Sizes } from '../../../common/theme';
import { useStoryDelete } from '../../../profile/useStoryDelete';

export interface StoryDeleteParams {
  storyId: string;
}

const paramsSchema = z.object({ storyId: z.string() });

/** Asks before deleting one of my stories; closes once the service has deleted it. */
export function StoryDeleteModal() {
  const navigation = useNavigation<ScreenNavigation>();
  // safeParse returns a result instead of throwing. Missing params become an empty object, which
  // fails the schema and gives a null id: the delete button is then disabled, while Cancel still
  // works.
  const parsed = paramsSchema.safeParse(useRoute().params ?? {});
  const storyId = parsed.success ? parsed.data.storyId : null;
  const storyDelete = useStoryDelete({ onSuccess: () => navigation.goBack() });

  return (
    <SheetScreen
      fitContent
      onClose={() => navigation.goBack()}
      paddingHorizontal={Grid.gutter_width}
    >
      <Box paddingVertical={Sizes[5]}>
        <Text fontFamily={Fonts.Bold} fontSize={18} textAlign="center" marginBottom={Sizes[5]}>
          Do you want to delete this story?
        </Text>
        <Button
          size="lg"
          accessibilityRole="button"
          accessibilityLabel="Yes, Delete This Story"
          isLoading={storyDelete.isPending}
          disabled={storyId === null || storyDelete.isPending}
          onPress={() => {
            // Narrows the id to a string for mutate.
            if (storyId !== null) storyDelete.mutate(storyId);
          }}
        >
          Yes, Delete This Story
        </Button>
        <Button
          variant="link"
          marginTop={Sizes[3]}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={() => navigation.goBack()}
        >
          Cancel
        </Button>
      </Box>
    </SheetScreen>
  );
}
