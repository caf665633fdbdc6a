/*
 * Strokes a toothed outline and a hub circle, both inheriting their paint from one shifted group.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

/**
 * Centred on (11, 11): each tooth goes out along a straight flank, follows an arc of radius 10,
 * comes back, then an arc of radius 7.6 leads to the next tooth.
 */
const gear =
  'M9.23 3.61L9.52 1.11A10 10 0 0 1 12.48 1.11L12.77 3.61A7.6 7.6 0 0 1 14.97 4.52L16.95 2.96' +
  'A10 10 0 0 1 19.04 5.05L17.48 7.03A7.6 7.6 0 0 1 18.39 9.23L20.89 9.52A10 10 0 0 1 20.89 12.48' +
  'L18.39 12.77A7.6 7.6 0 0 1 17.48 14.97L19.04 16.95A10 10 0 0 1 16.95 19.04L14.97 17.48' +
  'A7.6 7.6 0 0 1 12.77 18.39L12.48 20.89A10 10 0 0 1 9.52 20.89L9.23 18.39A7.6 7.6 0 0 1 7.03 17.48' +
  'L5.05 19.04A10 10 0 0 1 2.96 16.95L4.52 14.97A7.6 7.6 0 0 1 3.61 12.77L1.11 12.48' +
  'A10 10 0 0 1 1.11 9.52L3.61 9.23A7.6 7.6 0 0 1 4.52 7.03L2.96 5.05A10 10 0 0 1 5.05 2.96' +
  'L7.03 4.52A7.6 7.6 0 0 1 9.23 3.61Z';

/** A gear of eight teeth around a small circle. */
export function Cog({ stroke = Colors.primary, ...props }: OlderIconProps) {
  // The shift moves the centre to (12, 12), so the teeth span 2 to 22 and the 1.25 stroke still
  // fits the canvas.
  return (
    <Svg {...olderRoot(props, { width: 24, height: 24 })}>
      <G transform="translate(1 1)" stroke={stroke} strokeWidth={1.25} fill="none">
        <Path d={gear} />
        <Circle cx={11} cy={11} r={3} />
      </G>
    </Svg>
  );
}
