import { useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import React from 'react';
import { Image, ScrollView } from 'react-native';
import { Box, Hstack } from '../common/Box';
import { Button } from '../common/Button';
import type { ScreenNavigation } from '../common/sheets/genericParams';
import { pickViewStyleProps, type ViewStyleProps } from '../common/styleProps';
import { Text } from '../common/Text';
import { Touchable } from '../common/Touchable';
import { Colors, Corners, Fonts } from '../common/theme';
import type { ExperienceItem } from './experienceRecords';
import { getExperienceHeroImages } from './experienceImages';
import { SCREENS } from '../navigation/screens';
import { BookmarkThis } from './BookmarkThis';
import { ExperienceTags } from './ExperienceTags';

const DEFAULT_ZONE = 'Europe/London';
const IMAGE_WIDTHS = { md: 120, lg: 150 } as const;
const NAME_SIZES = { md: 16, lg: 18 } as const;
const IMAGE_GAP = 8;

/** The start in the venue's own zone, in the device locale's long date format; none without one. */
export function experienceStartText(
  experience: Pick<ExperienceItem, 'startTime' | 'venue'>,
): string | null {
  if (!experience.startTime) return null;
  const start = DateTime.fromISO(experience.startTime, {
    zone: experience.venue?.timeZone || DEFAULT_ZONE,
  });
  return start.isValid ? start.toLocaleString(DateTime.DATETIME_MED) : null;
}

export type ExperienceProps = ViewStyleProps & {
  experience: ExperienceItem;
  size?: keyof typeof IMAGE_WIDTHS;
  enableTags?: boolean;
};

function ExperienceCardBody({
  experience,
  size = 'md',
  enableTags = true,
  ...style
}: ExperienceProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const open = () => navigation.navigate(SCREENS.EXPERIENCE, { experience });
  const width = IMAGE_WIDTHS[size];
  const images = getExperienceHeroImages(experience).filter((image) => Boolean(image.url));
  const start = experienceStartText(experience);
  const id = experience.sys.id;
  return (
    <Box
      testID={`experience-${id}`}
      backgroundColor={Colors.white}
      borderTopWidth={1}
      borderBottomWidth={1}
      borderColor={Colors.gray100}
      paddingVertical={12}
      {...pickViewStyleProps(style)}
    >
      {images.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={width + IMAGE_GAP}
          contentContainerStyle={{ paddingHorizontal: 20, gap: IMAGE_GAP }}
        >
          {images.map((image, index) => (
            <Touchable key={`${image.url}-${index}`} onPress={open} accessibilityRole="button">
              <Image
                source={{ uri: image.url! }}
                resizeMode="cover"
                style={{ width, height: width, borderRadius: Corners.regular }}
              />
            </Touchable>
          ))}
        </ScrollView>
      ) : null}
      <Touchable onPress={open} paddingHorizontal={20} marginTop={8}>
        <Text
          fontFamily={Fonts.Bold}
          fontSize={NAME_SIZES[size]}
          lineHeight={NAME_SIZES[size] * 1.4}
          color={Colors.black}
        >
          {experience.experienceName}
        </Text>
        <Hstack flexWrap="wrap" alignItems="center">
          {enableTags ? <ExperienceTags experience={experience} category="primary" /> : null}
          {start ? <Text fontSize={12}>{start}</Text> : null}
        </Hstack>
      </Touchable>
      <Hstack paddingHorizontal={20} marginTop={8} alignItems="center">
        <BookmarkThis experienceId={id} />
        <Box flex={1} />
        <ExperienceTags experience={experience} category="upsell" showIcon />
        <Button variant="primary" size="sm" onPress={open} marginLeft={8}>
          More details
        </Button>
      </Hstack>
    </Box>
  );
}

/** The list card of one experience; drawn again only when its content id changes. */
export const Experience = React.memo(
  ExperienceCardBody,
  (before, after) => before.experience.sys.id === after.experience.sys.id,
);
