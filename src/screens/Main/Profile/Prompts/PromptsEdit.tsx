/*
 * Edits one prompt in local state and reports the result through `onSaveChanges` from the route
 * parameters, so it saves nothing itself. The picker opened from here hands its choice to
 * `onSelect`, which changes the form in place. Done and the header's back arrow check the answer
 * before saving, Cancel leaves without saving, and a confirmed delete reports null.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { AvoidKeyboard } from '../../../../common/AvoidKeyboard';
import { Box, Hstack } from '../../../../common/Box';
import { Button } from '../../../../common/Button';
import { CancelDoneButtons } from '../../../../common/CancelDoneButtons';
import { Header, type ScreenNavigation } from '../../../../common/headers/Header';
import { TextInputWithCounter } from '../../../../common/inputs/TextInputWithCounter';
import { Text } from '../../../../common/Text';
import { Touchable } from '../../../../common/Touchable';
import { Colors, Grid, Sizes } from '../../../../common/theme';
import { Pencil } from '../../../../icons/Pencil';
import { SCREENS } from '../../../../navigation/screens';
import { backToProfileEdit } from '../../../../profile/backToProfileEdit';
import { viewPort } from '../../../../utils/layout';
import { validateAnswer } from './promptValidation';

export interface PromptValues {
  title: string;
  answer: string | undefined;
}

export interface CataloguePrompt {
  title: string;
  placeholder: string;
}

/**
 * All are optional, as the screen may be opened with no parameters: the form then starts with an
 * empty title and no answer, and saving calls nothing.
 */
export interface PromptsEditParams {
  title?: string;
  answer?: string;
  placeholder?: string;
  selectedFilter?: string;
  /**
   * Null means the prompt is to be deleted; an object carries the new title and answer.
   */
  onSaveChanges?: (values: { title: string; answer: string } | null) => unknown;
  onBackPress?: (navigation: ScreenNavigation) => void;
}

/** The title and answer of one written prompt; the opener saves what it hands back. */
export function PromptsEdit() {
  const navigation = useNavigation<ScreenNavigation>();
  const params = (useRoute().params ?? {}) as PromptsEditParams;
  // The form starts from what the opener passed; later parameters do not reset it.
  const [form, setForm] = useState<PromptValues>(() => ({
    title: params.title ?? '',
    answer: params.answer,
  }));
  // Kept apart from the form because it is never saved; it changes when another prompt is picked.
  const [hint, setHint] = useState(params.placeholder ?? '');

  // An answer that was never typed is handed over as an empty string, so the opener gets a string
  // in either case.
  const save = () => params.onSaveChanges?.({ title: form.title, answer: form.answer ?? '' });

  // Going back also saves, but just when the answer differs from the one passed in. Opened with
  // "Tea" and left at "Tea", it simply goes back; changed to "Coffee", it is checked and saved
  // first. When the check fails the screen stays open, so the text is not lost.
  const onBack = () => {
    if (form.answer !== params.answer) {
      if (!validateAnswer(form.answer)) return;
      save();
    }
    navigation.goBack();
  };

  // Text typed so far survives a new prompt only if the screen was opened with an empty string as
  // its answer. Opened with "Tea", picking another prompt clears the field, since that answer
  // belonged to the old title.
  const onSelect = (prompt: CataloguePrompt) => {
    setHint(prompt.placeholder);
    setForm((was) => ({
      title: prompt.title,
      answer: params.answer === '' ? was.answer : '',
    }));
  };

  // The picker gets `onSelect` to report back to this form, and the opener's `onSaveChanges`
  // passed through unchanged.
  const openPicker = () =>
    navigation.navigate(SCREENS.SETTINGS_ABOUT_PROMPTS_SELECT, {
      onSelect,
      onSaveChanges: params.onSaveChanges,
      selectedFilterParam: params.selectedFilter,
    });

  const confirmDelete = () =>
    navigation.navigate(SCREENS.MODALS_GENERIC_CONFIRM, {
      text: 'Are you sure you want to delete this prompt?',
      confirmText: 'Delete',
      // The modal's own navigation is used to leave, because the modal is the screen on top when
      // this runs. The delete is reported first, then both screens are left behind.
      confirmCallback: (modal: ScreenNavigation) => {
        params.onSaveChanges?.(null);
        backToProfileEdit(modal);
      },
    });

  // Unlike the back arrow, this checks and saves even an unchanged answer. A failed check returns
  // before the save, so the opener is not called and the screen stays.
  const done = () => {
    if (!validateAnswer(form.answer)) return;
    save();
    backToProfileEdit(navigation);
  };

  // The delete button depends on the answer passed in, not on the typed one: a new prompt offers
  // no delete while it is being written, and clearing the field of an existing one does not hide
  // it.
  return (
    <Box flex={1} backgroundColor={Colors.white}>
      <Header backText="Edit written prompt" showShadow onBackPressFn={onBack} />
      <AvoidKeyboard behavior="height" flex={1}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Choose a prompt"
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            paddingHorizontal={Grid.gutter_width}
            paddingVertical={Sizes[5]}
            onPress={openPicker}
          >
            <Text fontSize={16} color={Colors.black} flex={1} marginRight={Sizes[2]}>
              {form.title || 'Some title here....'}
            </Text>
            <Pencil />
          </Touchable>
          <TextInputWithCounter
            accessibilityLabel="Your answer"
            value={form.answer ?? ''}
            placeholder={hint}
            maxLength={300}
            minHeight={150}
            maxHeight={320}
            onChangeText={(answer: string) => setForm((was) => ({ ...was, answer }))}
          />
          {params.answer ? (
            <Hstack justifyContent="center" marginTop={Sizes[4]}>
              <Button variant="link" transform={[{ scale: 0.9 }]} onPress={confirmDelete}>
                Delete Prompt
              </Button>
            </Hstack>
          ) : null}
        </ScrollView>
      </AvoidKeyboard>
      <Box paddingHorizontal={Sizes[5]} paddingTop={Sizes[2]} paddingBottom={viewPort.bottomBar}>
        <CancelDoneButtons goBack={() => backToProfileEdit(navigation)} onSubmit={done} />
      </Box>
    </Box>
  );
}
