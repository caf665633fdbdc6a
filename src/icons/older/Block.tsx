import Svg, { Circle, G, Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A prohibition sign: a circle crossed from the upper left. */
export function Block(props: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, { width: 24, height: 24, paint: { stroke: '#F5DADF', fill: 'none' } })}
    >
      <G transform="translate(1 1)">
        <Circle cx={11} cy={11} r={10} />
        <Path d="M3.93 3.93L18.07 18.07" strokeLinecap="round" />
      </G>
    </Svg>
  );
}
