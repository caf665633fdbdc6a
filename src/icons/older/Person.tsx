import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

// Each ring is an outer and an inner edge; even-odd leaves the bands between them.
const person =
  'M10 10.5a7.5 7.5 0 1 0 15 0 7.5 7.5 0 1 0-15 0Z' +
  'M12.2 10.5a5.3 5.3 0 1 0 10.6 0 5.3 5.3 0 1 0-10.6 0Z' +
  'M3 33v-3.5c0-6 5-10 10.5-10h8c5.5 0 10.5 4 10.5 10V33Z' +
  'M5.2 30.8v-1.3c0-4.5 3.8-7.8 8.3-7.8h8c4.5 0 8.3 3.3 8.3 7.8v1.3Z';

/** A head and shoulders in outline. */
export function Person({ fill, ...props }: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 35, height: 35, paint: { fillRule: 'evenodd' } })}>
      <Path d={person} fill={fill || Colors.text} />
    </Svg>
  );
}
