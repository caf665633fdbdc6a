import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

// Every copy draws the same clip in its own user space, so one shared id is enough.
const clipId = 'older-watch-clip';

/** A wristwatch with its hands; the straps run off the edge and are clipped. */
export function Watch(props: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 15, height: 15, paint: { fill: 'none' } })}>
      <ClipPath id={clipId}>
        <Rect x={0.355} y={0.275} width={14.29} height={14.29} />
      </ClipPath>
      <G
        clipPath={`url(#${clipId})`}
        stroke="#000"
        strokeWidth={1.191}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx={7.5} cy={7.5} r={3.55} />
        <Path d="M5.1 4.4 5.9-.5h3.2l.8 4.9M5.1 10.6l.8 4.9h3.2l.8-4.9" />
        <Path d="M7.5 5.6v1.9l1.2.9M11.05 7.5h1.1" />
      </G>
    </Svg>
  );
}
