/*
 * Runs the first registration step as a form that starts from the cached profile and is saved to
 * the server before the next step opens. Field changes and the date picker's answer both go into
 * one form object, and the faults are worked out again from that object on each render once the
 * user has tried to go on. Next checks the form, saves it, and navigates when the save succeeded
 * and the screen still has focus. The age limit is computed once when the module loads and serves
 * as the default for each check.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { z } from 'zod';
import { fromDayText, latestAdultBirth, toDayText } from '../../account/birthDate';
import { useSkipOnboardingScreen } from '../../account/profileSetup';
import { useTrackOnboardingScreen } from '../../account/useTrackOnboardingScreen';
import { useLogout } from '../../auth/useLogout';
import { Box } from '../../common/Box';
import { Button } from '../../common/Button';
import { Checkbox } from '../../common/Checkbox';
import { FormControl, FormError, FormErrorStatic } from '../../common/FormControl';
import { HideKeyboard } from '../../common/HideKeyboard';
import { Text } from '../../common/Text';
import type { ScreenNavigation } from '../../common/headers/Header';
import { EmailInput } from '../../common/inputs/EmailInput';
import { TextInput } from '../../common/inputs/TextInput';
import { Dropdown } from '../../common/pickers/Dropdown';
import { Sizes } from '../../common/theme';
import { useFeatureFlags } from '../../featureFlags/useFeatureFlags';
import { ChevronRight } from '../../icons';
import { SCREENS } from '../../navigation/screens';
import { ERR_TOO_YOUNG, useMyProfile } from '../../profile/myProfile';
import type { MyProfile } from '../../schemas/myProfile';
import type { DatePickerParams } from '../Sheets/DatePicker';
import { RegistrationHeader } from './RegistrationHeader';
import { StepHeading } from './StepHeading';
import { useStepForm } from '../../profile/useStepForm';
import { useStepSave } from './useStepSave';

// Fixed when the app starts, as the rule is stated: a session left open past midnight keeps it.
const LATEST_ADULT_BIRTH = latestAdultBirth(new Date());

/**
 * Holds no nulls, so inputs can take the values as they are. `dob` has no empty state either: a
 * missing birthday is today's date, which cannot pass the age rule.
 */
export interface NameForm {
  firstName: string;
  lastName: string;
  email: string;
  isOptedIn: boolean;
  dob: Date;
}

/**
 * A key is present when its field has a fault, so counting the keys tells whether the form can be
 * saved. Last name and opt-in have no rule and no key.
 */
export type NameErrors = Partial<Record<'firstName' | 'email' | 'dob', string>>;

const emailRule = z.string().email();

/**
 * Turns missing profile values into form defaults, also while the profile is still loading.
 * `today` is a parameter so that tests can fix the clock.
 */
export function nameFormFrom(profile: MyProfile | undefined, today = new Date()): NameForm {
  // Drops the time of day, so that 15 June 14:30 becomes 15 June 00:00 in local time and the
  // default is a plain calendar day.
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return {
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    email: profile?.email ?? '',
    isOptedIn: profile?.isOptedIn ?? false,
    dob: fromDayText(profile?.dob) ?? midnight,
  };
}

/**
 * Returns a new object with one message per faulty field, and an empty one when the form can be
 * saved. It changes nothing, so it can run during render as well as before a save.
 */
export function validateNameForm(form: NameForm, latestBirth = LATEST_ADULT_BIRTH): NameErrors {
  const errors: NameErrors = {};
  if (!form.firstName) errors.firstName = 'Please supply your first name';
  // The e-mail is optional: an empty one skips the format check, which would refuse it.
  if (form.email) {
    const checked = emailRule.safeParse(form.email);
    if (!checked.success) errors.email = checked.error.issues[0]?.message ?? 'Invalid email';
  }
  // A later birth means a younger user. With a limit of 15 June 2008 14:30, a birth on 15 June at
  // 00:00 passes and one on 16 June is refused.
  if (form.dob.getTime() > latestBirth.getTime()) errors.dob = ERR_TOO_YOUNG;
  return errors;
}

/**
 * An undefined locale means the device's own, so the order of day and month follows the user's
 * settings.
 */
const longDate = (date: Date) =>
  date.toLocaleDateString(undefined, { day: 'numeric', month: 'long', year: 'numeric' });

