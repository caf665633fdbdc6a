/*
 * Fills the space behind the countdown with a video, a picture or plain dark grey, under a shade
 * that deepens towards the bottom. The configuration hook supplies the entry, backgroundChoice
 * turns it into one choice, and a video error feeds back through state to make that choice again.
 * The whole layer fades in once the first fetch is over.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { SafeFastImage } from '../../../common/photos/SafeFastImage';
import { Colors } from '../../../common/theme';
import { useCountdownConfiguration } from '../../../eventDay/countdownConfiguration';
import { MuxVideo } from './MuxVideo';

/**
 * The bundler resolves this at build time, so the path has to stay a literal.
 */
const fallback = require('../../../assets/img/countdown_fallback.png');

/**
 * The choice is also set as the view's accessibility value, so renaming one changes more than a
 * type.
 */
export type BackgroundChoice = 'video' | 'image' | 'fallback' | 'none';

/** A "mux" stream while it plays, else the entry's image, else (once known) our own picture. */
export function backgroundChoice(
  entry: { backgroundVideoUrl?: string | null; backgroundImage?: string | null } | null | undefined,
  videoFailed: boolean,
  finished: boolean,
): BackgroundChoice {
  if (entry?.backgroundVideoUrl && entry.backgroundVideoUrl.includes('mux') && !videoFailed)
    return 'video';
  if (entry?.backgroundImage) return 'image';
  // Until the fetch is over a missing entry gives "none", which avoids showing the fallback and
  // then swapping it for the entry's own picture.
  return finished ? 'fallback' : 'none';
}

export function Background() {
  const { data: entry, isFetched } = useCountdownConfiguration();
  // Nothing sets this back to false, so after one failure the video stays off until the component
  // is mounted anew.
  const [videoFailed, setVideoFailed] = useState(false);
  const { width, height } = useWindowDimensions();
  // The ref keeps the same animated value across renders; a new one would start again at 0, fully
  // transparent.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (isFetched)
      Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: true }).start();
  }, [isFetched, opacity]);
  const choice = backgroundChoice(entry, videoFailed, isFetched);
  const size = { width, height };

  // The shade comes last so that it lies over whichever picture was chosen, and it takes no
  // touches. Its lower end has opacity 0xaa / 255 = 170 / 255, about 0.67.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { backgroundColor: Colors.gray900, opacity }]}
      testID="countdown-background"
      accessibilityValue={{ text: choice }}
    >
      {choice === 'video' ? (
        <MuxVideo source={entry?.backgroundVideoUrl} onError={() => setVideoFailed(true)} />
      ) : null}
      {choice === 'image' ? (
        <SafeFastImage
          testID="countdown-background-image"
          source={{ uri: entry?.backgroundImage }}
          style={size}
          resizeMode="cover"
        />
      ) : null}
      {choice === 'fallback' ? (
        // A file of the bundle, not a download: a browser build hands it over as an address of
        // its own, which the downloaded-picture view would refuse and leave the screen bare.
        <Image
          testID="countdown-background-fallback"
          source={fallback}
          style={size}
          resizeMode="cover"
        />
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <LinearGradient id="countdownShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={0} />
            <Stop offset="1" stopColor="#000000" stopOpacity={0xaa / 255} />
          </LinearGradient>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#countdownShade)" />
        </Svg>
      </View>
    </Animated.View>
  );
}
