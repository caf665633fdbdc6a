import React, { useCallback, useState } from 'react';
import { Alert } from 'react-native';
import { Button } from '../common/Button';
import { StoriesTypes, type StoryData } from '../store/families/stories';
import { useAsyncDispatch } from '../store/hooks';

export const STORY_ERROR_TITLE = 'Error in Creating Story';

export interface StepEditProps {
  storyType: 'video' | 'image';
  uri: string;
  annotationData: unknown;
  codec: string;
  /** Set for a story sent to one user. */
  recipientUserId?: string;
  /** Called with the server's story id for a story sent to one user, else with nothing. */
  onFinish: (storyId?: string) => void;
}

export function buildStoryData(props: Omit<StepEditProps, 'onFinish'>): StoryData {
  const { storyType, uri, annotationData, codec, recipientUserId } = props;
  const storyData: StoryData = { storyType, uri, annotationData, codec, autoPublish: true };
  return recipientUserId ? { ...storyData, isPrivate: true, recipientUserId } : storyData;
}

/** The story editor's last step: queues the story for upload. */
export function StepEdit({ onFinish, ...story }: StepEditProps) {
  const dispatch = useAsyncDispatch();
  const [isActive, setIsActive] = useState(false);
  const addToStory = useCallback(async () => {
    const storyData = buildStoryData(story);
    const waitForStoryId = Boolean(story.recipientUserId);
    setIsActive(true);
    try {
      const action = { type: StoriesTypes.PENDING_UPLOAD_CREATE, storyData, waitForStoryId };
      const storyId = await dispatch<string | undefined>(action);
      onFinish(waitForStoryId ? storyId : undefined);
    } catch (error) {
      Alert.alert(STORY_ERROR_TITLE, `${String(error)}\nPlease try again.`);
    } finally {
      setIsActive(false);
    }
  }, [dispatch, onFinish, story]);
  return (
    <Button
      variant="primary"
      isLoading={isActive}
      onPress={addToStory}
      accessibilityRole="button"
      accessibilityLabel="Add to story"
    >
      Add to story
    </Button>
  );
}
