import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Box } from '../../../../../../common/Box';
import { CancelDoneButtons } from '../../../../../../common/CancelDoneButtons';
import type { ScreenNavigation } from '../../../../../../common/headers/Header';
import { Headline, Visibility } from '../../../../../../common/headers/textPieces';
import { Sizes } from '../../../../../../common/theme';
import { useStepForm } from '../../../../../../profile/useStepForm';
import { useMyProfile, useMyProfileMutation } from '../../../../../../profile/myProfile';
import type { ProfileDetails } from '../../../../../../schemas/userProfile';

/**
 * The save of an about-me sheet: the profile mutation's own toasts, then the sheet closes. A
 * failure leaves it open with what the user entered.
 */
export function useSheetSave() {
  const navigation = useNavigation<ScreenNavigation>();
  return useMyProfileMutation({ onSuccess: () => navigation.goBack() });
}

type ShownDetail = 'occupation' | 'pronouns';
type ShownFlag = 'showOccupation' | 'showPronouns';

/**
 * A sheet over one text of the details and its show-on-profile flag: the form starts from the
 * cached details, and the save sends the details alone, every other key as it is.
 */
export function useShownDetailSheet<K extends ShownDetail, F extends ShownFlag>(text: K, flag: F) {
  const { data: profile } = useMyProfile();
  const details: ProfileDetails | undefined = profile?.details;
  const value = details?.[text] ?? '';
  const shown = details?.[flag] ?? false;
  const initial = useMemo(
    () => ({ [text]: value, [flag]: shown }) as Record<K, string> & Record<F, boolean>,
    [text, value, flag, shown],
  );
  const { form, change } = useStepForm(initial);
  const mutation = useSheetSave();
  const submit = () => {
    if (!details || mutation.isPending) return;
    mutation.mutate({ details: { ...details, ...form } });
  };
  return { form, change, submit, isSaving: mutation.isPending };
}

export interface SheetFrameProps {
  heading: string;
  note?: string;
  onSubmit: () => void;
  isLoading: boolean;
  doneDisabled?: boolean;
  children?: React.ReactNode;
}

/** Heading, fields, an optional visibility note and Cancel/Done. */
export function SheetFrame({
  heading,
  note,
  onSubmit,
  isLoading,
  doneDisabled,
  children,
}: SheetFrameProps) {
  const navigation = useNavigation<ScreenNavigation>();
  return (
    <Box width="100%" paddingHorizontal={Sizes[5]} testID={`${heading}Sheet`}>
      <Headline>{heading}</Headline>
      {children}
      {note ? <Visibility marginTop={Sizes[4]}>{note}</Visibility> : null}
      <CancelDoneButtons
        goBack={navigation.goBack}
        onSubmit={onSubmit}
        isLoading={isLoading}
        disabled={doneDisabled}
      />
    </Box>
  );
}
