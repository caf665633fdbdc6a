// The rings' drift is timed by the animation runtime; its mock would jump to every end at once.
jest.unmock('react-native-reanimated');

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { setUpTests } from 'react-native-reanimated';
import { animatedTransform, frames } from '../../../common/animationTesting';
import { AnimatedVeskRing, animationConfig } from './AnimatedVeskRing';

setUpTests();

beforeEach(() => {
  jest.useFakeTimers();
  // No extra rest: each cycle is the move and one second.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => jest.useRealTimers());

const at = () => {
  const { translateX, translateY } = animatedTransform(screen.getByTestId('vesk-ring'));
  return [Number(translateX), Number(translateY)].map((value) => Math.round(value * 10) / 10);
};

it('drifts from its start to each offset in turn, times its factor, resting a second between', () => {
  expect(animationConfig).toEqual({ duration: 3250 });
  render(<AnimatedVeskRing bottom={50} left={0} m={1.2} startStep={3} />);
  expect(at()).toEqual([10, 10]);
  frames(3250);
  expect(at()).toEqual([2.4, 26.4]);
  // Resting: nothing moves until 4250 ms.
  frames(900);
  expect(at()).toEqual([2.4, 26.4]);
  // The step wraps from the last offset to the first.
  frames(100 + 3250);
  expect(at()).toEqual([24, 24]);
  frames(1000 + 3250);
  expect(at()).toEqual([6, 6]);
});
