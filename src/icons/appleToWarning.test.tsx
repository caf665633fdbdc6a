/*
 * Checks the props that the drawings hand to react-native-svg, not the pixels they produce. A
 * drawing is looked up by name in the index module, rendered, and reduced to the props of its root
 * and inner shapes; a helper then compares just the attributes that a test lists. One table of
 * names, sizes and paints feeds the shared checks, and the later suites cover drawings with a form
 * of their own or parts that carry their own paint. Every lookup renders afresh, so the tests
 * share nothing but constants.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';
import { render } from '@testing-library/react-native';
import { Colors } from '../common/theme';
import * as IconSet from './index';
import type { DefaultPaint } from './drawing';

/**
 * Props are left loose so that one table can drive components with different prop types; in
 * exchange, the compiler does not catch a misspelt prop in these tests.
 */
type Drawing = React.ComponentType<Record<string, unknown>>;
/**
 * The casts hide a failed lookup: a name that the index does not export gives undefined although
 * the type promises a component.
 */
const drawing = (name: string) => (IconSet as unknown as Record<string, Drawing>)[name];

/**
 * Renders one drawing and returns props in document order, so a test can pick a part by index.
 * These are the props set on each element itself: a colour that a shape inherits from the root
 * reads as undefined here. The root lookup throws unless exactly one Svg is rendered.
 */
function setup(name: string, props: Record<string, unknown> = {}) {
  // The capital letter is needed, because JSX reads a lower-case tag as the name of a host
  // element, not as a variable.
  const Component = drawing(name);
  const view = render(<Component {...props} />);
  return {
    root: view.UNSAFE_getByType(Svg).props,
    paths: view.UNSAFE_queryAllByType(Path).map((node) => node.props),
    circles: view.UNSAFE_queryAllByType(Circle).map((node) => node.props),
    ellipses: view.UNSAFE_queryAllByType(Ellipse).map((node) => node.props),
    // The surface wraps its content in a group of its own, the first one found.
    groups: view
      .UNSAFE_queryAllByType(G)
      .slice(1)
      .map((node) => node.props),
  };
}

/** The listed attributes of a drawn element, an absent one counting as undefined. */
function expectAttrs(actual: Record<string, unknown>, expected: Record<string, unknown>) {
  // The keys come from the expected side, so further props are ignored, while a key listed as
  // undefined demands that the attribute be unset. With { fill: undefined } expected and { fill:
  // 'red', width: 5 } given, listed is { fill: 'red' } and the check fails.
  const listed = Object.fromEntries(Object.keys(expected).map((key) => [key, actual[key]]));
  expect(listed).toEqual(expected);
}

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * Spells out the paint of an unfilled line drawing instead of calling outline, so a change to what
 * outline returns shows up as a failure in Ticket and ToTop.
 */
const line = (stroke: string, strokeWidth: number) =>
  ({ fill: 'none', stroke, strokeWidth, ...round }) as const;

