import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

// Three candles with their flames.
const candles =
  'M4 0.4C4.9 1.5 5.1 2.2 5.1 2.7A1.1 1.1 0 0 1 2.9 2.7C2.9 2.2 3.1 1.5 4 0.4Z' +
  'M8 0.4C8.9 1.5 9.1 2.2 9.1 2.7A1.1 1.1 0 0 1 6.9 2.7C6.9 2.2 7.1 1.5 8 0.4Z' +
  'M12 0.4C12.9 1.5 13.1 2.2 13.1 2.7A1.1 1.1 0 0 1 10.9 2.7C10.9 2.2 11.1 1.5 12 0.4Z' +
  'M3.4 4.4H4.6V8H3.4ZM7.4 4.4H8.6V8H7.4ZM11.4 4.4H12.6V8H11.4Z';
// The upper layer ends in a wave; the lower one follows it a little lower, so the gap between
// them reads as the icing line.
const upperLayer =
  'M1 12Q2.17 13.2 3.33 12T5.67 12T8 12T10.33 12T12.67 12T15 12V9.5' +
  'A1.5 1.5 0 0 0 13.5 8H2.5A1.5 1.5 0 0 0 1 9.5Z';
const lowerLayer =
  'M1 13.5Q2.17 14.7 3.33 13.5T5.67 13.5T8 13.5T10.33 13.5T12.67 13.5T15 13.5V16H1Z';
const plate = 'M0.6 16.8H15.4A0.6 0.6 0 0 1 15.4 18H0.6A0.6 0.6 0 0 1 0.6 16.8Z';

/** A layer cake with three lit candles and a wavy line of icing. */
export function Cake(props: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 16, height: 18, paint: { fill: Colors.gray900 } })}>
      <Path d={candles + upperLayer + lowerLayer + plate} />
    </Svg>
  );
}
