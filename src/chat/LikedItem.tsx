import React from 'react';
import { Box } from '../common/Box';
import { isAllowedMediaAddress } from './chatMedia';
import { SafeFastImage } from '../common/photos/SafeFastImage';
import { Text } from '../common/Text';
import { Colors, Fonts } from '../common/theme';
import type { BuzzAttachment } from '../schemas/buzzAttachment';
import { RefusedMedia } from './MessageImage';

/**
 * The liked profile item above a like's message, until the like previews are shared: the photo,
 * the written prompt, or the kind of item.
 */
export function LikedItem({
  attachment,
}: {
  attachment: BuzzAttachment;
  userId?: string;
  isLikeable?: boolean;
}) {
  if (attachment.type === 'contextual-photo') {
    const url = attachment.data.thumbURL || attachment.data.url;
    return isAllowedMediaAddress(url, 'image') ? (
      <SafeFastImage
        testID="liked-photo"
        source={{ uri: url }}
        resizeMode="cover"
        style={{ width: 160, height: 200, borderRadius: 5 }}
      />
    ) : (
      <RefusedMedia address={url} where="LikedItem" width={160} height={200} />
    );
  }
  const text =
    attachment.type === 'contextual-prompt'
      ? [attachment.data.title, attachment.data.answer].filter(Boolean).join('\n')
      : attachment.type === 'contextual-audio'
        ? 'Audio prompt'
        : 'Story';
  return (
    <Box
      padding={16}
      borderRadius={5}
      backgroundColor={Colors.white}
      borderWidth={1}
      borderColor={Colors.gray200}
    >
      <Text fontFamily={Fonts.Medium}>{text}</Text>
    </Box>
  );
}
