/*
 * Renders the older icons from Meh to Watch and checks the props that each drawing hands to its
 * SVG root and inner elements. Two tables drive most cases: one gives size, view box, scaling and
 * root paint, the other the props an icon takes by name and where they land. `draw` does the
 * rendering and returns the root's props with a lookup for inner elements. The override tests
 * consult the second table through `namedOf`, because a named prop is handled by the icon itself,
 * while other props are expected to reach the root as given.
 */
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { render } from '@testing-library/react-native';
import { Colors } from '../../common/theme';
import * as Older from './index';

type Icon = ComponentType<Record<string, unknown>>;
type Name = keyof typeof Older;
type Props = Record<string, unknown>;

/**
 * The cast goes through `unknown` because the exports have differing prop types; with the loose
 * `Icon` type one helper can pass any prop to any of them, even one that an icon does not declare.
 */
const icon = (name: Name) => Older[name] as unknown as Icon;
/**
 * The tables refer to elements by these names, which keeps the rows readable in test titles, while
 * the lookup compares the component itself by identity.
 */
const elementTypes = { G, Path, Circle, Rect } as const;
/** An inner element: its type and its index among the elements of that type. */
type Element = readonly [keyof typeof elementTypes, number];

/** The elements a drawing hands to its root, in document order, as it wrote them. */
function elementsOf(children: unknown): ReactElement<Props>[] {
  // Several children arrive as an array, possibly nested, so each level is flattened in turn and
  // the order is kept.
  if (Array.isArray(children)) return children.flatMap(elementsOf);
  // Text, null, undefined and false are not elements; they end the walk with an empty list.
  if (!isValidElement<Props>(children)) return [];
  // A parent comes before its descendants: a G holding two Paths gives G, Path, Path. The walk
  // follows `children` props only, so whatever a custom component would render inside itself does
  // not appear.
  return [children, ...elementsOf(children.props.children)];
}

function draw(name: Name, props: Props = {}) {
  const Drawing = icon(name);
  // The lookup throws unless exactly one Svg is rendered. Its props are read as the drawing wrote
  // them, before Svg turns them into native attributes.
  const root = render(<Drawing {...props} />).UNSAFE_getByType(Svg).props as Props;
  const inner = elementsOf(root.children);
  return {
    root,
    // The index counts elements of the same type over the whole drawing, not within one parent.
    // With G, Path, Circle, Path, the pair ['Path', 1] means the last element. An index beyond the
    // last match throws here, so a drawing that loses an element fails its test.
    element: ([type, index]: Element) =>
      inner.filter((child) => child.type === elementTypes[type])[index].props,
  };
}

const paintKeys = [
  'fill',
  'stroke',
  'strokeWidth',
  'strokeLinecap',
  'strokeLinejoin',
  'fillRule',
  'color',
  'opacity',
] as const;
/**
 * Undefined values are dropped, so an attribute passed as undefined counts as absent; an empty
 * string or 0 would still be kept.
 */
const paintOf = (props: Props) =>
  Object.fromEntries(paintKeys.filter((k) => props[k] !== undefined).map((k) => [k, props[k]]));

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const outline = (stroke: string, strokeWidth: number) => ({
  fill: 'none',
  stroke,
  strokeWidth,
  ...round,
});

// name, base width x height, view box, how it scales, the root's own paint.
type Scaling = { fixed: true } | { defaultScale: number };
/**
 * At rest this equals a fixed icon, both being drawn at factor 1. They part once a scale is given:
 * at 2.5 Star grows from 24 to 60, while Photo stays at 24.
 */
const scalable: Scaling = { defaultScale: 1 };
const fixed: Scaling = { fixed: true };
/**
 * The last column must be complete, since it is compared for equality: an empty object states that
 * the root has no paint of its own, as with Paper, whose fill sits on its G. The view box has its
 * own column because it can differ from the size: Meh is 48 wide over 24 units, NavMessages 21
 * wide over 22.
 */
