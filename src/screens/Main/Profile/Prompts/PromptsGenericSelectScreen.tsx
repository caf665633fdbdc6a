/*
 * Draws a flat list of titles from which the user picks one. Each of the two exported wrappers
 * reads one query hook and hands its data, or an empty list while there is none, to the shared
 * screen. A press goes out through the `onSave` callback in the route parameters and then pops the
 * screen, so the opener has the title before the list closes.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Box } from '../../../../common/Box';
import { Header, type ScreenNavigation } from '../../../../common/headers/Header';
import { Text } from '../../../../common/Text';
import { Touchable } from '../../../../common/Touchable';
import { Colors, Grid, Sizes } from '../../../../common/theme';
import { useAudioPrompts, usePhotoPrompts } from '../../../../profile/promptTitles';

export interface PromptTitleParams {
  onSave?: (title: string) => void;
}

/**
 * One shared array, so renders without data give the list the same reference instead of a new one
 * each time.
 */
const NONE: string[] = [];

/** A plain list of prompt titles; a press hands the title back and closes the list. */
export function PromptsGenericSelectScreen({ prompts }: { prompts: readonly string[] }) {
  const navigation = useNavigation<ScreenNavigation>();
  const params = (useRoute().params ?? {}) as PromptTitleParams;
  return (
    <Box flex={1} backgroundColor={Colors.white}>
      <Header />
      <FlatList
        data={prompts as string[]}
        initialNumToRender={25}
        keyExtractor={(title, index) => `${index}-${title}`}
        contentContainerStyle={{ paddingHorizontal: Grid.gutter_width }}
        renderItem={({ item }) => (
          <Touchable
            accessibilityRole="button"
            // An entry without text is still a row to choose.
            accessibilityLabel={item || 'No prompt'}
            paddingVertical={Sizes[4]}
            minHeight={Sizes[8]}
            borderBottomWidth={1}
            borderColor={Colors.gray200}
            onPress={() => {
              // An entry without text goes back as '', not as the 'No prompt' label. When the
              // opener passed no `onSave`, the press only closes the list.
              params.onSave?.(item);
              navigation.goBack();
            }}
          >
            <Text fontSize={15} color={Colors.black}>
              {item}
            </Text>
          </Touchable>
        )}
      />
    </Box>
  );
}

export function AudioPromptSelectScreen() {
  return <PromptsGenericSelectScreen prompts={useAudioPrompts().data ?? NONE} />;
}

export function PhotoPromptSelectScreen() {
  return <PromptsGenericSelectScreen prompts={usePhotoPrompts().data ?? NONE} />;
}