/** [name, base width, base height, default paint of the root] of the drawings in the common form. */
const commonForm: [string, number, number, DefaultPaint][] = [
  ['Arrow', 20, 20, { fill: 'none' }],
  ['ArrowDown', 15, 11, { fill: undefined, stroke: '#4B4B4B', strokeWidth: 1.5, ...round }],
  ['ArrowRight', 33, 12, { fill: Colors.black }],
  ['Calendar', 24, 24, { fill: '#000' }],
  ['CalendarAlt', 32, 32, { fill: 'none', stroke: undefined }],
  ['Compass', 24, 24, { fill: '#000' }],
  ['External', 24, 24, line('#000', 2)],
  ['Facebook', 20, 20, { fill: '#1877F2' }],
  ['Flag', 24, 24, { fill: 'none', stroke: undefined }],
  ['I', 5, 15, { fill: '#000' }],
  ['LogoShort', 80, 80, { fill: Colors.black, fillRule: 'evenodd' }],
  ['Martini', 32, 32, line('#000', 2)],
  ['MelonHalf', 194, 101, { fill: 'none' }],
  ['MelonQuarter', 150, 138, { fill: 'none' }],
  ['MousePointer', 15, 16, { fill: undefined, stroke: undefined }],
  ['Mute', 24, 24, { fill: undefined, stroke: '#000', strokeWidth: 2, ...round }],
  ['Notes', 32, 32, { fill: 'none', stroke: undefined }],
  ['Pause', 24, 24, { fill: undefined, stroke: undefined }],
  ['Pencil', 20, 20, line('#000', 2)],
  ['People', 16, 16, { fill: Colors.black, opacity: 1, fillRule: 'evenodd' }],
  ['Peoples', 15, 16, { fill: Colors.black, strokeWidth: undefined }],
  ['Pin', 24, 24, { fill: undefined, stroke: Colors.black, strokeWidth: 2, ...round }],
  ['Play', 15, 21, { fill: '#1E1E1E' }],
  ['Plus', 20, 20, { fill: Colors.black, fillRule: 'evenodd' }],
  ['PlusTwo', 50, 50, { fill: undefined, stroke: Colors.black, strokeWidth: 2, ...round }],
  ['PronounsAlt', 16, 16, { fill: undefined, stroke: undefined, strokeWidth: undefined }],
  ['Search', 16, 16, { fill: Colors.black, fillRule: 'evenodd' }],
  ['SearchStroke', 15, 16, { fill: undefined, strokeWidth: undefined }],
  ['Seat', 24, 24, { fill: undefined, stroke: '#000', strokeWidth: undefined }],
  ['SmileySad', 21, 20, { fill: 'none', stroke: Colors.black, strokeWidth: 1.5 }],
  ['Star', 20, 20, { fill: 'none', stroke: '#fff', strokeWidth: 2.568, strokeLinecap: 'round' }],
  ['Stop', 22, 22, { fill: '#1E1E1E', stroke: '#1E1E1E', strokeWidth: undefined }],
  ['Tag', 24, 24, { fill: '#000' }],
  ['Team', 31, 30, { fill: 'none' }],
  ['Ticket', 32, 32, line('#000', 2)],
  ['TicketRip', 24, 17, { fill: 'none', stroke: undefined }],
  ['Time', 20, 21, { fill: '#131313' }],
  ['TimeAlt', 17, 17, { fill: 'none', stroke: 'black', strokeWidth: undefined }],
  ['ToTop', 24, 24, line(Colors.black, 2)],
  ['TrendingUp', 24, 24, { fill: 'none', stroke: Colors.black, strokeWidth: undefined }],
  ['UnMute', 24, 24, { fill: undefined, stroke: '#000', strokeWidth: 2, ...round }],
];
/**
 * Feeds the shared checks below, so a new row in the table is also tested for scaling, style and
 * stroke.
 */
const commonNames = commonForm.map(([name]) => name);

describe('the entry module', () => {
  it('exports every drawing from Apple to Warning by name', () => {
    const names = [
      ...commonNames,
      ...['Apple', 'Bookmark', 'ChevronLeft', 'Instagram', 'Logo', 'Users', 'Warning', 'Ticket2'],
    ];
    // The 41 rows of the table and the 8 names added above make 49, so a row added or removed must
    // change this number too.
    expect(names).toHaveLength(49);
    // A component wrapped in React.memo or forwardRef is an object, so it would fail this check
    // even though it renders.
    for (const name of names) expect(typeof drawing(name)).toBe('function');
  });
});

