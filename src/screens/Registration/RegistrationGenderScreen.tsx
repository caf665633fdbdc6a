/*
 * Lets the user set a gender, the kinds of people to date and an age range, saves them and then
 * opens the location step. genderFormFrom flattens the loaded profile into a form, useStepForm
 * holds the edits, and next() nests the wishes under interestedIn again for the save. The age rule
 * is applied twice: while rendering, to show the fault and disable Next, and inside next(), before
 * anything is sent.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { z } from 'zod';
import { useTrackOnboardingScreen } from '../../account/useTrackOnboardingScreen';
import { Box } from '../../common/Box';
import { FormControl, FormError } from '../../common/FormControl';
import { Pill } from '../../common/Pill';
import { Text } from '../../common/Text';
import type { ScreenNavigation } from '../../common/headers/Header';
import { AgeRangeSlider, MIN_AGE } from '../../common/pickers/AgeRangeSlider';
import { Sizes } from '../../common/theme';
import { SCREENS } from '../../navigation/screens';
import { ERR_NO_GENDERS, useMyProfile } from '../../profile/myProfile';
import type { MyProfile } from '../../schemas/myProfile';
import type { Gender } from '../../schemas/userProfile';
import { RegistrationHeader } from './RegistrationHeader';
import { useStepForm } from '../../profile/useStepForm';
import { useStepSave } from './useStepSave';

const MAX_WISHED_AGE = 99;
const age = z.number().int().min(MIN_AGE).max(MAX_WISHED_AGE);

/**
 * The three booleans are the wishes and sit beside the user's own gender, so gender 'male' and
 * male: true mean different things. Being flat, any field can be changed with one small patch.
 */
export interface GenderForm {
  gender: Gender;
  male: boolean;
  female: boolean;
  other: boolean;
  minAge: number;
  maxAge: number;
}

/**
 * Each field falls back by itself, and only when null or undefined: a stored false stays false,
 * and a profile with minAge 27 but no maxAge gives 27 to 99.
 */
export function genderFormFrom(profile: MyProfile | undefined): GenderForm {
  const wishes = profile?.interestedIn;
  return {
    gender: profile?.gender ?? 'male',
    male: wishes?.male ?? false,
    female: wishes?.female ?? false,
    other: wishes?.other ?? false,
    minAge: wishes?.minAge ?? MIN_AGE,
    maxAge: wishes?.maxAge ?? MAX_WISHED_AGE,
  };
}

/** The first failing age's message, min before max, or null. */
export function ageRangeError({ minAge, maxAge }: Pick<GenderForm, 'minAge' | 'maxAge'>) {
  for (const value of [minAge, maxAge]) {
    const checked = age.safeParse(value);
    // The fallback text keeps a failed age from returning null, which callers read as no fault.
    if (!checked.success) return checked.error.issues[0]?.message ?? 'Invalid age';
  }
  return null;
}

const GENDERS: [Gender, string][] = [
  ['male', 'Male'],
  ['female', 'Female'],
  ['other', 'Non-binary'],
];
const WISHES: [keyof Pick<GenderForm, 'male' | 'female' | 'other'>, string][] = [
  ['male', 'Men'],
  ['female', 'Women'],
  ['other', 'Non-binary'],
];

function Heading({ children }: { children: string }) {
  return (
    <Text fontSize={24} fontWeight="700" marginTop={Sizes[6]} marginBottom={Sizes[3]}>
      {children}
    </Text>
  );
}

/** Registration step 2: the user's gender, whom they want to date, and the ages. */
export function RegistrationGenderScreen() {
  useTrackOnboardingScreen(SCREENS.REGISTRATION_GENDER);
  const navigation = useNavigation<ScreenNavigation>();
  const { data: profile } = useMyProfile();
  // Memoised on the profile, so a render caused by an edit hands useStepForm the same starting
  // object.
  const initial = useMemo(() => genderFormFrom(profile), [profile]);
  const { form, validated, change, showFaults } = useStepForm(initial);

  // next() does not check for an empty set of wishes itself; with all three false the save
  // rejects, and the user sees a toast while no request goes out.
  const mutation = useStepSave(ERR_NO_GENDERS);

  // Until validated is true the error stays null, so Next can be pressed even if the loaded ages
  // are out of range.
  const error = validated ? ageRangeError(form) : null;

  const next = useCallback(async () => {
    // Comes before the age check, so that a press refused for its ages also brings the message up.
    showFaults();
    if (ageRangeError(form)) return;
    const { gender, male, female, other, minAge, maxAge } = form;
    try {
      await mutation.mutateAsync({ gender, interestedIn: { male, female, other, minAge, maxAge } });
    } catch {
      // A failed save ends here with the form as it was. Without the catch, the promise that
      // onNext discards would reject unhandled.
      return;
    }
    // The user may have left the step while the save was running; navigating then would pull them
    // away from where they went.
    if (navigation.isFocused()) navigation.navigate(SCREENS.REGISTRATION_LOCATION);
  }, [form, mutation, navigation, showFaults]);

  return (
    <Box flex={1} backgroundColor="white">
      <RegistrationHeader
        onBack={() => navigation.goBack()}
        onNext={() => void next()}
        isSaving={mutation.isPending}
        nextDisabled={error !== null}
      />
      <ScrollView contentContainerStyle={{ padding: Sizes[4] }}>
        <Heading>What's your gender?</Heading>
        <Box flexDirection="row" flexWrap="wrap">
          {GENDERS.map(([value, label]) => (
            <Pill
              key={value}
              selected={form.gender === value}
              onPress={() => change({ gender: value })}
            >
              {label}
            </Pill>
          ))}
        </Box>
        <Heading>Who do you want to date?</Heading>
        <Box flexDirection="row" flexWrap="wrap">
          {WISHES.map(([field, label]) => (
            <Pill
              key={field}
              selected={form[field]}
              onPress={() => change({ [field]: !form[field] })}
            >
              {label}
            </Pill>
          ))}
        </Box>
        <Heading>With an age range between?</Heading>
        <AgeRangeSlider
          value={[form.minAge, form.maxAge]}
          onChange={([minAge, maxAge]) => change({ minAge, maxAge })}
        />
        <FormControl isInvalid={error !== null}>
          <FormError>{error}</FormError>
        </FormControl>
      </ScrollView>
    </Box>
  );
}
