/*
 * Puts the countdown together in layers: the background beneath, then a column of banner, logo
 * with toggle, and footer. Drag handlers sit on the outermost view, but the value they drive moves
 * only the logo and toggle. Apart from the layout, the screen records impressions of the entry it
 * shows.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { sameRecord } from './sameRecord';
import { markAsViewed, useCountdownConfiguration } from '../../../eventDay/countdownConfiguration';
import { Toggle } from '../../../eventDay/Toggle';
import { DeepLinker } from '../../../navigation/DeepLinker';
import { AdHeader } from './AdHeader';
import { Background } from './Background';
import { CountdownFooter } from './CountdownFooter';
import { LogoImage } from './LogoImage';
import { captureException } from '../../../platform/crashReporting';
import { useCountdownPanResponder } from './useCountdownPanResponder';

/** One impression per mount with an entry, and one more each time a refetch changes it. */
function useImpression() {
  const { data: entry } = useCountdownConfiguration();
  // A ref, so that updating it causes no render. It starts as null, which equals no entry, so the
  // first one counts.
  const last = useRef<unknown>(null);
  useEffect(() => {
    if (!entry || sameRecord(last.current, entry)) return;
    // Set before the call is made, so a failed recording is reported but not tried again for an
    // unchanged entry.
    last.current = entry;
    markAsViewed(entry).catch(captureException);
  }, [entry]);
}

export function CountdownScreen() {
  const { panValue, panResponder } = useCountdownPanResponder();
  useImpression();
  return (
    <View style={styles.screen} {...panResponder.panHandlers} testID="countdown-screen">
      <DeepLinker retryPersisted />
      <Background />
      <View style={StyleSheet.absoluteFill}>
        <AdHeader />
        <Animated.View
          style={[styles.panned, { transform: [{ translateY: panValue }] }]}
          testID="countdown-panned"
        >
          <LogoImage />
          <Toggle />
        </Animated.View>
        <CountdownFooter variant="outline" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panned: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 24 },
});