const table: [Name, number, number, string, Scaling, Props][] = [
  ['Meh', 48, 48, '0 0 24 24', scalable, outline('black', 1.5)],
  ['Message', 25, 23, '0 0 25 23', fixed, { fill: Colors.gray900 }],
  ['MessageRound', 27, 27, '0 0 27 27', scalable, outline(Colors.primary, 2.5)],
  ['Microphone', 16, 24, '0 0 16 24', scalable, {}],
  ['MoreDots', 16, 4, '0 0 16 4', scalable, { fill: 'none' }],
  ['NavHeart', 22, 21, '0 0 22 21', { defaultScale: 1.15 }, { fill: 'black', fillRule: 'evenodd' }],
  ['NavMarker', 34, 35, '0 0 34 35', { defaultScale: 1.1 }, {}],
  [
    'NavMessages',
    21,
    21,
    '0 0 22 21',
    { defaultScale: 1.15 },
    { fill: 'black', fillRule: 'evenodd' },
  ],
  [
    'Notification',
    20,
    22,
    '0 0 20 22',
    scalable,
    { fill: 'none', stroke: Colors.primary, strokeWidth: 1.25 },
  ],
  ['Paper', 18, 18, '0 0 18 18', scalable, {}],
  [
    'Pause',
    14,
    18,
    '0 0 14 18',
    fixed,
    { fill: '#535353', stroke: '#535353', strokeWidth: 2, ...round },
  ],
  ['Paused', 24, 24, '0 0 24 24', scalable, { stroke: 'white', ...round }],
  ['Person', 35, 35, '0 0 35 35', scalable, { fillRule: 'evenodd' }],
  ['Photo', 24, 24, '0 0 24 24', fixed, { fillRule: 'evenodd' }],
  ['Pin', 20, 24, '0 0 20 24', scalable, {}],
  ['Plan', 24, 20, '0 0 24 20', fixed, { fill: '#000' }],
  [
    'Play',
    16,
    20,
    '0 0 16 20',
    scalable,
    { fill: '#535353', stroke: '#535353', strokeWidth: 1.5, ...round },
  ],
  [
    'Plus',
    24,
    24,
    '0 0 24 24',
    scalable,
    { fill: 'none', stroke: Colors.black, strokeWidth: 2, strokeLinecap: 'butt' },
  ],
  ['PlusCircle', 24, 24, '0 0 24 24', scalable, outline('white', 2)],
  ['QuestionCircle', 28, 29, '0 0 28 29', scalable, { fill: 'none', strokeWidth: 1.379, ...round }],
  ['Quote', 31, 24, '0 0 31 24', scalable, { fillRule: 'evenodd' }],
  ['Raquo', 10, 16, '0 0 10 16', fixed, {}],
  [
    'Replay',
    24,
    24,
    '0 0 24 24',
    fixed,
    { fill: 'none', stroke: 'currentColor', color: Colors.black, ...round },
  ],
  ['Ruler', 26, 25, '0 0 26 25', scalable, { fill: Colors.gray900 }],
  ['SearchIcon', 20, 20, '0 0 20 20', scalable, { fill: Colors.gray900, fillRule: 'evenodd' }],
  ['Skip', 14, 15, '0 0 14 15', fixed, { fill: Colors.gray900, fillRule: 'evenodd' }],
  ['Smile', 22, 22, '0 0 22 22', scalable, {}],
  ['SpeakerOff', 18, 18, '0 0 18 18', scalable, {}],
  ['SpeakerOn', 19, 17, '0 0 19 17', scalable, {}],
  ['SpeechBubbleWithPen', 32, 32, '0 0 32 32', fixed, {}],
  ['SpeechBubbles', 42, 42, '0 0 42 42', scalable, { fillRule: 'evenodd' }],
  ['Star', 24, 24, '0 0 24 24', scalable, outline('white', 2)],
  ['SwitchCamera', 24, 24, '0 0 24 24', scalable, outline('white', 2)],
  ['ThumbsUp', 24, 24, '0 0 24 24', scalable, { stroke: 'black', strokeWidth: 1.5, ...round }],
  ['TrendingUp', 24, 24, '0 0 24 24', scalable, { fill: 'none', stroke: 'black', ...round }],
  [
    'Unmatch',
    24,
    24,
    '0 0 24 24',
    fixed,
    { fill: 'none', stroke: '#F5DADF', strokeLinecap: 'round' },
  ],
  ['User', 24, 24, '0 0 24 24', scalable, outline(Colors.black, 2)],
  ['UserCheck', 24, 24, '0 0 24 24', scalable, outline(Colors.black, 2)],
  ['UserX', 24, 24, '0 0 24 24', scalable, outline(Colors.black, 2)],
  ['Users', 24, 24, '0 0 24 24', scalable, outline('white', 2)],
  ['V', 18, 29, '0 0 18 29', scalable, { fill: 'white', fillRule: 'nonzero' }],
  ['Video', 48, 48, '0 0 24 24', scalable, { stroke: 'black', strokeWidth: 1.5, ...round }],
  ['Watch', 15, 15, '0 0 15 15', scalable, { fill: 'none' }],
];

