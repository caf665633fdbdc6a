import React from 'react';
import Svg from 'react-native-svg';
import { render } from '@testing-library/react-native';
import type { DrawingProps } from './drawing';
import * as IconSet from './index';

type Drawing = (props: DrawingProps) => React.ReactElement;

type Departure =
  | 'defaultScale' // a default scale other than 1
  | 'viewBox' // a view box other than its base size
  | 'fixedViewBox' // a caller's view box cannot replace it
  | 'fixedSize' // ignores `scale`
  | 'noViewBox'
  | 'noStyleList' // no [picked view-style keys, caller's style] list on the root
  | 'styleFirst' // a caller's `style` replaces the style list
  | 'onlyViewStyle' // drops every prop but the view-style keys
  | 'fixedStroke' // root stroke set after the caller's props
  | 'fillElsewhere'; // `fill` is a named prop that paints something other than the root's fill

// The drawings that depart from the common form; each is tested in detail beside its own kind.
const departures: Record<string, Departure[]> = {
  Bookmark: ['defaultScale'],
  ChevronLeft: ['defaultScale'],
  EmptyLockedMessages: ['viewBox'],
  Ticket2: ['viewBox'],
  BigEyesCentered: ['fixedViewBox'],
  Balloons: ['fixedSize', 'noViewBox', 'noStyleList'],
  CherryAndHearts: ['fixedSize', 'noViewBox', 'noStyleList'],
  DancingGirl: ['fixedSize', 'noViewBox', 'noStyleList'],
  EyeInHeart: ['fixedSize', 'noViewBox', 'noStyleList'],
  EmptyEventsTicket: ['fixedSize'],
  Instagram: ['fixedSize', 'noViewBox', 'noStyleList'],
  Apple: ['noStyleList'],
  Logo: ['onlyViewStyle'],
  Warning: ['styleFirst'],
  Users: ['fixedStroke'],
  MelonHalf: ['fillElsewhere'],
  MelonQuarter: ['fillElsewhere'],
  PlusTwo: ['fillElsewhere'],
};

const drawings = Object.entries(IconSet).filter(([, value]) => typeof value === 'function') as [
  string,
  Drawing,
][];
const departsBy = (name: string, ...ways: Departure[]) =>
  ways.some((way) => departures[name]?.includes(way));
/** The drawings that hold to the common form in the given respects. */
const holding = (...ways: Departure[]) => drawings.filter(([name]) => !departsBy(name, ...ways));

function rootOf(Drawing: Drawing, props: DrawingProps = {}) {
  return render(<Drawing {...props} />).UNSAFE_getAllByType(Svg)[0].props;
}

describe('the icon set', () => {
  it('exports drawings only, each by a name in PascalCase', () => {
    // 101 drawings that screens show and seven more of our own.
    expect(drawings).toHaveLength(108);
    for (const [name, value] of Object.entries(IconSet)) {
      expect([name, typeof value]).toEqual([
        expect.stringMatching(/^[A-Z][A-Za-z0-9]*$/),
        'function',
      ]);
    }
  });

  it.each(holding('defaultScale', 'fixedSize', 'onlyViewStyle'))(
    '%s draws at scale 1 unless told otherwise',
    (_, Drawing) => {
      const plain = rootOf(Drawing);
      const one = rootOf(Drawing, { scale: 1 });
      expect([plain.width, plain.height]).toEqual([one.width, one.height]);
    },
  );

  it.each(holding('fixedSize'))(
    '%s doubles its canvas at scale 2 over the same view box',
    (_, Drawing) => {
      const one = rootOf(Drawing, { scale: 1 });
      const two = rootOf(Drawing, { scale: 2 });
      expect(two.width).toBeCloseTo(one.width * 2);
      expect(two.height).toBeCloseTo(one.height * 2);
      expect(two.viewBox).toBe(one.viewBox);
    },
  );

  it.each(holding('viewBox', 'noViewBox', 'onlyViewStyle'))(
    '%s lays its artwork out on a view box of its base size',
    (_, Drawing) => {
      const root = rootOf(Drawing, { scale: 1 });
      expect(root.viewBox).toBe(`0 0 ${root.width} ${root.height}`);
    },
  );

  it('keeps the size of the fixed-size drawings whatever the scale', () => {
    for (const [, Drawing] of drawings.filter(([name]) => departsBy(name, 'fixedSize'))) {
      const plain = rootOf(Drawing);
      const three = rootOf(Drawing, { scale: 3 });
      expect([three.width, three.height]).toEqual([plain.width, plain.height]);
    }
  });

  it.each(holding('noStyleList', 'styleFirst', 'onlyViewStyle'))(
    '%s puts the view-style keys given as plain props before the caller style',
    (_, Drawing) => {
      const root = rootOf(Drawing, {
        position: 'absolute',
        top: 15,
        marginRight: 8,
        stroke: '#123456',
        style: { top: 16 },
      });
      expect(root.style).toEqual([{ position: 'absolute', top: 15, marginRight: 8 }, { top: 16 }]);
      expect(rootOf(Drawing).style).toEqual([{}, undefined]);
    },
  );

  it.each(holding('fixedStroke', 'onlyViewStyle'))(
    "%s takes the caller's stroke, stroke width and colour",
    (_, Drawing) => {
      const root = rootOf(Drawing, { stroke: '#123456', strokeWidth: 3.25, color: '#654321' });
      expect(root).toMatchObject({ stroke: '#123456', strokeWidth: 3.25, color: '#654321' });
    },
  );

  it.each(holding('fillElsewhere', 'onlyViewStyle'))("%s takes the caller's fill", (_, Drawing) => {
    expect(rootOf(Drawing, { fill: '#ABCDEF' }).fill).toBe('#ABCDEF');
  });

  it.each(holding('fixedViewBox', 'onlyViewStyle'))(
    "%s lets the caller's attributes replace its own",
    (_, Drawing) => {
      const root = rootOf(Drawing, { viewBox: '1 2 3 4', opacity: 0.5, width: 7 });
      expect(root).toMatchObject({ viewBox: '1 2 3 4', opacity: 0.5, width: 7 });
    },
  );
});
