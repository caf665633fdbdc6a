/*
 * Shows the live camera with its controls and turns a photo, a held recording or a gallery pick
 * into a call of onRecordingComplete. The record button stays disabled until the camera reports
 * ready and the ratio lookup has ended. The capture paths are asynchronous and meet in handOn,
 * which drops a result that arrives after unmount and reads direction and flash from a ref
 * refreshed on each render. Camera failures are reported and alerted, while the gallery path sorts
 * its failures by kind.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { Box, Hstack } from '../../../common/Box';
import { IconButton } from '../../../common/IconButton';
import { Text } from '../../../common/Text';
import { Colors } from '../../../common/theme';
import * as Older from '../../../icons/older';
import { CameraView, type CameraHandle } from '../../../platform/camera';
import { captureException } from '../../../platform/crashReporting';
import { deviceInfo } from '../../../platform/deviceInfo';
import { dialog } from '../../../platform/dialog';
import { ImagePickerError, imagePicker } from '../../../platform/imagePicker';
import { permissions } from '../../../platform/permissions';
import { StoryCloseButton } from '../../../stories/StoryCloseButton';
import { contextualAlert } from '../../../utils/contextualAlert';
import { viewPort } from '../../../utils/layout';
import { DEFAULT_CAMERA_RATIO, closestCameraRatio } from './cameraRatio';
import { MAX_RECORDING_MS, RecordButton } from './RecordButton';

export type CameraDirection = 'back' | 'front';
/**
 * The flash button steps through this list in order, and FlashMode is derived from it.
 */
export const FLASH_MODES = ['off', 'on'] as const;
export type FlashMode = (typeof FLASH_MODES)[number];
export type CaptureType = 'video' | 'image';

/** A hold shorter than this gives a photo: too short to be a story video. */
export const MIN_VIDEO_MS = 2000;
/** The camera finishes writing the file before it is shown. */
const VIDEO_SETTLE_MS = 1000;

export interface StepRecordProps {
  initialCameraDirection: CameraDirection;
  initialFlashMode: FlashMode;
  /**
   * Both photo paths pass 'jpeg' as the codec. Captures are requested with mirror off, so
   * forceMirrorMode is what tells the receiver that the front camera was used.
   */
  onRecordingComplete: (
    storyType: CaptureType,
    codec: string,
    uri: string,
    forceMirrorMode: boolean,
    cameraDirection: CameraDirection,
    flash: FlashMode,
  ) => void;
  onBackPress: () => void;
}

const OUTSIDE = { top: 20, bottom: 20, left: 20, right: 20 };

// The cropper names a missing permission by its code; older versions only by this text.
function isPermissionMissing(error: unknown): boolean {
  // The cast has no effect at run time, so the optional access is what lets a thrown null or
  // undefined through to the text check.
  if ((error as { code?: unknown } | null)?.code === 'E_PERMISSION_MISSING') return true;
  return String(error) === 'Error: Required permission missing';
}

async function askForImagesAccess() {
  const pressed = await dialog.alert(
    'Images Permissions Error',
    'Cannot access images. Please allow access if you want to be able to select images.',
    [{ text: 'Cancel', style: 'cancel' }, { text: 'Go to Settings' }],
  );
  // The answer is compared as a button index, with Cancel at 0 and Go to Settings at 1, so
  // reordering the buttons means changing this number too.
  if (pressed === 1) await permissions.openSettings();
}

