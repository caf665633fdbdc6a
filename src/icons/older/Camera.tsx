import Svg, { Circle, Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A camera body with a round lens: white outlines over the default black fill. */
export function Camera(props: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, {
        width: 24,
        height: 24,
        paint: {
          stroke: 'white',
          strokeWidth: 1.5,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
      })}
    >
      <Path d="M3.5 7H7.2L8.8 4.5H15.2L16.8 7H20.5A1.5 1.5 0 0 1 22 8.5V18.5A1.5 1.5 0 0 1 20.5 20H3.5A1.5 1.5 0 0 1 2 18.5V8.5A1.5 1.5 0 0 1 3.5 7Z" />
      <Circle cx={12} cy={13.5} r={3.6} />
    </Svg>
  );
}
