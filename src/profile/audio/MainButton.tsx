/*
 * Maps the recorder's mode to the label, icon and look of its single button; what a press does is
 * left to the caller.
 */
import React from 'react';
import { Mic } from '../../icons/Mic';
import { Pause } from '../../icons/Pause';
import { Play } from '../../icons/Play';
import { Stop } from '../../icons/Stop';
import { AudioButton } from './AudioButton';

export const RECORDER_MODES = {
  Empty: 'Empty',
  ReadyToPlay: 'ReadyToPlay',
  Playing: 'Playing',
  Recording: 'Recording',
} as const;

/**
 * Derived from the values above, so a mode added there becomes part of the type, and `FACES` does
 * not compile until it has an entry for it.
 */
export type RecorderMode = (typeof RECORDER_MODES)[keyof typeof RECORDER_MODES];

const FACES: Readonly<Record<RecorderMode, { label: string; icon: React.ReactNode }>> = {
  Empty: { label: 'Start recording', icon: <Mic /> },
  ReadyToPlay: { label: 'Play recording', icon: <Play left={1} scale={1.2} /> },
  Playing: { label: 'Stop playing', icon: <Pause /> },
  Recording: { label: 'Stop recording', icon: <Stop /> },
};

/** The recorder's one big button: record, stop, play and stop playing, by mode. */
export function MainButton({ mode, onPress }: { mode: RecorderMode; onPress: () => void }) {
  // The icons carry no text, so the face's label is what a screen reader announces.
  const face = FACES[mode];
  return (
    <AudioButton
      accessibilityLabel={face.label}
      variant={mode === RECORDER_MODES.Recording ? 'secondary' : 'primary'}
      iconLeft={face.icon}
      onPress={onPress}
    />
  );
}
