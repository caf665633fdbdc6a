/*
 * Draws an SVG gradient behind its children and lets it show as a thin frame. The colour stops and
 * the gradient line are worked out once at load and shared by every instance.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { Box } from '../common/Box';
import { pickViewStyleProps, type ViewStyleProps } from '../common/styleProps';
import { Colors, Corners } from '../common/theme';

export type GradientBorderProps = ViewStyleProps & { children?: React.ReactNode };

const STOPS = [
  ['0', '#F0667F'],
  ['0.17', '#FA9E15'],
  ['0.46', '#F0667F'],
  ['0.79', '#F78D35'],
  ['1', '#FA9E15'],
] as const;

// 165 degrees measured the CSS way (0 points up, clockwise), as end points on the unit square.
const ANGLE = (165 * Math.PI) / 180;
/**
 * For 165 degrees, dx is about 0.129 and dy about 0.483. The line thus runs from (0.37, 0.02) to
 * (0.63, 0.98), nearly straight down. The minus on the cosine is there because y grows downwards.
 */
const dx = Math.sin(ANGLE) / 2;
const dy = -Math.cos(ANGLE) / 2;
const LINE = { x1: 0.5 - dx, y1: 0.5 - dy, x2: 0.5 + dx, y2: 0.5 + dy };

/** The gradient frame of a story: a 3-point gradient margin around its content. */
export function GradientBorder({ children, ...style }: GradientBorderProps) {
  // The gradient layer comes before the children, so they paint over it and only the padding stays
  // visible; a see-through child would show the gradient too.
  return (
    <Box
      backgroundColor={Colors.white}
      borderRadius={Corners.regular + 2}
      overflow="hidden"
      {...pickViewStyleProps(style)}
    >
      <Box padding={3}>
        <Box {...StyleSheet.absoluteFillObject} testID="gradient-border">
          <Svg width="100%" height="100%">
            <LinearGradient id="storyFrame" {...LINE}>
              {STOPS.map(([offset, color]) => (
                <Stop key={offset} offset={offset} stopColor={color} />
              ))}
            </LinearGradient>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#storyFrame)" />
          </Svg>
        </Box>
        {children}
      </Box>
    </Box>
  );
}
