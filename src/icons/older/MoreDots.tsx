/*
 * Maps a short list of x positions to filled circles.
 */
import Svg, { Circle } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/**
 * With radius 2 the dots fill the width exactly, 2 - 2 = 0 to 14 + 2 = 16, with gaps of 2. The
 * values double as React keys, so they must differ.
 */
const centres = [2, 8, 14] as const;

/** Three dots in a row. */
export function MoreDots({ color = '#B4B4B4', radius = 2, ...props }: OlderIconProps) {
  const r = radius as number;
  return (
    <Svg {...olderRoot(props, { width: 16, height: 4, paint: { fill: 'none' } })}>
      {centres.map((cx) => (
        <Circle key={cx} cx={cx} cy={2} r={r} fill={color} />
      ))}
    </Svg>
  );
}
