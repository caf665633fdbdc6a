/*
 * Renders the icons exported by the index and checks the props that reach the root Svg and the
 * shapes inside it. One table holds name, base size and default paint; the first describe runs it
 * through plain rendering, scaling and recolouring, and the second replays props as the screens
 * pass them. Both go through draw, which splits a rendered icon into root and parts, while
 * ownPaint finds the parts that would not follow a caller's paint. Path data is not compared, so a
 * change to the shape of a glyph does not fail here.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { render } from '@testing-library/react-native';
import { Colors } from '../common/theme';
import type { DrawingProps } from './drawing';
import * as Icons from './index';

type Drawing = (props: DrawingProps) => React.ReactElement;

/**
 * Root paint of an outline icon. It is matched against the root alone; the shapes are expected to
 * set none of it and inherit it from there.
 */
const line = (strokeWidth: number) => ({
  fill: 'none',
  stroke: Colors.black,
  strokeWidth,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});
const filled = { fill: Colors.black };
/**
 * The order of the spread matters: the later stroke replaces the black one from line, and black
 * arrives through color, which currentColor resolves to.
 */
const currentColour = { ...line(1.5), stroke: 'currentColor', color: Colors.black };

// name, base width, base height, default paint of the root
const drawings: [keyof typeof Icons, number, number, Record<string, unknown>][] = [
  ['Aa', 24, 24, line(2)],
  ['Bank', 20, 20, line(1.5)],
  ['Camera', 24, 24, line(2)],
  ['ChatsCircle', 24, 24, line(1.5)],
  ['Check', 24, 24, line(2)],
  ['ChevronDown', 24, 24, line(2)],
  ['ChevronRight', 20, 20, filled],
  ['ChevronsUp', 24, 24, line(2)],
  ['Close', 24, 24, line(2)],
  ['CreditCard', 20, 20, line(1.5)],
  ['Edit', 24, 24, { ...filled, fillRule: 'evenodd' }],
  ['EditTwo', 20, 20, line(1.5)],
  ['Frown', 20, 20, line(1.5)],
  ['GIF', 24, 24, line(2)],
  ['Headphones', 20, 20, line(1.5)],
  ['Heart', 24, 24, line(2)],
  ['Help', 24, 24, line(2)],
  ['Key', 24, 24, currentColour],
  ['List', 24, 24, line(2)],
  ['LockSimple', 32, 32, line(2)],
  ['MapPinLine', 24, 24, line(2)],
  ['Mic', 24, 24, line(2)],
  ['MoreHorizontal', 24, 24, filled],
  ['Question', 20, 20, line(1.5)],
  ['QuestionMark', 24, 24, line(2)],
  ['Reload', 24, 24, line(2)],
  ['Safety', 20, 20, line(1.5)],
  ['Scale', 20, 20, line(1.5)],
  ['Send', 24, 24, line(2)],
  ['SettingsConfig', 20, 20, line(1.5)],
  ['SettingsTwo', 20, 20, line(1.5)],
  ['Share', 24, 24, line(2)],
  ['Smiley', 24, 24, line(2)],
  ['Suitcase', 32, 32, line(2)],
  ['ThumbsUp', 24, 24, line(2)],
  ['Trash', 24, 24, line(2)],
  ['User', 32, 32, line(2)],
  ['WheelChair', 16, 16, line(1.5)],
  ['X', 24, 24, line(2)],
  // Shown by no screen yet.
  ['Bell', 24, 24, line(2)],
  ['Download', 24, 24, line(2)],
  ['Filter', 24, 24, line(2)],
  ['Gift', 24, 24, line(2)],
  ['Globe', 24, 24, line(2)],
  ['Lightbulb', 24, 24, line(2)],
  ['Minus', 24, 24, line(2)],
];

/**
 * What counts as paint of a part's own. A shape may still set keys outside this list, such as
 * fillRule, and pass as inheriting.
 */
const paintKeys = ['fill', 'stroke', 'strokeWidth', 'color', 'opacity'];

/**
 * Mounts one icon and returns the props of its single Svg and of its shapes. Four shape types are
 * collected, so an icon drawn with another, such as Line, needs that type added below or its paint
 * goes unchecked.
 */
function draw(name: keyof typeof Icons, props: DrawingProps = {}) {
  // The cast through unknown gives up the compiler's check that this export takes DrawingProps; a
  // mismatch would show at render time.
  const Drawing = Icons[name] as unknown as Drawing;
  const view = render(<Drawing {...props} />);
  // Not groups: the surface wraps the artwork in a group of its own that carries the root's paint.
  const parts = view.UNSAFE_root.findAll((node: { type: unknown }) =>
    [Path, Circle, Rect, Ellipse].includes(node.type as never),
  );
  return {
    root: view.UNSAFE_getByType(Svg).props,
    parts: parts.map((p: { props: Record<string, unknown> }) => p.props),
  };
}

