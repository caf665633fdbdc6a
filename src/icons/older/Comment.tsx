import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

// The bubble's band is its outer edge followed by its inner edge run the other way round, so the
// inside stays open under the default fill rule.
const bubble =
  'M5.5 1H20.5A4.5 4.5 0 0 1 25 5.5V24L19.5 19.5H5.5A4.5 4.5 0 0 1 1 15V5.5A4.5 4.5 0 0 1 5.5 1Z' +
  'M5.5 2.8A2.7 2.7 0 0 0 2.8 5.5V15A2.7 2.7 0 0 0 5.5 17.7H20.14L23.2 20.2V5.5A2.7 2.7 0 0 0 20.5 2.8Z';
const textLines =
  'M7.4 7H18.6A0.9 0.9 0 0 1 18.6 8.8H7.4A0.9 0.9 0 0 1 7.4 7Z' +
  'M7.4 11.2H14.1A0.9 0.9 0 0 1 14.1 13H7.4A0.9 0.9 0 0 1 7.4 11.2Z';

/** A speech bubble in outline, its tail at the lower right, holding two lines of text. */
export function Comment(props: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 26, height: 25, paint: { fill: '#F1DBDF' } })}>
      <Path d={bubble + textLines} />
    </Svg>
  );
}
