/*
 * Runs the story capture modal as three steps, of which one is shown at a time: permissions,
 * camera and edit. A permission check on mount chooses between the first two, and a finished
 * capture leads to the third. Going back from the edit step runs the same check again, which also
 * drops the capture. The capture, the camera's direction and the flash are kept here because the
 * steps are unmounted as they change.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../../common/headers/Header';
import { LoveLetter } from '../../../icons';
import { NavigationService } from '../../../navigation/NavigationService';
import { SCREENS } from '../../../navigation/screens';
import { captureException } from '../../../platform/crashReporting';
import {
  CAMERA_PERMISSION,
  MICROPHONE_PERMISSION,
  permissions,
  type PermissionState,
} from '../../../platform/permissions';
import { StepEdit, type StoryType } from '../../../stories/StepEdit';
import { contextualAlert } from '../../../utils/contextualAlert';
import { Box } from '../../../common/Box';
import { StepPermissions, type PermissionKey } from './StepPermissions';
import { StepRecord, type CameraDirection, type FlashMode } from './StepRecord';

type Step = 'permissions' | 'record' | 'edit';

/**
 * The edit step is drawn when type, codec and URI are all set, so clearing codec and URI is enough
 * to discard a capture.
 */
interface Capture {
  storyType: StoryType | null;
  storyCodec: string | null;
  storyURI: string | null;
  forceMirrorMode: boolean;
}

const NO_CAPTURE: Capture = {
  storyType: null,
  storyCodec: null,
  storyURI: null,
  forceMirrorMode: false,
};

/** The sheet that says the story is on its way to the profile. */
export function openStoryAddedSheet() {
  NavigationService.navigate(SCREENS.SHEETS_SHEET_WITH_BUTTONS, {
    variant: 'lg',
    height: 450,
    content: {
      icon: (
        <Box marginBottom={10}>
          <LoveLetter scale={2} />
        </Box>
      ),
      headline: 'Nice one!',
      subline: 'The story has been added to your profile.',
    },
    actionButton: { text: 'Got it', onPress: () => NavigationService.goBack() },
  });
}

/** The story capture modal: permissions, then the camera, then the notes and the hand-off. */
export function RecordScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  // Nothing is drawn until the first check has ended. The step starts as 'record', so without this
  // the camera would be mounted before its permission is known.
  const [ready, setReady] = useState(false);
  const [currentStep, setCurrentStep] = useState<Step>('record');
  const [capture, setCapture] = useState<Capture>(NO_CAPTURE);
  const [statuses, setStatuses] = useState<Record<PermissionKey, PermissionState>>({
    permissionCamera: 'granted',
    permissionMicrophone: 'granted',
  });
  // Handed to the camera step as starting values when it mounts again, so after a return from the
  // edit step it is set as the user left it.
  const [cameraDirection, setCameraDirection] = useState<CameraDirection>('back');
  const [flashMode, setFlashMode] = useState<FlashMode>('off');

  // On iOS as on Android: a story video records sound, so both are needed.
  const checkPermissions = useCallback(async () => {
    try {
      const states = await permissions.checkMultiple([CAMERA_PERMISSION, MICROPHONE_PERMISSION]);
      // A permission missing from the answer counts as denied, which the permission step can still
      // ask for.
      const camera = states[CAMERA_PERMISSION] ?? 'denied';
      const microphone = states[MICROPHONE_PERMISSION] ?? 'denied';
      // This is also the way from the edit step back to the camera.
      if (camera === 'granted' && microphone === 'granted') setCurrentStep('record');
      else {
        setCurrentStep('permissions');
        setStatuses({ permissionCamera: camera, permissionMicrophone: microphone });
      }
      // Runs whichever step was chosen. When the check throws it is skipped, so the step and the
      // capture stay as they were and the user sees an alert.
      setCapture((current) => ({ ...current, storyCodec: null, storyURI: null }));
    } catch (error) {
      captureException(error);
      void contextualAlert(error, 'Checking Permissions');
    }
  }, []);

  useEffect(() => {
    void checkPermissions().finally(() => setReady(true));
  }, [checkPermissions]);

  // The modal has to leave before the sheet opens: in the other order goBack could close the
  // sheet. The sheet's own button then returns to the screen beneath the modal.
  const handleClose = (showSuccess = false) => {
    navigation.goBack();
    if (showSuccess) openStoryAddedSheet();
  };

  // The new status shows on its button at once. The step itself changes after the fresh check, so
  // granting the camera while the microphone is still denied stays on the permission step.
  const handlePermissionsUpdated = (key: PermissionKey | null, status: PermissionState) => {
    if (key) setStatuses((current) => ({ ...current, [key]: status }));
    void checkPermissions();
  };

  // From the edit step, back means the camera again, or the permission step if access has since
  // been withdrawn. From the other two steps it closes the modal.
  const handleBackPress = () => {
    if (currentStep === 'edit') void checkPermissions();
    else handleClose();
  };

  // Direction and flash come along with the capture so that they can be restored later; a caller
  // that omits them resets the camera to the back, with the flash off.
  const handleRecordingComplete = (
    storyType: StoryType,
    storyCodec: string,
    storyURI: string,
    forceMirrorMode = false,
    direction: CameraDirection = 'back',
    flash: FlashMode = 'off',
  ) => {
    setCapture({ storyType, storyCodec, storyURI, forceMirrorMode });
    setCameraDirection(direction);
    setFlashMode(flash);
    setCurrentStep('edit');
  };

  if (!ready) return null;
  const { storyType, storyCodec, storyURI, forceMirrorMode } = capture;
  return (
    <View style={styles.screen}>
      {currentStep === 'permissions' ? (
        <StepPermissions
          permissionCamera={statuses.permissionCamera}
          permissionMicrophone={statuses.permissionMicrophone}
          onPermissionsUpdated={handlePermissionsUpdated}
          onBackPress={handleBackPress}
        />
      ) : null}
      {currentStep === 'record' ? (
        <StepRecord
          initialCameraDirection={cameraDirection}
          initialFlashMode={flashMode}
          onRecordingComplete={handleRecordingComplete}
          onBackPress={handleBackPress}
        />
      ) : null}
      {currentStep === 'edit' && storyType && storyCodec && storyURI ? (
        <StepEdit
          storyType={storyType}
          storyCodec={storyCodec}
          storyURI={storyURI}
          forceMirrorMode={forceMirrorMode}
          onBackPress={handleBackPress}
          onEditComplete={() => handleClose(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});
