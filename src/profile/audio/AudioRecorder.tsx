/*
 * Runs the audio prompt's panel as a small state machine. Two flags and two addresses decide the
 * mode, and the mode decides what is drawn and what the main button does. A finished recording is
 * kept locally and handed to the parent; when the parent later passes a new address, playback
 * moves to it and the stored metadata replaces the local waveform and length.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Box, Hstack, Vstack } from '../../common/Box';
import { Button } from '../../common/Button';
import type { ScreenNavigation } from '../../common/headers/Header';
import { isAllowedMediaUrl } from '../../common/photos/mediaHosts';
import { Text } from '../../common/Text';
import { Colors, Sizes } from '../../common/theme';
import { useAudioRecorder } from '../../chat/voiceNotes/useAudioRecorder';
import { useAudioMetadata } from '../../hooks/useAudioMetadata';
import { SCREENS } from '../../navigation/screens';
import type { AudioProgress } from '../../platform/audioPlayer';
import { AudioPlayer } from '../../profileView/audio/AudioPlayer';
import { triggerHaptic } from '../../utils/device';
import { invalidateMyProfile } from '../myProfile';
import { formatTime } from './formatTime';
import { MainButton, RECORDER_MODES, type RecorderMode } from './MainButton';
import { Scope } from './Scope';

export interface AudioRecorderProps {
  /** The saved recording's public address, or empty. */
  audioUrl: string | null | undefined;
  onRecordingComplete: (fileURI: string, wave: number[], duration: string) => void;
  onDeleteRecording: () => void;
}

export const LIVE_BARS = 9;

/** The live bars a new level moves: the last eight levels, then the new one, from the left. */
export function liveBarLevels(before: readonly number[], level: number): number[] {
  // With fewer than eight earlier levels the result is simply shorter: [1, 2] and 3 give [1, 2,
  // 3]. With 1 to 9 before and 10 new, it is 2 to 10.
  return [...before.slice(-(LIVE_BARS - 1)), level];
}

/**
 * Kept outside the component so the hook receives the same object on each render.
 */
const RECORDER_OPTIONS = { barCount: LIVE_BARS, moving: liveBarLevels } as const;

/**
 * The order of the checks is the priority: recording wins over playing, and playing over having
 * something to play. Either address is enough for ReadyToPlay; with neither, the panel is Empty.
 */
export function recorderMode(state: {
  recording: boolean;
  playing: boolean;
  storedAddress: string;
  recordedFile: string;
}): RecorderMode {
  if (state.recording) return RECORDER_MODES.Recording;
  if (state.playing) return RECORDER_MODES.Playing;
  if (state.storedAddress || state.recordedFile) return RECORDER_MODES.ReadyToPlay;
  return RECORDER_MODES.Empty;
}

