import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

const pin =
  'M10.5 15.5L6.43 6.93A4.5 4.5 0 1 1 14.57 6.93ZM12.3 5A1.8 1.8 0 1 0 8.7 5A1.8 1.8 0 1 0 12.3 5Z';
// The map's outline, open at the top where the pin comes down through it.
const map = 'M13 12.5H17L20.5 19.5H0.5L4 12.5H8V13.9H5L2.7 18.1H18.3L16 13.9H13Z';

/** A map pin standing on a flat map. */
export function MapIcon(props: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, {
        width: 21,
        height: 20,
        fixed: true,
        paint: { fill: Colors.gray900, fillRule: 'evenodd' },
      })}
    >
      <Path d={pin + map} />
    </Svg>
  );
}
