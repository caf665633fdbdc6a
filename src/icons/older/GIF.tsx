import Svg, { Circle, Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

const letters =
  'M14.45 13.54A4 4 0 1 0 15.26 16.56L15.26 14.9L11.8 14.9L11.8 16.4L13.67 16.4A2.4 2.4 0 1 1 13.19 14.52Z' +
  'M16.5 12L18.1 12L18.1 20L16.5 20Z' +
  'M19.9 12L24.7 12L24.7 13.5L21.5 13.5L21.5 15.3L24.1 15.3L24.1 16.8L21.5 16.8L21.5 20L19.9 20Z';

/** The letters GIF on a black disc inside a dashed ring, on a dark grey disc. */
export function GIF(props: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 32, height: 32 })}>
      <Circle cx={16} cy={16} r={16} fill="#303030" />
      {/* No fill of its own: the inner disc takes the default black. */}
      <Circle
        cx={16}
        cy={16}
        r={13.1765}
        stroke="#EEEEEE"
        strokeDasharray="5 6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={letters} fill="#EEEEEE" />
    </Svg>
  );
}