// name, named prop, its default, where it paints (the root or inner elements) and as what.
type Target = 'root' | Element;
/**
 * An icon has one row for each prop it names, so MessageRound and MoreDots appear twice. The last
 * entry is the attribute that receives the value, often under another name: `color` becomes
 * `stroke` or `fill`, and `radius` becomes `r`. A prop listed here is also left out of what the
 * override tests below pass to that icon.
 */
const named: [Name, string, unknown, Target[], string][] = [
  ['Meh', 'color', 'black', ['root'], 'stroke'],
  ['MessageRound', 'color', Colors.primary, ['root'], 'stroke'],
  ['MessageRound', 'strokeWidth', 2.5, ['root'], 'strokeWidth'],
  ['Microphone', 'color', 'white', [['G', 0]], 'stroke'],
  [
    'MoreDots',
    'color',
    '#B4B4B4',
    [
      ['Circle', 0],
      ['Circle', 1],
      ['Circle', 2],
    ],
    'fill',
  ],
  [
    'MoreDots',
    'radius',
    2,
    [
      ['Circle', 0],
      ['Circle', 1],
      ['Circle', 2],
    ],
    'r',
  ],
  ['NavHeart', 'color', 'black', ['root'], 'fill'],
  [
    'NavMarker',
    'color',
    'black',
    [
      ['Path', 0],
      ['Circle', 0],
      ['Path', 1],
    ],
    'fill',
  ],
  ['NavMessages', 'color', 'black', ['root'], 'fill'],
  ['Notification', 'color', Colors.primary, ['root'], 'stroke'],
  ['Paper', 'color', 'white', [['G', 0]], 'fill'],
  ['Paused', 'color', 'white', ['root'], 'stroke'],
  ['Person', 'fill', Colors.text, [['Path', 0]], 'fill'],
  ['Photo', 'fill', '#161718', [['Path', 0]], 'fill'],
  ['Pin', 'stroke', '#303030', [['G', 0]], 'stroke'],
  ['Plus', 'color', Colors.black, ['root'], 'stroke'],
  ['PlusCircle', 'color', 'white', ['root'], 'stroke'],
  [
    'QuestionCircle',
    'color',
    'black',
    [
      ['Circle', 0],
      ['Path', 0],
    ],
    'stroke',
  ],
  ['Quote', 'fill', Colors.primary, [['G', 0]], 'fill'],
  ['Raquo', 'fill', Colors.text, [['Path', 0]], 'fill'],
  ['Smile', 'color', 'white', [['G', 0]], 'stroke'],
  ['SpeechBubbleWithPen', 'color', Colors.text, [['Path', 0]], 'fill'],
  ['SpeechBubbles', 'fill', Colors.text, [['Path', 0]], 'fill'],
  ['Star', 'color', 'white', ['root'], 'stroke'],
  ['SwitchCamera', 'color', 'white', ['root'], 'stroke'],
  ['ThumbsUp', 'color', 'black', ['root'], 'stroke'],
  ['TrendingUp', 'color', 'black', ['root'], 'stroke'],
  ['User', 'color', Colors.black, ['root'], 'stroke'],
  ['UserCheck', 'color', Colors.black, ['root'], 'stroke'],
  ['UserX', 'color', Colors.black, ['root'], 'stroke'],
  ['Users', 'color', 'white', ['root'], 'stroke'],
  ['V', 'color', 'white', ['root'], 'fill'],
  ['Video', 'color', 'black', ['root'], 'stroke'],
];
/**
 * MessageRound gives color and strokeWidth; an icon without rows, such as Watch, gives an empty
 * list.
 */