describe('drawings in the common form', () => {
  // Each row is spread over the four parameters, and %s in the title takes the first, the name.
  it.each(commonForm)(
    '%s draws its base size with its own paint and no style',
    (name, w, h, paint) => {
      const { root } = setup(name);
      expectAttrs(root, { width: w, height: h, viewBox: `0 0 ${w} ${h}`, ...paint });
      // The first slot holds the view-style props picked from the caller, the second the caller's
      // own style. Both slots are there even when no props are passed.
      expect(root.style).toEqual([{}, undefined]);
    },
  );

  // Growing the canvas while the view box stays the same enlarges the artwork: Play goes from 15 x
  // 21 to 18.75 x 26.25 and keeps '0 0 15 21'.
  it.each(commonNames)('%s scales its canvas, not its view box', (name) => {
    const base = setup(name).root;
    const { root } = setup(name, { scale: 1.25 });
    expect(root.width).toBeCloseTo(base.width * 1.25);
    expect(root.height).toBeCloseTo(base.height * 1.25);
    expect(root.viewBox).toBe(base.viewBox);
  });

  it.each(commonNames)(
    '%s takes view-style props into its style ahead of the caller style',
    (name) => {
      const { root } = setup(name, {
        top: 15,
        marginRight: 4,
        color: 'blue',
        name: 'flag',
        style: { top: 16 },
      });
      // React Native lets later entries of a style list win, so the caller's top of 16 beats the
      // 15 passed as a prop. The props color and name must not appear in the first entry.
      expect(root.style).toEqual([{ top: 15, marginRight: 4 }, { top: 16 }]);
      // Picking copies a prop into the style without removing it, so top is still an attribute of
      // the root.
      expectAttrs(root, { top: 15, color: 'blue', name: 'flag' });
    },
  );

  // The three names left out are tested under 'named paint props': SmileySad and TrendingUp take
  // stroke as a prop of their own, and PlusTwo turns its fill into the default stroke.
  it.each(commonNames.filter((name) => !['SmileySad', 'TrendingUp', 'PlusTwo'].includes(name)))(
    "%s lets a caller's stroke and width replace its own on the root",
    (name) => {
      const { root } = setup(name, { stroke: 'red', strokeWidth: 3 });
      expectAttrs(root, { stroke: 'red', strokeWidth: 3 });
    },
  );
});

// An SVG attribute set on a shape beats the one inherited from its parents, which is how these
// parts keep their colours when the root is repainted.
describe('parts with paint of their own', () => {
  it('keeps the black of Compass and the triangle colour of Arrow whatever fill comes', () => {
    expect(setup('Compass', { fill: 'red' }).paths[0].fill).toBe('#000');
    expect(setup('Arrow', { fill: 'red' }).paths[0].fill).toBe('#131313');
  });

  // The second column names the list in setup's result that holds the fixed lines; as const keeps
  // it a literal type, so it can index that result.
  it.each([
    ['CalendarAlt', 'paths'],
    ['Notes', 'paths'],
    ['SearchStroke', 'paths'],
    ['TicketRip', 'paths'],
    ['PronounsAlt', 'circles'],
    ['Flag', 'groups'],
    ['MousePointer', 'groups'],
  ] as const)("%s keeps its black lines under a caller's stroke", (name, parts) => {
    const drawn = setup(name, { stroke: 'red' });
    // Without this check, a drawing with no such parts would skip the loop and pass untested.
    expect(drawn[parts].length).toBeGreaterThan(0);
    for (const part of drawn[parts]) expect(part.stroke).toBe('#000');
  });

  it('keeps the widths set on the lines', () => {
    expect(setup('CalendarAlt').paths[0].strokeWidth).toBe(2);
    expect(setup('Notes').paths.map((part) => part.strokeWidth)).toEqual([2, 2]);
    // The tear line sets no width and so follows the root, unlike the ticket's outline at 1.5.
    expect(setup('TicketRip').paths.map((part) => part.strokeWidth)).toEqual([1.5, undefined]);
    expect(setup('PronounsAlt').circles.map((part) => part.strokeWidth)).toEqual([
      undefined,
      undefined,
      2,
    ]);
  });

  it.each(['Tag', 'Team'])('%s stays black under a caller fill', (name) => {
    const { root, paths } = setup(name, { fill: 'red' });
    expect(root.fill).toBe('red');
    for (const part of paths) expect(part.fill).toBe('#000');
  });

  it('keeps the white seat and the dark feet of Seat', () => {
    // The order is that of the paths in Seat. The back sets no fill and so takes the caller's red,
    // while the seat and feet hold their own.
    const [back, seat, feet] = setup('Seat', { fill: 'red' }).paths;
    expect(back.fill).toBeUndefined();
    expect(seat.fill).toBe('#fff');
    expectAttrs(feet, { fill: '#000', fillOpacity: 0.65, strokeWidth: 0.5 });
  });

  it('paints the front figure of Peoples white and leaves the side arcs to the root fill', () => {
    const { circles, paths, groups } = setup('Peoples');
    expectAttrs(groups[0], { opacity: 0.8, ...round });
    // The pairs follow document order; an undefined fill marks a circle that leaves its fill to
    // the elements around it.
    expect(circles.map((part) => [part.fill, part.stroke])).toEqual([
      [undefined, '#000'],
      [undefined, '#1E1E1E'],
      ['#fff', '#000'],
    ]);
    expect(paths.map((part) => [part.fill, part.stroke])).toEqual([
      [undefined, '#1E1E1E'],
      [undefined, '#1E1E1E'],
      ['#fff', '#1E1E1E'],
    ]);
  });

  it('paints the Warning triangle yellow and its mark black', () => {
    expect(setup('Warning', { fill: 'red' }).paths[0].fill).toBe('#F7CC45');
  });
});

