/*
 * Draws one row of the referral list from left to right: photo or question mark, name, status. A
 * null referral is an empty place and goes through the same layout with blank texts, except in
 * first position, where it explains what the list is for.
 */
import React from 'react';
import { Box, Hstack } from '../../../common/Box';
import { Avatar } from '../../../common/photos/Avatar';
import { Text } from '../../../common/Text';
import { Colors, Corners, Fonts, Sizes } from '../../../common/theme';
import type { ReferralRow } from '../../../events/referrals';
import { QuestionMark } from '../../../icons/QuestionMark';

/**
 * Shared by the photo and its replacement, so names line up in both cases; half of it as radius,
 * 29, makes the replacement a circle.
 */
const CIRCLE = 58;

export interface ReferralCardProps {
  referral: ReferralRow;
  isFirst: boolean;
}

/** One invited friend, or an empty place; dimmed unless joined or first. */
export function ReferralCard({ referral, isFirst }: ReferralCardProps) {
  // An empty place at index 0 gets opacity 1, a pending friend at index 1 gets 0.33, and a joined
  // friend gets 1 at whatever index.
  const opaque = referral?.status === 'JOINED' || isFirst;
  // Missing for an empty place and possibly for a friend without a picture; both then show the
  // question mark.
  const photo = referral?.profileImgUrl;
  return (
    <Hstack
      testID="referral-card"
      alignItems="center"
      backgroundColor={Colors.white}
      borderWidth={1}
      borderColor={Colors.black}
      borderRadius={Corners.regular}
      marginBottom={4}
      padding={Sizes[2]}
      opacity={opaque ? 1 : 0.33}
    >
      {photo ? (
        <Avatar size={CIRCLE} avatarSrc={photo} />
      ) : (
        <Box
          width={CIRCLE}
          height={CIRCLE}
          borderRadius={CIRCLE / 2}
          backgroundColor={Colors.gray200}
          alignItems="center"
          justifyContent="center"
        >
          <QuestionMark />
        </Box>
      )}
      <Box flex={1} marginHorizontal={Sizes[3]}>
        {isFirst && referral === null ? (
          <>
            <Text>Friends that have joined</Text>
            <Text>will appear here</Text>
          </>
        ) : (
          <Text fontFamily={Fonts.Bold} fontSize={16} numberOfLines={1}>
            {referral?.firstName ?? ''}
          </Text>
        )}
      </Box>
      <Text fontFamily={Fonts.Bold}>{referral?.status ?? ''}</Text>
    </Hstack>
  );
}