/** The audio prompt's recording panel: records, plays back, and discards. */
export function AudioRecorder({
  audioUrl,
  onRecordingComplete,
  onDeleteRecording,
}: AudioRecorderProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const recorder = useAudioRecorder(RECORDER_OPTIONS);
  const { ac_startRecording, ac_stopRecording } = recorder;
  const [recording, setRecording] = useState(false);
  const [playing, setPlaying] = useState(false);
  // The address the panel opened on; a later upload's address plays, but does not change it.
  const [storedAddress, setStoredAddress] = useState(audioUrl ?? '');
  // The phone's own file from this visit, empty until a recording finishes and again after a
  // confirmed delete.
  const [recordedFile, setRecordedFile] = useState('');
  // The address given when the recording finished: a new one means the recording was uploaded
  // (its file then removed), so the uploaded copy plays.
  const [recordedOver, setRecordedOver] = useState<string | null | undefined>(null);
  const [waveform, setWaveform] = useState<number[]>([]);
  const [playPosition, setPlayPosition] = useState('00:00');
  const [length, setLength] = useState('00:00');
  const mode = recorderMode({ recording, playing, storedAddress, recordedFile });

  // An address that is not an allowed service media address is not passed on for metadata.
  const stored = isAllowedMediaUrl(audioUrl, 'service') ? audioUrl : undefined;
  const { data: metadata } = useAudioMetadata(stored);
  // What the service stored replaces what the phone worked out: the same levels, two decimals.
  useEffect(() => {
    // Each value is replaced on its own, so metadata without a duration leaves the length already
    // shown.
    if (metadata?.waveform) setWaveform(metadata.waveform);
    if (metadata?.duration) setLength(metadata.duration);
  }, [metadata]);

  // Leaving the screen stops the microphone and the playback; nothing is handed over.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        setPlaying(false);
        void ac_stopRecording();
      }),
    [navigation, ac_stopRecording],
  );

  // One handler serves all four modes: Empty starts recording, Recording stops it and leads to
  // ReadyToPlay, and the last two switch playback on and off. `mode` must stay among the
  // dependencies, or a press would act on an earlier mode.
  const press = useCallback(async () => {
    triggerHaptic();
    switch (mode) {
      case RECORDER_MODES.Empty: {
        // Recording shows while the permission is asked for.
        setRecording(true);
        // When recording did not start, the flag is taken back and the panel returns to Empty.
        if (!(await ac_startRecording())) setRecording(false);
        return;
      }
      case RECORDER_MODES.Recording: {
        setRecording(false);
        const finished = await ac_stopRecording();
        // With no finished recording nothing is stored or handed over, and the mode falls back to
        // what the addresses give.
        if (!finished) return;
        setRecordedFile(finished.uri);
        // Remembers the address as it stood at this moment, so that a later change of `audioUrl`
        // can be told apart from the recording it replaces.
        setRecordedOver(audioUrl);
        setWaveform(finished.wave);
        setLength(finished.duration);
        onRecordingComplete(finished.uri, finished.wave, finished.duration);
        return;
      }
      case RECORDER_MODES.ReadyToPlay:
        setPlayPosition('00:00');
        setPlaying(true);
        return;
      case RECORDER_MODES.Playing:
        setPlaying(false);
    }
  }, [mode, audioUrl, ac_startRecording, ac_stopRecording, onRecordingComplete]);

  // Playback stops at once, but the recording is kept until the user confirms in the modal.
  const discard = () => {
    setPlaying(false);
    navigation.navigate(SCREENS.MODALS_GENERIC_CONFIRM, {
      text: 'Would you like to delete this recording?',
      confirmText: 'Delete',
      confirmCallback: (modal: ScreenNavigation) => {
        setWaveform([]);
        setPlayPosition('00:00');
        setLength('00:00');
        // Both addresses must be emptied for the mode to become Empty; `audioUrl` may still hold
        // the old address, and the mode does not look at it.
        setStoredAddress('');
        setRecordedFile('');
        void invalidateMyProfile();
        modal.goBack();
        onDeleteRecording();
      },
    });
  };

  // Positions are divided by 1000 before formatting, so 4000 is formatted as 4. Reaching the
  // duration ends playback and the mode returns to ReadyToPlay; the position shown stays until the
  // next play resets it.
  const onProgress = ({ currentPosition, duration }: AudioProgress) => {
    setPlayPosition(formatTime(currentPosition / 1000));
    if (currentPosition >= duration) setPlaying(false);
  };

  const playable = mode === RECORDER_MODES.ReadyToPlay || mode === RECORDER_MODES.Playing;
  // Example: a recording finished while `audioUrl` was null plays from the local file as long as
  // it stays null. Once an uploaded address arrives, the two differ and that address plays. The
  // player is keyed by this value, so a change mounts a new player.
  const playedAddress =
    recordedFile && audioUrl === recordedOver ? recordedFile : audioUrl || recordedFile;

  return (
    <Box>
      <Box
        testID="audio-recorder"
        borderWidth={1}
        borderColor={Colors.gray200}
        borderRadius={5}
        backgroundColor={recording ? `${Colors.primary}55` : Colors.white}
        padding={Sizes[4]}
      >
        <Vstack
          height={250}
          alignItems="center"
          justifyContent={recording ? 'flex-end' : 'space-between'}
        >
          {playable ? (
            <>
              <Text>{`${playPosition} / ${length}`}</Text>
              <Hstack height={50} width="100%" alignItems="center">
                <AudioPlayer
                  key={playedAddress}
                  uri={playedAddress}
                  isPlaying={playing}
                  waveform={waveform}
                  volume={0.5}
                  onProgress={onProgress}
                />
              </Hstack>
            </>
          ) : null}
          {mode === RECORDER_MODES.Empty ? <Text>Press to start recording</Text> : null}
          {mode === RECORDER_MODES.Recording ? (
            <Scope scopeValues={recorder.ac_meteringAniValues} marginBottom={Sizes[5]} />
          ) : null}
          <MainButton mode={mode} onPress={() => void press()} />
        </Vstack>
      </Box>
      {playable ? (
        <Hstack justifyContent="center" marginTop={Sizes[2]}>
          <Button variant="link" transform={[{ scale: 0.9 }]} onPress={discard}>
            Redo Recording
          </Button>
        </Hstack>
      ) : null}
    </Box>
  );
}
