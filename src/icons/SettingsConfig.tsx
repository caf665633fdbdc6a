import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 20, height: 20, paint: outline(Colors.black, 1.5) };

/** Three sliders, the sign of configuration. Line icon on 20 x 20, sized for the icon box of a settings link. */
export function SettingsConfig(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M2.5 4.5h2.75m3.5 0h8.75M2.5 10h8.75m3.5 0h2.75M2.5 15.5h4.75m3.5 0h6.75" />
      <Circle cx={7} cy={4.5} r={1.75} />
      <Circle cx={13} cy={10} r={1.75} />
      <Circle cx={9} cy={15.5} r={1.75} />
    </Svg>
  );
}
