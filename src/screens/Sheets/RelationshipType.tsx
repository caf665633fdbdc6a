/*
 * Edits two profile details as local drafts and writes them back together on submit. The options
 * come from a separate query, which also determines the sheet's height. Cancelling or closing
 * drops the drafts, and only a successful save leaves the sheet by itself.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { Box } from '../../common/Box';
import { CancelDoneButtons } from '../../common/CancelDoneButtons';
import { Checkbox } from '../../common/Checkbox';
import { Option } from '../../common/Option';
import type { ScreenNavigation } from '../../common/headers/Header';
import { Headline } from '../../common/headers/textPieces';
import { SheetScreen } from '../../common/sheets/SheetScreen';
import { Colors, Sizes } from '../../common/theme';
import { useMyProfile, useMyProfileMutation } from '../../profile/myProfile';
import { relationshipTypeSheetHeight, useRelationshipTypes } from '../../profile/relationshipTypes';

/** Dating intentions: one of the service's types, or none, and whether the profile shows it. */
export function RelationshipType() {
  const navigation = useNavigation<ScreenNavigation>();
  const { data: profile } = useMyProfile();
  const types = useRelationshipTypes();
  // Taken once, as the sheet opens: a later read of the profile does not undo the user's taps.
  const [choice, setChoice] = useState<string | null>(
    () => profile?.details.relationshipType ?? '',
  );
  const [shown, setShown] = useState(() => profile?.details.showRelationshipType ?? false);
  // Going back hangs on success, so after a failed save the sheet is still open with the drafts
  // intact.
  const mutation = useMyProfileMutation({ onSuccess: () => navigation.goBack() });

  const save = () => {
    // There is nothing to merge into until the profile has loaded, and a second press during a
    // save is ignored.
    if (!profile || mutation.isPending) return;
    // The drafts are laid over the profile as it is at the press, not as it was on opening, so
    // every other detail goes out with its latest cached value.
    mutation.mutate({
      ...profile,
      details: { ...profile.details, relationshipType: choice, showRelationshipType: shown },
    });
  };

  // Tapping the selected option clears the choice to null, while tapping another replaces it, so
  // at most one name is held. The index in the key keeps repeated names apart, as in "0:A" and
  // "1:A", but selection compares names, so both would show as selected.
  return (
    <SheetScreen height={relationshipTypeSheetHeight(types.data)} onClose={navigation.goBack}>
      <Box width="100%" paddingHorizontal={Sizes[5]} testID="RelationshipType">
        <Headline>Dating intentions</Headline>
        {types.isPending ? (
          <ActivityIndicator color={Colors.gray800} style={{ marginTop: 40 }} />
        ) : null}
        {types.data?.map(({ name }, index) => (
          <Option
            key={`${index}:${name}`}
            isSelected={name === choice}
            onPress={() => setChoice((current) => (current === name ? null : name))}
          >
            {name}
          </Option>
        ))}
        <Checkbox label="Show on Profile" isActive={shown} onChange={() => setShown((on) => !on)} />
        <CancelDoneButtons
          goBack={navigation.goBack}
          onSubmit={save}
          isLoading={mutation.isPending}
        />
      </Box>
    </SheetScreen>
  );
}
