/*
 * Keeps three flags, paused, muted and busy, and hands the first two to a player that is mounted
 * only while the tile has focus and a source. Focus changes, the screen's blur event, audio focus
 * and presses all write the same paused flag, so the latest of them wins. Loading and buffering
 * events write busy, which blocks the play press and shows the spinner. The muted flag outlives
 * the player, so a tile that regains focus keeps its sound setting.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Spinner } from '../../common/Spinner';
import { Touchable } from '../../common/Touchable';
import { Colors } from '../../common/theme';
import { SpeakerOff } from '../../icons/older/SpeakerOff';
import { SpeakerOn } from '../../icons/older/SpeakerOn';
import { Video } from '../../platform/video';

export interface VideoContentProps {
  id: string;
  /** The video address. */
  source?: string | null;
  /** A still shown until the clip plays. */
  poster?: string | null;
  /** The player exists only while true. */
  isFocussed?: boolean;
  style?: StyleProp<ViewStyle>;
}

const TILE_BACKGROUND = 'rgba(255, 255, 255, .075)';
/**
 * Widens the 30-point speaker button to a touch area of 50 by 50: 10 + 30 + 10 each way.
 */
const WIDER = { top: 10, bottom: 10, left: 10, right: 10 } as const;

/**
 * A playable video tile of the Instagram feed: a press toggles pause, it starts muted, and it
 * pauses when it loses focus, when its screen is about to, and when another app takes the sound.
 */
export function VideoContent({ id, source, poster, isFocussed, style }: VideoContentProps) {
  // True at first even for a focused tile; the focus effect clears it after the first render.
  const [paused, setPaused] = useState(true);
  const [muted, setMuted] = useState(true);
  // True until the player reports that it is ready. Without a player nothing clears it, which is
  // why the spinner also checks for focus.
  const [busy, setBusy] = useState(true);
  const navigation = useNavigation();

  // handleFocus: an absent focus flag changes nothing.
  useEffect(() => {
    // Runs only when the flag changes, so a pause made by the user survives other renders.
    if (isFocussed === true) setPaused(false);
    else if (isFocussed === false) setPaused(true);
  }, [isFocussed]);

  // `addListener` returns its unsubscribe function, which the effect passes on as its cleanup.
  // Returning to the screen does not by itself resume the clip.
  useEffect(() => navigation.addListener('blur', () => setPaused(true)), [navigation]);

  // The speaker button sits beside the tile rather than inside it, so it works while the tile is
  // disabled and never toggles pause.
  return (
    <>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play video' : 'Pause video'}
        activeOpacity={1}
        disabled={busy}
        onPress={() => setPaused((was) => !was)}
        style={[{ flex: 1, backgroundColor: TILE_BACKGROUND }, style]}
        testID={`video-content-${id}`}
      >
        {isFocussed && source ? (
          <Video
            key={`video-${id}`}
            testID={`video-player-${id}`}
            source={{ uri: source }}
            poster={poster ?? undefined}
            resizeMode="cover"
            posterResizeMode="cover"
            repeat
            paused={paused}
            muted={muted}
            playInBackground={false}
            playWhenInactive={false}
            onLoadStart={() => setBusy(true)}
            onLoad={() => setBusy(false)}
            onReadyForDisplay={() => setBusy(false)}
            onBuffer={({ isBuffering }) => setBusy(isBuffering)}
            onAudioFocusChanged={({ hasAudioFocus }) => setPaused(!hasAudioFocus)}
            onError={() => undefined}
            style={StyleSheet.absoluteFillObject}
          />
        ) : null}
      </Touchable>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={muted ? 'Unmute video' : 'Mute video'}
        activeOpacity={0.85}
        hitSlop={WIDER}
        onPress={() => setMuted((was) => !was)}
        style={[
          {
            position: 'absolute',
            top: 18,
            left: 18,
            width: 30,
            height: 30,
            borderRadius: 15,
            backgroundColor: Colors.black,
            alignItems: 'center',
            justifyContent: 'center',
          },
          style,
        ]}
      >
        {muted ? <SpeakerOff /> : <SpeakerOn />}
      </Touchable>
      <Spinner
        isActive={isFocussed === true && busy}
        style={{ position: 'absolute', bottom: 18, right: 18 }}
      />
    </>
  );
}
