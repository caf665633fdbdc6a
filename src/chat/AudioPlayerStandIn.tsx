import React, { useEffect } from 'react';
import { Box, Hstack } from '../common/Box';
import { Colors } from '../common/theme';

export interface AudioProgress {
  currentPosition: number;
  duration: number;
}

export interface AudioPlayerProps {
  uri: string;
  isPlaying: boolean;
  onProgress?: (progress: AudioProgress) => void;
  waveform?: number[];
  volume?: number;
  size?: 'md' | 'sm';
}

type ProgressListener = (uri: string, progress: AudioProgress) => void;
const players = new Set<ProgressListener>();
const playing = new Set<string>();

/**
 * Drives the stand-in players in tests and in the browser build: which addresses play, and a
 * progress event to every player of an address.
 */
export const audioPlayerDriver = {
  isPlaying: (uri: string) => playing.has(uri),
  progress(uri: string, progress: AudioProgress) {
    for (const listener of [...players]) listener(uri, progress);
  },
};

const BARS = [0.3, 0.6, 0.9, 0.5, 0.8, 0.4, 0.7, 1, 0.6, 0.3, 0.5, 0.8, 0.4, 0.6, 0.3];

/**
 * The waveform player's stand-in until the profile's audio player is shared: fixed bars, and
 * plays only as far as its driver says.
 */
export function AudioPlayer({
  uri,
  isPlaying,
  onProgress,
  volume = 1,
  size = 'md',
}: AudioPlayerProps) {
  useEffect(() => {
    if (!isPlaying) return undefined;
    playing.add(uri);
    const listener: ProgressListener = (target, progress) => {
      if (target === uri) onProgress?.(progress);
    };
    players.add(listener);
    return () => {
      players.delete(listener);
      playing.delete(uri);
    };
  }, [isPlaying, uri, onProgress]);
  const height = (size === 'sm' ? 24 : 40) * volume * 3;
  return (
    <Hstack testID="audio-player" flex={1} alignItems="center" height={height} marginLeft={8}>
      {BARS.map((level, i) => (
        <Box
          key={i}
          width={3}
          marginRight={2}
          borderRadius={2}
          height={Math.max(2, level * height)}
          backgroundColor={isPlaying ? Colors.black : Colors.gray400}
        />
      ))}
    </Hstack>
  );
}
