import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, type DrawingProps, type SvgProps } from './drawing';

export type PeopleProps = DrawingProps & {
  fill?: SvgProps['fill'];
  /** Set on the root as an attribute, so it never reaches the style. */
  opacity?: SvgProps['opacity'];
};

// Each head is a ring, each pair of shoulders an arch; the two figures never overlap, so the
// even-odd rule only opens the rings.
const figures =
  'M9.2 5A3.2 3.2 0 1 1 2.8 5A3.2 3.2 0 1 1 9.2 5ZM7.7 5A1.7 1.7 0 1 0 4.3 5A1.7 1.7 0 1 0 7.7 5Z' +
  'M0.8 15V14C0.8 11.6 3 10 6 10C9 10 11.2 11.6 11.2 14V15H9.7V14C9.7 12.5 8.3 11.5 6 11.5C3.7 11.5 2.3 12.5 2.3 14V15Z' +
  'M14.4 4.2A2.5 2.5 0 1 1 9.4 4.2A2.5 2.5 0 1 1 14.4 4.2ZM13.1 4.2A1.2 1.2 0 1 0 10.7 4.2A1.2 1.2 0 1 0 13.1 4.2Z' +
  'M9.5 9.4C10.2 8.6 11.2 8.2 12.3 8.2C14 8.2 15.3 9.6 15.3 11.7V13H13.8V11.7C13.8 10.5 13.2 9.7 12.3 9.7C11.7 9.7 11.2 9.9 10.8 10.3Z';

/** Two people from the shoulders up, the smaller one half behind at the right. */
export function People({ fill = Colors.black, opacity = 1, ...others }: PeopleProps) {
  return (
    <Svg
      {...drawingRoot(others, {
        width: 16,
        height: 16,
        paint: { fill, opacity, fillRule: 'evenodd' },
      })}
    >
      <Path d={figures} />
    </Svg>
  );
}
