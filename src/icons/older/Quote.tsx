/*
 * Draws two closed shapes from a list, both filled through the group around them.
 */
import Svg, { G, Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

/**
 * The second bar is the first moved 13.5 to the right (2.01 becomes 15.51), so a change to one
 * needs the same change in the other. Each string is also its path's React key.
 */
const bars = [
  'M2.01 20.98Q1.5 22.5 3.1 22.5h4.3Q9 22.5 9.51 20.98l5.98-17.96Q16 1.5 14.4 1.5h-4.3Q8.5 1.5 7.99 3.02Z',
  'M15.51 20.98Q15 22.5 16.6 22.5h4.3q1.6 0 2.11-1.52l5.98-17.96Q29.5 1.5 27.9 1.5h-4.3q-1.6 0-2.11 1.52Z',
] as const;

/** A quotation mark: two slanted bars with rounded corners. */
export function Quote({ fill = Colors.primary, ...props }: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 31, height: 24, paint: { fillRule: 'evenodd' } })}>
      <G fill={fill}>
        {bars.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}
