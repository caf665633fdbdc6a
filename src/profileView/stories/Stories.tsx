import React from 'react';
import { StyleSheet } from 'react-native';
import { Box } from '../../common/Box';
import { SafeFastImage } from '../../common/photos/SafeFastImage';
import { Sizes } from '../../common/theme';
import { BUZZ_ATTACHMENT_TYPE } from '../../schemas/buzzAttachment';
import type { UserStory } from '../../schemas/userStory';
import { GradientBorder } from '../GradientBorder';
import { Likeable } from '../Likeable';
import type { SectionProps } from '../sectionProps';

export type StoriesProps = SectionProps & { stories: UserStory[] };

/**
 * The stories section in a plain form: each story's still in its gradient frame, likeable. The
 * player, its notes and the in-view playback come with the stories section itself.
 */
export function Stories({ stories, userId, isLikeable = true }: StoriesProps) {
  return (
    <Box testID="stories">
      {stories.map((story, index) => (
        <Likeable
          key={story.id}
          attachment={{ type: BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_STORY, data: story }}
          userId={userId}
          disabled={!isLikeable}
          marginTop={index === 0 ? 0 : Sizes[4]}
        >
          <GradientBorder>
            <Box aspectRatio={9 / 16} borderRadius={Sizes[1]} overflow="hidden">
              <SafeFastImage
                source={{ uri: story.stillImage?.url }}
                resizeMode="cover"
                style={StyleSheet.absoluteFillObject}
              />
            </Box>
          </GradientBorder>
        </Likeable>
      ))}
    </Box>
  );
}