const namedOf = (name: Name) => named.filter(([n]) => n === name).map(([, prop]) => prop);

function read(drawing: ReturnType<typeof draw>, target: Target, attr: string) {
  return (target === 'root' ? drawing.root : drawing.element(target))[attr];
}

describe('older icons, Meh to Watch', () => {
  it('covers the 43 icons of this half', () => {
    expect(table).toHaveLength(43);
    // The row count alone would miss a name entered twice in place of another: that still makes 43
    // rows but only 42 distinct names.
    expect(new Set(table.map(([name]) => name)).size).toBe(43);
  });

  describe('canvas and view box', () => {
    it.each(table)('%s is %i x %i on %s', (name, width, height, viewBox, scaling) => {
      const factor = 'fixed' in scaling ? 1 : scaling.defaultScale;
      expect(draw(name).root).toMatchObject({
        width: width * factor,
        height: height * factor,
        viewBox,
      });
      // A given scale replaces the default one and is not multiplied with it. NavHeart at 2.5 is
      // 22 * 2.5 = 55 wide, not 22 * 1.15 * 2.5 = 63.25. The view box stays the same, so the
      // artwork grows with the canvas.
      const scaled = 'fixed' in scaling ? 1 : 2.5;
      expect(draw(name, { scale: 2.5 }).root).toMatchObject({
        width: width * scaled,
        height: height * scaled,
        viewBox,
      });
    });

    it('fits the 24-unit artwork of Meh and Video to the canvas at any scale', () => {
      const { root } = draw('Video', { scale: 0.3 });
      // 48 * 0.3 need not come out as exactly 14.4 in floating point, hence the tolerant
      // comparison; 48 * 0.5 is exact and can be matched directly.
      expect(root.width).toBeCloseTo(14.4);
      expect(root.height).toBeCloseTo(14.4);
      expect(root.viewBox).toBe('0 0 24 24');
      expect(draw('Meh', { scale: 0.5 }).root).toMatchObject({ width: 24, height: 24 });
    });

    it('gives the tab-bar icons their own default scale', () => {
      const sizes = (['NavMarker', 'NavHeart', 'NavMessages'] as const).map((name) => {
        const { width, height } = draw(name).root as { width: number; height: number };
        // Rounding to two decimals removes floating-point residue from products such as 34 * 1.1,
        // and the leading plus turns the string from `toFixed` back into a number.
        return [name, +width.toFixed(2), +height.toFixed(2)];
      });
      expect(sizes).toEqual([
        ['NavMarker', 37.4, 38.5],
        ['NavHeart', 25.3, 24.15],
        ['NavMessages', 24.15, 24.15],
      ]);
    });
  });

  describe('paint', () => {
    it.each(table)('%s paints its root with its own paint only', (name, ...rest) => {
      // `rest` starts at the width, so index 4 is the paint column. Equality, not a partial match,
      // makes an unexpected extra paint attribute fail too.
      expect(paintOf(draw(name).root)).toEqual(rest[4]);
    });

    it.each(named)('%s takes %s (default %p)', (name, prop, fallback, targets, attr) => {
      // The test value has the same type as the default and differs from the defaults in the
      // table, so a prop that is ignored cannot pass unnoticed.
      const given = typeof fallback === 'number' ? 3.5 : '#123456';
      const bare = draw(name);
      const painted = draw(name, { [prop]: given });
      // Each listed target is checked both ways: the bare drawing must show the default, the
      // painted one the given value. For MoreDots this proves that all three circles follow
      // `color`, not just the first.
      for (const target of targets) {
        expect(read(bare, target, attr)).toBe(fallback);
        expect(read(painted, target, attr)).toBe(given);
      }
      // A named prop is taken out of the rest, unless it lands on the root under its own name.
      if (!(targets.includes('root') && attr === prop)) expect(painted.root[prop]).toBeUndefined();
    });

    it.each([
      ['Person', 'fill', Colors.text],
      ['Raquo', 'fill', Colors.text],
      ['SpeechBubbleWithPen', 'color', Colors.text],
      ['SpeechBubbles', 'fill', Colors.text],
    ] as const)(
      '%s falls back to its default %s when given an empty one',
      (name, prop, fallback) => {
        // Default values in JavaScript parameters apply to undefined only, so an empty string and
        // null are the cases that tell a fallback on any empty value from a plain default.
        for (const empty of ['', null]) {
          expect(draw(name, { [prop]: empty }).element(['Path', 0]).fill).toBe(fallback);
        }
      },
    );

    it('keeps an empty paint prop where only an absent one falls back', () => {
      // Here the empty string counts as a value and reaches the path, unlike with the four icons
      // above.
      expect(draw('Photo', { fill: '' }).element(['Path', 0]).fill).toBe('');
      expect(draw('Photo').element(['Path', 0]).fill).toBe('#161718');
    });

    // Inner paint that a caller's root attributes cannot change.
    const inner: [Name, Element, Props][] = [
      ['Microphone', ['G', 0], { strokeWidth: 1.5, fill: 'none', ...round }],
      ['NavMarker', ['Circle', 0], { fill: 'black' }],
      ['Paper', ['G', 0], { fill: 'white', strokeWidth: 1.5 }],
      ['Paper', ['Path', 1], { stroke: '#F5DADF' }],
      ['QuestionCircle', ['Path', 0], { stroke: 'black' }],
      [
        'Smile',
        ['G', 0],
        { transform: 'translate(1 1)', stroke: 'white', strokeWidth: 1.5, fill: 'none', ...round },
      ],
      ['Smile', ['Path', 1], { strokeWidth: 2 }],
      ['SpeakerOff', ['G', 0], { stroke: '#FFF', strokeWidth: 1.5, fill: 'none' }],
      ['SpeakerOff', ['Path', 1], round],
      ['SpeakerOn', ['G', 0], { stroke: '#FFF', fill: 'none' }],
      ['SpeakerOn', ['Path', 0], { strokeWidth: 1.5 }],
      ['SpeakerOn', ['Path', 1], { strokeWidth: 1.575, ...round }],
      ['Watch', ['G', 0], { stroke: '#000', strokeWidth: 1.191, ...round }],
      ['Watch', ['Rect', 0], { y: 0.275, width: 14.29, height: 14.29 }],
      ['Unmatch', ['Path', 0], { strokeLinejoin: 'round' }],
      ['Person', ['Path', 0], { fill: Colors.text }],
    ];
    it.each(inner)('%s keeps the paint of its %j', (name, element, expected) => {
      const caller: Props = { fill: 'red', stroke: 'red', strokeWidth: 9, color: 'red' };
      // Named props may rightly change inner paint, so they are not sent. For Smile, `color` goes
      // and the red fill, the stroke and the width of 9 remain; its group must still show white at
      // 1.5. The object is built anew for each case, so the deletion does not carry over to the
      // next icon.
      for (const prop of namedOf(name)) delete caller[prop];
      expect(draw(name, caller).element(element)).toMatchObject(expected);
    });

    it('clips the watch to its square', () => {
      const watch = draw('Watch');
      // Only the form of the reference is checked, not the id, so the id may change freely as long
      // as it is not empty.
      expect(watch.element(['G', 0]).clipPath).toMatch(/^url\(#.+\)$/);
    });

    it('draws Replay in the current colour, which a caller may set', () => {
      // The stroke stays `currentColor` and takes its actual colour from the `color` attribute
      // beside it. That is why Replay has no row in `named`: its `color` passes to the root under
      // its own name.
      expect(draw('Replay', { color: 'white' }).root).toMatchObject({
        stroke: 'currentColor',
        color: 'white',
      });
    });

    it('ignores the colour and scale given to Pause', () => {
      const { root } = draw('Pause', { color: 'red', scale: 2 });
      expect(root).toMatchObject({ width: 14, height: 18, stroke: '#535353', fill: '#535353' });
      // The colour must not reach the root even as an unused attribute; the size stays 14 x 18
      // although a scale of 2 is given.
      expect(root.color).toBeUndefined();
    });
  });

  describe('the other props', () => {
    // These cover root attributes that the icons set themselves, such as size, view box and paint,
    // and ones they do not, such as `marginTop` and `testID`. Scale and colour are absent on
    // purpose, as they are not plain pass-through props for many icons.
    const others: Props = {
      fill: '#ABCDEF',
      stroke: '#ABCDEF',
      strokeWidth: 7,
      strokeLinejoin: 'bevel',
      opacity: 0.5,
      width: 99,
      height: 98,
      viewBox: '0 0 1 1',
      marginTop: 4,
      style: { transform: [{ rotate: '90deg' }] },
      testID: 'caller',
    };
    // Unmatch takes nothing from its caller, so it would fail here; it has its own test at the
    // end.
    const callers = table.filter(([name]) => name !== 'Unmatch');

    it.each(callers)('%s lets them replace its own root attributes', (name) => {
      // The copy matters: deleting from `others` itself would strip props from the cases that
      // follow.
      const given = { ...others };
      for (const prop of namedOf(name)) delete given[prop];
      // A given width of 99 must win over the computed size, so the caller's props have to be
      // applied after the icon's own. QuestionCircle is the exception for the view box, which it
      // keeps.
      const { root } = draw(name, given);
      // No view-style gathering: the caller's style and plain layout props arrive as given.
      expect(root).toMatchObject({
        ...given,
        viewBox: name === 'QuestionCircle' ? '0 0 28 29' : '0 0 1 1',
      });
    });

    it('hands them to the Pin group as well, after its own attributes', () => {
      // Pin applies the same props twice, on the root and on its G. The size shows the scale at
      // work, 20 * 2 by 24 * 2, while the group's width of 3 and red fill replace its own 1.25 and
      // none.
      const { root, element } = draw('Pin', {
        strokeWidth: 3,
        fill: 'red',
        testID: 'pin',
        scale: 2,
      });
      expect(root).toMatchObject({ width: 40, height: 48, strokeWidth: 3, fill: 'red' });
      const group = element(['G', 0]);
      expect(group).toMatchObject({
        transform: 'translate(1 1)',
        stroke: '#303030',
        strokeWidth: 3,
        fill: 'red',
        testID: 'pin',
      });
      // G in react-native-svg takes a `scale` of its own, so passing it on would enlarge the
      // artwork a second time inside a canvas that has already grown.
      expect(group.scale).toBeUndefined();
      expect(draw('Pin').element(['G', 0])).toMatchObject({ strokeWidth: 1.25, fill: 'none' });
    });

    it('leaves Unmatch the same whatever it is given', () => {
      // Children are removed so that the comparison covers the root's attributes only.
      const attributes = ({ children: _children, ...rest }: Props) => rest;
      expect(attributes(draw('Unmatch', { ...others, scale: 3, color: 'red' }).root)).toEqual(
        attributes(draw('Unmatch').root),
      );
    });
  });
});
