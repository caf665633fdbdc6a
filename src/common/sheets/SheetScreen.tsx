/*
 * Lays a card at the bottom of a full-size surface, over a pressable backdrop. The backdrop, the
 * "Done" link and the drag all end in the one `close` from `useCloseOnce`, so they share a single
 * closing. The card's height is either the caller's or worked out from the content: the content's
 * layout event sets `contentSize`, and an effect turns that into `cardHeight`. The drag moves the
 * card through `offset`, apart from its height.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useComponentSize } from '../../hooks/useComponentSize';
import { pickViewStyleProps, type ViewStyleProps } from '../styleProps';
import { Link } from '../headers/textPieces';
import { Touchable } from '../Touchable';
import { Colors, Corners, Shadow, Sizes } from '../theme';
import { Notch } from './Notch';
import { SheetExtension } from './SheetExtension';
import { measuredCardHeight } from './sheetRules';
import { useCloseOnce } from './useCloseOnce';
import { useSheetPanResponder } from './useSheetPanResponder';

export type SheetHeight = number | `${number}%`;

export type SheetScreenProps = ViewStyleProps & {
  /** Without it the sheet has no handle, no drag, and ignores the backdrop. */
  onClose?: (() => void) | false;
  /**
   * A fixed height; when it is missing or 0, the card is sized from its content.
   */
  height?: SheetHeight;
  showDone?: boolean;
  /**
   * Matters only for a measured card: content of 300 then gives 300 instead of 380, unless
   * `showDone` is set.
   */
  fitContent?: boolean;
  children?: React.ReactNode;
};

function DoneLink({ onPress }: { onPress: () => void }) {
  return (
    <Link
      onPress={onPress}
      width="100%"
      alignItems="flex-end"
      borderBottomWidth={1}
      borderBottomColor={Colors.gray200}
      marginBottom={Sizes[2]}
      paddingVertical={Sizes[4]}
    >
      Done
    </Link>
  );
}

interface HeaderStripProps {
  close: () => void;
  showDone: boolean;
  gesture: React.ComponentProps<typeof GestureDetector>['gesture'];
}

// Only the strip drags, so a touch on the sheet's content never moves the card.
function HeaderStrip({ close, showDone, gesture }: HeaderStripProps) {
  // "Done" and the handle both sit inside the detector, so the sheet can be dragged by either.
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.strip} testID="SheetHeaderStrip">
        {showDone ? <DoneLink onPress={close} /> : <Notch />}
      </View>
    </GestureDetector>
  );
}

/** The frame of every bottom sheet: backdrop, card, handle or "Done", and the white filler. */
export function SheetScreen({
  onClose,
  height,
  showDone = false,
  fitContent = false,
  children,
  ...others
}: SheetScreenProps) {
  const close = useCloseOnce(onClose);
  const closable = !!onClose;
  const { gesture, offset } = useSheetPanResponder(close);
  // Undefined until the first measurement, which lets the card take its natural height meanwhile.
  const [cardHeight, setCardHeight] = useState<DimensionValue | undefined>(height || undefined);
  const [contentSize, onContentLayout] = useComponentSize();
  const measured = !height;

  // Passing the current height lets `measuredCardHeight` keep it when the content reports 0.
  useEffect(() => {
    if (!measured || !contentSize) return;
    setCardHeight((current) =>
      measuredCardHeight(contentSize.height, { showDone, fitContent }, current),
    );
  }, [measured, contentSize, showDone, fitContent]);

  // State ignores later values of the prop, so a caller that resizes the sheet, as `GenericSheet`
  // does, depends on this effect.
  useEffect(() => {
    if (height) setCardHeight(height);
  }, [height]);

  const dragged = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // The backdrop comes first so that the card lies above it and takes its own touches. In the
  // card's style list the caller's keys come last and therefore win over the look, the height and
  // the drag transform.
  return (
    <View style={styles.surface}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Close sheet"
        activeOpacity={1}
        disabled={!closable}
        onPress={close}
        style={StyleSheet.absoluteFill}
        testID="SheetBackdrop"
      />
      <Animated.View
        style={[styles.card, { height: cardHeight }, dragged, pickViewStyleProps(others)]}
        testID="SheetCard"
      >
        {closable ? <HeaderStrip close={close} showDone={showDone} gesture={gesture} /> : null}
        <SheetExtension />
        <View style={styles.content} onLayout={measured ? onContentLayout : undefined}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The card is pinned by its bottom edge, so a change of height moves its top edge.
 */
const styles = StyleSheet.create({
  surface: { flex: 1 },
  card: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Corners.regular,
    ...Shadow.default,
  },
  strip: { width: '100%', paddingHorizontal: 16, zIndex: 100, alignItems: 'center' },
  content: { width: '100%' },
});
