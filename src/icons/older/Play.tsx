/*
 * Draws one triangle, filled and stroked in the same grey.
 */
import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A play triangle pointing right. */
export function Play(props: OlderIconProps) {
  // The line adds 0.75 all round and its round joins soften the corners, so the shape shows larger
  // than its path.
  return (
    <Svg
      {...olderRoot(props, {
        width: 16,
        height: 20,
        paint: {
          fill: '#535353',
          stroke: '#535353',
          strokeWidth: 1.5,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
      })}
    >
      <Path d="M2.5 2.2 14 10 2.5 17.8Z" />
    </Svg>
  );
}
