import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoProps } from './types';
import { useRecordedState } from './useRecordedState';

const fits = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

/** The browser's own video element. */
export function Video(props: VideoProps) {
  const {
    source,
    style,
    resizeMode = 'cover',
    muted = false,
    repeat = false,
    paused = false,
  } = props;
  useRecordedState(props);
  const ref = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (paused) element.pause();
    // A browser may refuse to start playing; the frame then shows the first picture.
    else element.play()?.catch(() => undefined);
  }, [paused, source.uri]);

  return (
    <View testID={props.testID} accessibilityLabel="Video" style={[{ overflow: 'hidden' }, style]}>
      <video
        ref={ref}
        src={source.uri}
        muted={muted}
        loop={repeat}
        playsInline
        onError={() =>
          props.onError?.(ref.current?.error ?? new Error('The video could not be played'))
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
