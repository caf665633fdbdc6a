/*
 * Links a mounted player to the driver: one hook derives from the app's state whether it may play,
 * the other publishes its settings and handlers under an id. The id is taken during the first
 * render, and the entry is removed on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { addAppStateListener, currentAppState } from '../appState';
import { videoDriver } from './driver';
import type { VideoProps } from './types';

/** Whether the app's state lets a player play: always when active, else only if allowed. */
export function useMayPlay(playInBackground = false, playWhenInactive = false): boolean {
  const [status, setStatus] = useState(currentAppState);
  useEffect(() => addAppStateListener(setStatus), []);
  if (status === 'background') return playInBackground;
  if (status === 'inactive') return playWhenInactive;
  return true;
}

/** Records what the player was told, and hands the driver its owner's reports. */
export function useRecordedState(props: VideoProps, mayPlay: boolean) {
  const {
    source,
    muted = false,
    repeat = false,
    paused = false,
    poster,
    progressUpdateInterval,
  } = props;
  const id = useRef(0);
  // The driver's ids start at 1, so 0 marks a player that has none yet and later renders keep the
  // first id.
  if (id.current === 0) id.current = videoDriver.mount();
  // The driver counts a mount only at the first update for an id, so toggling muted replaces the
  // state without raising the count.
  useEffect(() => {
    videoDriver.update(id.current, {
      uri: source.uri,
      muted,
      repeat,
      paused,
      poster,
      progressUpdateInterval,
      playing: !paused && mayPlay,
    });
  }, [source.uri, muted, repeat, paused, poster, progressUpdateInterval, mayPlay]);
  // The latest handlers, read when a report arrives.
  const latest = useRef(props);
  latest.current = props;
  // Registered once per mount; each wrapper looks up the handler when called, so a changed prop
  // needs no new registration.
  useEffect(() => {
    videoDriver.handle(id.current, {
      onError: (error) => latest.current.onError?.(error),
      onEnd: () => latest.current.onEnd?.(),
      onProgress: (progress) => latest.current.onProgress?.(progress),
      onLoadStart: () => latest.current.onLoadStart?.(),
      onLoad: (load) => latest.current.onLoad?.(load),
      onReadyForDisplay: () => latest.current.onReadyForDisplay?.(),
      onBuffer: (buffer) => latest.current.onBuffer?.(buffer),
      onAudioFocusChanged: (focus) => latest.current.onAudioFocusChanged?.(focus),
    });
  }, []);
  useEffect(() => {
    const own = id.current;
    return () => videoDriver.unmount(own);
  }, []);
  return id.current;
}
