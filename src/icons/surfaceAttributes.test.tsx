/*
 * Renders icons and the logo with the browser form of `surfaceAttributes` swapped in, and checks
 * that layout props end up in the root's style and not among its attributes. Jest hoists the mock
 * above the imports, so the drawings load the replaced module.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';
import { Logo } from '../common/Logo';
import { ChevronRight, LoveLetter, Warning } from './index';

// The drawings as the browser build puts them together.
jest.mock('./surfaceAttributes', () => jest.requireActual('./surfaceAttributes.web'));

const rootOf = (element: React.ReactElement) => render(element).UNSAFE_getByType(Svg).props;

describe('drawing roots in the browser build', () => {
  it.each([
    ['LoveLetter', <LoveLetter scale={2} marginBottom={10} />, { marginBottom: 10 }],
    ['ChevronRight', <ChevronRight position="absolute" top={15} right={4} />, { top: 15 }],
    ['Warning', <Warning marginRight={8} />, { marginRight: 8 }],
    ['Logo', <Logo size="sm" marginTop={8} marginBottom={12} />, { marginBottom: 12 }],
  ])(
    '%s is placed by its style and passes no layout key to the <svg>',
    (_name, element, placed) => {
      const root = rootOf(element);
      for (const key of ['marginBottom', 'marginTop', 'marginRight', 'position', 'top', 'right']) {
        expect(root).not.toHaveProperty(key);
      }
      // The style may be nested or an array, so it is searched as text: slicing off the braces
      // turns the expected object into "marginBottom":10, which is found at any depth.
      expect(JSON.stringify(root.style)).toContain(JSON.stringify(placed).slice(1, -1));
    },
  );

  it('keeps the keys an <svg> knows: size, opacity and paint', () => {
    const root = rootOf(<ChevronRight opacity={0.5} fill="#fff" width={30} marginLeft={2} />);
    expect(root).toMatchObject({ opacity: 0.5, fill: '#fff', width: 30 });
    expect(root).not.toHaveProperty('marginLeft');
  });
});