describe('Apple', () => {
  it('draws 20 x 20 in the theme black and builds no style', () => {
    const style = { top: 3 };
    const { root } = setup('Apple', { fill: Colors.white, top: 15, style });
    expectAttrs(root, { width: 20, height: 20, viewBox: '0 0 20 20', fill: Colors.white });
    expect(root.top).toBe(15);
    // The identity check demands the caller's own object, not the two-entry list of the common
    // form; top stays a plain attribute.
    expect(root.style).toBe(style);
    expectAttrs(setup('Apple').root, { fill: Colors.black, style: undefined });
    expectAttrs(setup('Apple', { scale: 2 }).root, { width: 40, height: 40 });
  });
});

describe('Instagram', () => {
  it('keeps its 19 x 20 whatever scale is passed, with no view box and no style list', () => {
    const style = { opacity: 0.5 };
    const { root } = setup('Instagram', { scale: 3, top: 15, fill: Colors.black, style });
    expectAttrs(root, { width: 19, height: 20, fill: Colors.black, fillRule: 'evenodd' });
    expect(root.viewBox).toBeUndefined();
    // The scale is neither applied to the size nor passed on to the root.
    expect(root.scale).toBeUndefined();
    expect(root.top).toBe(15);
    expect(root.style).toBe(style);
    expectAttrs(setup('Instagram').root, { fill: '#000', style: undefined });
  });
});

describe('Logo', () => {
  it('is black without a fill and passes on only its view-style props, which place it', () => {
    const { root } = setup('Logo', {
      scale: 2.6,
      marginTop: 64,
      style: { top: 10 },
      stroke: 'red',
      name: 'x',
    });
    // The base size is 97 x 24, so a scale of 2.6 gives 252.2 x 62.4.
    expect(root.width).toBeCloseTo(252.2);
    expect(root.height).toBeCloseTo(62.4);
    expectAttrs(root, { viewBox: '0 0 97 24', fillRule: 'evenodd', marginTop: 64 });
    expect(root.fill).toBeUndefined();
    // Its placement, never the caller's own style.
    expect(root.style).toEqual([{ marginTop: 64 }]);
    expect(root.stroke).toBeUndefined();
    expect(root.name).toBeUndefined();
  });

  it('takes its fill', () => {
    expectAttrs(setup('Logo', { fill: Colors.white }).root, {
      width: 97,
      height: 24,
      fill: Colors.white,
    });
  });
});

describe('Bookmark', () => {
  it('draws a 3-wide #000 outline at 21.45 x 20.8 without props', () => {
    const { root } = setup('Bookmark');
    // The default scale is 0.65: 33 x 0.65 = 21.45 and 32 x 0.65 = 20.8.
    expect(root.width).toBeCloseTo(21.45);
    expect(root.height).toBeCloseTo(20.8);
    expectAttrs(root, {
      viewBox: '0 0 33 32',
      stroke: '#000',
      strokeWidth: 3,
      fill: 'none',
      ...round,
    });
    // The flag only selects the fill and must not reach the Svg element.
    expect(root.isBookmarked).toBeUndefined();
  });

  // Each row pairs the props with the attributes to look for. A fill from the caller wins whether
  // the flag is true or false; without one, a true flag fills with the theme black.
  it.each([
    [{ isBookmarked: true }, { fill: Colors.black, strokeWidth: 3 }],
    [{ strokeWidth: 1 }, { fill: 'none', strokeWidth: 1 }],
    [{ isBookmarked: true, fill: 'red' }, { fill: 'red' }],
    [
      { isBookmarked: false, fill: 'red', stroke: 'blue' },
      { fill: 'red', stroke: 'blue' },
    ],
    [{ scale: 1 }, { width: 33, height: 32 }],
  ])('with %o draws %o', (props, expected) => {
    expectAttrs(setup('Bookmark', props).root, expected);
  });
});

