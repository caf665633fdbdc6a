/*
 * Lists the profile's personal facts as pressable rows, each opening a sheet where that fact can
 * be edited. The rows read straight from the profile query, so a saved change appears once the
 * query's data is updated. Most sheets are passed as content to a generic sheet screen and get no
 * props from here; the birth date is different, as its picker hands the date back to this section,
 * which does the saving.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { Box } from '../../../../../../common/Box';
import { Text } from '../../../../../../common/Text';
import { Touchable } from '../../../../../../common/Touchable';
import type { ScreenNavigation } from '../../../../../../common/headers/Header';
import type { GenericSheetParams } from '../../../../../../common/sheets/genericParams';
import { Colors, Fonts, Sizes } from '../../../../../../common/theme';
import { SCREENS } from '../../../../../../navigation/screens';
import { aboutMeHeightText, formatGender, shownOrHidden } from '../../../../../../profile/aboutMe';
import { useMyProfile, useMyProfileMutation } from '../../../../../../profile/myProfile';
import { capitaliseWords } from '../../../../../../profileView/heightText';
import type { MyProfile } from '../../../../../../schemas/myProfile';
import type { DatePickerParams } from '../../../../../Sheets/DatePicker';
import { SectionHeading } from '../SectionHeading';
import { SECTION_TITLES } from '../titles';
import { EditGenderSheet } from './EditGenderSheet';
import { EditHeightSheet } from './EditHeightSheet';
import { EditLocationSheet } from './EditLocationSheet';
import { EditNameSheet } from './EditNameSheet';
import { EditOccupationSheet } from './EditOccupationSheet';
import { EditPronounsSheet } from './EditPronounsSheet';

interface AboutMeRowProps {
  label: string;
  value?: string | number | null;
  note: string;
  onPress: () => void;
}

/**
 * The label serves as the accessibility name and as part of both test ids, so rewording it changes
 * how the row is found. Only the visible text is capitalised.
 */
function AboutMeRow({ label, value, note, onPress }: AboutMeRowProps) {
  // Only null and undefined become blank; a truthiness test would also hide a 0.
  const shown = value === null || value === undefined ? '' : String(value);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      width="100%"
      flexDirection="row"
      alignItems="center"
      paddingVertical={Sizes[3]}
      borderBottomWidth={1}
      borderBottomColor={Colors.gray200}
      onPress={onPress}
      testID={`AboutMe.${label}`}
    >
      <Box flex={1}>
        <Text fontFamily={Fonts.Medium} color={Colors.black}>
          {capitaliseWords(label)}
        </Text>
        <Text color={Colors.gray700} marginTop={Sizes[1]} testID={`AboutMe.${label}.value`}>
          {shown}
        </Text>
      </Box>
      <Text fontSize={12} color={Colors.gray700} marginLeft={Sizes[3]}>
        {note}
      </Text>
    </Touchable>
  );
}

/**
 * Missing parts become empty strings and the trim removes the leftover space: "Maya" with no last
 * name gives "Maya", not "Maya ".
 */
const fullName = (profile: MyProfile | undefined) =>
  profile ? [profile.firstName ?? '', profile.lastName ?? ''].join(' ').trim() : '';

/**
 * The home can be stored as something other than an object, such as a plain string; that has no
 * region name to read and shows as blank.
 */
const regionOf = (home: MyProfile['details']['homeLocation']) =>
  home && typeof home === 'object' ? home.regionName.trim() : '';

/** The facts of the profile that its sheets edit, each with whether others see it. */
export function AboutMe() {
  const navigation = useNavigation<ScreenNavigation>();
  const { data: profile } = useMyProfile();
  // The birth-date sheet saves through this section and closes itself once the save is in.
  const ageMutation = useMyProfileMutation();
  // Refreshed on each render so the birth-date callback, created when the sheet opens, sends the
  // profile as it is when the date is saved. Reading `profile` directly would send back the copy
  // from the opening and could undo a change that arrived in between.
  const latest = useRef(profile);
  latest.current = profile;
  const details = profile?.details;

  // The height is chosen per sheet by the caller, since the generic screen shows whatever element
  // it is given.
  const openSheet = (content: React.ReactElement, height: number) => {
    const params: GenericSheetParams = { content, height };
    navigation.navigate(SCREENS.SHEETS_GENERIC, params);
  };

  const openBirthDate = () => {
    // A profile without a birth date passes null as the starting value.
    const params: DatePickerParams = {
      value: profile?.dob ?? null,
      // The new date comes after the spread so it replaces the old one. Returning the promise lets
      // the sheet wait for the save and learn of a failure.
      callback: (dob) => ageMutation.mutateAsync({ ...latest.current, dob }),
    };
    navigation.navigate(SCREENS.SHEETS_DATE_PICKER, params);
  };

  // Occupation, pronouns and dating intentions take their note from a show flag in the details;
  // the other rows have fixed notes because they cannot be hidden here. Dating intentions also
  // opens a screen of its own instead of the generic sheet.
  return (
    <Box width="100%" testID="section-AboutMe">
      <SectionHeading title={SECTION_TITLES.AboutMe} />
      <AboutMeRow
        label="Name"
        value={fullName(profile)}
        note="First name always shown"
        onPress={() => openSheet(<EditNameSheet />, 300)}
      />
      <AboutMeRow label="Age" value={profile?.age} note="Always shown" onPress={openBirthDate} />
      <AboutMeRow
        label="Occupation"
        value={details?.occupation}
        note={shownOrHidden(details, details?.showOccupation)}
        onPress={() => openSheet(<EditOccupationSheet />, 286)}
      />
      <AboutMeRow
        label="Gender"
        value={profile?.gender ? formatGender(profile.gender) : ''}
        note="Always shown"
        onPress={() => openSheet(<EditGenderSheet />, 240)}
      />
      <AboutMeRow
        label="Pronouns"
        value={details?.pronouns}
        note={shownOrHidden(details, details?.showPronouns)}
        onPress={() => openSheet(<EditPronounsSheet />, 325)}
      />
      <AboutMeRow
        label="Height"
        value={aboutMeHeightText(profile?.height)}
        note="Always shown"
        onPress={() => openSheet(<EditHeightSheet />, 430)}
      />
      <AboutMeRow
        label="Location"
        value={regionOf(details?.homeLocation)}
        note="Always shown"
        onPress={() => openSheet(<EditLocationSheet />, 480)}
      />
      <AboutMeRow
        label="Dating intentions"
        value={details?.relationshipType}
        note={shownOrHidden(details, details?.showRelationshipType)}
        onPress={() => navigation.navigate(SCREENS.SHEETS_RELATIONSHIP_TYPE)}
      />
    </Box>
  );
}
