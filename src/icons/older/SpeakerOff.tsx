/*
 * Strokes a loudspeaker and a cross in white through one group.
 */
import Svg, { G, Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A loudspeaker with a cross: the sound is off. */
export function SpeakerOff(props: OlderIconProps) {
  // The group's own stroke wins over one inherited from the root, so a caller's color or stroke
  // does not recolour the lines.
  return (
    <Svg {...olderRoot(props, { width: 18, height: 18 })}>
      <G stroke="#FFF" strokeWidth={1.5} fill="none">
        <Path d="M1.75 6.25h3l4.5-3.75v13l-4.5-3.75h-3Z" />
        <Path d="m12 6.5 4.75 4.75m0-4.75L12 11.25" strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
