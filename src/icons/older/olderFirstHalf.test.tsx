/*
 * Checks the older icons against a table that gives each one's size, root paint, named props and
 * inner attributes. Each check renders an icon by its name, reads the props of its root and of the
 * elements written inside it, and compares them with the row. The same group of tests runs for
 * each row, so a new icon mostly needs a new row. A second group then pins down single icons with
 * the props their screens pass. Renderings are unmounted as soon as they are read, so the tests
 * share only the constant tables.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { render } from '@testing-library/react-native';
import { Colors } from '../../common/theme';
import * as Older from './index';

/**
 * Loose props on purpose, so that the tests can pass null and other values the icons' own types
 * may refuse.
 */
type Icon = React.ComponentType<Record<string, unknown>>;
type Attrs = Record<string, unknown>;
/**
 * The kinds of element that are collected. Another kind is left out of the result, though its
 * children are still searched.
 */
const shapes = { G, Path, Circle, Rect } as const;
type ShapeName = keyof typeof shapes;

/** The elements an icon writes inside its root (not what the drawing library adds), by kind. */
function innerElements(children: React.ReactNode) {
  // Each kind starts with an empty list, so an icon without circles gives [] and not undefined.
  const found: Record<ShapeName, Attrs[]> = { G: [], Path: [], Circle: [], Rect: [] };
  const walk = (nodes: React.ReactNode) => {
    // Children.forEach also goes through arrays, so elements made with map are found.
    React.Children.forEach(nodes, (node) => {
      // Text, null and false among the children carry no attributes.
      if (!React.isValidElement(node)) return;
      // Children are taken out so that comparing two groups compares their paint and not their
      // whole content.
      const { children, ...attrs } = node.props as Attrs & { children?: React.ReactNode };
      // Compared by component identity, not by name, so these must be the very components the
      // icons import.
      const kind = (Object.keys(shapes) as ShapeName[]).find((name) => shapes[name] === node.type);
      if (kind) found[kind].push(attrs);
      // The element is stored before its children are walked, so each list keeps drawing order;
      // tests that use an index such as Path[0] rely on this.
      walk(children);
    });
  };
  walk(children);
  return found;
}

/** One rendering: the root's attributes and the attributes of its inner elements by kind. */
function draw(name: string, props: Attrs = {}) {
  const Drawing = (Older as unknown as Record<string, Icon>)[name];
  const view = render(<Drawing {...props} />);
  // This query throws unless exactly one Svg is found, so an icon must have a single root.
  const root = view.UNSAFE_getByType(Svg).props as Attrs;
  // Read from the children the icon passed to its root, not from the rendered tree.
  const inner = innerElements(root.children as React.ReactNode);
  // The props objects stay readable after unmounting, and no rendering is left over for the next
  // call.
  view.unmount();
  return { root, inner };
}
type Drawn = ReturnType<typeof draw>;

/** Where a named prop lands: every value it should set. */
type Where = ((drawn: Drawn) => unknown[]) & { rootKey?: string };
/**
 * The key is also attached to the function, so the named-prop test can tell when a prop lands on
 * the root under its own name.
 */
const onRoot = (key: string): Where => Object.assign((d: Drawn) => [d.root[key]], { rootKey: key });
/**
 * Reads one attribute from each element of a kind, starting at index from. DetailedHand uses 1 to
 * leave out its first path, whose fill follows another prop.
 */
const onEvery =
  (kind: ShapeName, key: string, from = 0): Where =>
  (d) =>
    d.inner[kind].slice(from).map((attrs) => attrs[key]);
/**
 * Joins the values of several places into one list, for a prop that paints more than one kind of
 * element, such as the color of Clock.
 */
const onAll =
  (...places: Where[]): Where =>
  (d) =>
    places.flatMap((place) => place(d));

/**
 * A prop the icon takes by name, the value expected when it is left out, and where to read the
 * result. The prop and the attribute may differ: color often lands on stroke.
 */
