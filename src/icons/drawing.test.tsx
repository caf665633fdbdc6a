/*
 * Renders a one-path sample drawing and reads back the props that reached its Svg root, which pins
 * how drawingRoot sizes the canvas and merges paint and style.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { render } from '@testing-library/react-native';
import { drawingRoot, outline, type DrawingProps } from './drawing';

function Sample(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 24, height: 24, paint: outline('#1E1E1E', 2) })}>
      <Path d="M4 12h16" />
    </Svg>
  );
}

function rootOf(element: React.ReactElement) {
  return render(element).UNSAFE_getByType(Svg).props;
}

describe('drawing root', () => {
  it('draws the base size with its own paint and no style of its own', () => {
    const root = rootOf(<Sample />);
    expect(root).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      stroke: '#1E1E1E',
      fill: 'none',
    });
    expect(root.style).toEqual([{}, undefined]);
  });

  it('scales the canvas but keeps the view box', () => {
    // 24 x 1.25 = 30, while the view box stays in unscaled units, so the artwork grows with the
    // canvas.
    expect(rootOf(<Sample scale={1.25} />)).toMatchObject({
      width: 30,
      height: 30,
      viewBox: '0 0 24 24',
    });
  });

  it('lets caller paint replace the default and gathers view-style keys before the caller style', () => {
    const root = rootOf(<Sample stroke="red" color="blue" top={15} style={{ top: 16 }} />);
    expect(root.stroke).toBe('red');
    expect(root.color).toBe('blue');
    expect(root.top).toBe(15);
    // The plain top comes first in the list, so the caller's 16 wins when React Native flattens
    // it.
    expect(root.style).toEqual([{ top: 15 }, { top: 16 }]);
  });
});
