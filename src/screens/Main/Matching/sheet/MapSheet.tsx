/*
 * Places the sheet from two shared values: position, which follows drags, snaps and dips, and
 * hide, which pushes the lowered sheet out of sight. Visibility and filter changes start springs
 * from effects, while the pan handler writes position directly during a drag and hands over to
 * autoSpring on release. The current snap lives in a ref that the handlers and effects read, and
 * only the full-screen flag is state, because the content renders by it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { Box } from '../../../../common/Box';
import { BackArrow } from '../../../../common/headers/BackArrow';
import { Notch } from '../../../../common/sheets/Notch';
import { Colors } from '../../../../common/theme';
import {
  handleOpacityAt,
  hiddenSheetOffset,
  sheetTranslation,
  snapAfterDrag,
  snapPosition,
  type SheetSnap,
} from '../../../../eventDay/mapSheetRules';
import { useMapFilter } from '../../../../events/mapFilter';
import { viewPort } from '../../../../utils/layout';
import { Content } from './Content';
import { useMapSheetAnimation } from './useMapSheetAnimation';

const SPRING = { damping: 22, stiffness: 200 } as const;

export interface MapSheetProps {
  isVisible: boolean;
  /**
   * Called when a drag on the handle ends in a close, not when isVisible turns false.
   */
  onSheetClosed?: () => void;
}

/** The pull-up sheet over the map with the list of what the filter shows. */
export function MapSheet({ isVisible, onSheetClosed }: MapSheetProps) {
  const H = viewPort.height;
  const [mapFilter] = useMapFilter();
  const snap = useRef<SheetSnap>('half');
  const [isFullScreen, setFullScreen] = useState(false);
  const position = useSharedValue(snapPosition('half', H));
  const hide = useSharedValue(hiddenSheetOffset(H));
  const { backArrowOpacity } = useMapSheetAnimation(position);
  const closedRef = useRef(onSheetClosed);
  // Refreshed on each render, so the memoized pan responder calls the latest callback without
  // being rebuilt.
  closedRef.current = onSheetClosed;

  const autoSpring = useCallback(
    (to: SheetSnap) => {
      snap.current = to;
      position.value = withSpring(snapPosition(to, H), SPRING);
      setFullScreen(to === 'full');
    },
    [H, position],
  );

  // Must stay before the dip effect. When visibility changes both run in order: this one resets
  // the snap to half, and the next reads that snap and replaces the position spring started here.
  useEffect(() => {
    autoSpring('half');
    hide.value = withSpring(isVisible ? 0 : hiddenSheetOffset(H), SPRING);
  }, [isVisible, autoSpring, hide, H]);

  useEffect(() => {
    const back = snapPosition(snap.current, H);
    position.value = withSpring(0, SPRING, (finished) => {
      'worklet';
      // finished is false when a drag or a newer spring interrupts the dip, so the return is
      // dropped then. A lowered sheet stays at 0.
      if (finished && isVisible) position.value = withSpring(back, SPRING);
    });
    // The dip follows the filter and the raising; the snap target is read as it is then.
  }, [mapFilter, isVisible, position, H]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        // Movement of 2 points or less is not claimed; 3 points up or down starts a drag.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 2,
        onPanResponderMove: (_, g) => {
          // g.dy is the total since the gesture began, so it is added to the resting position and
          // not to the last one.
          position.value = snapPosition(snap.current, H) + g.dy;
        },
        onPanResponderRelease: (_, g) => {
          const { to, closed } = snapAfterDrag(snap.current, g.dy);
          autoSpring(to);
          if (closed) closedRef.current?.();
        },
      }),
    [H, autoSpring, position],
  );

  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: sheetTranslation(position.value, H, hide.value) }],
  }));
  const handleStyle = useAnimatedStyle(() => ({ opacity: handleOpacityAt(position.value, H) }));
  const arrowStyle = useAnimatedStyle(() => ({ opacity: backArrowOpacity.value }));

  // With top at -H, a translation of H puts the sheet's top edge level with its parent's, and H /
  // 2 lifts it by half its height.
  return (
    <Animated.View
      style={[styles.sheet, { height: H, top: -H }, sheetStyle]}
      testID={isVisible ? 'map-sheet-raised' : 'map-sheet'}
    >
      <Animated.View
        style={[styles.handle, handleStyle]}
        {...pan.panHandlers}
        testID="map-sheet-handle"
      >
        <Notch />
      </Animated.View>
      {isVisible ? (
        <>
          <Animated.View style={[styles.back, { top: viewPort.statusBar }, arrowStyle]}>
            <BackArrow onPress={() => autoSpring('half')} />
          </Animated.View>
          <Box flex={1}>
            <Content animatedValue={position} isFullScreen={isFullScreen} />
          </Box>
        </>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: Colors.white,
    borderRadius: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 5,
  },
  handle: { alignItems: 'center' },
  back: { position: 'absolute', left: 20, zIndex: 1 },
});
