/*
 * Draws a round venue logo whose circle, picture and colour all follow from the venue record and
 * one size. Callers may add view styles, which are spread last and so win over the defaults.
 */
import React from 'react';
import { Box } from '../../../common/Box';
import { pickViewStyleProps, type ViewStyleProps } from '../../../common/styleProps';
import { SafeFastImage } from '../../../common/photos/SafeFastImage';
import { Colors } from '../../../common/theme';
import { ncLogo2 } from '../../../events/experienceImages';
import type { ExperienceItem } from '../../../events/experienceRecords';

/** The venue colour as a colour text: "#" and the stored digits, with or without their "#". */
export function hexColor(color: string | null | undefined): string {
  // Strips one leading "#" before adding its own, so "F4B6C2" and "#F4B6C2" both give "#F4B6C2".
  // Null, undefined and empty text give black.
  return color ? `#${color.replace(/^#/, '')}` : Colors.black;
}

export type ExperienceLogoProps = ViewStyleProps & {
  experience: Pick<ExperienceItem, 'venue'>;
  size?: number;
};

/** The venue's marker on its colour, in a circle; the after-event brand's logo without one. */
export function ExperienceLogo({ experience, size = 62, ...style }: ExperienceLogoProps) {
  const venue = experience.venue;
  const small = venue?.hasSmallMapMarker === true;
  // Both measures are taken from size, not from each other: a size of 52 gives a circle of 52 with
  // a picture of 39, or 36.4 with 31.2 for a small marker.
  const diameter = small ? size * 0.7 : size;
  const picture = size * (small ? 0.6 : 0.75);
  const marker = venue?.mapMarker?.url;
  return (
    <Box
      testID="experience-logo"
      width={diameter}
      height={diameter}
      borderRadius={diameter / 2}
      backgroundColor={hexColor(venue?.color)}
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
      {...pickViewStyleProps(style)}
    >
      <SafeFastImage
        testID="experience-logo-picture"
        source={marker ? { uri: marker } : (ncLogo2 as number)}
        resizeMode={SafeFastImage.resizeMode.contain}
        style={{ width: picture, height: picture }}
      />
    </Box>
  );
}
