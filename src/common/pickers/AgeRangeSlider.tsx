/*
 * Draws a two-thumb range slider over a fixed list of ages and reports the chosen pair while a
 * thumb is dragged. State holds the measured width and the two ages; list indices and positions
 * are worked out from them when needed. A gesture's begin handler stores the thumb's position; its
 * update handler adds the finger's travel to that, lets moveThumb pick the new indices, then sets
 * the state and calls onChange. Until the first layout the track has length 0, so drags change
 * nothing.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import { Box } from '../Box';
import { Text } from '../Text';
import { Colors, Sizes } from '../theme';
import { moveThumb, positionOf, type RangeTrack, type Thumb } from './rangeSteps';

export const MIN_AGE = 18;
export const MAX_AGE = 60;
/** Stands for "over 60" and sits one ordinary step after `MAX_AGE`. */
const OVER_MAX = 99;

/**
 * Indices 0 to 42 are the ages 18 to 60 and index 43 is 99. Thumbs move by index, so the jump from
 * 60 to 99 is one step like the others.
 */
export const AGE_OPTIONS: readonly number[] = [
  ...Array.from({ length: MAX_AGE - MIN_AGE + 1 }, (_, i) => MIN_AGE + i),
  OVER_MAX,
];

export type AgeRange = [number, number];

const DEFAULT_RANGE: AgeRange = [MIN_AGE, OVER_MAX];
const THUMB_SIZE = 36;
/**
 * In layout units, not years: on a 430-unit track a step is 10 units and the gap is 3 steps, while
 * a track half as long makes it 6.
 */
const MIN_GAP = 30;
/**
 * Used as the frame's padding and taken off the inner margins again, so padding and margins
 * together come to TRACK_INSET.
 */
const FRAME_PADDING = Sizes[4];
/** The track is this much shorter than the measured frame. */
const TRACK_INSET = 50;

/** The thumb's caption: "60+" for the open-ended top value. */
export function ageLabel(value: number | string): string {
  const whole = parseInt(String(value), 10);
  return (Number.isNaN(whole) ? MIN_AGE : whole) === OVER_MAX ? '60+' : String(value);
}

/**
 * An age not in the list, such as 61, falls back to its thumb's own end: index 0 for the lower, 43
 * for the upper.
 */
function indexOfAge(age: number, fallback: number): number {
  const index = AGE_OPTIONS.indexOf(age);
  return index === -1 ? fallback : index;
}

export interface AgeRangeSliderProps {
  value?: AgeRange;
  onChange?: (range: AgeRange) => void;
}

interface State {
  width: number;
  ageRange: AgeRange;
}

function ThumbMark({ value }: { value: number }) {
  return (
    <Box alignItems="center" transform={[{ translateY: -7 }]}>
      <Text fontSize={16} transform={[{ translateY: -8 }]}>
        {ageLabel(value)}
      </Text>
      <Box
        width={32}
        height={32}
        borderRadius={16}
        backgroundColor={Colors.white}
        borderWidth={1}
        borderColor={Colors.gray200}
      />
    </Box>
  );
}

/** Two thumbs over the ages 18 to 60 and "60+"; reports every change while a thumb moves. */
export class AgeRangeSlider extends React.Component<AgeRangeSliderProps, State> {
  // Held once: the owner's later values do not move the thumbs.
  override state: State = { width: 0, ageRange: this.props.value ?? DEFAULT_RANGE };

  /**
   * Pan translations count from the start of the gesture, so they are added to this fixed x;
   * adding them to the moving thumb's x would count the travel more than once.
   */
  private dragStart = 0;

  /**
   * Built once per instance, so a redraw hands GestureDetector the same gesture objects.
   */
  private readonly gestures: Record<Thumb, PanGesture> = {
    lower: this.thumbGesture('lower'),
    upper: this.thumbGesture('upper'),
  };

  private get track(): RangeTrack {
    return {
      length: Math.max(0, this.state.width - TRACK_INSET),
      count: AGE_OPTIONS.length,
      minGap: MIN_GAP,
    };
  }

  private get indices(): [number, number] {
    const [lower, upper] = this.state.ageRange;
    return [indexOfAge(lower, 0), indexOfAge(upper, AGE_OPTIONS.length - 1)];
  }

  private thumbGesture(thumb: Thumb): PanGesture {
    // Handlers are passed by reference so they stay plain methods on the logic thread.
    const begin = () => this.beginDrag(thumb);
    const update = (event: { translationX: number }) => this.dragTo(thumb, event.translationX);
    return Gesture.Pan()
      .runOnJS(true)
      .withTestId(`age-thumb-${thumb}`)
      .onBegin(begin)
      .onUpdate(update);
  }

  private beginDrag(thumb: Thumb) {
    this.dragStart = positionOf(this.track, this.indices[thumb === 'lower' ? 0 : 1]);
  }

  /**
   * With [30, 40] on a 430-unit track the lower thumb starts at 120; a travel of 10 gives 130,
   * index 13, and reports [31, 40]. Unchanged indices return early, so movement within a step
   * causes no redraw or report.
   */
  private dragTo(thumb: Thumb, translationX: number) {
    const x = this.dragStart + translationX;
    const before = this.indices;
    const [lower, upper] = moveThumb(this.track, before, thumb, x);
    if (lower === before[0] && upper === before[1]) return;
    const ageRange: AgeRange = [AGE_OPTIONS[lower], AGE_OPTIONS[upper]];
    this.setState({ ageRange });
    this.props.onChange?.(ageRange);
  }

  /**
   * A new width moves the thumbs on screen but leaves the ages alone, and onChange is not called.
   */
  private onLayout = (event: LayoutChangeEvent) => {
    this.setState({ width: event.nativeEvent.layout.width });
  };

  override render() {
    const track = this.track;
    const [lower, upper] = this.indices;
    const lowerX = positionOf(track, lower);
    const upperX = positionOf(track, upper);
    const marks: [Thumb, number, number][] = [
      ['lower', lowerX, this.state.ageRange[0]],
      ['upper', upperX, this.state.ageRange[1]],
    ];
    return (
      <Box paddingHorizontal={FRAME_PADDING} onLayout={this.onLayout} testID="AgeRangeSlider">
        <Box
          marginHorizontal={(TRACK_INSET - 2 * FRAME_PADDING) / 2}
          height={THUMB_SIZE + 24}
          justifyContent="flex-end"
        >
          <Box height={4} marginBottom={THUMB_SIZE / 2} backgroundColor={Colors.gray200}>
            <Box
              position="absolute"
              left={lowerX}
              width={upperX - lowerX}
              height={4}
              backgroundColor={Colors.black}
            />
          </Box>
          {marks.map(([thumb, x, value]) => (
            <GestureDetector key={thumb} gesture={this.gestures[thumb]}>
              <View
                style={[styles.thumb, { left: x - THUMB_SIZE / 2 }]}
                testID={`age-thumb-${thumb}`}
              >
                <ThumbMark value={value} />
              </View>
            </GestureDetector>
          ))}
        </Box>
      </Box>
    );
  }
}

const styles = StyleSheet.create({
  thumb: { position: 'absolute', bottom: 0, width: THUMB_SIZE, alignItems: 'center' },
});
