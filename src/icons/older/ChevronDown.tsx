/*
 * Strokes a single open path that dips to its tip midway along the width.
 */
import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A downward chevron across the whole width. */
export function ChevronDown(props: OlderIconProps) {
  // Points keep 0.5 from the 12 by 6 box, leaving room for half of a default one-unit stroke.
  return (
    <Svg
      {...olderRoot(props, {
        width: 12,
        height: 6,
        fixed: true,
        paint: { stroke: '#F5DADF', strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' },
      })}
    >
      <Path d="M0.5 0.5L6 5.5L11.5 0.5" />
    </Svg>
  );
}
