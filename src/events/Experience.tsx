/*
 * Draws an experience as a list card: a strip of pictures, the name with its tag and times, and a
 * footer of actions. The pictures, the name and the main button all lead to the same detail
 * screen, which receives the whole record as its parameter. A purchased experience swaps the
 * footer's bookmark, upsell tag and details button for a single ticket button. The exported card
 * compares just the id and the purchased state, so a new size, style or tag setting alone does not
 * redraw a mounted card.
 */
import { useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import React from 'react';
import { ScrollView } from 'react-native';
import { Box, Hstack } from '../common/Box';
import { Button } from '../common/Button';
import { SafeFastImage } from '../common/photos/SafeFastImage';
import type { ScreenNavigation } from '../common/sheets/genericParams';
import { pickViewStyleProps, type ViewStyleProps } from '../common/styleProps';
import { Text } from '../common/Text';
import { Touchable } from '../common/Touchable';
import { Colors, Corners, Fonts, Grid, Shadow } from '../common/theme';
import { SCREENS } from '../navigation/screens';
import { BookmarkThis } from './BookmarkThis';
import { ContentSegments } from './ContentSegments';
import { experienceZone } from './experienceDateText';
import { getExperienceHeroImages } from './experienceImages';
import type { ExperienceItem } from './experienceRecords';
import { ExperienceTags } from './ExperienceTags';

/**
 * Used for height as well as width, so the pictures are square. The keys also define the allowed
 * values of the `size` prop, and `NAME_SIZES` needs an entry for each.
 */
const IMAGE_WIDTHS = { md: 120, lg: 150 } as const;
const NAME_SIZES = { md: 16, lg: 18 } as const;
/**
 * Serves as the space between pictures and as part of the snap distance. The two must agree or the
 * strip would stop off the picture edges: at size md it snaps every 120 + 8 = 128.
 */
const IMAGE_GAP = 8;
const lightShadow = { ...Shadow.default, shadowOpacity: 0.06, shadowRadius: 2 } as const;

/** The start in the venue's own zone, in the device locale's long date format; none without one. */
export function experienceStartText(
  experience: Pick<ExperienceItem, 'startTime' | 'venue'>,
): string | null {
  if (!experience.startTime) return null;
  // The zone option converts a time that carries an offset and interprets one that does not:
  // 19:00Z at a venue one hour ahead of UTC becomes 20:00, while a bare 19:00 stays 19:00 there.
  const start = DateTime.fromISO(experience.startTime, { zone: experienceZone(experience) });
  // Text that cannot be parsed, or a zone Luxon does not know, gives an invalid date; returning
  // null keeps its "Invalid DateTime" text off the screen.
  return start.isValid ? start.toLocaleString(DateTime.DATETIME_MED) : null;
}

export type ExperienceProps = ViewStyleProps & {
  experience: ExperienceItem;
  /**
   * Left out means false, both in the card and in the comparison that decides on a redraw, so
   * going from undefined to false draws nothing new.
   */
  isPurchased?: boolean;
  size?: keyof typeof IMAGE_WIDTHS;
  enableTags?: boolean;
  /** The container the card is drawn as (an animated view, say). */
  as?: React.ComponentType<React.PropsWithChildren<Record<string, unknown>>>;
};

/**
 * The unmemoised card. `as` is renamed to `Frame` because JSX treats a lowercase tag as a built-in
 * element, and what is left in `style` is filtered before it reaches the box.
 */
function ExperienceCardBody({
  experience,
  isPurchased = false,
  size = 'md',
  enableTags = true,
  as: Frame,
  ...style
}: ExperienceProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const open = () => navigation.navigate(SCREENS.EXPERIENCE, { experience });
  const width = IMAGE_WIDTHS[size];
  const images = getExperienceHeroImages(experience);
  const id = experience.sys.id;
  // The caller's style props come after the defaults and the light shadow, so they win. Picture
  // keys join the address with the index, which keeps them distinct when the same picture is
  // listed twice; with no pictures the strip is left out and the card starts at the name.
  const card = (
    <Box
      testID={`experience-${id}`}
      backgroundColor={Colors.white}
      borderTopWidth={1}
      borderBottomWidth={1}
      borderColor={Colors.gray100}
      paddingVertical={12}
      width="100%"
      {...lightShadow}
      {...pickViewStyleProps(style)}
    >
      {images.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={width + IMAGE_GAP}
          decelerationRate="fast"
          contentContainerStyle={{ paddingHorizontal: Grid.gutter_width, gap: IMAGE_GAP }}
        >
          {images.map((image, index) => (
            <Touchable key={`${image.url}-${index}`} onPress={open} accessibilityRole="image">
              <SafeFastImage
                testID="experience-card-image"
                source={{ uri: image.url }}
                resizeMode={SafeFastImage.resizeMode.cover}
                style={{ width, height: width, borderRadius: Corners.regular }}
              />
            </Touchable>
          ))}
        </ScrollView>
      ) : null}
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`Open ${experience.experienceName ?? 'experience'}`}
        onPress={open}
        marginTop={8}
      >
        <Text
          fontFamily={Fonts.Bold}
          fontSize={NAME_SIZES[size]}
          lineHeight={NAME_SIZES[size] * 1.4}
          color={Colors.black}
          paddingHorizontal={Grid.gutter_width}
        >
          {experience.experienceName}
        </Text>
        <ContentSegments experience={experience} enableTags={enableTags} />
      </Touchable>
      <Hstack paddingHorizontal={Grid.gutter_width} marginTop={8} alignItems="center">
        {isPurchased ? (
          <Button variant="pink" size="sm" flex={1} onPress={open}>
            Show my ticket 🎫
          </Button>
        ) : (
          <>
            <BookmarkThis experienceId={id} />
            <Box flex={1} />
            <ExperienceTags experience={experience} category="upsell" showIcon />
            <Button variant="primary" size="sm" onPress={open} marginLeft={8}>
              More details
            </Button>
          </>
        )}
      </Hstack>
    </Box>
  );
  // The frame gets the finished card as its child and no other props, so style props land on the
  // inner box and not on the frame.
  return Frame ? <Frame>{card}</Frame> : card;
}

/**
 * The list card of one experience. Lists redraw often; the card is drawn again only when its
 * content id or its purchased state changes.
 */
export const Experience = React.memo(
  ExperienceCardBody,
  (before, after) =>
    before.experience.sys.id === after.experience.sys.id &&
    (before.isPurchased ?? false) === (after.isPurchased ?? false),
);
