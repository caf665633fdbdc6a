import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

// Frame (outer and inner edge), then the sun and the mountains inside it; even-odd keeps the
// frame hollow. The mountains' foot follows the frame's inner corners so no sliver flips.
const photo =
  'M5 3h14a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Z' +
  'M5.5 5a1.5 1.5 0 0 0-1.5 1.5v11A1.5 1.5 0 0 0 5.5 19h13a1.5 1.5 0 0 0 1.5-1.5v-11A1.5 1.5 0 0 0 18.5 5Z' +
  'M6.7 9.5a1.8 1.8 0 1 0 3.6 0 1.8 1.8 0 1 0-3.6 0Z' +
  'M4 17l5-5 3.5 3.5L15 13l5 4.4v.1A1.5 1.5 0 0 1 18.5 19h-13A1.5 1.5 0 0 1 4 17.5Z';

/** A picture frame with a sun and mountains. */
export function Photo({ fill = '#161718', ...props }: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, { width: 24, height: 24, fixed: true, paint: { fillRule: 'evenodd' } })}
    >
      <Path d={photo} fill={fill} />
    </Svg>
  );
}