interface NamedProp {
  prop: string;
  fallback: unknown;
  at: Where;
  /** The default also stands in for an empty text or null. */
  orEmpty?: boolean;
}

/**
 * What is expected of one icon. The size is the canvas at scale 1, and a missing viewBox means one
 * that starts at 0 0 and has that size. Set fixed when scale must have no effect.
 */
interface Row {
  name: string;
  size: [number, number];
  viewBox?: string;
  fixed?: boolean;
  /** The root's own attributes when the caller passes nothing. */
  root: Attrs;
  /** Nothing sets a fill, so closed shapes take the default black. */
  noFill?: boolean;
  /**
   * Props listed here are also left out of the tests that hand on other props, because they are
   * meant to change the drawing.
   */
  named?: NamedProp[];
  /** Attributes that some inner element of the kind sets itself. */
  inner?: [ShapeName, Attrs][];
}

/**
 * Shared pieces of expected paint. Rows spread them or refer to them, so a change here changes the
 * expectation for each icon that uses them.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' };
const outlineOf = (stroke: unknown) => ({ fill: 'none', stroke, strokeWidth: 2, ...round });
/**
 * Returns a list and not a single entry, so a row can use it as it stands or, as Flash does,
 * spread it beside further props.
 */
const strokeByColor = (fallback: unknown): NamedProp[] => [
  { prop: 'color', fallback, at: onRoot('stroke') },
];
const gray = { fill: Colors.gray900 };
const grayEvenOdd = { fill: Colors.gray900, fillRule: 'evenodd' };
const moved = { transform: 'translate(1 1)' };

/**
 * The root entry must be complete, because it is compared with all the paint found there; an empty
 * object states that the root sets none. The inner entries may be partial. Names are
 * case-sensitive: GIF and Gif are two icons.
 */
