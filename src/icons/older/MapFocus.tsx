import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

// Each ring's inner edge runs the other way round, leaving it open under the default fill rule.
const mark =
  'M22 13A9 9 0 1 1 4 13A9 9 0 1 1 22 13ZM20.5 13A7.5 7.5 0 1 0 5.5 13A7.5 7.5 0 1 0 20.5 13Z' +
  'M16.6 13A3.6 3.6 0 1 1 9.4 13A3.6 3.6 0 1 1 16.6 13ZM15.1 13A2.1 2.1 0 1 0 10.9 13A2.1 2.1 0 1 0 15.1 13Z' +
  'M12.25 0.5H13.75V5H12.25ZM12.25 21H13.75V25.5H12.25ZM0.5 12.25H5V13.75H0.5ZM21 12.25H25.5V13.75H21Z';

/** A locate mark: a ring around a smaller ring, with four ticks. */
export function MapFocus(props: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 26, height: 26, fixed: true, paint: { fill: '#AEB3BE' } })}>
      <Path d={mark} />
    </Svg>
  );
}
