/*
 * Renders the label drawings and inspects the props that reach the SVG elements, so sizes, colours
 * and styles are checked without comparing pixels or paths.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import Svg, { Rect } from 'react-native-svg';
import { Alcohol, Dining, Fire, LGBTFlag } from './labelIcons';

describe('the label drawings', () => {
  it.each([
    ['Fire', Fire, 16, 16],
    ['LGBTFlag', LGBTFlag, 21, 15],
    ['Alcohol', Alcohol, 15, 16],
    ['Dining', Dining, 15, 16],
  ])('%s is %d by %d, times its scale', (_n, Drawing, width, height) => {
    // Without a `scale` the root must keep the drawing's own size; at 0.5 the flag's 21 by 15
    // becomes 10.5 by 7.5.
    const plain = render(<Drawing />).UNSAFE_getByType(Svg).props;
    expect([plain.width, plain.height]).toEqual([width, height]);
    const scaled = render(<Drawing scale={0.5} />).UNSAFE_getByType(Svg).props;
    expect([scaled.width, scaled.height]).toEqual([width / 2, height / 2]);
  });

  it('the flag has five equal bands, red at the top to blue at the bottom, and takes style props', () => {
    const view = render(<LGBTFlag marginBottom={2} />);
    // The clip path holds a `Rect` too; it has no fill, so this filter leaves just the bands.
    const bands = view.UNSAFE_getAllByType(Rect).filter((rect) => rect.props.fill);
    expect(bands.map((band) => band.props.fill)).toEqual([
      '#E40303',
      '#FF8C00',
      '#FFED00',
      '#008026',
      '#004DFF',
    ]);
    expect(new Set(bands.map((band) => band.props.height)).size).toBe(1);
    expect(view.UNSAFE_getByType(Svg).props.style).toEqual([{ marginBottom: 2 }, undefined]);
  });
});
