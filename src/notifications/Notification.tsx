import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { Colors, Grid, Shadow, Sizes } from '../common/theme';
import { SwipeUpToDismiss } from './SwipeUpToDismiss';

/** How long a banner stays without being touched. */
export const BANNER_MS = 10000;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The banner's card: it drops in, and goes by itself after its time. The timer starts once, when
 * the banner first shows; content that joins later does not restart it.
 */
export function Notification({
  onDismiss,
  children,
}: {
  onDismiss: () => void;
  children?: React.ReactNode;
}) {
  const offset = useRef(new Animated.Value(-50)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // The timer dismisses what the group holds when it fires, not what it held at the start.
  const latestDismiss = useRef(onDismiss);
  latestDismiss.current = onDismiss;

  useEffect(() => {
    Animated.parallel([
      Animated.spring(offset, { toValue: 0, useNativeDriver }),
      Animated.spring(opacity, { toValue: 1, useNativeDriver }),
    ]).start();
    const timer = setTimeout(() => latestDismiss.current(), BANNER_MS);
    return () => clearTimeout(timer);
  }, [offset, opacity]);

  return (
    <Animated.View style={{ opacity, transform: [{ translateY: offset }] }}>
      <SwipeUpToDismiss onDismiss={onDismiss} style={styles.frame}>
        <Animated.View style={styles.card}>{children}</Animated.View>
      </SwipeUpToDismiss>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: Grid.gutter_width, marginBottom: Sizes[2] },
  card: {
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.black,
    borderRadius: Sizes[3],
    padding: Sizes[3],
    ...Shadow.default,
  },
});
