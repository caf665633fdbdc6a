import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { ActivityIndicator, Image } from 'react-native';
import { Box, Hstack } from '../common/Box';
import type { ViewStyleProps } from '../common/styleProps';
import { Text } from '../common/Text';
import { Colors, Corners, Fonts } from '../common/theme';
import { experienceCard } from './contentClient';
import type { ExperienceCardItem } from './experienceRecords';
import { getExperienceImage } from './experienceImages';
import { cacheKeys } from '../query/cacheKeys';
import { ensureHexColor } from '../utils/ensureHexColor';
import { ExperienceDateTime } from './ExperienceDateTime';

export type ExperienceCardProps = ViewStyleProps & { id: string };

/** One experience's card record, shared by every card of that id; nothing when it is not found. */
export function useExperienceCard(id: string) {
  return useQuery({ queryKey: cacheKeys.experienceCard(id), queryFn: () => experienceCard(id) });
}

const IMAGE_SIZE = 80;

function cardImage(experience: ExperienceCardItem | null) {
  const venue = experience?.venue;
  const hero = venue?.heroImagesCollection?.items.find((item) => item?.url)?.url;
  return hero ? { uri: hero } : getExperienceImage(venue?.mapMarker?.url);
}

/**
 * The small read-only card of one experience: the venue's picture on its colour, the name and
 * the date rows. A spinner until the record has loaded, and for good when loading failed.
 */
export function ExperienceCard({ id, ...style }: ExperienceCardProps) {
  const { data, isSuccess } = useExperienceCard(id);
  if (!isSuccess) {
    return (
      <Box testID={`experience-card-${id}`} alignItems="center" justifyContent="center" {...style}>
        <ActivityIndicator size="small" accessibilityLabel="Loading experience" />
      </Box>
    );
  }
  // The map markers read the stored colour the same way, with or without its "#".
  const background = ensureHexColor(data?.venue?.color) ?? Colors.primary;
  return (
    <Hstack
      testID={`experience-card-${id}`}
      borderWidth={1}
      borderColor={Colors.gray200}
      borderRadius={Corners.regular}
      padding={8}
      overflow="hidden"
      {...style}
    >
      <Box
        width={IMAGE_SIZE}
        height={IMAGE_SIZE}
        borderRadius={Corners.regular}
        overflow="hidden"
        backgroundColor={background}
        testID="experience-card-image"
      >
        <Image
          testID="experience-card-picture"
          source={cardImage(data)}
          style={{ width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: Corners.regular }}
        />
      </Box>
      <Box marginLeft={8} flex={1}>
        {data ? (
          <>
            <Text fontFamily={Fonts.Medium} color={Colors.black} numberOfLines={3}>
              {data.experienceName}
            </Text>
            <Hstack marginTop={4} flexWrap="wrap">
              <ExperienceDateTime experience={data} variant="condensed" />
            </Hstack>
          </>
        ) : null}
      </Box>
    </Hstack>
  );
}
