import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation } from '../../common/headers/Header';
import { CloseButton } from '../../common/iconButtons';
import { checkMediaUrl, isGifServiceUrl } from '../../common/photos/mediaHosts';
import { SafeFastImage } from '../../common/photos/SafeFastImage';
import { ZoomablePhoto } from '../../common/ZoomablePhoto';
import { PoweredByGiphy } from '../../chat/PoweredByGiphy';
import { VerticalSwipe } from '../../chat/VerticalSwipe';

export interface EnlargePhotoParams {
  photo?: { url?: string };
}

export const FADE_MS = 500;

/** One photo or GIF full screen: fades in, zooms, and fades out before it goes back. */
export function EnlargePhoto() {
  const navigation = useNavigation<ScreenNavigation>();
  const { photo } = (useRoute().params ?? {}) as EnlargePhotoParams;
  const url = photo?.url;
  const opacity = useRef(new Animated.Value(0)).current;
  // The zoom frame takes its height from its content, so the picture is given the window's.
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  }, [opacity]);

  const close = useCallback(() => {
    // A new timing stops the fade-in where it is; an interrupted fade-out does not go back.
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(
      ({ finished }) => {
        if (finished) navigation.goBack();
      },
    );
  }, [navigation, opacity]);

  const isGif = isGifServiceUrl(url);
  // Media come only from the service's storage or the GIF service.
  const drawable = isGif || checkMediaUrl(url, 'service');

  return (
    <Animated.View style={[styles.viewer, { opacity }]} testID="enlarge-photo">
      <VerticalSwipe direction="down" action={close} style={styles.centre}>
        <ZoomablePhoto>
          {drawable ? (
            <SafeFastImage
              testID="enlarged-photo"
              source={{ uri: url }}
              style={{ width, height }}
              resizeMode="contain"
            />
          ) : null}
        </ZoomablePhoto>
      </VerticalSwipe>
      <CloseButton onPress={close} style={styles.close} />
      {isGif ? (
        <View style={styles.mark} testID="powered-by-giphy">
          <PoweredByGiphy />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  centre: { flex: 1, width: '100%', justifyContent: 'center' },
  close: { position: 'absolute', right: 30, top: 53 },
  mark: {
    position: 'absolute',
    right: 45,
    bottom: 45,
    backgroundColor: 'white',
    borderRadius: 5,
    padding: 7,
  },
});