/** The camera step: a tap on the button takes a photo, a hold records, the gallery picks one. */
export function StepRecord({
  initialCameraDirection,
  initialFlashMode,
  onRecordingComplete,
  onBackPress,
}: StepRecordProps) {
  const [cameraReady, setCameraReady] = useState(false);
  const [cameraDirection, setCameraDirection] = useState<CameraDirection>(initialCameraDirection);
  const [cameraRatio, setCameraRatio] = useState(DEFAULT_CAMERA_RATIO);
  const [flash, setFlash] = useState<FlashMode>(initialFlashMode);
  const camera = useRef<CameraHandle>(null);
  const mounted = useRef(true);
  const rotation = useSharedValue(0);
  const notch = deviceInfo.hasNotch();

  // The latest values, for captures that finish after the state they started with.
  const latest = useRef({ cameraDirection, flash, cameraRatio, onRecordingComplete });
  // Written during render, so it is current before any handler of this render can run.
  latest.current = { cameraDirection, flash, cameraRatio, onRecordingComplete };

  useEffect(() => {
    // React's strict mode runs the cleanup and then the effect again on the same ref. Without this
    // line the flag would stay false and handOn would drop every capture.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The caller decides mirror, because a gallery photo must stay unmirrored whichever camera is
  // showing.
  const handOn = (type: CaptureType, codec: string, uri: string, mirror: boolean) => {
    if (!mounted.current) return;
    const { cameraDirection: direction, flash: mode } = latest.current;
    latest.current.onRecordingComplete(type, codec, uri, mirror, direction, mode);
  };

  // Errors are reported but not rethrown, so onReady still enables the button, with the default
  // ratio, when the lookup fails.
  const setupCamera = async () => {
    if (Platform.OS === 'ios') return;
    try {
      const ratios = (await camera.current?.getSupportedRatios()) ?? [];
      if (ratios.length === 0) return;
      // For a 360 by 780 window the target is about 2.17: '4:3' is 0.83 away and '16:9' is 0.39
      // away, so '16:9' is set.
      setCameraRatio(closestCameraRatio(ratios, viewPort));
    } catch (error) {
      captureException(error);
    }
  };

  const onReady = () => {
    // The ratio is settled before the button is enabled, so a first photo on Android is not taken
    // with a ratio that is about to change. The lookup can outlast the screen, hence the mounted
    // check.
    void setupCamera().then(() => {
      if (mounted.current) setCameraReady(true);
    });
  };

  const handleTakePhoto = async () => {
    try {
      // Read before the await, so the mirror flag matches the camera that was asked for the
      // picture even if the user flips meanwhile.
      const { cameraDirection: direction, cameraRatio: ratio } = latest.current;
      const photo = await camera.current?.takePhoto({
        quality: 0.8,
        skipProcessing: true,
        mirror: false,
        ...(Platform.OS === 'android' ? { ratio } : {}),
      });
      // An empty camera ref also gives undefined here, and throwing sends that case through the
      // same report and alert.
      if (!photo) throw new Error('The camera gave no picture');
      handOn('image', 'jpeg', photo.uri, direction === 'front');
    } catch (error) {
      // Nothing is rethrown, so the short-hold path in handleRecordStart does not report the same
      // failure twice.
      captureException(error);
      void contextualAlert(error, 'Recording image story');
    }
  };

  const handleRecordStart = async () => {
    const startedAt = Date.now();
    try {
      const handle = camera.current;
      if (!handle) throw new Error('The camera is not ready');
      // This await spans the whole recording, until handleRecordEnd or the time limit stops it.
      // The limit is divided by 1000 for maxDuration, so 15000 would be passed as 15.
      const video = await handle.recordVideo({
        maxDuration: MAX_RECORDING_MS / 1000,
        quality: '720p',
        mirror: false,
      });
      // A hold of 1500 ms drops the clip and takes a photo after the release; exactly 2000 ms
      // keeps the video.
      if (Date.now() - startedAt < MIN_VIDEO_MS) {
        await handleTakePhoto();
        return;
      }
      // Taken before the settling wait, so a flip during that second does not change the mirror
      // flag.
      const mirror = latest.current.cameraDirection === 'front';
      await new Promise((resolve) => setTimeout(resolve, VIDEO_SETTLE_MS));
      // An empty codec falls back to 'mp4' as well as a missing one, because of the || operator.
      handOn('video', video.codec || 'mp4', video.uri, mirror);
    } catch (error) {
      captureException(error);
      void contextualAlert(error, 'Recording video story');
    }
  };

  // Only asks the camera to stop. The result is handled in handleRecordStart, where the pending
  // recordVideo call then resolves.
  const handleRecordEnd = () => camera.current?.stopRecording();

  const handleSelectImageClick = async () => {
    try {
      const picked = await imagePicker.pickAndCrop({
        width: viewPort.width,
        height: viewPort.height,
        mediaType: 'photo',
        forceJpg: true,
        compressImageMaxWidth: 1000,
        compressImageMaxHeight: 1000,
      });
      // The 'jpeg' label relies on forceJpg above.
      handOn('image', 'jpeg', picked.uri, false);
    } catch (error) {
      // The picker's failures are the user's to see, not crash reports.
      if (error instanceof ImagePickerError && error.code === 'E_PICKER_CANCELLED') return;
      // Tested before the platform, so the way to the settings is offered on iOS too.
      if (isPermissionMissing(error)) await askForImagesAccess();
      else if (Platform.OS !== 'ios') void contextualAlert(error, 'addImage');
    }
  };

  // With two modes, 'off' goes from index 0 to 1 and 'on' from (1 + 1) % 2 back to 0. The updater
  // form makes two quick taps count as two steps.
  const nextFlash = () =>
    setFlash((mode) => FLASH_MODES[(FLASH_MODES.indexOf(mode) + 1) % FLASH_MODES.length]);

  const flip = () => {
    const next: CameraDirection = cameraDirection === 'back' ? 'front' : 'back';
    rotation.value = withSpring(next === 'back' ? 180 : 0);
    setCameraDirection(next);
  };

  // Follows the shared value, so the spring turns the icon about its vertical axis without
  // rendering this component again.
  const flipIcon = useAnimatedStyle(() => ({
    transform: [{ rotateY: `${rotation.value}deg` }],
  }));

  // The white layer for the front camera comes after the preview and before the controls, so it
  // tints only the picture, and it lets touches through.
  return (
    <View style={styles.screen} testID="story-record">
      <CameraView
        ref={camera}
        facing={cameraDirection}
        torch={flash === 'on'}
        ratio={cameraRatio}
        audio
        onReady={onReady}
        style={[StyleSheet.absoluteFill, styles.preview]}
      />
      {cameraDirection === 'front' && flash === 'on' ? (
        <View testID="front-flash" pointerEvents="none" style={styles.frontFlash} />
      ) : null}
      <Hstack
        position="absolute"
        top={notch ? 60 : 40}
        left={20}
        right={20}
        justifyContent="space-between"
      >
        <IconButton
          accessibilityLabel={flash === 'on' ? 'Flash on' : 'Flash off'}
          variant="ghost"
          icon={<Older.Flash color={Colors.black} opacity={flash === 'off' ? 0.5 : 1} />}
          onPress={nextFlash}
        />
        <StoryCloseButton onPress={onBackPress} />
      </Hstack>
      <View style={[styles.footer, { height: notch ? 180 : 160 }]}>
        <Hstack alignItems="center" justifyContent="space-between" paddingHorizontal={20}>
          <IconButton
            accessibilityLabel="Pick from gallery"
            variant="ghost"
            hitSlop={OUTSIDE}
            icon={<Older.Image scale={1.25} />}
            onPress={() => void handleSelectImageClick()}
          />
          <Box alignItems="center">
            <Text
              color={Colors.white}
              fontSize={14}
              letterSpacing={1}
              marginBottom={8}
              numberOfLines={1}
            >
              PRESS AND HOLD
            </Text>
            <Box width={viewPort.width / 4} height={viewPort.width / 4}>
              <RecordButton
                disabled={!cameraReady}
                onPhoto={() => void handleTakePhoto()}
                onRecordStart={() => void handleRecordStart()}
                onRecordEnd={handleRecordEnd}
              />
            </Box>
          </Box>
          <IconButton
            accessibilityLabel="Switch camera"
            variant="ghost"
            hitSlop={OUTSIDE}
            icon={
              <Animated.View style={flipIcon}>
                <Older.SwitchCamera scale={1.25} />
              </Animated.View>
            }
            onPress={flip}
          />
        </Hstack>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  preview: { backgroundColor: '#bbb' },
  frontFlash: { ...StyleSheet.absoluteFillObject, backgroundColor: Colors.white, opacity: 0.5 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