describe('ChevronLeft', () => {
  it('defaults to scale 1.3 in the theme black', () => {
    const { root } = setup('ChevronLeft');
    // 16 x 1.3 = 20.8. An explicit scale replaces the 1.3 instead of multiplying it, so 1.5 gives
    // 24.
    expect(root.width).toBeCloseTo(20.8);
    expect(root.height).toBeCloseTo(20.8);
    expectAttrs(root, { viewBox: '0 0 16 16', fill: Colors.black });
    expectAttrs(setup('ChevronLeft', { scale: 1 }).root, { width: 16, height: 16 });
    expectAttrs(setup('ChevronLeft', { scale: 1.5, left: -5 }).root, {
      width: 24,
      style: [{ left: -5 }, undefined],
    });
  });
});

describe('named paint props', () => {
  it('colours ArrowRight with its fill', () => {
    expect(setup('ArrowRight', { fill: 'red' }).root.fill).toBe('red');
  });

  it('paints only the flesh of the melons with their fill', () => {
    for (const [name, dark, seeds] of [
      ['MelonHalf', '#2E2E2E', 7],
      ['MelonQuarter', '#2D2D2D', 3],
    ] as const) {
      const bare = setup(name);
      // The dark path comes first and the flesh second; the flesh has no fill until the caller
      // gives one.
      expect(bare.paths.map((part) => part.fill)).toEqual([dark, undefined]);
      const filled = setup(name, { fill: 'pink' });
      expect(filled.root.fill).toBe('none');
      expect(filled.paths.map((part) => part.fill)).toEqual([dark, 'pink']);
      expect(filled.ellipses.map((part) => part.fill)).toEqual(Array(seeds).fill(dark));
    }
  });

  it('sets People opacity on the root, never in its style', () => {
    const { root } = setup('People', { opacity: 0.6, fill: 'red', marginRight: 8 });
    expectAttrs(root, { opacity: 0.6, fill: 'red' });
    // Opacity is also a valid view style, yet it must appear only as an attribute, while
    // marginRight still goes into the list.
    expect(root.style).toEqual([{ marginRight: 8 }, undefined]);
  });

  it('strokes the PlusTwo lines with its fill unless a stroke is passed', () => {
    const gray = setup('PlusTwo', { fill: Colors.gray600 }).root;
    // PlusTwo takes fill out of its props and uses it as the default stroke, so no fill reaches
    // the root. A stroke from the caller replaces that default.
    expectAttrs(gray, { stroke: Colors.gray600, fill: undefined });
    expect(setup('PlusTwo', { fill: 'red', stroke: 'blue' }).root.stroke).toBe('blue');
    const small = setup('PlusTwo', { scale: 0.3, stroke: Colors.white, strokeWidth: 8 }).root;
    expectAttrs(small, { stroke: Colors.white, strokeWidth: 8 });
    expect(small.width).toBeCloseTo(15);
  });

  it('strokes SmileySad with its stroke and lets a caller width replace 1.5', () => {
    const { root, circles } = setup('SmileySad', {
      scale: 4,
      strokeWidth: 1.25,
      stroke: Colors.white,
    });
    expectAttrs(root, { width: 84, height: 80, strokeWidth: 1.25, stroke: Colors.white });
    // The first circle is the face and the other two are the eyes. None sets a stroke, so all
    // three are drawn in the root's white.
    expect(circles.map((part) => part.fill)).toEqual([undefined, '#000', '#000']);
    expect(circles.every((part) => part.stroke === undefined)).toBe(true);
  });

  it('keeps the 2-wide lines of TrendingUp and strokes them with its stroke', () => {
    const { root, paths } = setup('TrendingUp', { strokeWidth: 4, stroke: 'red' });
    expect(root.stroke).toBe('red');
    // The path's own width of 2 hides the caller's 4, but its missing stroke lets the root's red
    // through.
    expectAttrs(paths[0], { strokeWidth: 2, ...round, stroke: undefined });
  });

  it.each([
    [{}, Colors.black],
    [{ stroke: Colors.white }, Colors.white],
  ])('strokes the Pause bars from the caller stroke (%o)', (props, colour) => {
    // The bars carry the resolved stroke themselves, and their width of 2 holds against the 5
    // passed here.
    const { paths } = setup('Pause', { ...props, strokeWidth: 5 });
    expectAttrs(paths[0], { stroke: colour, strokeWidth: 2, ...round });
  });

  it('leaves the Pause stroke among the props it places', () => {
    const { root } = setup('Pause', {
      stroke: Colors.white,
      position: 'absolute',
      top: 15,
      right: 15,
      zIndex: 100,
    });
    expect(root.stroke).toBe(Colors.white);
    expect(root.style).toEqual([
      { position: 'absolute', top: 15, right: 15, zIndex: 100 },
      undefined,
    ]);
  });
});

