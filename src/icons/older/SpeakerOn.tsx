/*
 * Strokes a loudspeaker and its sound lines in white, with the line width set on each path because
 * the two differ.
 */
import Svg, { G, Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A loudspeaker with three sound lines: the sound is on. */
export function SpeakerOn(props: OlderIconProps) {
  // The sound lines mirror each other about y 8: the outer pair starts at 4.25 and 11.75 and ends
  // at 2 and 14.
  return (
    <Svg {...olderRoot(props, { width: 19, height: 17 })}>
      <G stroke="#FFF" fill="none">
        <Path d="M1.5 5.75h3L9 2v12l-4.5-3.75h-3Z" strokeWidth={1.5} />
        <Path
          d="m12.25 4.25 2.5-2.25M12.75 8h3.75m-4.25 3.75 2.5 2.25"
          strokeWidth={1.575}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
