import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

// Even-odd turns the four loops into an almond band and a ring for the iris.
const eye =
  'M0.5 6.5C3.5 1.5 7 0.5 10.5 0.5S17.5 1.5 20.5 6.5C17.5 11.5 14 12.5 10.5 12.5S3.5 11.5 0.5 6.5Z' +
  'M2.3 6.5C5 2.7 7.8 1.9 10.5 1.9S16 2.7 18.7 6.5C16 10.3 13.2 11.1 10.5 11.1S5 10.3 2.3 6.5Z' +
  'M14.1 6.5A3.6 3.6 0 1 1 6.9 6.5A3.6 3.6 0 1 1 14.1 6.5Z' +
  'M12.7 6.5A2.2 2.2 0 1 1 8.3 6.5A2.2 2.2 0 1 1 12.7 6.5Z';

/** An eye: an almond outline with a ring for the iris. An empty `fill` keeps the black. */
export function Eye({ fill, ...props }: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, { width: 21, height: 13, fixed: true, paint: { fillRule: 'evenodd' } })}
    >
      <Path d={eye} fill={fill == null || fill === '' ? 'black' : fill} />
    </Svg>
  );
}