/** Parts that set paint of their own, and so ignore the caller's. */
function ownPaint(parts: Record<string, unknown>[]) {
  // An explicit undefined counts as unset, but 'none' counts as paint, which is how the rim of
  // ChevronRight is found.
  return parts.filter((p) => paintKeys.some((key) => p[key] !== undefined));
}

describe('icons defined by their uses', () => {
  it.each(drawings)(
    '%s draws its %d x %d base size with its own paint and no style',
    (name, w, h, paint) => {
      const { root } = draw(name);
      expect(root).toMatchObject({ width: w, height: h, viewBox: `0 0 ${w} ${h}`, ...paint });
      // The root's style is a pair: the style props given directly, gathered in one object, then
      // the caller's own style. With neither given it is an empty object and undefined.
      expect(root.style).toEqual([{}, undefined]);
    },
  );

  it.each(drawings)('%s grows with scale over the same view box', (name, w, h) => {
    const { root } = draw(name, { scale: 1.25 });
    // At 1.25 a base of 24 becomes 30, 20 becomes 25, 32 becomes 40 and 16 becomes 20. The view
    // box keeps the base numbers; if it grew too, the artwork would stay the same size in a larger
    // frame.
    expect(root).toMatchObject({ width: w * 1.25, height: h * 1.25, viewBox: `0 0 ${w} ${h}` });
  });

  // ChevronRight is left out because its rim has paint of its own; it gets a test below.
  it.each(drawings.filter(([name]) => name !== 'ChevronRight'))(
    '%s paints every part with the paint of its root',
    (name) => {
      const { root, parts } = draw(name, { stroke: '#123456', strokeWidth: 3, fill: '#654321' });
      expect(root).toMatchObject({ stroke: '#123456', strokeWidth: 3, fill: '#654321' });
      // Guards the next line: with no shapes found, the list of own paint would be empty and prove
      // nothing.
      expect(parts.length).toBeGreaterThan(0);
      expect(ownPaint(parts)).toEqual([]);
    },
  );

  it('keeps the light rim behind ChevronRight whatever fill the caller gives', () => {
    const { root, parts } = draw('ChevronRight', { fill: Colors.white });
    expect(root.fill).toBe(Colors.white);
    // The rim shows only on dark grounds; the glyph itself takes the root's fill.
    expect(ownPaint(parts)).toEqual([
      expect.objectContaining({ fill: 'none', stroke: Colors.white }),
    ]);
  });

  it('fills the inside of Heart with the fill a caller gives, under its outline', () => {
    const { root, parts } = draw('Heart', { fill: 'white', stroke: Colors.black, scale: 1.25 });
    expect(root).toMatchObject({ fill: 'white', stroke: Colors.black, width: 30 });
    // One shape carries both paints: SVG draws a fill before the stroke, so the outline stays on
    // top. The width above is 24 * 1.25 = 30.
    expect(parts).toHaveLength(1);
    expect(ownPaint(parts)).toEqual([]);
  });

  it('paints Key with the colour a caller gives', () => {
    const { root } = draw('Key', { color: Colors.white, strokeWidth: 1 });
    // The stroke has to stay currentColor, or the colour the caller gives would have no effect.
    expect(root).toMatchObject({ color: Colors.white, stroke: 'currentColor', strokeWidth: 1 });
  });
});

