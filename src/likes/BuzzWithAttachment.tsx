/*
 * Draws the pending like received from one user, read from that user's cached or fetched profile.
 * The liked item goes through ContextualLikeWrap and BuzzAttachment into a clipped window, and a
 * speech bubble is pulled up over the window's lower edge. A like with neither message nor
 * attachment draws nothing.
 */
import React from 'react';
import { Box } from '../common/Box';
import { Text } from '../common/Text';
import { Colors, Corners, Sizes } from '../common/theme';
import { getBuzzAttachmentType } from '../schemas/buzzAttachment';
import { BuzzAttachment } from './BuzzAttachment';
import { ContextualLikeWrap, PREVIEW_WINDOW_HEIGHT } from './ContextualLikeWrap';
import { useUserProfile } from './userProfile';

export interface BuzzWithAttachmentProps {
  userId: string;
  isLikeable?: boolean;
  isMiniPreview?: boolean;
}

/**
 * Used as a negative top margin, so the bubble covers the last 24 of the window's 120 points.
 */
const BUBBLE_OVERLAP = 24;
/**
 * Side of a square turned by 45 degrees; it sticks out below the bubble as a pointed tail.
 */
const TAIL = 13;

/**
 * The like this user sent the signed-in user, while it waits for an answer: the liked item in a
 * small window above a speech bubble saying what was liked, or carrying the like's message.
 */
export function BuzzWithAttachment({ userId, isLikeable, isMiniPreview }: BuzzWithAttachmentProps) {
  const { data: profile } = useUserProfile(userId);
  const like = profile?.buzzes?.receivedFromThisUser;
  // Also covers the time before the profile has loaded, when there is no like to read.
  if (!like || (!like.message && !like.attachment)) return null;

  const attachment = like.attachment ?? null;
  // The attachment wins: a like with both an attachment and a message shows the "liked your" line.
  const text = attachment
    ? `${profile?.firstName ?? ''} liked your ${getBuzzAttachmentType(attachment.type)}`
    : like.message;

  // The outer box and its margin stay for a like that is no longer pending; its content goes.
  return (
    <Box marginHorizontal={Sizes[4]} testID="like-preview">
      {like.status === 'pending' ? (
        <>
          <Box
            borderRadius={Corners.regular}
            overflow="hidden"
            height={attachment ? PREVIEW_WINDOW_HEIGHT : 20}
            testID="like-preview-window"
          >
            {attachment ? (
              <ContextualLikeWrap attachment={attachment} isMiniPreview={isMiniPreview}>
                <BuzzAttachment attachment={attachment} userId={userId} isLikeable={isLikeable} />
              </ContextualLikeWrap>
            ) : null}
          </Box>
          <Box
            marginTop={-BUBBLE_OVERLAP}
            marginBottom={Sizes[3]}
            width="90%"
            shadowColor="#000"
            shadowOpacity={0.05}
            shadowRadius={5}
            shadowOffset={{ width: 0, height: 1 }}
          >
            <Box
              position="absolute"
              left={10}
              bottom={-6}
              width={TAIL}
              height={TAIL}
              backgroundColor={Colors.primary}
              transform={[{ rotate: '45deg' }]}
            />
            <Box backgroundColor={Colors.primary} borderRadius={Corners.regular} padding={Sizes[3]}>
              <Text>{text}</Text>
            </Box>
          </Box>
        </>
      ) : null}
    </Box>
  );
}