/** Registration step 1: name, birthday, e-mail and the marketing opt-in. */
export function RegistrationNameScreen() {
  useTrackOnboardingScreen(SCREENS.REGISTRATION_NAME);
  const navigation = useNavigation<ScreenNavigation>();
  // Wired to the header's back button: leaving this step signs the user out instead of returning
  // to an earlier screen.
  const logout = useLogout();
  const { data: profile } = useMyProfile();
  // Until the flags are loaded the opt-in box is hidden, yet `isOptedIn` is still saved with its
  // stored value or false.
  const { data: flags } = useFeatureFlags();
  const { data: skipTo } = useSkipOnboardingScreen();
  // Keeps the same starting object until the profile changes. Without the memo each render would
  // build a new one with a new default date.
  const initial = useMemo(() => nameFormFrom(profile), [profile]);
  const { form, validated, change, showFaults } = useStepForm(initial);
  // Before the first attempt this stays empty, so a new user is not met with faults and Next can
  // be pressed.
  const errors = validated ? validateNameForm(form) : {};
  const hasErrors = Object.keys(errors).length > 0;

  // The server's refusal for age carries the same message as the local check, so it is shown to
  // the user without being reported as a crash.
  const mutation = useStepSave(ERR_TOO_YOUNG);

  const next = useCallback(async () => {
    // Comes before the check, because a refused attempt must still make the messages appear.
    showFaults();
    // Checks the form again instead of reading `errors`, which is still empty in the render where
    // Next is first pressed.
    if (Object.keys(validateNameForm(form)).length > 0) return;
    const { firstName, lastName, email, isOptedIn, dob } = form;
    try {
      await mutation.mutateAsync({ firstName, lastName, email, isOptedIn, dob: toDayText(dob) });
    } catch {
      // `useStepSave` has already shown the reason in a toast, so the user just stays on this step
      // with the form as it was.
      return;
    }
    // The user may have left while the save was under way, and must not be pulled to the next step
    // then.
    if (navigation.isFocused()) navigation.navigate(SCREENS.REGISTRATION_GENDER);
  }, [form, mutation, navigation, showFaults]);

  const pickDate = () => {
    const params: DatePickerParams = {
      value: toDayText(form.dob),
      // The picker hands back day text, not a `Date`. Text that gives no date is ignored and the
      // form keeps its birthday.
      callback: (day) => {
        const picked = fromDayText(day);
        if (picked) change({ dob: picked });
      },
    };
    navigation.navigate(SCREENS.SHEETS_DATE_PICKER, params);
  };

  return (
    <Box flex={1} backgroundColor="white" testID="RegistrationNameScreen">
      <RegistrationHeader
        onBack={() => void logout({ clearServer: false })}
        onNext={() => void next()}
        isSaving={mutation.isPending}
        nextDisabled={hasErrors}
      />
      <ScrollView contentContainerStyle={{ padding: Sizes[4] }} keyboardShouldPersistTaps="handled">
        <StepHeading
          title="What's your name?"
          line="Only your first name will be shown on your profile."
        />
        <TextInput
          placeholder="First name"
          accessibilityLabel="First name"
          value={form.firstName}
          onChangeText={(firstName) => change({ firstName })}
        />
        <TextInput
          marginTop={Sizes[2]}
          placeholder="Last name (optional)"
          accessibilityLabel="Last name (optional)"
          value={form.lastName}
          onChangeText={(lastName) => change({ lastName })}
        />
        <FormControl isInvalid={Boolean(errors.firstName)}>
          <FormErrorStatic>{errors.firstName}</FormErrorStatic>
        </FormControl>
        <StepHeading
          title="When's your birthday?"
          line="Only your age will be shown on your profile."
        />
        <Dropdown
          testID="birthday"
          placeholder="When's your birthday?"
          value={form.dob}
          label={(date) => (date ? longDate(date) : '')}
          valid={!errors.dob}
          onPress={pickDate}
        />
        <FormControl isInvalid={Boolean(errors.dob)}>
          <FormError>{errors.dob}</FormError>
        </FormControl>
        <StepHeading title="What's your email?" line="This will not be shown on your profile." />
        <EmailInput
          accessibilityLabel="Email"
          value={form.email}
          onChangeText={(email) => change({ email })}
        />
        <FormControl isInvalid={Boolean(errors.email)}>
          <FormError>{errors.email}</FormError>
        </FormControl>
        {flags?.isMailerliteEnabled ? (
          <Box marginTop={Sizes[4]}>
            <Checkbox
              label="Accept terms & conditions"
              isActive={form.isOptedIn}
              onChange={() => change({ isOptedIn: !form.isOptedIn })}
            />
            <Text marginTop={Sizes[2]}>
              Receive offers and news about <Text fontWeight="700">Velmarin.</Text> You can opt out
              at any time by clicking the unsubscribe link in the emails.
            </Text>
          </Box>
        ) : null}
        {skipTo ? (
          <Box marginTop={Sizes[6]} alignItems="center">
            <Text fontWeight="700" textAlign="center">
              Looks like you already set up your profile.
            </Text>
            <Button
              marginTop={Sizes[2]}
              iconRight={<ChevronRight />}
              onPress={() => navigation.navigate(skipTo)}
            >
              Skip the setup
            </Button>
          </Box>
        ) : null}
      </ScrollView>
      <HideKeyboard />
    </Box>
  );
}
