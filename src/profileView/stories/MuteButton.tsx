/*
 * A controlled toggle: it keeps no state, picks icon and label from isMuted and hands the opposite
 * value to setIsMuted. The label names what a press will do, while the icon shows the present
 * state. The remaining style props are spread last, so a caller can place the button or override
 * its size and background.
 */
import React from 'react';
import { Touchable } from '../../common/Touchable';
import type { ViewStyleProps } from '../../common/styleProps';
import { Colors } from '../../common/theme';
import { Mute } from '../../icons/Mute';
import { UnMute } from '../../icons/UnMute';

export type MuteButtonProps = ViewStyleProps & {
  isMuted: boolean;
  setIsMuted: (muted: boolean) => void;
};

/** The small black speaker toggle over the stories. */
export function MuteButton({ isMuted, setIsMuted, ...style }: MuteButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={isMuted ? 'Unmute' : 'Mute'}
      onPress={() => setIsMuted(!isMuted)}
      width={25}
      height={25}
      borderRadius={5}
      backgroundColor={Colors.black}
      alignItems="center"
      justifyContent="center"
      {...style}
    >
      {isMuted ? (
        <Mute stroke={Colors.white} scale={0.7} />
      ) : (
        <UnMute stroke={Colors.white} scale={0.7} />
      )}
    </Touchable>
  );
}
