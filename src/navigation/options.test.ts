/*
 * Checks the sheet and modal interpolators as plain functions, with no navigator mounted and no
 * animation running. Fixed progress values go in as Animated values, and the styles that come out
 * are read back as numbers and compared with tables. The tables include progress outside 0 to 1,
 * where the results must hold at the end values.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { modalReveal, sheetRevealFromBottom } from './options';

const H = 800;

type Node = { __getValue(): number };
/**
 * An uncovered sheet's rise is a plain 0 rather than an animated node, so both kinds must be
 * readable.
 */
const read = (value: unknown): number =>
  typeof value === 'number' ? value : (value as Node).__getValue();

/**
 * Leaving out q makes next undefined, which stands for a card with no screen above it.
 */
function props(p: number, q?: number, inverted = 1): StackCardInterpolationProps {
  const value = (n: number) => new Animated.Value(n);
  return {
    current: { progress: value(p) },
    next: q === undefined ? undefined : { progress: value(q) },
    index: 0,
    closing: value(0),
    swiping: value(0),
    inverted: value(inverted),
    layouts: { screen: { width: 390, height: H } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as StackCardInterpolationProps;
}

function sheet(p: number, q?: number, inverted = 1) {
  const style = sheetRevealFromBottom(props(p, q, inverted));
  // Relies on the order of the transform list: the entry drop first, the rise second.
  const [drop, rise] = (style.cardStyle as { transform: { translateY: unknown }[] }).transform;
  return {
    drop: read(drop.translateY),
    rise: read(rise.translateY),
    overlay: read((style.overlayStyle as { opacity: unknown }).opacity),
    clips: (style.containerStyle as { overflow?: string } | undefined)?.overflow === 'hidden',
  };
}

describe('the sheet reveal', () => {
  // A hidden sheet sits 0.8631 * 800 = 690.48 points down; at 0.6 it has 0.4 of that left,
  // 276.192. The last two rows overshoot and must equal the end rows.
  it.each([
    // progress, drop below its place, overlay opacity
    [0, 0.8631 * H, 0],
    [0.6, 0.4 * 0.8631 * H, 0.3],
    [1, 0, 1],
    [-0.5, 0.8631 * H, 0],
    [1.4, 0, 1],
  ])('at progress %s the card is %s points down with overlay %s', (p, drop, overlay) => {
    const shown = sheet(p);
    expect(shown.drop).toBeCloseTo(drop, 5);
    expect(shown.overlay).toBeCloseTo(overlay, 5);
    expect(shown.rise).toBe(0);
    expect(shown.clips).toBe(false);
  });

  // The full rise is 0.02 * 800 = 16 points, so half progress gives -8. Direction -1 flips the
  // sign, and progress 2 stays at -16.
  it.each([
    // progress of the screen above, gesture direction, rise
    [0.5, 1, -0.01 * H],
    [1, 1, -0.02 * H],
    [1, -1, 0.02 * H],
    [2, 1, -0.02 * H],
  ])('covered at progress %s (direction %s) it moves by %s and clips', (q, inverted, rise) => {
    const covered = sheet(1, q, inverted);
    expect(covered.rise).toBeCloseTo(rise, 5);
    expect(covered.clips).toBe(true);
  });
});

describe('the modal reveal', () => {
  // At 0.6 the card still has 0.4 of its 25 points to go, hence -10.
  it.each([
    // progress, card opacity, card offset, overlay opacity
    [0, 0, -25, 0],
    [0.6, 0.6, -10, 0.6],
    [1, 1, 0, 1],
    [1.5, 1, 0, 1],
    [-1, 0, -25, 0],
  ])('at progress %s the card shows at %s, %s points off, over %s', (p, card, offset, overlay) => {
    const style = modalReveal(props(p));
    const cardStyle = style.cardStyle as { opacity: unknown; transform: { translateY: unknown }[] };
    expect(read(cardStyle.opacity)).toBeCloseTo(card, 5);
    expect(read(cardStyle.transform[0].translateY)).toBeCloseTo(offset, 5);
    expect(read((style.overlayStyle as { opacity: unknown }).opacity)).toBeCloseTo(overlay, 5);
  });
});
