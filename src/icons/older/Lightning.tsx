/*
 * Fills a single closed zigzag outline with `color`, which falls back to black when undefined.
 */
import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A solid lightning bolt. */
export function Lightning({ color = 'black', ...props }: OlderIconProps) {
  // No stroke is set here, so the points alone give the bolt its size.
  return (
    <Svg {...olderRoot(props, { width: 11, height: 18, paint: { fill: color } })}>
      <Path d="M7.6 0.5L0.8 10.3H5L3.4 17.5L10.2 7.5H6Z" />
    </Svg>
  );
}
