import type { DefaultPaint, SvgProps } from '../drawing';

/**
 * Props of the older icons: `scale` and each icon's own paint props; everything else reaches
 * the root unchanged. No view-style keys are gathered: callers place these icons through `style`.
 */
export type OlderIconProps = Omit<SvgProps, 'scale'> & {
  scale?: number;
  [key: string]: unknown;
};

export interface OlderCanvas {
  width: number;
  height: number;
  /** Defaults to "0 0 width height". */
  viewBox?: string;
  /** Fixed icons take no scale. */
  fixed?: boolean;
  defaultScale?: number;
  paint?: DefaultPaint;
}

/** Root attributes: size, view box, the icon's own paint, then the caller's other props. */
export function olderRoot(props: OlderIconProps, canvas: OlderCanvas): SvgProps {
  const { scale: given, ...others } = props;
  const scale = canvas.fixed ? 1 : (given ?? canvas.defaultScale ?? 1);
  return {
    width: canvas.width * scale,
    height: canvas.height * scale,
    viewBox: canvas.viewBox ?? `0 0 ${canvas.width} ${canvas.height}`,
    ...canvas.paint,
    ...(others as SvgProps),
  };
}
