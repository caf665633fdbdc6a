/*
 * Draws three answer slots from the cached profile and sends a press to one of two screens. An
 * empty slot opens the prompt picker, a filled one the editor, and both receive the slot's current
 * text plus callbacks bound to that slot. The answers stay in the profile query; this component
 * holds no copy, so what it shows follows the query's data.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Box } from '../../../../../common/Box';
import { EditableItem } from '../../../../../common/EditableItem';
import type { ScreenNavigation } from '../../../../../common/headers/Header';
import { Text } from '../../../../../common/Text';
import { Colors, Fonts, Sizes } from '../../../../../common/theme';
import { SCREENS } from '../../../../../navigation/screens';
import { backToProfileEdit } from '../../../../../profile/backToProfileEdit';
import { useMyProfile } from '../../../../../profile/myProfile';
import { useSavePromptAnswer, type PromptEntry } from '../../../../../profile/promptAnswers';
import { SectionHeading } from './SectionHeading';
import { SECTION_TITLES } from './titles';

/**
 * Slots are positions in the answers array, so a profile with one answer still draws three rows,
 * the last two empty.
 */
const SLOTS = [0, 1, 2] as const;

type Answer = { title?: string | null; answer?: string | null } | null | undefined;

/**
 * The answer alone decides: a title with a null or empty answer counts as empty, while a single
 * space counts as filled.
 */
const hasAnswer = (entry: Answer) => typeof entry?.answer === 'string' && entry.answer.length > 0;

/** "Written prompts": three slots, each opening the picker when empty and the editor when not. */
export function MyPrompts() {
  const navigation = useNavigation<ScreenNavigation>();
  const answers = (useMyProfile().data?.answers ?? []) as Answer[];
  const save = useSavePromptAnswer();

  const open = (slot: number) => {
    const entry = answers[slot];
    const filled = hasAnswer(entry);
    navigation.navigate(
      filled ? SCREENS.SETTINGS_ABOUT_PROMPTS_EDIT : SCREENS.SETTINGS_ABOUT_PROMPTS_SELECT,
      {
        title: entry?.title ?? undefined,
        answer: entry?.answer ?? undefined,
        // `filled` is fixed at the press, so the way back matches the screen that was opened even
        // if the profile changes meanwhile.
        onBackPress: () => {
          if (filled) backToProfileEdit(navigation);
          else navigation.goBack();
        },
        // The slot number is bound here because the opened screen knows nothing of it; PromptsEdit
        // hands back null when a delete is confirmed.
        onSaveChanges: (next?: PromptEntry | null) => save(slot, next),
      },
    );
  };

  return (
    <Box>
      <SectionHeading title={SECTION_TITLES.MyPrompts} />
      {SLOTS.map((slot) => {
        const entry = answers[slot];
        const filled = hasAnswer(entry);
        return (
          <EditableItem
            key={slot}
            hasContent={filled}
            accessibilityLabel={`Written prompt ${slot + 1}`}
            onPress={() => open(slot)}
          >
            <Text fontFamily={Fonts.Bold} color={Colors.black} marginBottom={Sizes[1]}>
              {filled ? (entry?.title ?? '') : 'Select a prompt'}
            </Text>
            <Text color={Colors.gray700} numberOfLines={1}>
              {filled ? entry?.answer : 'Write your answer'}
            </Text>
          </EditableItem>
        );
      })}
    </Box>
  );
}