const rows: Row[] = [
  { name: 'ArrowUp', size: [14, 18], fixed: true, root: grayEvenOdd },
  {
    name: 'BackArrow',
    size: [18, 14],
    root: round,
    noFill: true,
    named: [{ prop: 'stroke', fallback: '#303030', at: onEvery('Path', 'stroke') }],
  },
  {
    name: 'Block',
    size: [24, 24],
    root: { stroke: '#F5DADF', fill: 'none' },
    inner: [
      ['G', moved],
      ['Path', { strokeLinecap: 'round' }],
    ],
  },
  {
    name: 'Briefcase',
    size: [24, 24],
    root: { fill: 'none', stroke: '#191919', strokeWidth: 1.2, ...round },
  },
  { name: 'Burger', size: [18, 15], fixed: true, root: { fill: 'none', stroke: '#000' } },
  { name: 'Cake', size: [16, 18], root: gray },
  {
    name: 'Camera',
    size: [24, 24],
    root: { stroke: 'white', strokeWidth: 1.5, ...round },
    noFill: true,
  },
  {
    name: 'CenterMap',
    size: [24, 24],
    root: { fill: 'black', fillRule: 'evenodd' },
    named: [{ prop: 'color', fallback: 'black', at: onRoot('fill') }],
  },
  {
    name: 'Check',
    size: [24, 24],
    root: { color: Colors.black, ...outlineOf('currentColor') },
  },
  {
    name: 'ChevronDown',
    size: [12, 6],
    fixed: true,
    root: { stroke: '#F5DADF', fill: 'none', ...round },
  },
  {
    name: 'Clock',
    size: [16, 16],
    root: { fill: 'none', ...round },
    named: [
      {
        prop: 'color',
        fallback: 'black',
        at: onAll(onEvery('Circle', 'stroke'), onEvery('Path', 'stroke')),
      },
    ],
    inner: [['Circle', { r: 7.5 }]],
  },
  {
    name: 'Close',
    size: [24, 24],
    root: outlineOf(Colors.black),
    named: strokeByColor(Colors.black),
  },
  {
    name: 'Coffee',
    size: [48, 48],
    viewBox: '0 0 24 24',
    root: { stroke: 'black', strokeWidth: 1.5, ...round },
    noFill: true,
    named: strokeByColor('black'),
  },
  {
    name: 'Cog',
    size: [24, 24],
    root: {},
    named: [{ prop: 'stroke', fallback: Colors.primary, at: onEvery('G', 'stroke') }],
    inner: [['G', { ...moved, strokeWidth: 1.25, fill: 'none' }]],
  },
  { name: 'Comment', size: [26, 25], root: { fill: '#F1DBDF' } },
  { name: 'Copy', size: [24, 24], root: outlineOf('black'), named: strokeByColor('black') },
  { name: 'Daquo', size: [9, 6], root: gray },
  { name: 'DaquoMid', size: [13, 8], root: { fill: '#B0C5D4' } },
  {
    name: 'DetailedHand',
    size: [38, 48],
    root: { fill: 'none' },
    named: [
      { prop: 'fill', fallback: '#F6DADF', at: (d) => [d.inner.Path[0].fill] },
      { prop: 'stroke', fallback: Colors.white, at: onEvery('Path', 'fill', 1) },
    ],
  },
  {
    name: 'Eye',
    size: [21, 13],
    fixed: true,
    root: { fillRule: 'evenodd' },
    named: [{ prop: 'fill', fallback: 'black', at: onEvery('Path', 'fill'), orEmpty: true }],
  },
  {
    name: 'Flag',
    size: [24, 24],
    root: { stroke: 'black', strokeWidth: 1.5, ...round },
    noFill: true,
    named: strokeByColor('black'),
  },
  {
    name: 'Flash',
    size: [24, 24],
    root: outlineOf('white'),
    named: [...strokeByColor('white'), { prop: 'fill', fallback: 'none', at: onRoot('fill') }],
  },
  {
    name: 'ForwardArrow',
    size: [18, 13],
    root: {},
    named: [{ prop: 'stroke', fallback: '#303030', at: onEvery('G', 'stroke') }],
    inner: [['G', { strokeWidth: 1.25, fill: 'none', ...round }]],
  },
  {
    name: 'GIF',
    size: [32, 32],
    root: {},
    inner: [
      ['Circle', { r: 16, fill: '#303030' }],
      ['Circle', { r: 13.1765, stroke: '#EEEEEE', strokeDasharray: '5 6', ...round }],
      ['Path', { fill: '#EEEEEE' }],
    ],
  },
  { name: 'GenderFemale', size: [14, 24], root: gray },
  { name: 'GenderMale', size: [18, 18], root: gray },
  {
    name: 'Gif',
    size: [24, 24],
    fixed: true,
    root: { fill: 'none' },
    inner: [
      ['Rect', { x: 2.5, y: 4.5, width: 19, height: 15, rx: 1.5, stroke: '#161718' }],
      ['Path', { fill: '#161718' }],
    ],
  },
  {
    name: 'Heart',
    size: [24, 24],
    root: { fill: 'none', strokeWidth: 2, ...round },
    named: [
      { prop: 'fill', fallback: 'none', at: onRoot('fill') },
      { prop: 'color', fallback: undefined, at: onRoot('stroke') },
    ],
  },
  {
    name: 'Height',
    size: [14, 17],
    root: { stroke: '#191919', strokeWidth: 1.2, fill: 'none', ...round },
    inner: [['Path', moved]],
  },
  { name: 'HelpCircle', size: [24, 24], root: outlineOf('white'), named: strokeByColor('white') },
  {
    name: 'HideKeyboard',
    size: [22, 14],
    root: {},
    named: [
      {
        prop: 'color',
        fallback: 'black',
        at: onAll(onEvery('Rect', 'stroke'), onEvery('Path', 'fill')),
      },
    ],
    // Half the line inside the canvas edge.
    inner: [['Rect', { x: 0.784, y: 0.784, strokeWidth: 1.568, rx: 2.128, fill: 'none' }]],
  },
  { name: 'Home', size: [24, 24], root: outlineOf('black'), named: strokeByColor('black') },
  { name: 'Image', size: [24, 24], root: outlineOf('white'), named: strokeByColor('white') },
  {
    name: 'Instagram',
    size: [20, 20],
    fixed: true,
    root: { stroke: '#FFF', strokeWidth: 1.2, fill: 'none', ...round },
    inner: [
      ['G', moved],
      ['Rect', { width: 18, height: 18, rx: 5 }],
      ['Circle', { r: 4 }],
    ],
  },
  {
    name: 'Lightning',
    size: [11, 18],
    root: { fill: 'black' },
    named: [{ prop: 'color', fallback: 'black', at: onRoot('fill') }],
  },
  { name: 'ListIcon', size: [20, 18], fixed: true, root: grayEvenOdd },
  { name: 'Lock', size: [7, 9], root: { stroke: '#F5DADF', fill: 'none' } },
  {
    name: 'LoveSign',
    size: [100, 100],
    root: { fill: 'none' },
    inner: [
      ['Path', { fill: '#BC2C1A' }],
      ['Path', { fill: '#F7C94B' }],
      ['Path', { fill: '#EDBC40' }],
    ],
  },
  { name: 'Map', size: [24, 24], root: outlineOf('white'), named: strokeByColor('white') },
  { name: 'MapFocus', size: [26, 26], fixed: true, root: { fill: '#AEB3BE' } },
  { name: 'MapIcon', size: [21, 20], fixed: true, root: grayEvenOdd },
  { name: 'MapSearch', size: [24, 24], fixed: true, root: { fill: '#AEB3BE' } },
  { name: 'Marker', size: [14, 19], root: gray },
];

