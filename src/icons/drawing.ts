import type { StyleProp, ViewStyle } from 'react-native';
import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';
import { pickViewStyleProps, type ViewStyleProps } from '../common/styleProps';
import { surfaceAttributes } from './surfaceAttributes';

/** Props of the drawing surface (the web build's typings lack the named type). */
export type SvgProps = ComponentProps<typeof Svg>;

/**
 * Props of every drawing of the icon set: `scale` multiplies the canvas, paint props reach the
 * root after the drawing's own paint, and view-style keys given as plain props are gathered into
 * the root's style ahead of the caller's own `style`.
 */
export type DrawingProps = Omit<SvgProps, 'style'> &
  ViewStyleProps & {
    scale?: number;
    style?: StyleProp<ViewStyle>;
    /** Unknown props pass through to the root unchecked. */
    [key: string]: unknown;
  };

export type DefaultPaint = Partial<
  Pick<
    SvgProps,
    | 'fill'
    | 'stroke'
    | 'strokeWidth'
    | 'strokeLinecap'
    | 'strokeLinejoin'
    | 'fillRule'
    | 'opacity'
    | 'color'
  >
>;

export interface Canvas {
  /** Base size in points; the artwork is laid out in the same units. */
  width: number;
  height: number;
  /** Defaults to "0 0 width height". */
  viewBox?: string;
  /** Defaults to 1. */
  defaultScale?: number;
  paint?: DefaultPaint;
}

/**
 * The root's attributes, a later one replacing an earlier one: size, view box, default paint,
 * every other prop of the caller, then the style list [picked view-style keys, caller's style].
 * Named props must already be taken out of `props` by the drawing.
 */
export function drawingRoot(props: DrawingProps, canvas: Canvas): SvgProps {
  const { scale = canvas.defaultScale ?? 1, style, ...others } = props;
  const picked = pickViewStyleProps(others);
  return {
    width: canvas.width * scale,
    height: canvas.height * scale,
    viewBox: canvas.viewBox ?? `0 0 ${canvas.width} ${canvas.height}`,
    ...canvas.paint,
    ...surfaceAttributes(others as SvgProps),
    style: [picked, style],
  };
}

/** Paint of a line icon: a stroke with round ends and joins, hollow shapes. */
export function outline(stroke: string, strokeWidth: number): DefaultPaint {
  return { fill: 'none', stroke, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' };
}
