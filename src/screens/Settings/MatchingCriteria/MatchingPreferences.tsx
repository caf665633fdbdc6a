import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';
import { Box } from '../../../common/Box';
import { CancelDoneButtons } from '../../../common/CancelDoneButtons';
import { Header, type ScreenNavigation } from '../../../common/headers/Header';
import { AgeRangeSlider, ageLabel, type AgeRange } from '../../../common/pickers/AgeRangeSlider';
import { Dropdown } from '../../../common/pickers/Dropdown';
import { MultiSelect, type SelectedMap } from '../../../common/pickers/MultiSelect';
import { Select } from '../../../common/pickers/Select';
import { Text } from '../../../common/Text';
import { Colors, Grid, Sizes } from '../../../common/theme';
import { CustomToggle } from '../../../common/toggleRows';
import { useDistance } from '../../../eventDay/distanceOptions';
import { setSetting, useSmartDistanceEnabled } from '../../../eventDay/smartDistance';
import { captureException } from '../../../platform/crashReporting';
import { ERR_NO_GENDERS, useMyProfile, useMyProfileMutation } from '../../../profile/myProfile';
import { getErrorMessage } from '../../../query/getErrorMessage';
import type { MyProfile } from '../../../schemas/myProfile';

export const INTEREST_OPTIONS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Non-binary', value: 'other' },
] as const;

type Interest = (typeof INTEREST_OPTIONS)[number]['value'];

const RADIUS_SHEET_HEIGHT = 350;

/** "Interested in" and the chosen genders in option order, or an ellipsis for none. */
export function interestsLabel(selected: readonly { label: string }[]): string {
  const names = selected.map((option) => option.label).join(', ');
  return `Interested in\n${names || '...'}`;
}

/** The age range as a sentence; no lower age yet reads as an open question. */
export function agesLabel([minAge, maxAge]: readonly [number, number]): string {
  if (!minAge) return 'With an age between ...';
  return `With an age between\n${ageLabel(minAge)} and ${ageLabel(maxAge)}`;
}

function interestsOf(profile: MyProfile | undefined): Record<Interest, boolean> {
  const wishes = profile?.interestedIn;
  return { male: !!wishes?.male, female: !!wishes?.female, other: !!wishes?.other };
}

function agesOf(profile: MyProfile | undefined): AgeRange {
  return [profile?.interestedIn.minAge ?? 0, profile?.interestedIn.maxAge ?? 0];
}

export interface MatchingPreferencesProps {
  /** Awaited once the profile is saved. */
  onNextPress?: () => unknown;
  /** Shows "Done" busy while the owner's follow-up runs. */
  forceIsSaving?: boolean;
}

/** Whom to meet: genders, ages, how far away, and whether to widen the search by distance. */
export function MatchingPreferences({
  onNextPress,
  forceIsSaving = false,
}: MatchingPreferencesProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const { data: profile } = useMyProfile();
  // The profile's values until the user picks: a profile that arrives after the first draw (a
  // cold start through a link) fills the form, and a refetch never undoes what the user picked.
  const [pickedInterests, setInterests] = useState<Record<Interest, boolean>>();
  const [pickedAges, setAges] = useState<AgeRange>();
  const interests = pickedInterests ?? interestsOf(profile);
  const ages = pickedAges ?? agesOf(profile);
  const { options, radius, setRadius } = useDistance(profile?.defaultCheckinRadiusMeters);
  const { smartDistanceEnabled, smartDistanceLoading, setSmartDistanceEnabled } =
    useSmartDistanceEnabled();

  const save = useMyProfileMutation({
    onError: (error) => {
      // Choosing nobody is the user's to fix, not a fault to report.
      if (!(error instanceof Error && error.message === ERR_NO_GENDERS)) captureException(error);
      Toast.show({ type: 'error', text1: 'Sorry', text2: getErrorMessage(error) });
    },
  });

  const onDone = async () => {
    if (!profile) return;
    // Kept on the device whatever the service says of the rest.
    setSetting(smartDistanceEnabled).catch((error: unknown) => captureException(error));
    const [minAge, maxAge] = ages;
    try {
      await save.mutateAsync({
        ...profile,
        defaultCheckinRadiusMeters: radius,
        interestedIn: { ...interests, minAge, maxAge },
      });
    } catch {
      // The mutation's own handler has told the user; the form stays as it was.
      return;
    }
    await onNextPress?.();
  };

  const changeInterests = (values: SelectedMap) =>
    setInterests({ male: !!values.male, female: !!values.female, other: !!values.other });

  return (
    <Box flex={1} backgroundColor={Colors.white}>
      <Header backText="Matching preferences" showShadow />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: Grid.gutter_width, paddingTop: Sizes[5] }}
      >
        <MultiSelect
          options={INTEREST_OPTIONS}
          values={interests}
          onChange={changeInterests}
          label={interestsLabel}
        />
        <Dropdown<AgeRange> value={ages} label={(range) => agesLabel(range ?? [0, 0])}>
          <AgeRangeSlider value={ages} onChange={setAges} />
        </Dropdown>
        <Select
          options={options}
          value={radius}
          onChange={(value) => setRadius(Number(value))}
          label={(option) => `Within a distance of\n${option.label}`}
          sheetHeight={RADIUS_SHEET_HEIGHT}
          disabled={smartDistanceEnabled}
        />
        <CustomToggle
          value={smartDistanceEnabled}
          isActive={smartDistanceLoading}
          invertColor
          accessibilityLabel="Expanded matching"
          onPress={() => setSmartDistanceEnabled(!smartDistanceEnabled)}
        >
          <Text fontSize={16} color={Colors.black}>
            Expanded matching
          </Text>
        </CustomToggle>
      </ScrollView>
      <Box paddingHorizontal={Grid.gutter_width} paddingTop={Sizes[3]}>
        <CancelDoneButtons
          goBack={() => navigation.goBack()}
          onSubmit={() => void onDone()}
          // Busy until the profile is there: a save without it would send ages of 0.
          isLoading={save.isPending || forceIsSaving || !profile}
        />
      </Box>
    </Box>
  );
}