/** A value of the caller's for each attribute an icon may set on its root. */
const callerValues: Attrs = {
  fill: '#ABC001',
  stroke: '#ABC002',
  color: '#ABC003',
  strokeWidth: 7,
  strokeLinecap: 'square',
  strokeLinejoin: 'bevel',
  fillRule: 'nonzero',
};

/**
 * Rows without named props give an empty list, so callers need no check of their own.
 */
const namesOf = (row: Row) => (row.named ?? []).map((named) => named.prop);

describe('older icon set, ArrowUp to Marker', () => {
  it('exports every icon of the table from the set module', () => {
    // The count catches a row that is dropped by accident, which would otherwise just run fewer
    // tests. Change it along with the table.
    expect(rows).toHaveLength(43);
    for (const { name } of rows) {
      expect(typeof (Older as Record<string, unknown>)[name]).toBe('function');
    }
  });

  describe.each(rows)('$name', (row) => {
    const [width, height] = row.size;

    it('draws its canvas and view box, scaled unless fixed', () => {
      // Worked out from the unscaled size, and used for both renderings: scaling must enlarge the
      // canvas while the artwork's coordinates stay put.
      const viewBox = row.viewBox ?? `0 0 ${width} ${height}`;
      expect(draw(row.name).root).toMatchObject({ width, height, viewBox });
      // Cake, 16 by 18, is expected at 40 by 45; ArrowUp is fixed and must stay 14 by 18.
      const factor = row.fixed ? 1 : 2.5;
      expect(draw(row.name, { scale: 2.5 }).root).toMatchObject({
        width: width * factor,
        height: height * factor,
        viewBox,
      });
    });

    it('sets its own root paint and nothing else of its own', () => {
      const { root } = draw(row.name);
      // Size, view box and children are covered elsewhere; whatever is left must match the row, so
      // an unexpected extra attribute fails too.
      const { width: _w, height: _h, viewBox: _v, children: _c, ...paint } = root;
      expect(paint).toEqual(row.root);
      if (row.noFill) {
        // Looks at the root and each collected element, since a fill on either would replace the
        // default black.
        const all = [root, ...Object.values(draw(row.name).inner).flat()];
        expect(all.filter((attrs) => attrs.fill !== undefined)).toEqual([]);
      }
    });

    it('keeps the paint its inner elements set, whatever else the caller passes', () => {
      // The icon's named props are filtered out of the values below. For Clock, color is meant to
      // reach the circle, so passing it here would rightly change the inner elements.
      const mine = new Set(namesOf(row));
      const others = Object.fromEntries(
        Object.entries({
          fill: '#010101',
          stroke: '#020202',
          strokeWidth: 9,
          strokeLinecap: 'square',
          color: '#030303',
          opacity: 0.3,
        }).filter(([key]) => !mine.has(key)),
      );
      const plain = draw(row.name).inner;
      const given = draw(row.name, others).inner;
      for (const [kind, attrs] of row.inner ?? []) {
        // Passes when some element of the kind has these attributes; its other attributes and its
        // place in the list do not matter.
        expect(plain[kind]).toEqual(expect.arrayContaining([expect.objectContaining(attrs)]));
      }
      if (row.name === 'ForwardArrow') {
        // Its group takes the caller's paint after its own, but not the fading of the whole.
        const { opacity: _opacity, ...paint } = others;
        // The join must still be round because the caller's values include none, while the cap
        // they do include replaces the group's own.
        expect(given.G[0]).toMatchObject({ ...paint, strokeLinejoin: 'round' });
        expect(given.G[0]).not.toHaveProperty('opacity');
        // The path itself must stay as it was, as the caller's paint goes to the group around it.
        expect(given.Path).toEqual(plain.Path);
      } else {
        // For the other icons the inner elements must be identical with and without the caller's
        // paint, whatever the root inherits.
        expect(given).toEqual(plain);
      }
    });

    it('hands every other prop to the root after its own', () => {
      const mine = new Set(namesOf(row));
      // Builds a caller value for each attribute the row's root sets, to show that the caller's
      // wins. An attribute new to the table needs an entry in callerValues too, or the lookup
      // gives undefined.
      const replaced = Object.fromEntries(
        Object.keys(row.root)
          .filter((key) => !mine.has(key))
          .map((key) => [key, callerValues[key]]),
      );
      const style = { opacity: 0.5, transform: [{ rotate: '90deg' }] };
      // Later entries win: for Block, stroke is first #ABC002 from the replaced values and then
      // #ABCDEF. It is left out where the icon takes stroke by name. The width of 99 must even
      // beat the computed canvas width.
      const caller = {
        ...replaced,
        ...(mine.has('stroke') ? {} : { stroke: '#ABCDEF' }),
        style,
        width: 99,
        testID: 'icon',
      };
      expect(draw(row.name, caller).root).toMatchObject(caller);
    });

    const named = row.named ?? [];
    // Jest throws when each is given an empty table, so rows without named props skip this block.
    if (named.length > 0) {
      it.each(named)(
        'takes `$prop` by name, with its default',
        ({ prop, fallback, at, orEmpty }) => {
          // Uses toBe, so a fallback of undefined, as for the color of Heart, is not met by null.
          for (const value of at(draw(row.name))) expect(value).toBe(fallback);
          for (const value of at(draw(row.name, { [prop]: '#A1B2C3' })))
            expect(value).toBe('#A1B2C3');
          // For color on Clock the root's own color must stay unchanged. For fill on Flash the
          // root's fill is the very place it lands, so this check would contradict the one above
          // and is skipped.
          if (at.rootKey !== prop) {
            // Taken out of the other props, so it does not reach the root as well.
            const given = draw(row.name, { [prop]: '#A1B2C3' }).root[prop];
            expect(given).toBe(draw(row.name).root[prop]);
          }
          // Only the rows that say so treat an empty text or null as not given.
          for (const empty of orEmpty ? ['', null] : [null]) {
            // A default in a parameter list replaces undefined only, so null is expected to come
            // through as null. Eye is marked orEmpty and must give black for both an empty text
            // and null.
            for (const value of at(draw(row.name, { [prop]: empty }))) {
              expect(value).toBe(orEmpty ? fallback : empty);
            }
          }
        },
      );
    }
  });
});

