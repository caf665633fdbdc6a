/*
 * Lets the user search for a place and saves it as the home location, keeping the other details as
 * they are. Choosing a search result puts the place in the form and sets its chosen flag. Until
 * then, a home stored as plain text keeps Done disabled.
 */
import React, { useMemo } from 'react';
import { Box } from '../../../../../../common/Box';
import { Text } from '../../../../../../common/Text';
import { Colors, Fonts, Sizes } from '../../../../../../common/theme';
import { homeFromChosenPlace, safeHomeLocation } from '../../../../../../profile/aboutMe';
import { useMyProfile } from '../../../../../../profile/myProfile';
import { LocationSearch } from '../../../../../Modals/LocationSearch';
import { useStepForm } from '../../../../../../profile/useStepForm';
import { SheetFrame, useSheetSave } from './SheetFrame';

export function EditLocationSheet() {
  const { data: profile } = useMyProfile();
  const saved = profile?.details.homeLocation;
  // The chosen flag travels with the home, so the form can tell a place picked here from the one
  // it started with.
  const initial = useMemo(() => ({ home: safeHomeLocation(saved), chosen: false }), [saved]);
  const { form, change } = useStepForm(initial);
  const mutation = useSheetSave();
  // London only stands in for a home saved as plain text: it is never saved unless chosen.
  const standIn = typeof saved === 'string' && !form.chosen;

  const submit = () => {
    if (!profile || mutation.isPending || standIn) return;
    mutation.mutate({ ...profile, details: { ...profile.details, homeLocation: form.home } });
  };

  return (
    <SheetFrame
      heading="Location"
      onSubmit={submit}
      isLoading={mutation.isPending}
      doneDisabled={standIn}
    >
      {form.home ? (
        <Text fontFamily={Fonts.Bold} color={Colors.black} marginBottom={Sizes[3]}>
          {initial.home?.regionName.trim()}
        </Text>
      ) : null}
      <Box height={300}>
        <LocationSearch
          placeholder="Type a new location..."
          onSelection={(place) => change({ home: homeFromChosenPlace(place), chosen: true })}
        />
      </Box>
    </SheetFrame>
  );
}
