/*
 * Edits the pronouns, as one of the fixed texts or a text of the user's own, along with their
 * show-on-profile flag. The mode is not stored: it is worked out from the form's text on each
 * render and decides the selected option, whether the input shows and the height asked of the
 * sheet host. Saving goes through useShownDetailSheet, which sends the details alone.
 */
import React, { useEffect } from 'react';
import { Box, Hstack } from '../../../../../../common/Box';
import { Checkbox } from '../../../../../../common/Checkbox';
import { Option } from '../../../../../../common/Option';
import { TextInput } from '../../../../../../common/inputs/TextInput';
import { CustomLayoutFaq, runLayoutAnimation } from '../../../../../../common/layoutAnimation';
import { Sizes } from '../../../../../../common/theme';
import {
  FIXED_PRONOUNS,
  PRONOUNS_SHEET_HEIGHT,
  isCustomPronouns,
  pronounsAfterTap,
} from './pronouns';
import { SheetFrame, useShownDetailSheet } from './SheetFrame';

/**
 * Two rows of two: He/Him and She/Her, then They/Them and Custom. The indexes are written out, so
 * a text added to FIXED_PRONOUNS gets no button until this line changes.
 */
const ROWS = [FIXED_PRONOUNS.slice(0, 2), [FIXED_PRONOUNS[2], 'Custom']] as const;
const MAX_CUSTOM_LENGTH = 20;

export interface EditPronounsSheetProps {
  /** Given by the sheet host, which resizes the sheet to the height asked for. */
  onHeightChange?: (height: number) => void;
}

export function EditPronounsSheet({ onHeightChange }: EditPronounsSheetProps) {
  const { form, change, submit, isSaving } = useShownDetailSheet('pronouns', 'showPronouns');
  // Typing a fixed text exactly, such as "He/Him", also ends custom mode: its option becomes
  // selected and the input goes away.
  const custom = isCustomPronouns(form.pronouns);

  // Runs on mount as well as on a change of mode, so the host learns the right height as soon as
  // the sheet opens.
  useEffect(() => {
    onHeightChange?.(custom ? PRONOUNS_SHEET_HEIGHT.custom : PRONOUNS_SHEET_HEIGHT.fixed);
  }, [custom, onHeightChange]);

  const tap = (option: string) => {
    // Called ahead of the form change, so the animation is set up before the input appears or
    // goes.
    runLayoutAnimation(CustomLayoutFaq);
    const next = pronounsAfterTap(option);
    // Tapping the selected fixed option changes nothing. Tapping Custom while a custom text is
    // entered does clear it, since the next value is ''.
    if (next !== form.pronouns) change({ pronouns: next });
  };

  return (
    <SheetFrame heading="Pronouns" onSubmit={submit} isLoading={isSaving}>
      {ROWS.map((row) => (
        <Hstack key={row.join()} width="100%">
          {row.map((option, index) => (
            <Option
              key={option}
              flex={1}
              marginLeft={index === 0 ? 0 : Sizes[2]}
              isSelected={option === 'Custom' ? custom : option === form.pronouns}
              onPress={() => tap(option)}
            >
              {option}
            </Option>
          ))}
        </Hstack>
      ))}
      {custom ? (
        <Box width="100%">
          <TextInput
            width="100%"
            placeholder="Type here..."
            accessibilityLabel="Your pronouns"
            value={form.pronouns}
            onChangeText={(text) => change({ pronouns: text })}
            maxLength={MAX_CUSTOM_LENGTH}
            returnKeyType="go"
            allowFontScaling={false}
            autoFocus
          />
        </Box>
      ) : null}
      <Checkbox
        label="Show on profile"
        isActive={form.showPronouns}
        onChange={() => change({ showPronouns: !form.showPronouns })}
      />
    </SheetFrame>
  );
}
