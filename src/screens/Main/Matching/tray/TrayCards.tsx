/*
 * Draws the two kinds of card the tray can hold, one for people and one for experiences. Both pass
 * their content to CardFrame, which supplies the touch area, the look and the accessibility label,
 * and both return the whole item through onPress. Optional profile and experience fields are
 * checked here, so a missing value drops its row or its part of the text.
 */
import React from 'react';
import { Image } from 'react-native';
import { Box, Hstack } from '../../../../common/Box';
import { Avatar } from '../../../../common/photos/Avatar';
import { Text } from '../../../../common/Text';
import { Touchable } from '../../../../common/Touchable';
import { Colors, Corners, Fonts, Shadow } from '../../../../common/theme';
import type { ExperienceItem } from '../../../../events/experienceRecords';
import { getExperienceHeroImages, getExperienceImage } from '../../../../events/experienceImages';
import type { MapItem } from '../../../../eventDay/mapData';
import { Search } from '../../../../icons/Search';
import { Suitcase } from '../../../../icons/Suitcase';
import type { UserProfile } from '../../../../schemas/userProfile';
import { experienceStartText } from '../../../../events/Experience';
import { ExperienceTags } from '../../../../events/ExperienceTags';
import { CARD_SPACING, CARD_WIDTH } from './trayRules';

export interface TrayCardProps<T extends MapItem> {
  item: T;
  onPress: (item: T) => void;
}

/**
 * Width and right margin together have to fit the CARD_TOTAL_WIDTH slot that the tray wraps around
 * each card. The label is also what the tray tests find cards by.
 */
function CardFrame({
  height,
  label,
  onPress,
  children,
}: {
  height: number;
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      width={CARD_WIDTH}
      height={height}
      marginRight={CARD_SPACING}
      backgroundColor={Colors.white}
      borderRadius={Corners.regular}
      padding={16}
      style={Shadow.default}
    >
      <Hstack flex={1} alignItems="center">
        {children}
      </Hstack>
    </Touchable>
  );
}

/** A person's card: photo, name and age, and the details they let others see. */
export function TrayMatch({ item, onPress }: TrayCardProps<UserProfile>) {
  const details = item.details;
  // Needs both a non-empty type and a flag that is exactly true; a missing flag keeps the row
  // hidden.
  const showsRelationship =
    Boolean(details?.relationshipType) && details?.showRelationshipType === true;
  // Joins only the parts that exist: "Ann" and 30 give "Ann, 30", and without an age just "Ann",
  // with no stray comma.
  const title = [item.firstName, item.age].filter((part) => part != null && part !== '').join(', ');
  return (
    <CardFrame height={115} label={`Card ${item.firstName ?? ''}`} onPress={() => onPress(item)}>
      <Avatar size={84} avatarSrc={item.profileImage?.url} />
      <Box flex={1} marginLeft={12}>
        <Text fontSize={16} fontFamily={Fonts.Medium} numberOfLines={1}>
          {title}
        </Text>
        {details?.occupation ? (
          <Hstack alignItems="center">
            <Suitcase scale={0.5} />
            <Text numberOfLines={1} flex={1}>
              {details.occupation}
            </Text>
          </Hstack>
        ) : null}
        {showsRelationship ? (
          <Hstack alignItems="center" testID="tray-relationship">
            <Search scale={0.5} />
            <Text numberOfLines={1} flex={1}>
              {details?.relationshipType}
            </Text>
          </Hstack>
        ) : null}
      </Box>
    </CardFrame>
  );
}

/** The picture of an experience card: an event's marker image, else the first hero image. */
export function trayExperienceImageUrl(item: ExperienceItem): string | null | undefined {
  // An event without a marker image yields undefined here; its hero images are not tried.
  if (item.isEvent) return item.venue?.mapMarker?.url;
  return getExperienceHeroImages(item)[0]?.url;
}

/**
 * Accepts a colour with or without the leading hash: "ff0000" and "#ff0000" both give "#ff0000". A
 * missing value gives undefined, which leaves the picture box without a background colour.
 */
function colourText(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  return `#${value.replace(/^#/, '')}`;
}

export function TrayExperience({ item, onPress }: TrayCardProps<ExperienceItem>) {
  const start = experienceStartText(item);
  // A missing name becomes empty text before trimming, and the same trimmed name serves as label
  // and title.
  const name = (item.experienceName ?? '').trim();
  return (
    <CardFrame height={110} label={`Card ${name}`} onPress={() => onPress(item)}>
      <Box
        width={80}
        height={80}
        borderRadius={Corners.regular}
        overflow="hidden"
        backgroundColor={colourText(item.venue?.color)}
      >
        <Image
          testID="tray-experience-picture"
          source={getExperienceImage(trayExperienceImageUrl(item), 160)}
          style={{ width: 80, height: 80, borderRadius: Corners.regular }}
        />
      </Box>
      <Box flex={1} marginLeft={12}>
        <Text fontFamily={Fonts.Bold} lineHeight={17} numberOfLines={3}>
          {name}
        </Text>
        <ExperienceTags experience={item} category="primary" />
        {start ? <Text fontSize={12}>{start}</Text> : null}
      </Box>
    </CardFrame>
  );
}
