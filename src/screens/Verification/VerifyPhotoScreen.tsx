/*
 * Guides the user's face into place in front of the camera, takes a selfie and sends it for
 * verification. Face reports become checks: when they pass, a countdown starts, a failed check
 * cancels it, and reaching zero takes and submits a photo. The verify event created on the way in
 * supplies the nose target those checks measure against. The manual route turns this automation
 * off and puts a review step between photo and submission. Values the callbacks decide on live in
 * refs as well as in React state, so both must be written together.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { Box, Hstack } from '../../common/Box';
import { Button } from '../../common/Button';
import { IconButton } from '../../common/IconButton';
import { Text } from '../../common/Text';
import { Colors, Fonts, Grid, Sizes } from '../../common/theme';
import { Flash } from '../../icons/older';
import { useCreateVerifyEvent, useSubmitVerifyPhoto } from '../../account/verification';
import { CameraView, type CameraAccess, type CameraHandle, type Face } from '../../platform/camera';
import { captureException } from '../../platform/crashReporting';
import { viewPort } from '../../utils/layout';
import { FaceBox } from './drawings';
import { cameraGeometry, faceChecks, noseTarget, type FaceChecks } from './geometry';
import { VerifyStep, VerifyTooltip } from './parts';
import { VerifyReview } from './VerifyReview';
import { VerifySubmission } from './VerifySubmission';

/** Taken once: the app is locked to portrait. */
const GEOMETRY = cameraGeometry(viewPort.width, viewPort.height);

/**
 * Counted in ticks of one second: 5 and 4 pass without a digit, 3, 2 and 1 are drawn over the
 * camera, and 0 takes the photo.
 */
export const COUNTDOWN_FROM = 5;
export const TROUBLE_AFTER_MS = 10000;
/**
 * Shared by the automatic and the manual capture, so both kinds of selfie are taken with the same
 * settings.
 */
export const PHOTO_OPTIONS = { quality: 0.75, width: 800 } as const;
const DOT_SIZE = 18;
const FACE_DETECTION = { landmarks: 'all', classifications: 'all', mode: 'accurate' } as const;

/**
 * What `checksRef` holds until the first evaluation: no face, and a target without size, since no
 * event has been read when the module loads.
 */
const NO_CHECKS = faceChecks(null, GEOMETRY, { left: 0, top: 0, size: 0 });

/**
 * Step 2 also needs step 1, so a head leaving the oval clears both marks even while the nose is
 * still on the target.
 */
function Steps({ checks, holding }: { checks: FaceChecks; holding: boolean }) {
  const placed = checks.faceInOval && checks.faceBigEnough;
  return (
    <>
      <VerifyStep number={1} isComplete={placed} text="Place your head in the circle" />
      <VerifyStep
        number={2}
        isComplete={placed && checks.noseInTarget}
        text="Rotate your head so that your nose is within the smaller circle"
      />
      <VerifyStep number={3} isComplete={holding} text="Hold steady" />
    </>
  );
}

/**
 * The selfie camera: the face into the oval and the nose onto the service's target, then a
 * photo after five steady seconds; after ten seconds a photo for a person to check instead.
 */
