/*
 * Listens for shakes and shows an animated support sheet that can be cancelled or can open a
 * prefilled mail. Opening mounts the sheet and springs it into view. Closing starts the reverse
 * animation and unmounts the sheet a fixed time later, so a pending removal timer marks a hide in
 * progress. Opening cancels that timer, and unmounting the component does too.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Box, Hstack } from '../common/Box';
import { Button } from '../common/Button';
import { Headline } from '../common/headers/textPieces';
import { LightBlur } from '../common/sheets/LightBlur';
import { Text } from '../common/Text';
import { Colors, Corners, Sizes } from '../common/theme';
import { addShakeListener } from '../platform/shake';
import { useSupportEmailLink } from '../profile/useSupportEmailLink';

/**
 * Leaves the sheet mounted long enough for the fade to be seen; removing it at once would cut the
 * animation off.
 */
const REMOVE_AFTER_MS = 250;
const HIDDEN_OFFSET = 50;
const TINT = 'rgba(255,255,255,0.5)';

/**
 * Shaking the phone opens a sheet that offers to write to support, over every screen.
 * `openAtOnce`: drawn for a shake that has already happened, it opens on its first draw.
 */
export function ShakeDetector({ openAtOnce = false }: { openAtOnce?: boolean }) {
  const [visible, setVisible] = useState(false);
  // The lazy initialiser creates one animated value per mount, so re-renders do not restart the
  // animation.
  const [opacity] = useState(() => new Animated.Value(0));
  // Starts at 0, so the first opening only fades in. After a hide the value heads for 50, and the
  // next opening also slides the card back up.
  const [offset] = useState(() => new Animated.Value(0));
  // The pending removal, or null when no hide is under way. It is a ref because changing it need
  // not redraw anything.
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { openEmailFunction } = useSupportEmailLink();

  const animateTo = useCallback(
    (toOpacity: number, toOffset: number) => {
      // The springs start from the current values, so a hide interrupted halfway turns back
      // smoothly. The native driver is possible because only opacity and a transform are animated.
      Animated.parallel([
        Animated.spring(opacity, { toValue: toOpacity, useNativeDriver: true }),
        Animated.spring(offset, { toValue: toOffset, friction: 4, useNativeDriver: true }),
      ]).start();
    },
    [opacity, offset],
  );

  const show = useCallback(() => {
    // A shake during a hide keeps the sheet.
    if (removal.current) clearTimeout(removal.current);
    // Example: a hide starts at 0 ms and a shake comes at 100 ms. The timer due at 250 ms is
    // cancelled, `visible` was true all along, and the opacity springs back to 1.
    removal.current = null;
    setVisible(true);
    animateTo(1, 0);
  }, [animateTo]);

  const hide = useCallback(() => {
    animateTo(0, HIDDEN_OFFSET);
    // `visible` stays true until this fires, which keeps the fading sheet on screen.
    removal.current = setTimeout(() => {
      removal.current = null;
      setVisible(false);
    }, REMOVE_AFTER_MS);
  }, [animateTo]);

  // The value returned by `addShakeListener` serves as the effect's cleanup. `show` keeps its
  // identity between renders, so the listener is not registered again on each draw.
  useEffect(() => addShakeListener(show), [show]);
  useEffect(() => {
    // The shake that caused this mount came before the listener above was registered, so it has to
    // be replayed here.
    if (openAtOnce) show();
    // Only the first draw: later shakes come through the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(
    () => () => {
      // Stops a removal still pending at unmount from setting state on a component that is gone.
      if (removal.current) clearTimeout(removal.current);
    },
    [],
  );

  // Comes after the hooks, which must run on every render. The shake listener therefore stays
  // active while nothing is drawn.
  if (!visible) return null;
  return (
    <Animated.View
      testID="shake-sheet"
      style={[StyleSheet.absoluteFill, styles.overlay, { opacity }]}
    >
      {Platform.OS === 'ios' ? (
        <LightBlur amount={5} tint={TINT} />
      ) : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: TINT }]} />
      )}
      <Animated.View style={[styles.card, { opacity, transform: [{ translateY: offset }] }]}>
        <Headline size="lg">We&apos;d love your help</Headline>
        <Text fontSize={16} marginTop={Sizes[2]}>
          Shake your phone anytime to report bugs, errors and issues you may encounter on this new
          release. Thank you, Team Velmarin x
        </Text>
        <Hstack marginTop={Sizes[5]}>
          <Box flex={1} marginRight={Sizes[1]}>
            <Button variant="secondary" onPress={hide}>
              Cancel
            </Button>
          </Box>
          <Box flex={1} marginLeft={Sizes[1]}>
            <Button
              variant="primary"
              onPress={() => {
                // The sheet does not wait for the mail app: opening the link and hiding start
                // together.
                void openEmailFunction();
                hide();
              }}
            >
              Contact Us
            </Button>
          </Box>
        </Hstack>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The overlay pushes the card to the bottom edge, and its zIndex lifts it above sibling views.
 */
const styles = StyleSheet.create({
  overlay: { zIndex: 1000, justifyContent: 'flex-end' },
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray200,
    borderRadius: Corners.regular,
    padding: Sizes[5],
    margin: Sizes[3],
  },
});
