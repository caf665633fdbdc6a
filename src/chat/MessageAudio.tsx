import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Box, Hstack } from '../common/Box';
import { ButtonPlay } from '../common/iconButtons';
import { isAllowedMediaAddress } from './chatMedia';
import { Colors } from '../common/theme';
import { Pause } from '../icons';
import { triggerHaptic } from '../utils/device';
import { AudioPlayer, type AudioProgress } from './AudioPlayerStandIn';
import { AUDIO_MESSAGE_WIDTH } from './chatConstants';
import type { MessageProps } from './chatListMessage';
import { RefusedMedia } from './MessageImage';

/** Play button and waveform of one voice note; each note plays on its own. */
export function MessageAudioPlayer({ url }: { url?: string | null }) {
  const [playing, setPlaying] = useState(false);
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (playing) triggerHaptic();
    Animated.spring(scale, {
      toValue: playing ? 1.1 : 1,
      friction: 6,
      useNativeDriver: true,
    }).start();
  }, [playing, scale]);

  const onProgress = useCallback(({ currentPosition, duration }: AudioProgress) => {
    if (currentPosition >= duration) setPlaying(false);
  }, []);

  if (!url) return null;
  if (!isAllowedMediaAddress(url, 'audio')) {
    return <RefusedMedia address={url} where="MessageAudioPlayer" width={180} height={30} />;
  }
  return (
    <Hstack width="100%" alignItems="center">
      <Animated.View style={{ transform: [{ scale }] }}>
        <ButtonPlay
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          icon={playing ? <Pause stroke={Colors.white} scale={0.6} /> : undefined}
          onPress={() => setPlaying((was) => !was)}
        />
      </Animated.View>
      <AudioPlayer uri={url} isPlaying={playing} volume={0.3} size="sm" onProgress={onProgress} />
    </Hstack>
  );
}

/** The chat list's voice-note renderer; a voice note has no tail. */
export function MessageAudio(props: MessageProps) {
  const attachment = props.currentMessage?.attachment;
  const url =
    attachment && 'url' in attachment && typeof attachment.url === 'string'
      ? attachment.url
      : props.currentMessage?.audio;
  return (
    <Box width={AUDIO_MESSAGE_WIDTH} padding={8}>
      <MessageAudioPlayer url={url} />
    </Box>
  );
}
