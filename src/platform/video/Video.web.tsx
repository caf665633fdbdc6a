/*
 * Plays a clip in an HTML video element and passes the element's events to the owner's handlers.
 * Whether it plays follows from the paused prop and the app's state, and one effect turns that
 * into play or pause calls. A second effect polls the position while playing. The same props are
 * also recorded with the driver, which can send reports to the same handlers.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoProps } from './types';
import { useMayPlay, useRecordedState } from './useRecordedState';

const fits = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

/**
 * The browser's own video element. It loops by itself rather than through the element's `loop`,
 * so that each pass reports its end as a phone's player does.
 */
export function Video(props: VideoProps) {
  const {
    source,
    style,
    resizeMode = 'cover',
    poster,
    muted = false,
    repeat = false,
    paused = false,
    progressUpdateInterval,
  } = props;
  const mayPlay = useMayPlay(props.playInBackground, props.playWhenInactive);
  useRecordedState(props, mayPlay);
  const ref = useRef<HTMLVideoElement>(null);
  // Refreshed on each render, so the timer and event callbacks reach the current handlers without
  // the effects having to restart.
  const latest = useRef(props);
  latest.current = props;
  const plays = !paused && mayPlay;

  // The address is a dependency because a new source has to be started again even when plays stays
  // true.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (!plays) element.pause();
    // A browser may refuse to start playing; the frame then shows the first picture.
    else element.play()?.catch(() => undefined);
  }, [plays, source.uri]);

  useEffect(() => {
    const element = ref.current;
    // A missing or zero interval means no progress reports.
    if (!element || !plays || !progressUpdateInterval) return undefined;
    const timer = setInterval(
      () => latest.current.onProgress?.({ currentTime: element.currentTime }),
      progressUpdateInterval,
    );
    return () => clearInterval(timer);
  }, [plays, progressUpdateInterval]);

  const onEnded = () => {
    latest.current.onEnd?.();
    const element = ref.current;
    if (!element || !latest.current.repeat) return;
    // A loop changes neither plays nor the address, so the effect above does not run again; the
    // rewind and restart have to happen here, after the end is reported.
    element.currentTime = 0;
    element.play()?.catch(() => undefined);
  };

  return (
    <View testID={props.testID} accessibilityLabel="Video" style={[{ overflow: 'hidden' }, style]}>
      <video
        ref={ref}
        src={source.uri}
        poster={poster}
        muted={muted}
        playsInline
        preload="auto"
        data-repeat={repeat ? 'true' : 'false'}
        onEnded={onEnded}
        onLoadStart={() => latest.current.onLoadStart?.()}
        onLoadedMetadata={() => latest.current.onLoad?.({ duration: ref.current?.duration ?? 0 })}
        onLoadedData={() => latest.current.onReadyForDisplay?.()}
        onWaiting={() => latest.current.onBuffer?.({ isBuffering: true })}
        onPlaying={() => latest.current.onBuffer?.({ isBuffering: false })}
        onError={() =>
          latest.current.onError?.(ref.current?.error ?? new Error('The video could not be played'))
        }
        style={{
          ...(StyleSheet.absoluteFillObject as object),
          width: '100%',
          height: '100%',
          objectFit: fits[resizeMode],
        }}
      />
    </View>
  );
}
