/*
 * Lays out the text part of the experience sheet from a single experience record. The record
 * supplies the name, venue, start and entry requirements directly, while the description and the
 * feature flags come from hooks and can change the layout on a later render. The venue row, the
 * buddy button and the description are left out when they have nothing to show; the time and
 * requirements rows stay, with empty text. Pressing the venue opens a map, and pressing the buddy
 * button opens the survey in the web form screen.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Box, Hstack } from '../../../common/Box';
import { Button } from '../../../common/Button';
import type { ScreenNavigation } from '../../../common/sheets/genericParams';
import { Text } from '../../../common/Text';
import { Touchable } from '../../../common/Touchable';
import { Colors, Fonts, Grid } from '../../../common/theme';
import { Config } from '../../../config/Config';
import { ExperienceDescription } from '../../../events/contentPieces';
import { useExperienceDescription } from '../../../events/experienceDescription';
import type { ExperienceItem } from '../../../events/experienceRecords';
import { openMapAtLatLng } from '../../../events/openMapAtLatLng';
import { isFeatureOn, useFeatureFlags } from '../../../featureFlags';
import { Heart } from '../../../icons/Heart';
import { MapPinLine } from '../../../icons/MapPinLine';
import { Time } from '../../../icons/Time';
import { SCREENS } from '../../../navigation/screens';
import { ExperienceLogo } from './ExperienceLogo';
import { IconRow } from './IconRow';

/**
 * Shows the venue's name as a map link when its latitude is known, and as plain text otherwise.
 */
function VenueName({ experience }: { experience: ExperienceItem }) {
  const venue = experience.venue;
  const name = venue?.locationName ?? '';
  const lat = venue?.location?.lat;
  // Compares with null and undefined instead of testing truthiness, because a latitude of 0 is a
  // real place on the equator and must still give a link.
  if (lat === null || lat === undefined) return <Text>{name}</Text>;
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={`Open ${name} in maps`}
      activeOpacity={0.6}
      onPress={() =>
        openMapAtLatLng(lat, venue?.location?.lon ?? 0, experience.experienceName ?? '')
      }
    >
      <Text textDecorationLine="underline">{name}</Text>
    </Touchable>
  );
}

/** The sheet's details: name and logo, where and when, what to bring, a buddy, the text. */
export function ExperienceDetails({ experience }: { experience: ExperienceItem }) {
  const navigation = useNavigation<ScreenNavigation>();
  const { data: flags } = useFeatureFlags();
  const description = useExperienceDescription(experience);
  // Both conditions must hold. The strict comparison treats a missing or null isEvent like false,
  // so an offer gets no buddy button even with the flag on.
  const buddyUp = isFeatureOn(flags, 'isBuddyUpSurveyEnabled') && experience.isEvent === true;
  return (
    <Box paddingTop={16} paddingHorizontal={Grid.gutter_width} testID="experience-details">
      <Hstack alignItems="flex-start" marginBottom={12}>
        <Text flex={1} fontFamily={Fonts.Bold} fontSize={24} lineHeight={28.8} color={Colors.black}>
          {experience.experienceName}
        </Text>
        <ExperienceLogo experience={experience} size={52} marginTop={-4} marginLeft={8} />
      </Hstack>
      {experience.venue?.locationName ? (
        <IconRow icon={<MapPinLine scale={0.7} strokeWidth={1.5} />}>
          <VenueName experience={experience} />
        </IconRow>
      ) : null}
      <IconRow icon={<Time scale={0.7} />}>
        <Text>{experience.startTime ?? ''}</Text>
      </IconRow>
      <IconRow icon={<Heart scale={0.7} stroke={Colors.black} strokeWidth={1.5} />}>
        <Text>{experience.entryRequirements ?? ''}</Text>
      </IconRow>
      {buddyUp ? (
        <Button
          variant="secondary"
          marginVertical={12}
          onPress={() =>
            navigation.navigate(SCREENS.MODALS_WEB_FORM, { formUrl: Config.BUDDY_SURVEY_URL })
          }
        >
          Want to find a buddy to go with?
        </Button>
      ) : null}
      {description ? (
        <ExperienceDescription marginTop={12}>{description}</ExperienceDescription>
      ) : null}
    </Box>
  );
}
