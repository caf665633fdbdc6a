import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { Box, Hstack } from '../../common/Box';
import { ShadowBox } from '../../common/ShadowBox';
import { Text } from '../../common/Text';
import { ButtonPlay } from '../../common/iconButtons';
import { checkMediaUrl } from '../../common/photos/mediaHosts';
import { Colors, Corners, Fonts, Sizes } from '../../common/theme';
import { useAudioMetadata } from '../../hooks/useAudioMetadata';
import { useDebouncedValue } from '../../hooks/useDebouncedValue';
import { Pause } from '../../icons/Pause';
import { useUserProfile } from '../../likes/userProfile';
import type { AudioProgress } from '../../platform/audioPlayer';
import { BUZZ_ATTACHMENT_TYPE } from '../../schemas/buzzAttachment';
import { triggerHaptic } from '../../utils/device';
import { Likeable } from '../Likeable';
import type { SectionProps } from '../sectionProps';
import { AudioPlayer } from './AudioPlayer';

export type AudioProps = SectionProps & {
  /** The liked recording, when a like preview shows one; its prompt is the one shown. */
  url?: string | null;
};

// A profile view mounts a player only for a section that has stayed in view this long.
const MOUNT_AFTER_MS = 1000;
const PLACEHOLDER_HEIGHT = 30;

/** The play button's spring: up while playing, back at rest when not, never at the first render. */
export function usePlayScale(playing: boolean) {
  const scale = useRef(new Animated.Value(1)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.spring(scale, {
      toValue: playing ? 1.1 : 1,
      friction: 6,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [playing, scale]);
  return scale;
}

/**
 * The audio prompt section: the prompt, a play button and the waveform player, which mounts
 * only after the section has been in view for a second and then stays for this user and address.
 */
export function Audio({ userId, isLikeable = true, url, inView }: AudioProps) {
  const { data: profile } = useUserProfile(userId);
  const own = profile?.details?.audio ?? null;
  const shown = !!own && checkMediaUrl(own, 'service');
  const address = url ?? own;
  // Nothing is read for a section that shows nothing.
  const { data: metadata } = useAudioMetadata(
    shown && address && checkMediaUrl(address, 'service') ? address : undefined,
  );
  const [playing, setPlaying] = useState(false);
  const scale = usePlayScale(playing);

  const settledInView = useDebouncedValue(inView === true, MOUNT_AFTER_MS);
  const [hasBeenInView, setHasBeenInView] = useState(false);
  // Another user or recording waits for its own second in view.
  useEffect(() => setHasBeenInView(false), [userId, url]);
  useEffect(() => {
    if (settledInView) setHasBeenInView(true);
  }, [settledInView]);

  if (!shown || !own) return null;

  const onPress = () => {
    triggerHaptic();
    setPlaying((was) => !was);
  };
  const onProgress = ({ currentPosition, duration }: AudioProgress) => {
    if (currentPosition >= duration) setPlaying(false);
  };

  return (
    <ShadowBox userId={userId} borderRadius={Corners.regular}>
      <Likeable
        attachment={{ type: BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_AUDIO, data: { url: own } }}
        userId={userId}
        disabled={!isLikeable}
        padding={Sizes[4]}
        paddingBottom={Sizes[5]}
      >
        {metadata?.prompt ? (
          <Text fontFamily={Fonts.Medium} marginBottom={Sizes[2]}>
            {metadata.prompt}
          </Text>
        ) : null}
        <Hstack alignItems="center">
          <Animated.View style={{ transform: [{ scale }], marginRight: Sizes[2] }}>
            <ButtonPlay
              accessibilityLabel={playing ? 'Pause' : 'Play'}
              onPress={onPress}
              icon={playing ? <Pause stroke={Colors.white} scale={0.6} /> : undefined}
            />
          </Animated.View>
          {settledInView || hasBeenInView ? (
            <AudioPlayer
              key={own}
              uri={own}
              isPlaying={playing}
              volume={0.3}
              onProgress={onProgress}
            />
          ) : (
            <Box flex={1} height={PLACEHOLDER_HEIGHT} testID="audio-player-space" />
          )}
        </Hstack>
      </Likeable>
    </ShadowBox>
  );
}
