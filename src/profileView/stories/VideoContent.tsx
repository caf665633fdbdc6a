import React from 'react';
import { StyleSheet } from 'react-native';
import { Box } from '../../common/Box';
import { SafeFastImage } from '../../common/photos/SafeFastImage';
import { Video } from '../../platform/video';

export interface VideoContentProps {
  id: string;
  poster?: string | null;
  source?: string | null;
  /** Mounted and playing only while true. */
  focussed?: boolean;
}

/**
 * Plain video of the profile view: the poster, with the player over it while focussed. A plain
 * form until the stories section brings its full player.
 */
export function VideoContent({ id, poster, source, focussed = false }: VideoContentProps) {
  return (
    <Box flex={1} testID={`video-content-${id}`}>
      <SafeFastImage
        source={{ uri: poster }}
        resizeMode="cover"
        style={StyleSheet.absoluteFillObject}
      />
      {focussed && source ? (
        <Video
          testID={`video-player-${id}`}
          source={{ uri: source }}
          resizeMode="cover"
          repeat
          muted
          style={StyleSheet.absoluteFillObject}
        />
      ) : null}
    </Box>
  );
}
