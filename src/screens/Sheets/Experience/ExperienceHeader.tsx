import React from 'react';
import { trackEventAside } from '../../../analytics/trackEvent';
import { trackEvents } from '../../../analytics/trackEvents';
import { Box } from '../../../common/Box';
import { Gallery } from '../../../common/photos/Gallery';
import { SheetExtension } from '../../../common/sheets/SheetExtension';
import { Colors, Grid } from '../../../common/theme';
import { Config } from '../../../config/Config';
import { getExperienceHeroImages } from '../../../events/experienceImages';
import type { ExperienceItem } from '../../../events/experienceRecords';
import { ShareExperience } from '../../../events/ShareExperience';
import { viewPort } from '../../../utils/layout';

export const GALLERY_HEIGHT = 280;
const SHARE_TOP = 224;

/** The stream of a hero video: the streaming service's HLS address for its playback id. */
export function heroStreamUrl(playbackId: string, base: string = Config.STREAM_BASE_URL): string {
  return `${base}${encodeURIComponent(playbackId)}.m3u8`;
}

/** The sheet's pages: the hero video's stream first when there is one, then the pictures. */
export function headerItems(experience: ExperienceItem): string[] {
  const pictures = getExperienceHeroImages(experience)
    .map((image) => image.url)
    .filter((url): url is string => !!url);
  const playbackId = experience.heroVideo?.playbackId;
  return playbackId ? [heroStreamUrl(playbackId), ...pictures] : pictures;
}

/** The full-width gallery over the sheet, black behind when the sheet is pulled down. */
export function ExperienceHeader({ experience }: { experience: ExperienceItem }) {
  return (
    <Box backgroundColor={Colors.black} borderBottomWidth={2} borderBottomColor={Colors.black}>
      <SheetExtension top={-300} bottom={undefined} height={300} backgroundColor={Colors.black} />
      <Gallery
        items={headerItems(experience)}
        width={viewPort.width}
        height={GALLERY_HEIGHT}
        trackSwipe={() => trackEventAside(trackEvents.experienceSheetCarouselSwipe)}
      />
      <ShareExperience
        experience={experience}
        position="absolute"
        top={SHARE_TOP}
        right={Grid.gutter_width}
      />
    </Box>
  );
}