describe('the calls of the screens', () => {
  const tab = {
    stroke: Colors.gray400,
    strokeWidth: 1.5,
    scale: 1.25,
    style: { position: 'absolute', top: 16 },
  } as const;

  // Columns: label, icon, props of the call, a subset of the root's props, and the exact style
  // pair. Widths are base times scale: 32 * 0.4 = 12.8 for the lock badge, 24 * 0.9 = 21.6 for the
  // camera. The voice note's X uses closeTo because 24 * 1.2 lands just under 28.8 in floating
  // point.
  it.each<[string, keyof typeof Icons, DrawingProps, Record<string, unknown>, unknown[]]>([
    ['a tab icon', 'ChatsCircle', tab, { width: 30, stroke: Colors.gray400 }, [{}, tab.style]],
    [
      'the likes tab',
      'Heart',
      { marginTop: 5, ...tab },
      { width: 30 },
      [{ marginTop: 5 }, tab.style],
    ],
    [
      'the lock badge of a tab',
      'LockSimple',
      {
        scale: 0.4,
        stroke: Colors.black,
        strokeWidth: 2.5,
        style: { opacity: 1, top: 15, right: -22 },
      },
      { width: 12.8, strokeWidth: 2.5 },
      [{}, { opacity: 1, top: 15, right: -22 }],
    ],
    [
      'the skip sign of the story viewer',
      'ChevronsUp',
      {
        transform: [{ rotate: '90deg' }],
        position: 'absolute',
        stroke: Colors.white,
        top: 15,
        right: 20,
      },
      { stroke: Colors.white },
      [{ transform: [{ rotate: '90deg' }], position: 'absolute', top: 15, right: 20 }, undefined],
    ],
    [
      'the more button',
      'MoreHorizontal',
      { padding: 10 },
      { padding: 10 },
      [{ padding: 10 }, undefined],
    ],
    [
      'the white camera roll button',
      'Camera',
      { scale: 0.9, stroke: Colors.black, right: -3 },
      { width: 21.6, right: -3 },
      [{ right: -3 }, undefined],
    ],
    [
      'the pink phone settings button',
      'ChevronRight',
      { fill: Colors.black, left: -10 },
      { fill: Colors.black },
      [{ left: -10 }, undefined],
    ],
    [
      'the city-vote edit button',
      'Edit',
      { fill: Colors.white, left: 3, top: 2 },
      { fill: Colors.white },
      [{ left: 3, top: 2 }, undefined],
    ],
    [
      'the black cancel button of a voice note',
      'X',
      { scale: 1.2, stroke: 'white' },
      { width: expect.closeTo(28.8), stroke: 'white' },
      [{}, undefined],
    ],
  ])('%s: %s', (_call, name, props, expected, style) => {
    const { root } = draw(name, props);
    expect(root).toMatchObject(expected);
    // Stricter than the line above: an additional style key with a value fails here, while
    // additional root props pass there.
    expect(root.style).toEqual(style);
  });

  it.each<[keyof typeof Icons, number]>([
    ['Bank', 0.6],
    ['CreditCard', 0.6],
    ['EditTwo', 0.6],
    ['Headphones', 0.6],
    ['Question', 0.6],
    ['Safety', 0.5],
    ['Scale', 0.45],
    ['SettingsConfig', 0.6],
    ['SettingsTwo', 0.5],
    ['Frown', 0.8],
  ])('%s fades to the opacity %d its link gives', (name, opacity) => {
    const { root } = draw(name, { opacity });
    // Opacity given as a prop arrives twice, on the root itself and in the first half of the style
    // pair.
    expect(root.opacity).toBe(opacity);
    expect(root.style).toEqual([{ opacity }, undefined]);
  });

  // The boxes and buttons that hold the icons, at the scales their callers pass: an icon fills
  // at least half of a box made for it, and stays inside a button.
  it.each<[keyof typeof Icons, number, number, string]>([
    ['MapPinLine', 0.5, 16, 'the round icon holder of a content row'],
    ['MapPinLine', 0.5, 18, 'a row of the profile'],
    ['User', 0.5, 18, 'a row of the profile'],
    ['Suitcase', 0.5, 18, 'a row of the profile'],
    ['ChevronsUp', 0.7, 18, 'a row of the profile'],
    ['Bank', 1, 20, 'the icon box of a settings link'],
    ['SettingsTwo', 1, 20, 'the icon box of a settings link'],
    ['EditTwo', 1, 20, 'the icon box of a settings link'],
    ['Check', 0.7, 26, 'the checkbox'],
    ['Smiley', 1, 38, 'the icon column of the referral counts'],
  ])('%s at scale %d fits %d points (%s)', (name, scale, box) => {
    const { root } = draw(name, { scale });
    // The longer side must lie between half the box and the whole box. MapPinLine at 0.5 is 12
    // points, within 8 to 16; Smiley at 1 is 24, within 19 to 38.
    expect(Math.max(root.width, root.height)).toBeLessThanOrEqual(box);
    expect(Math.max(root.width, root.height)).toBeGreaterThanOrEqual(box / 2);
  });

  it.each<[keyof typeof Icons, number, number, string]>([
    ['List', 1.3, 42, 'the list button over the map'],
    ['Mic', 0.85, 43, 'the square microphone button'],
    ['Send', 0.85, 43, 'the square microphone button'],
    ['Heart', 0.7, 40, 'the like button of a profile section'],
    ['Close', 1, 64, 'the skip button of the swipe screen'],
    ['X', 1.2, 55, 'the cancel button of a voice note'],
  ])('%s at scale %d stays inside a button of %d points (%s)', (name, scale, button) => {
    const { root } = draw(name, { scale });
    // Eight points less than the button leaves four on either side of a centred icon. List is the
    // tightest row: 24 * 1.3 = 31.2 against 42 - 8 = 34.
    expect(Math.max(root.width, root.height)).toBeLessThanOrEqual(button - 8);
  });
});