describe('older icons as their screens draw them', () => {
  it('Check: black, 2 wide at 24 by 24; or white, 1 wide at 36 by 36', () => {
    expect(draw('Check').root).toMatchObject({
      width: 24,
      height: 24,
      color: Colors.black,
      stroke: 'currentColor',
      strokeWidth: 2,
    });
    // 24 * 1.5 gives the 36. The stroke stays currentColor, so the line turns white through color
    // alone.
    expect(draw('Check', { color: 'white', scale: 1.5, strokeWidth: 1 }).root).toMatchObject({
      width: 36,
      height: 36,
      color: 'white',
      stroke: 'currentColor',
      strokeWidth: 1,
    });
  });

  it('Close: a caller stroke wins over its colour', () => {
    // Close turns color into a root stroke, so the two props compete for one attribute; the order
    // in which they are applied decides.
    expect(draw('Close', { color: 'black', stroke: 'white' }).root.stroke).toBe('white');
  });

  it('Flash: a black bolt fades through the caller style', () => {
    const { root } = draw('Flash', { color: Colors.black, style: { opacity: 0.5 } });
    // The fade must stay in style, with the stroke at full strength and the bolt unfilled.
    expect(root).toMatchObject({ stroke: Colors.black, fill: 'none', style: { opacity: 0.5 } });
  });

  it('Heart: nothing visible by default; solid black without outline at 19.2', () => {
    const plain = draw('Heart').root;
    expect(plain.fill).toBe('none');
    // The key itself must be absent: a stroke that is present but undefined would still count as a
    // property and fail here.
    expect(plain).not.toHaveProperty('stroke');
    const filled = draw('Heart', { fill: 'black', scale: 0.8 }).root;
    expect(filled).toMatchObject({ fill: 'black' });
    // 24 * 0.8 is not exact in floating point, so the size is compared with a tolerance.
    expect(filled.width).toBeCloseTo(19.2);
    expect(filled.height).toBeCloseTo(19.2);
    expect(filled).not.toHaveProperty('stroke');
  });

  it('ForwardArrow: a caller strokeWidth reaches its group, its turn stays on the root', () => {
    // The margin stands beside the turn to show that the whole style object goes to the root, not
    // just its transform.
    const style = { transform: [{ rotate: '90deg' }], marginLeft: 5 };
    const { root, inner } = draw('ForwardArrow', { stroke: 'black', strokeWidth: 1.5, style });
    expect(inner.G[0]).toMatchObject({ stroke: 'black', strokeWidth: 1.5 });
    // On the group as well, the turn would swing the arrow out of its canvas.
    expect(inner.G[0]).not.toHaveProperty('style');
    expect(root.style).toEqual(style);
  });

  it('DetailedHand: a see-through dark body inside a white outline', () => {
    const fills = draw('DetailedHand', { fill: '#000000CC', scale: 1.5 }).inner.Path.map(
      (attrs) => attrs.fill,
    );
    // The first path is the body and takes fill; the other three are the outline and take their
    // fill from the default of the stroke prop. The alpha CC is 204 of 255, or 0.8.
    expect(fills).toEqual(['#000000CC', Colors.white, Colors.white, Colors.white]);
  });

  it('LoveSign: heart, finger, shaded side, fist and creases from back to front', () => {
    // Later SVG elements paint over earlier ones, so the order matters. The table's row checks
    // only that these colours occur, while this list fixes their sequence and the number of paths.
    expect(draw('LoveSign').inner.Path.map((attrs) => attrs.fill)).toEqual([
      '#BC2C1A',
      '#F7C94B',
      '#EDBC40',
      '#F7C94B',
      '#EDBC40',
    ]);
  });
});
