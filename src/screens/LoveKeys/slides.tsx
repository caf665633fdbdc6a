/*
 * Draws three still pictures with react-native-svg, none of which holds state. Each function
 * passes its props through drawingRoot with its own size and no base fill, then spreads the result
 * on the Svg root. The shapes inside use that picture's own coordinates, and later shapes paint
 * over earlier ones, so their order matters.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from '../../icons/drawing';

/**
 * Shared by the three pictures: a change here recolours the lock and key, the upper bubble, and
 * the calendar's heading and heart together.
 */
const CHERRY = '#E31A3E';

/** A heart-shaped lock with a key beside it: the love key. */
export function Slide1(props: DrawingProps) {
  // The lock's body starts at y 52 and is drawn after the heart, so it covers the heart's tip at y
  // 54. The key's ring ends at y 40 + 10 = 50, just where its stem begins.
  return (
    <Svg {...drawingRoot(props, { width: 116, height: 90, paint: { fill: 'none' } })}>
      <Path
        d="M40 22c-6-10-22-8-22 6 0 14 22 26 22 26s22-12 22-26c0-14-16-16-22-6z"
        fill={CHERRY}
        stroke="#000"
        strokeWidth={2}
      />
      <Rect
        x={30}
        y={52}
        width={20}
        height={26}
        rx={3}
        fill={CHERRY}
        stroke="#000"
        strokeWidth={2}
      />
      <Circle cx={40} cy={63} r={3} fill="#000" />
      <Circle cx={84} cy={40} r={10} stroke="#000" strokeWidth={2} fill={CHERRY} />
      <Path d="M84 50v28M84 64h8M84 72h6" stroke="#000" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Two chat bubbles on a pale pink card: the week's messages. */
export function Slide2(props: DrawingProps) {
  // The upper bubble's tail ends at y 56, where the lower bubble starts, but at x 20 against x 44,
  // so the two don't touch.
  return (
    <Svg {...drawingRoot(props, { width: 112, height: 100, paint: { fill: 'none' } })}>
      <Rect
        x={6}
        y={8}
        width={100}
        height={84}
        rx={10}
        fill="#F1DBDF"
        stroke="#1E1E1E"
        strokeWidth={2}
      />
      <Path
        d="M18 24h50a6 6 0 0 1 6 6v12a6 6 0 0 1-6 6H30l-10 8v-8h-2a6 6 0 0 1-6-6V30a6 6 0 0 1 6-6z"
        fill={CHERRY}
        stroke="#1E1E1E"
        strokeWidth={2}
      />
      <Path
        d="M94 56H50a6 6 0 0 0-6 6v10a6 6 0 0 0 6 6h32l10 7v-7h2a6 6 0 0 0 6-6V62a6 6 0 0 0-6-6z"
        fill="#fff"
        stroke="#1E1E1E"
        strokeWidth={2}
      />
    </Svg>
  );
}

/** A calendar page with a heart on next week's day. */
export function Slide3(props: DrawingProps) {
  // The heading repeats the page's x, y and width and must follow it to cover its top 16 units.
  return (
    <Svg {...drawingRoot(props, { width: 108, height: 89, paint: { fill: 'none' } })}>
      <Rect x={14} y={12} width={80} height={70} rx={6} fill="#fff" stroke="#000" strokeWidth={2} />
      <Rect
        x={14}
        y={12}
        width={80}
        height={16}
        rx={6}
        fill={CHERRY}
        stroke="#000"
        strokeWidth={2}
      />
      <Path d="M32 6v12M76 6v12" stroke="#000" strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M54 50c-3-6-13-5-13 3 0 8 13 15 13 15s13-7 13-15c0-8-10-9-13-3z"
        fill={CHERRY}
        stroke="#000"
        strokeWidth={2}
      />
    </Svg>
  );
}
