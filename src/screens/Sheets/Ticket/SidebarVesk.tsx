/*
 * Draws the dark ticket strip with one fixed ring and several drifting ones, all cut off at the
 * strip's edges. Only the fixed ring takes the ticket's colour, with a default when none is given.
 */
import React from 'react';
import { Box } from '../../../common/Box';
import { AnimatedVeskRing, RING_SIZE, RING_STROKE } from './AnimatedVeskRing';

/**
 * Different start steps send the rings to different offsets at once: the second begins at step 3,
 * [2, 22] times 1.2, so it moves to 2.4 across and 26.4 down.
 */
const RINGS = [
  { bottom: 0, left: 0, m: 1, startStep: 0 },
  { bottom: 50, left: 0, m: 1.2, startStep: 3 },
  { bottom: 80, left: -40, m: 1.2, startStep: 1 },
  { bottom: 20, left: 40, m: 1, startStep: 2 },
] as const;

export function VeskRing({ color = '#BDEFDE' }: { color?: string }) {
  return (
    <Box
      testID="vesk-static-ring"
      position="absolute"
      top={14}
      left={(50 - RING_SIZE) / 2 + 1}
      width={RING_SIZE}
      height={RING_SIZE}
      borderRadius={RING_SIZE / 2}
      borderWidth={RING_STROKE}
      borderColor={color}
    />
  );
}

/** The second brand's sidebar: near black, one ring in the ticket's colour, four drifting. */
export function SidebarVesk({ color }: { color?: string }) {
  return (
    <Box
      testID="sidebar-vesk"
      width={50}
      backgroundColor="#050505"
      borderTopLeftRadius={12}
      borderBottomLeftRadius={12}
      overflow="hidden"
    >
      <VeskRing color={color} />
      {RINGS.map((ring, index) => (
        <AnimatedVeskRing key={index} {...ring} />
      ))}
    </Box>
  );
}