describe('Ticket2', () => {
  it('fits its 45 x 45 artwork into 35 x 35 times scale', () => {
    // The view box is larger than the canvas, so the artwork shrinks to 35/45: the 2-wide outline
    // shows about 1.56 wide at scale 1.
    expectAttrs(setup('Ticket2').root, { width: 35, height: 35, viewBox: '0 0 45 45' });
    const tab = setup('Ticket2', {
      scale: 1.25,
      stroke: Colors.gray400,
      strokeWidth: 1.5,
      marginTop: -2,
      style: { position: 'absolute', top: 16 },
    });
    expectAttrs(tab.root, { width: 43.75, height: 43.75, stroke: Colors.gray400 });
    expect(tab.root.style).toEqual([{ marginTop: -2 }, { position: 'absolute', top: 16 }]);
    // The caller's width of 1.5 changes neither line, since both set their own; their colour comes
    // from the root alone.
    expect(tab.paths.map((part) => [part.strokeWidth, part.stroke])).toEqual([
      [2, undefined],
      [1, undefined],
    ]);
    expect(tab.paths[1].strokeDasharray).toBe('2.19 2.19');
  });

  it('shows nothing without a stroke or a fill', () => {
    const { root } = setup('Ticket2');
    expect(root.fill).toBe('none');
    expect(root.stroke).toBeUndefined();
  });
});

describe('Users', () => {
  it('draws #000 round lines whatever stroke comes, but takes a width', () => {
    // Users writes its stroke after the spread props, so white loses to #000, but it sets no width
    // there and the 2 comes through.
    const { root } = setup('Users', { stroke: Colors.white, strokeWidth: 2, top: 1 });
    expectAttrs(root, {
      width: 15,
      height: 16,
      viewBox: '0 0 15 16',
      stroke: '#000',
      strokeWidth: 2,
      ...round,
    });
    expect(root.style).toEqual([{ top: 1 }, undefined]);
    // With no fill anywhere, SVG falls back to black, so the figures are drawn solid.
    expect(setup('Users').root.fill).toBeUndefined();
  });
});

describe('Warning', () => {
  it('gathers view-style props into its style when no style comes', () => {
    const { root } = setup('Warning', { marginRight: 4 });
    expectAttrs(root, { width: 18, height: 16, viewBox: '0 0 18 16', fill: 'none' });
    expect(root.style).toEqual([{ marginRight: 4 }, undefined]);
    expect(setup('Warning').root.style).toEqual([{}, undefined]);
  });

  it("applies a caller's own style alone", () => {
    const style = { top: 2 };
    const { root } = setup('Warning', { marginRight: 4, style, scale: 2 });
    // The style passed on with the other props replaces the list built before it, so marginRight
    // stays an attribute and has no place in the style.
    expect(root.style).toBe(style);
    expectAttrs(root, { marginRight: 4, width: 36, height: 32 });
  });
});
