/*
 * Wraps a profile item and, when liking is possible, lays a heart button over its corner. A tap
 * measures the wrapper's place in the window and passes the item and that top edge to the like
 * mutation. The profile query decides whether the heart may show, and screen focus decides whether
 * it shows right now.
 */
import React, { useRef } from 'react';
import { Platform, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Box } from '../common/Box';
import { Touchable } from '../common/Touchable';
import { pickViewStyleProps, type ViewStyleProps } from '../common/styleProps';
import { Colors, Corners, Shadow, Sizes } from '../common/theme';
import { Heart } from '../icons/Heart';
import { useLikeUser } from '../likes/likeUser';
import { useUserProfile } from '../likes/userProfile';
import { getBuzzAttachmentType, type BuzzAttachment } from '../schemas/buzzAttachment';

export type LikeableProps = ViewStyleProps & {
  children?: React.ReactNode;
  /** The item a like from here points at. */
  attachment: BuzzAttachment;
  userId: string;
  disabled?: boolean;
};

const HEART_SIDE = 40;

/** A heart over one profile item, shown while no like exists either way, that likes that item. */
export function Likeable({
  children,
  attachment,
  userId,
  disabled = false,
  ...style
}: LikeableProps) {
  const { data: profile } = useUserProfile(userId);
  const isFocused = useIsFocused();
  const { mutate: likeUser } = useLikeUser(userId);
  const wrapper = useRef<View>(null);
  const box = pickViewStyleProps(style);

  const buzzes = profile?.buzzes;
  // A like in either direction is enough to leave the plain box. This return must stay below the
  // hooks, whose order may not change between renders. While the profile is still loading, buzzes
  // is undefined and the heart is allowed.
  if (disabled || buzzes?.sentToThisUser || buzzes?.receivedFromThisUser) {
    return <Box {...box}>{children}</Box>;
  }

  // The composer animates the liked item from where it sat on screen at the tap.
  const onPress = () =>
    wrapper.current?.measureInWindow((_x, y) => likeUser({ attachment, attachmentYOffset: y }));

  // collapsable={false} keeps Android from flattening this view away, which would leave the ref
  // nothing to measure.
  return (
    <View ref={wrapper} collapsable={false} style={box} testID="likeable">
      {children}
      {isFocused ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={`Like ${getBuzzAttachmentType(attachment.type)}`}
          onPress={onPress}
          position="absolute"
          bottom={Sizes[4]}
          right={Sizes[4]}
          width={HEART_SIDE}
          height={HEART_SIDE}
          alignItems="center"
          justifyContent="center"
          backgroundColor={Colors.white}
          borderRadius={Corners.regular}
          {...(Platform.OS === 'ios' ? Shadow.default : {})}
        >
          <Heart scale={0.7} strokeWidth={3.5} stroke={Colors.primary} />
        </Touchable>
      ) : null}
    </View>
  );
}
