import React from 'react';
import type { DimensionValue } from 'react-native';
import { checkMediaUrl } from '../common/photos/mediaHosts';
import { Audio } from '../profileView/audio/Audio';
import { Image } from '../profileView/sections/Image';
import { WrittenPrompt } from '../profileView/sections/WrittenPrompt';
import { Stories } from '../profileView/stories/Stories';
import { BUZZ_ATTACHMENT_TYPE, type BuzzAttachment as Attachment } from '../schemas/buzzAttachment';
import type { UserStory } from '../schemas/userStory';

export interface BuzzAttachmentProps {
  attachment?: Attachment | null;
  userId: string;
  isLikeable?: boolean;
  imageHeight?: DimensionValue;
}

/**
 * The liker's app wrote the attachment, so its addresses are outside input: a story is drawn only
 * when every address it names is on the service's media hosts.
 */
function storyIsDrawable(story: UserStory): boolean {
  const addresses = [story.stillImage?.url, story.video?.processedURL].filter(
    (address): address is string => typeof address === 'string' && address !== '',
  );
  return addresses.every((address) => checkMediaUrl(address, 'service'));
}

/** The profile item a like points at, drawn with the profile view's own section. */
export function BuzzAttachment({
  attachment,
  userId,
  isLikeable,
  imageHeight,
}: BuzzAttachmentProps) {
  switch (attachment?.type) {
    case BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_PHOTO:
      if (!checkMediaUrl(attachment.data.url, 'service')) return null;
      return (
        <Image
          image={attachment.data}
          userId={userId}
          isLikeable={isLikeable}
          imageHeight={imageHeight}
        />
      );
    case BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_STORY:
      if (!storyIsDrawable(attachment.data)) return null;
      // No `inView`: a story shown as a like's item does not play.
      return <Stories stories={[attachment.data]} userId={userId} isLikeable={isLikeable} />;
    case BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_AUDIO:
      return <Audio url={attachment.data.url} userId={userId} isLikeable={isLikeable} />;
    case BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_PROMPT:
      return <WrittenPrompt prompt={attachment.data} userId={userId} isLikeable={isLikeable} />;
    default:
      return null;
  }
}
