/*
 * Lets the user pick a catalogue prompt by category and passes it to the prompt editor. The chosen
 * category is local state that starts from the route parameters, and the rows are looked up from
 * it at each render. A press first tells the opener through `onSelect`, then navigates to the
 * editor with the prompt, the category and the opener's `onSaveChanges`, which this screen passes
 * along without calling it.
 */
import React, { useState } from 'react';
import { FlatList } from 'react-native';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { Box } from '../../../../common/Box';
import { Header, type ScreenNavigation } from '../../../../common/headers/Header';
import { ScrollFilter } from '../../../../common/ScrollFilter';
import { Text } from '../../../../common/Text';
import { Touchable } from '../../../../common/Touchable';
import { Colors, Grid, Sizes } from '../../../../common/theme';
import { useAvailablePrompts } from '../../../../events/prompts';
import { SCREENS } from '../../../../navigation/screens';
import type { CataloguePrompt, PromptsEditParams } from './PromptsEdit';

export interface PromptsSelectParams {
  selectedFilterParam?: string;
  onSelect?: (prompt: CataloguePrompt) => void;
  onSaveChanges?: PromptsEditParams['onSaveChanges'];
  onBackPress?: (navigation: ScreenNavigation) => void;
}

export const FIRST_CATEGORY = 'About me';

/** The written prompts of the catalogue, one category at a time. */
export function PromptsSelect() {
  const navigation = useNavigation<ScreenNavigation>();
  const params = (useRoute().params ?? {}) as PromptsSelectParams;
  const categories = useAvailablePrompts().data?.categories ?? [];
  const names = categories.map((category) => category.name);
  // The parameter is read at the first render only; after that the filter alone changes the
  // selection.
  const [selected, setSelected] = useState(params.selectedFilterParam ?? FIRST_CATEGORY);
  // A name that matches no category, as before the data arrives, gives an empty list and not an
  // error.
  const prompts = categories.find((category) => category.name === selected)?.prompts ?? [];

  const choose = (prompt: CataloguePrompt) => {
    params.onSelect?.(prompt);
    // An editor already in the stack takes these as its parameters; else a new one opens.
    const editor: PromptsEditParams = {
      title: prompt.title,
      placeholder: prompt.placeholder,
      selectedFilter: selected,
      onSaveChanges: params.onSaveChanges,
    };
    // With `pop`, an editor lower in the stack is returned to and the picker above it is removed,
    // so there are never two editors from one change of prompt. Without one, the editor is pushed
    // and the picker stays beneath it, which is where the back arrow then leads.
    navigation.dispatch(
      CommonActions.navigate(SCREENS.SETTINGS_ABOUT_PROMPTS_EDIT, editor, { pop: true }),
    );
  };

  return (
    <Box flex={1} backgroundColor={Colors.white}>
      <Header backText="Select prompt" />
      <ScrollFilter
        // Drawn anew once the names arrive, so it opens scrolled to the chosen category.
        key={names.length}
        options={names}
        selected={selected}
        setSelected={setSelected}
        initialScrollIndex={Math.max(0, names.indexOf(selected))}
        size="md"
        scrollIntoView
      />
      <FlatList
        data={prompts}
        keyExtractor={(prompt, index) => `${index}-${prompt.title}`}
        contentContainerStyle={{ paddingHorizontal: Grid.gutter_width, paddingTop: Sizes[4] }}
        renderItem={({ item }) => (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={item.title}
            paddingVertical={Sizes[4]}
            borderBottomWidth={1}
            borderColor={Colors.gray200}
            onPress={() => choose(item)}
          >
            <Text fontSize={15} color={Colors.black}>
              {item.title}
            </Text>
          </Touchable>
        )}
      />
    </Box>
  );
}
