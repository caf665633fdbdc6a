import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Box } from '../../common/Box';
import { SafeFastImage } from '../../common/photos/SafeFastImage';
import { checkMediaUrl } from '../../common/photos/mediaHosts';
import { Colors } from '../../common/theme';
import { Video } from '../../platform/video';
import type { UserStory } from '../../schemas/userStory';
import { Annotations } from './Annotations';
import { TimedImage } from './TimedImage';

export interface StoryProps {
  story: UserStory;
  isPaused?: boolean;
  isMuted: boolean;
  width: number;
  onEnd?: () => void;
}

const PROGRESS_EVERY_MS = 25;
const RETRIES = 1;
const noop = () => undefined;

/** A clip that may fail once and be loaded again; after that only its poster shows. */
function StoryVideo({
  uri,
  poster,
  isPaused,
  isMuted,
  onEnd,
}: {
  uri: string;
  poster: string | undefined;
  isPaused: boolean;
  isMuted: boolean;
  onEnd: () => void;
}) {
  const [failures, setFailures] = useState(0);
  const attempt = failures;
  if (failures > RETRIES) {
    return poster ? (
      <SafeFastImage
        source={{ uri: poster }}
        resizeMode="cover"
        style={StyleSheet.absoluteFillObject}
        testID="story-poster"
      />
    ) : null;
  }
  return (
    <Video
      // A fresh player for the retry, so the clip is loaded from the start again.
      key={failures}
      testID="story-video"
      source={{ uri }}
      poster={poster}
      resizeMode="cover"
      posterResizeMode="cover"
      repeat
      muted={isMuted}
      paused={isPaused}
      progressUpdateInterval={PROGRESS_EVERY_MS}
      onEnd={onEnd}
      onProgress={noop}
      // A player may report one failed load more than once; it counts once.
      onError={() => setFailures((count) => (count === attempt ? count + 1 : count))}
      style={StyleSheet.absoluteFillObject}
    />
  );
}

/** One page of the stories: the clip or the still, with the author's notes over it. */
export function Story({ story, isPaused = false, isMuted, width, onEnd = noop }: StoryProps) {
  const still = story.stillImage?.url;
  const poster = still && checkMediaUrl(still, 'service') ? still : undefined;
  const clip = story.video?.processedURL;
  let media: React.ReactNode = null;
  if (story.storyType === 'video' && clip && checkMediaUrl(clip, 'service')) {
    media = (
      <StoryVideo uri={clip} poster={poster} isPaused={isPaused} isMuted={isMuted} onEnd={onEnd} />
    );
  } else if (story.storyType === 'video' && poster) {
    media = (
      <SafeFastImage
        source={{ uri: poster }}
        resizeMode="cover"
        style={StyleSheet.absoluteFillObject}
        testID="story-poster"
      />
    );
  } else if (story.storyType === 'image' && poster) {
    media = <TimedImage uri={poster} paused={isPaused} onEnd={onEnd} />;
  }
  return (
    <Box width={width} flex={1} backgroundColor={Colors.white} testID={`story-${story.id}`}>
      {media}
      <Annotations data={story.annotationData?.notes} />
    </Box>
  );
}
