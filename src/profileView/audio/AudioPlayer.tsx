import React, { memo, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { Box } from '../../common/Box';
import { checkMediaUrl, isAllowedMediaUrl } from '../../common/photos/mediaHosts';
import { Colors } from '../../common/theme';
import { useAudioMetadata } from '../../hooks/useAudioMetadata';
import {
  createAudioPlayer,
  type AudioPlayerHandle,
  type AudioProgress,
} from '../../platform/audioPlayer';
import { useAudioAnimation, type AudioBar } from './useAudioAnimation';

export type { AudioProgress };

export interface AudioPlayerProps {
  uri: string;
  isPlaying: boolean;
  onProgress?: (progress: AudioProgress) => void;
  /** Bar levels; without them, the file's stored waveform. */
  waveform?: number[];
  volume?: number;
  size?: 'md' | 'sm';
}

const PROGRESS_INTERVAL_S = 0.05;
const LOOKS = {
  sm: { gap: 1, scaleUp: 1.1 },
  md: { gap: 2, scaleUp: 1.25 },
} as const;

const Bar = memo(function Bar({
  bar,
  gap,
  scaleUp,
  index,
}: {
  bar: AudioBar;
  gap: number;
  scaleUp: number;
  index: number;
}) {
  return (
    <Animated.View
      testID={`audio-bar-${index}`}
      style={{
        width: 3,
        minWidth: 1,
        height: bar.level,
        borderRadius: 5,
        marginRight: gap,
        backgroundColor: bar.color.interpolate({
          inputRange: [0, 1],
          outputRange: [Colors.black, Colors.cherry],
        }),
        transform: [
          { scale: bar.color.interpolate({ inputRange: [0, 1], outputRange: [1, scaleUp] }) },
        ],
      }}
    />
  );
});

/**
 * The waveform player: plays `uri` from its beginning while `isPlaying`, and lights its bars as
 * the recording passes them. Only addresses on the service's media hosts are read or played.
 */
export function AudioPlayer({
  uri,
  isPlaying,
  onProgress,
  waveform,
  volume = 1,
  size = 'md',
}: AudioPlayerProps) {
  const playable = isAllowedMediaUrl(uri, 'service');
  const { data: metadata } = useAudioMetadata(waveform || !playable ? undefined : uri);
  const levels = waveform ?? metadata?.waveform;
  const { audioBars, onProgressAni } = useAudioAnimation(levels, isPlaying, volume);

  const player = useRef<AudioPlayerHandle | null>(null);
  const latest = useRef({ uri, onProgress, onProgressAni });
  latest.current = { uri, onProgress, onProgressAni };

  useEffect(() => {
    player.current ??= createAudioPlayer();
    const own = player.current;
    own.setSubscriptionDuration(PROGRESS_INTERVAL_S);
    own.removePlayBackListener();
    if (!isPlaying) {
      own.stopPlayer().catch(() => undefined);
      return;
    }
    const address = latest.current.uri;
    if (!checkMediaUrl(address, 'service')) return;
    own.addPlayBackListener((progress) => {
      latest.current.onProgress?.(progress);
      latest.current.onProgressAni(progress);
    });
    // A start that fails is not reported: no progress arrives and the caller stays playing.
    own.startPlayer(address).catch(() => undefined);
  }, [isPlaying]);

  // Detaching only the listener would leave the sound playing with nothing left to stop it.
  useEffect(
    () => () => {
      player.current?.removePlayBackListener();
      player.current?.release();
      player.current = null;
    },
    [],
  );

  const { gap, scaleUp } = LOOKS[size];
  return (
    <Box
      flex={1}
      height={100 * volume}
      flexDirection="row"
      alignItems="center"
      testID="audio-player"
    >
      {audioBars.map((bar, i) => (
        <Bar key={i} bar={bar} gap={gap} scaleUp={scaleUp} index={i} />
      ))}
    </Box>
  );
}
