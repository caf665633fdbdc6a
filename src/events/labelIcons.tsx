import React from 'react';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, type DrawingProps } from '../icons/drawing';

// The four drawings of experience labels that the icon set lacks.

// The browser typings of `Defs` leave out its children.
const Definitions = Defs as unknown as React.ComponentType<React.PropsWithChildren>;

/** A flame, orange into red, with a pale yellow inner flame. */
export function Fire(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 16, height: 16 })}>
      <Definitions>
        <LinearGradient id="fire-outer" x1="8" y1="1" x2="8" y2="15" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FF9F1C" />
          <Stop offset="1" stopColor="#E3261B" />
        </LinearGradient>
      </Definitions>
      <Path
        d="M8.4 1C9 3.4 12.8 5.6 12.8 10A4.8 4.8 0 0 1 3.2 10C3.2 7.8 4.4 6.5 5.4 5.6C5.4 7 6 8 6.9 8.4C6.6 5.6 7.4 3 8.4 1Z"
        fill="url(#fire-outer)"
      />
      <Path
        d="M8.2 8.2C8.6 9.6 10.4 10.4 10.4 12.2A2.4 2.4 0 0 1 5.6 12.2C5.6 11 6.3 10.3 7 9.9C7.1 10.6 7.4 11 7.8 11.2C7.6 10 7.7 9 8.2 8.2Z"
        fill="#FFF3B0"
      />
    </Svg>
  );
}

const FLAG_BANDS = ['#E40303', '#FF8C00', '#FFED00', '#008026', '#004DFF'] as const;

/** A flag of five equal bands, red at the top to blue at the bottom, its corners rounded. */
export function LGBTFlag(props: DrawingProps) {
  const band = 15 / FLAG_BANDS.length;
  return (
    <Svg {...drawingRoot(props, { width: 21, height: 15 })}>
      <Definitions>
        <ClipPath id="lgbt-flag-corners">
          <Rect x="0" y="0" width="21" height="15" rx="2" ry="2" />
        </ClipPath>
      </Definitions>
      <G clipPath="url(#lgbt-flag-corners)">
        {FLAG_BANDS.map((colour, index) => (
          <Rect key={colour} x="0" y={index * band} width="21" height={band} fill={colour} />
        ))}
      </G>
    </Svg>
  );
}

/** The outline of a cocktail glass on its stem, with a slice on the rim. */
export function Alcohol(props: DrawingProps) {
  return (
    <Svg
      {...drawingRoot(props, {
        width: 15,
        height: 16,
        paint: {
          fill: 'none',
          stroke: Colors.black,
          strokeWidth: 1.4,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
          opacity: 0.8,
        },
      })}
    >
      <Path d="M1.5 2H13.5L7.5 8.5Z" />
      <Path d="M7.5 8.5V14.5M4.5 14.5H10.5" />
      <Path d="M10.5 2A2 2 0 1 1 13.2 4.3" />
    </Svg>
  );
}

/** A fork and a knife side by side. */
export function Dining(props: DrawingProps) {
  return (
    <Svg
      {...drawingRoot(props, {
        width: 15,
        height: 16,
        paint: { fill: Colors.black, opacity: 0.8 },
      })}
    >
      <Path d="M2 1H2.9V5H3.6V1H4.4V5H5.1V1H6V5.6A1.8 1.8 0 0 1 4.6 7.4V15A0.6 0.6 0 0 1 3.4 15V7.4A1.8 1.8 0 0 1 2 5.6Z" />
      <Path d="M12.6 1C11 1.6 10 3.6 10 6.4V9H11.4V15A0.6 0.6 0 0 0 12.6 15Z" />
    </Svg>
  );
}
