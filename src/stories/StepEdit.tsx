import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { Box } from '../common/Box';
import { Button } from '../common/Button';
import { IconButton } from '../common/IconButton';
import { Colors, Grid } from '../common/theme';
import { Aa } from '../icons';
import { captureException } from '../platform/crashReporting';
import { deviceInfo } from '../platform/deviceInfo';
import { Video } from '../platform/video';
import { StoriesTypes, type StoryData } from '../store/families/stories';
import { useAsyncDispatch } from '../store/hooks';
import { contextualAlert } from '../utils/contextualAlert';
import { PLACEHOLDER_TEXT, type AnnotationData } from './annotationData';
import { StoryAnnotation } from './StoryAnnotation';
import { StoryCloseButton } from './StoryCloseButton';

export type StoryType = 'video' | 'image';

/** Queues a story for upload; settles once the queue has taken it. */
export type NewPendingUpload = (storyData: StoryData, waitForStoryId: boolean) => Promise<unknown>;

export interface StepEditProps {
  storyType: StoryType;
  storyCodec: string;
  storyURI: string;
  /** The capture came from the front camera, so it is shown (and kept) mirrored. */
  forceMirrorMode: boolean;
  onBackPress: () => void;
  /** Called once the story is queued; its story id is always null here. */
  onEditComplete: (storyId: string | null, storyType: StoryType) => void;
  /** The store's queue, unless a caller brings its own. */
  newPendingUpload?: NewPendingUpload;
}

/** The story as the upload queue takes it: the service gets all but the file and its codec. */
export function buildStoryData(
  storyType: StoryType,
  uri: string,
  annotationData: AnnotationData,
  codec: string,
): StoryData {
  return { storyType, uri, annotationData, codec, autoPublish: true };
}

/** The queue of the store: PENDING_UPLOAD_CREATE, settled when the queue has recorded the story. */
export function useNewPendingUpload(): NewPendingUpload {
  const dispatch = useAsyncDispatch();
  return useCallback(
    (storyData, waitForStoryId) => {
      const action = { type: StoriesTypes.PENDING_UPLOAD_CREATE, storyData, waitForStoryId };
      return dispatch(action);
    },
    [dispatch],
  );
}

/** The two shades that keep the buttons readable over any picture. */
export function Gradients() {
  return (
    <>
      <Svg style={[styles.shade, styles.top]} width="100%" height={180} pointerEvents="none">
        <LinearGradient id="story-shade-top" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Colors.black} stopOpacity={0xff / 255} />
          <Stop offset="0.25" stopColor={Colors.black} stopOpacity={0xee / 255} />
          <Stop offset="0.7" stopColor={Colors.black} stopOpacity={0x44 / 255} />
          <Stop offset="1" stopColor={Colors.black} stopOpacity={0} />
        </LinearGradient>
        <Rect width="100%" height="100%" fill="url(#story-shade-top)" />
      </Svg>
      <Svg style={[styles.shade, styles.bottom]} width="100%" height={120} pointerEvents="none">
        <LinearGradient id="story-shade-bottom" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Colors.black} stopOpacity={0} />
          <Stop offset="1" stopColor={Colors.black} stopOpacity={0x77 / 255} />
        </LinearGradient>
        <Rect width="100%" height="100%" fill="url(#story-shade-bottom)" />
      </Svg>
    </>
  );
}

/** The story editor's last step: the capture full screen, its text notes, and "Add to story". */
export function StepEdit({
  storyType,
  storyCodec,
  storyURI,
  forceMirrorMode,
  onBackPress,
  onEditComplete,
  newPendingUpload,
}: StepEditProps) {
  const queueFromStore = useNewPendingUpload();
  const queue = newPendingUpload ?? queueFromStore;
  const [annotationData, setAnnotationData] = useState<AnnotationData>({
    forceMirrorMode,
    notes: [],
  });
  // One upload per story: presses while the queue is taking it are ignored.
  const handingOff = useRef(false);
  const notch = deviceInfo.hasNotch();

  const handleAddTextPress = () =>
    setAnnotationData((current) => ({
      ...current,
      notes: [...current.notes, { text: PLACEHOLDER_TEXT, position: ['10%', '50%'] }],
    }));

  const handleUploadPress = async () => {
    if (handingOff.current) return;
    handingOff.current = true;
    try {
      await queue(buildStoryData(storyType, storyURI, annotationData, storyCodec), false);
      onEditComplete(null, storyType);
    } catch (error) {
      captureException(error);
      void contextualAlert(error, 'Creating Story');
    } finally {
      handingOff.current = false;
    }
  };

  const mirrored = forceMirrorMode ? styles.mirrored : null;
  return (
    <View style={styles.screen} testID="story-edit">
      {storyType === 'video' ? (
        <Video
          testID="story-edit-video"
          source={{ uri: storyURI }}
          repeat
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, mirrored]}
        />
      ) : (
        <Image
          testID="story-edit-image"
          accessibilityIgnoresInvertColors
          source={{ uri: storyURI }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, mirrored]}
        />
      )}
      <Gradients />
      <StoryAnnotation
        isEditable
        annotationData={annotationData}
        onAnnotationDataUpdated={setAnnotationData}
      />
      <Box position="absolute" top={notch ? 63 : 43} left={Grid.gutter_width}>
        <StoryCloseButton onPress={onBackPress} />
      </Box>
      <Box position="absolute" top={notch ? 63 : 43} right={Grid.gutter_width}>
        <IconButton
          accessibilityLabel="Add text"
          variant="ghost"
          icon={<Aa stroke={Colors.white} />}
          onPress={handleAddTextPress}
        />
      </Box>
      <Box
        position="absolute"
        left={Grid.gutter_width}
        right={Grid.gutter_width}
        bottom={notch ? 12 : 16}
      >
        <Button
          variant="secondary"
          size="lg"
          accessibilityRole="button"
          accessibilityLabel="Add to story"
          onPress={() => void handleUploadPress()}
        >
          Add to story
        </Button>
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  mirrored: { transform: [{ scaleX: -1 }] },
  shade: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
