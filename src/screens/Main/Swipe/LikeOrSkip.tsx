import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated } from 'react-native';
import { IconButton } from '../../../common/IconButton';
import { Colors, Sizes } from '../../../common/theme';
import { Close } from '../../../icons/Close';
import { Heart } from '../../../icons/Heart';
import { useLikeUser } from '../../../likes/likeUser';
import { useSkipUser } from '../../../likes/skipUser';
import { haptics } from '../../../platform/haptics';

export interface LikeOrSkipProps {
  /** The current user; absent on the promotion page. */
  userId?: string;
  /** Called as a skip starts, so the screen moves on at once. */
  onSkip: () => void;
  /** Moves the buttons down, out of sight, when it grows. */
  buttonOffset: Animated.Value | number;
}

const SIDE = 64;

function impact() {
  haptics.trigger('impactMedium', {
    enableVibrateFallback: false,
    ignoreAndroidSystemSettings: true,
  });
}

/** The skip and like buttons of the swipe screen. */
export function LikeOrSkip({ userId, onSkip, buttonOffset }: LikeOrSkipProps) {
  const id = userId ?? '';
  const { mutate: skipUser } = useSkipUser(id);
  const { mutate: likeUser } = useLikeUser(id);
  const [isWaiting, setIsWaiting] = useState(false);
  const skipPending = useRef(false);

  // A new current user is a fresh start for the skip button.
  useEffect(() => {
    skipPending.current = false;
    setIsWaiting(false);
  }, [userId]);

  // The skip runs once the spinner is on screen, so a second press cannot reach the same user.
  useEffect(() => {
    if (!isWaiting || !skipPending.current) return;
    skipPending.current = false;
    onSkip();
    skipUser();
  }, [isWaiting, onSkip, skipUser]);

  const shift = { transform: [{ translateY: buttonOffset }] };
  return (
    <>
      <Animated.View
        testID="skip-button-box"
        style={[{ position: 'absolute', bottom: 40, left: Sizes[4] }, shift]}
      >
        <IconButton
          accessibilityLabel="Skip"
          width={SIDE}
          height={SIDE}
          disabled={isWaiting || !userId}
          icon={
            isWaiting ? (
              <ActivityIndicator testID="skip-spinner" />
            ) : (
              <Close stroke={Colors.black} />
            )
          }
          onPress={() => {
            impact();
            skipPending.current = true;
            setIsWaiting(true);
          }}
        />
      </Animated.View>
      <Animated.View style={[{ position: 'absolute', bottom: 40, right: Sizes[4] }, shift]}>
        <IconButton
          accessibilityLabel="Like"
          width={SIDE}
          height={SIDE}
          disabled={!userId}
          icon={<Heart stroke={Colors.black} fill={Colors.white} scale={1.25} />}
          onPress={() => {
            impact();
            likeUser();
          }}
        />
      </Animated.View>
    </>
  );
}