export function VerifyPhotoScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const camera = useRef<CameraHandle>(null);
  const created = useCreateVerifyEvent();
  // The memo keeps the same target between renders. The effect keyed on `target` compares by
  // identity, so a fresh object on each render would make it evaluate again every time.
  const target = useMemo(
    () => noseTarget(created.data?.verifyEvent?.noseBox, GEOMETRY),
    [created.data],
  );

  const [ready, setReady] = useState(false);
  const [face, setFace] = useState<Face | null>(null);
  const [manual, setManual] = useState(false);
  const [troubleOffered, setTroubleOffered] = useState(false);
  const [countdown, setCountdownState] = useState(0);
  const [capturing, setCapturing] = useState(false);
  const [flash, setFlash] = useState(false);
  const [manualPhoto, setManualPhoto] = useState<string | null>(null);

  // Face reports arrive many times a second: the decisions read the latest values from refs.
  const countdownRef = useRef(0);
  const capturingRef = useRef(false);
  const manualRef = useRef(false);
  const faceRef = useRef<Face | null>(null);
  const checksRef = useRef<FaceChecks>(NO_CHECKS);
  const submittedRef = useRef(false);
  const takingRef = useRef(false);

  const close = useCallback(() => navigation.popToTop(), [navigation]);
  const submission = useSubmitVerifyPhoto({ onSuccess: close });
  const submitted = submission.status !== 'idle';
  // Follows the mutation on each render. `submit` sets the ref earlier, so a face report that
  // arrives before the next render can't start a countdown.
  submittedRef.current = submitted;

  // The ref changes at once, the state with the next render. With the state alone, several quick
  // face reports would still read 0 and each start a countdown; with the ref alone, the tick
  // effect would not be scheduled.
  const setCountdown = (value: number) => {
    countdownRef.current = value;
    setCountdownState(value);
  };

  const submit = (photoUri: string, asManual: boolean) => {
    submittedRef.current = true;
    submission.mutate({ photoUri, manual: asManual });
  };

  const captureAutomatically = async () => {
    // Set before the first await, so face reports that arrive while the camera is working don't
    // start another countdown.
    capturingRef.current = true;
    setCapturing(true);
    try {
      const photo = await camera.current?.takePhoto(PHOTO_OPTIONS);
      // The user may have gone manual while the photo was being taken; it is then dropped instead
      // of being sent as an automatic one.
      if (photo && !manualRef.current) submit(photo.uri, false);
    } catch (error) {
      captureException(error);
    }
  };

  // Starts or cancels the countdown. Good checks at 0 start it from 5; a failed check at 3, say,
  // puts it back to 0, and the next good report starts from 5 again. Good checks during a running
  // countdown change nothing, so repeated reports don't restart it.
  const evaluate = (current: Face | null, checks: FaceChecks) => {
    checksRef.current = checks;
    if (manualRef.current) return;
    if (
      checks.allGood &&
      !submittedRef.current &&
      countdownRef.current === 0 &&
      !capturingRef.current
    ) {
      setCountdown(COUNTDOWN_FROM);
    } else if (countdownRef.current > 0 && !checks.allGood) {
      setCountdown(0);
    }
    faceRef.current = current;
  };

  const onFacesDetected = (faces: Face[]) => {
    // Only the first face counts. An empty report becomes null and is still evaluated, so losing
    // the face can cancel a countdown.
    const first = faces[0] ?? null;
    faceRef.current = first;
    setFace(first);
    evaluate(first, faceChecks(first, GEOMETRY, target));
  };

  // A target that arrives (or changes) while the face is held still counts at once.
  useEffect(() => {
    evaluate(faceRef.current, faceChecks(faceRef.current, GEOMETRY, target));
    // Only a new target calls for this; face reports evaluate themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);

  // One timeout for each value: storing the next number runs the effect again, which schedules the
  // following second. From 5 the ticks store 4, 3, 2, 1 and 0, about five seconds in all. A reset
  // to 0 clears the pending timeout through the cleanup.
  useEffect(() => {
    if (countdown <= 0) return undefined;
    const tick = setTimeout(() => {
      const next = countdownRef.current - 1;
      setCountdown(next);
      const { faceInOval, faceBigEnough, noseInTarget } = checksRef.current;
      // Read again from the refs at this moment, because the closure was made a second earlier and
      // the values it captured may be out of date.
      if (
        next === 0 &&
        faceInOval &&
        faceBigEnough &&
        noseInTarget &&
        !manualRef.current &&
        !submittedRef.current &&
        !capturingRef.current
      ) {
        void captureAutomatically();
      }
    }, 1000);
    return () => clearTimeout(tick);
    // The tick reads everything else from refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countdown]);

  useEffect(() => {
    // Runs once from mounting, whatever the face checks say, so time spent waiting for the camera
    // to be ready counts too.
    const timer = setTimeout(() => setTroubleOffered(true), TROUBLE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Android's back leaves the camera the way every other exit does: to the status tab.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // True tells React Native that the press is handled, so the default back action doesn't run
      // as well.
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  const onAccessChange = (access: CameraAccess) => {
    if (access === 'notAuthorized') close();
  };

  // Writes the ref as well as the state, because `evaluate`, the tick and a capture under way all
  // look at the ref. Resetting the countdown removes a tick that is already scheduled.
  const goManual = () => {
    manualRef.current = true;
    setManual(true);
    setCountdown(0);
  };

  const takeManualPhoto = async () => {
    // Blocks a second press while the camera is still working. The ref is released in `finally`,
    // so another attempt is possible after a failure or a retake.
    if (takingRef.current) return;
    takingRef.current = true;
    capturingRef.current = true;
    setCapturing(true);
    try {
      const photo = await camera.current?.takePhoto(PHOTO_OPTIONS);
      if (photo) setManualPhoto(photo.uri);
    } catch (error) {
      captureException(error);
    } finally {
      takingRef.current = false;
    }
  };

  // Sending, failed and finished all replace the camera with the submission view. These early
  // returns must stay below the hooks, which React needs to run in the same order on every render.
  if (submitted) {
    return <VerifySubmission failed={submission.isError} onClose={close} />;
  }
  // Retaking clears the photo but leaves `manual` set, so the user comes back to the camera with
  // its "Take Photo" button.
  if (manualPhoto) {
    return (
      <VerifyReview
        photoUri={manualPhoto}
        onSubmit={() => submit(manualPhoto, true)}
        onRetake={() => setManualPhoto(null)}
      />
    );
  }

  const checks = faceChecks(face, GEOMETRY, target);
  const placed = checks.faceInOval && checks.faceBigEnough;
  const nose = face?.noseBasePosition;
  // The hold step is marked from 3 on, together with the digits, two seconds after the countdown
  // starts. `capturing` keeps the mark once the countdown has reached 0 and the photo is being
  // taken.
  const holding = (countdown >= 1 && countdown <= 3) || capturing;

  return (
    <Box testID="VerifyPhotoScreen" flex={1} backgroundColor="#000">
      <CameraView
        ref={camera}
        facing="front"
        audio={false}
        faceDetection={FACE_DETECTION}
        onFacesDetected={onFacesDetected}
        onAccessChange={onAccessChange}
        onReady={() => setReady(true)}
        style={StyleSheet.absoluteFill}
        testID="verify-camera"
      />
      {ready ? (
        <>
          {manual ? null : (
            <FaceBox
              fill={placed ? Colors.success : Colors.error}
              width={GEOMETRY.windowWidth}
              windowHeight={GEOMETRY.windowHeight}
            />
          )}
          {!manual && placed ? (
            <Box
              testID="nose-target"
              position="absolute"
              left={target.left}
              top={target.top}
              width={target.size}
              height={target.size}
              borderRadius={target.size / 2}
              borderWidth={8}
              borderColor={checks.noseInTarget ? Colors.success : Colors.error}
              pointerEvents="none"
            />
          ) : null}
          {!manual && countdown >= 1 && countdown <= 3 ? (
            <Box
              {...StyleSheet.absoluteFillObject}
              alignItems="center"
              justifyContent="center"
              pointerEvents="none"
            >
              <Text testID="countdown" fontSize={200} color={Colors.white} fontFamily={Fonts.Bold}>
                {countdown}
              </Text>
            </Box>
          ) : null}
          {!manual && nose ? (
            <Box
              testID="nose-dot"
              position="absolute"
              left={nose.x}
              top={nose.y}
              width={DOT_SIZE}
              height={DOT_SIZE}
              borderRadius={DOT_SIZE / 2}
              backgroundColor={Colors.primary}
              pointerEvents="none"
            />
          ) : null}
          {flash ? (
            <Box
              testID="flash-layer"
              {...StyleSheet.absoluteFillObject}
              backgroundColor={Colors.white}
              opacity={0.85}
              pointerEvents="none"
            />
          ) : null}
          <Box
            position="absolute"
            top={viewPort.statusBar + Sizes[3]}
            left={Grid.gutter_width}
            right={Grid.gutter_width}
          >
            <Hstack justifyContent="flex-end" marginBottom={Sizes[3]}>
              <IconButton
                variant="ghost"
                accessibilityLabel={flash ? 'Flash off' : 'Flash on'}
                icon={
                  <Flash color={Colors.white} fill={flash ? Colors.white : 'none'} scale={0.85} />
                }
                onPress={() => setFlash((on) => !on)}
              />
            </Hstack>
            {manual ? (
              <VerifyStep
                isComplete={false}
                text="Please take a photo of your face and we will manually review it."
              />
            ) : (
              <Steps checks={checks} holding={holding} />
            )}
          </Box>
          <Box
            position="absolute"
            bottom={viewPort.bottomBar + Sizes[6]}
            left={Grid.gutter_width}
            right={Grid.gutter_width}
          >
            <Hstack alignItems="center" justifyContent="center">
              {manual ? (
                <Button variant="secondary" onPress={() => void takeManualPhoto()}>
                  Take Photo
                </Button>
              ) : troubleOffered ? (
                <Button variant="secondary" onPress={goManual}>
                  Having trouble?
                </Button>
              ) : null}
              <VerifyTooltip />
            </Hstack>
            <Text textAlign="center" color={Colors.white} marginTop={Sizes[3]}>
              This picture will not be shown on your profile.
            </Text>
          </Box>
        </>
      ) : null}
    </Box>
  );
}
