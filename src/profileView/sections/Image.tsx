/*
 * Shows one profile photo that can be zoomed, tapped and liked. The photo's address drives both
 * the picture and a metadata lookup, whose result feeds the overlay and the caption below. Tapping
 * the photo opens the overlay and tapping the overlay closes it, through one piece of local state.
 * The whole photo record travels along as the attachment of a like.
 */
import React, { useState } from 'react';
import type { DimensionValue } from 'react-native';
import { ShadowBox } from '../../common/ShadowBox';
import { ZoomablePhoto } from '../../common/ZoomablePhoto';
import { SafeFastCroppedImage } from '../../common/photos/SafeFastCroppedImage';
import { useImageMetadata } from '../../common/photos/imageMetadata';
import { Corners } from '../../common/theme';
import { BUZZ_ATTACHMENT_TYPE } from '../../schemas/buzzAttachment';
import type { UserPhoto } from '../../schemas/userPhoto';
import { Likeable } from '../Likeable';
import type { SectionProps } from '../sectionProps';
import { Overlay } from '../stories/Overlay';
import { Prompt } from './Prompt';

export type ImageProps = SectionProps & {
  image: UserPhoto;
  /** The match composer draws the photo taller than its square. */
  imageHeight?: DimensionValue;
};

/** A profile photo, square and likeable, with its caption overlay and photo-prompt caption. */
export function Image({ image, userId, isLikeable = true, imageHeight }: ImageProps) {
  // Metadata may still be undefined on the first render: the photo is drawn regardless, the
  // overlay receives undefined, and the caption is left out until a prompt is known.
  const { data: metadata } = useImageMetadata(image.url);
  const [showsOverlay, setShowsOverlay] = useState(false);
  // The caption sits inside the shadowed card but outside the likeable wrapper, so the wrapper
  // covers the photo and its overlay only. Liking is disabled only when isLikeable is false, since
  // an absent value defaults to true.
  return (
    <ShadowBox userId={userId} borderRadius={Corners.regular}>
      <Likeable
        attachment={{ type: BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_PHOTO, data: image }}
        userId={userId}
        disabled={!isLikeable}
      >
        <ZoomablePhoto aspectRatio={1} onTap={() => setShowsOverlay(true)}>
          <SafeFastCroppedImage
            uri={image.url}
            resizeMode="cover"
            imageHeight={imageHeight}
            style={{ width: '100%', aspectRatio: 1 }}
            accessibilityLabel="Profile photo"
          />
          <Overlay
            metaData={metadata}
            isVisible={showsOverlay}
            onTap={() => setShowsOverlay(false)}
          />
        </ZoomablePhoto>
      </Likeable>
      {metadata?.prompt ? <Prompt>{metadata.prompt}</Prompt> : null}
    </ShadowBox>
  );
}
