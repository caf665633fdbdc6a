import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { SCREENS } from '../../navigation/screens';
import {
  createAudioRecorder,
  type RecordProgress,
  type RecorderSettings,
} from '../../platform/audioRecorder';
import { captureException } from '../../platform/crashReporting';
import { MICROPHONE_PERMISSION, permissions } from '../../platform/permissions';
import {
  getBucketedMetering,
  normalizeBucketedMetering,
  recordingPath,
} from '../../profile/audio/recording';

export const COMPONENT_STATES = {
  isLoading: 'isLoading',
  isReady: 'isReady',
  isRecording: 'isRecording',
  isDone: 'isDone',
  isError: 'isError',
} as const;

export type ComponentState = (typeof COMPONENT_STATES)[keyof typeof COMPONENT_STATES];

export const RECORDER_SETTINGS: RecorderSettings = {
  AudioEncoderAndroid: 'aac',
  AudioSourceAndroid: 'mic',
  AVFormatIDKeyIOS: 'aac',
  AVEncoderAudioQualityKeyIOS: 'high',
  AVNumberOfChannelsKeyIOS: 2,
};

const two = (n: number) => String(n).padStart(2, '0');

/** A position in milliseconds as "mm:ss", rounded down. */
export function formatRecordTime(positionMs: number): string {
  const seconds = Math.floor(Math.floor(positionMs) / 1000);
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** A level in decibels as a bar level: 0 dB is 100, -20 dB is 10, -40 dB is 1. */
export const barLevel = (db: number) => 10 ** (0.05 * db) * 100;

/**
 * The bars a new reading moves, first to last, as readings: the first reading moves one bar,
 * the second and third move two (the one before and it), later ones all four.
 */
export function barReadings(before: readonly number[], reading: number): number[] {
  if (before.length === 0) return [reading];
  if (before.length < 3) return [before[before.length - 1], reading];
  return [...before.slice(-3), reading];
}

const BAR_COUNT = 4;

export interface FinishedRecording {
  uri: string;
  wave: number[];
  duration: string;
}

export interface AudioRecorderOptions {
  /** How many live bars there are. */
  barCount?: number;
  /** The readings that a new reading moves, first bar first. */
  moving?: (before: readonly number[], reading: number) => number[];
}

/**
 * The recorder of voice notes and of the profile's audio prompt: permission, start, live bars and
 * time, stop and waveform.
 */
export function useAudioRecorder({
  barCount = BAR_COUNT,
  moving: barsMoved = barReadings,
}: AudioRecorderOptions = {}) {
  const recorder = useMemo(() => createAudioRecorder(), []);
  const readings = useRef<number[]>([]);
  const bars = useRef(Array.from({ length: barCount }, () => new Animated.Value(0))).current;
  const time = useRef('00:00');
  const file = useRef('');
  const [uri, setUri] = useState('');
  const [recordTime, setRecordTime] = useState('00:00');
  const [waveForm, setWaveForm] = useState<number[]>([]);
  const [status, setStatus] = useState<ComponentState>(COMPONENT_STATES.isLoading);
  // The start in progress, so a quick release stops what it started rather than nothing.
  const starting = useRef<Promise<boolean> | null>(null);
  const recording = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    setStatus(COMPONENT_STATES.isReady);
    return () => {
      mounted.current = false;
      recorder.removeRecordBackListener();
      if (recording.current) {
        recording.current = false;
        recorder.stopRecorder().catch(() => undefined);
      }
    };
  }, [recorder]);

  const onProgress = useCallback(
    ({ currentPosition, currentMetering }: RecordProgress) => {
      if (!mounted.current) return;
      if (currentMetering) {
        const moving = barsMoved(readings.current, currentMetering);
        Animated.parallel(
          moving.map((reading, i) =>
            Animated.spring(bars[i], { toValue: barLevel(reading), useNativeDriver: false }),
          ),
        ).start();
        readings.current.push(currentMetering);
      }
      time.current = formatRecordTime(currentPosition);
      setRecordTime(time.current);
    },
    [bars, barsMoved],
  );

  const start = useCallback(async (): Promise<boolean> => {
    // A start asked for after the recorder's screen closed (at the end of the haptic) is no start.
    if (!mounted.current) return false;
    // Every start forgets the last recording, so a refused or failed one cannot re-send it.
    readings.current = [];
    time.current = '00:00';
    file.current = '';
    setUri('');
    setRecordTime('00:00');
    setWaveForm([]);
    let granted: boolean;
    try {
      granted = (await permissions.check(MICROPHONE_PERMISSION)) === 'granted';
    } catch (error) {
      captureException(error);
      setStatus(COMPONENT_STATES.isError);
      return false;
    }
    if (!mounted.current) return false;
    if (!granted) {
      NavigationService.navigate(SCREENS.MODALS_MIC_PERMISSION);
      return false;
    }
    try {
      recorder.setSubscriptionDuration(0.1);
      setStatus(COMPONENT_STATES.isRecording);
      const started = await recorder.startRecorder(recordingPath(), RECORDER_SETTINGS, true);
      if (!mounted.current) {
        // The screen closed while the microphone was starting: nothing may go on listening, and
        // the file is never offered for sending.
        recorder.stopRecorder().catch(captureException);
        return false;
      }
      recording.current = true;
      file.current = started;
      setUri(started);
      recorder.addRecordBackListener(onProgress);
      return true;
    } catch (error) {
      captureException(error);
      if (mounted.current) setStatus(COMPONENT_STATES.isError);
      return false;
    }
  }, [onProgress, recorder]);

  const ac_startRecording = useCallback(() => {
    const run = start();
    starting.current = run;
    return run;
  }, [start]);

  /** Stops; gives the finished recording, or null when nothing was recorded since the start. */
  const ac_stopRecording = useCallback(async (): Promise<FinishedRecording | null> => {
    const started = await starting.current;
    starting.current = null;
    // Nothing recorded since the last start: nothing to stop, and nothing becomes "done".
    if (!started || !recording.current) return null;
    recording.current = false;
    try {
      await recorder.stopRecorder();
    } catch (error) {
      captureException(error);
      recorder.removeRecordBackListener();
      if (mounted.current) setStatus(COMPONENT_STATES.isError);
      return null;
    }
    recorder.removeRecordBackListener();
    if (!mounted.current) return null;
    const wave = normalizeBucketedMetering(getBucketedMetering(readings.current));
    setWaveForm(wave);
    setStatus(COMPONENT_STATES.isDone);
    return { uri: file.current, wave, duration: time.current };
  }, [recorder]);

  return {
    ac_startRecording,
    ac_stopRecording,
    ac_meteringAniValues: bars,
    ac_recordingUri: uri,
    ac_recordTime: recordTime,
    ac_waveForm: waveForm,
    ac_isLoading: status === COMPONENT_STATES.isLoading,
    ac_isReady: status === COMPONENT_STATES.isReady,
    ac_isRecording: status === COMPONENT_STATES.isRecording,
    ac_isDone: status === COMPONENT_STATES.isDone,
    ac_isError: status === COMPONENT_STATES.isError,
  };
}
