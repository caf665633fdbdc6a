import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Box } from '../../../../../../common/Box';
import { CancelDoneButtons } from '../../../../../../common/CancelDoneButtons';
import type { ScreenNavigation } from '../../../../../../common/headers/Header';
import { Headline, Visibility } from '../../../../../../common/headers/textPieces';
import { Sizes } from '../../../../../../common/theme';
import { useMyProfileMutation } from '../../../../../../profile/myProfile';

/**
 * The save of an about-me sheet: the profile mutation's own toasts, then the sheet closes. A
 * failure leaves it open with what the user entered.
 */
export function useSheetSave() {
  const navigation = useNavigation<ScreenNavigation>();
  return useMyProfileMutation({ onSuccess: () => navigation.goBack() });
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
