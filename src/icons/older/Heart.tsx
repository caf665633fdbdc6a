/*
 * Draws one closed heart path whose fill and line are chosen separately by the caller.
 */
import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A heart; without `fill` or `color` it paints nothing. */
export function Heart({ fill = 'none', color, ...props }: OlderIconProps) {
  // An undefined `color` leaves the `stroke` key out entirely; the width, caps and joins then have
  // nothing to act on.
  return (
    <Svg
      {...olderRoot(props, {
        width: 24,
        height: 24,
        paint: {
          fill,
          ...(color === undefined ? {} : { stroke: color }),
          strokeWidth: 2,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
      })}
    >
      <Path d="M12 19.8L4.3 12.1A4.6 4.6 0 0 1 10.8 5.6L12 6.8L13.2 5.6A4.6 4.6 0 0 1 19.7 12.1Z" />
    </Svg>
  );
}
