/*
 * Checks the illustrations of the icon set against a table that gives the expected canvas, view
 * box, root fill and palette of each. Root attributes are read from a rendered Svg, while the
 * artwork is read from the element tree that a direct call of the drawing returns. A recursive
 * walk over that tree collects shapes, clip paths and masks, and a small path parser turns their
 * `d` strings into points for the geometric checks. The row's kind decides which group of tests
 * applies, so a wrong kind makes the scale or style tests fail.
 */
import React from 'react';
import Svg, { ClipPath, Defs, Mask } from 'react-native-svg';
import { render } from '@testing-library/react-native';
import type { DrawingProps } from './drawing';
import * as IconSet from './index';

type Drawing = (props: DrawingProps) => React.ReactElement;
type Props = Record<string, unknown>;
type Element = React.ReactElement<Props & { children?: React.ReactNode }>;

/**
 * How each illustration builds its root:
 * - scalable: canvas x scale over its view box, then the caller's props, then the style list;
 * - fixed: a fixed canvas and fill "none", then every prop unchanged (no view box, no style list);
 * - ticket: a fixed canvas that drops `scale`, but otherwise scalable;
 * - lateViewBox: scalable, but the view box comes after the caller's props.
 */
type Kind = 'scalable' | 'fixed' | 'ticket' | 'lateViewBox';

interface Row {
  name: keyof typeof IconSet;
  kind: Kind;
  canvas: [number, number];
  /**
   * Leaving this or `rootFill` out is itself an expectation: the tests compare with `toBe`, so the
   * root must then have no such value.
   */
  viewBox?: string;
  rootFill?: string;
  /** The fixed colours of the artwork, root paint aside. */
  palette: string[];
}

/**
 * Spread into the DancingGirl palette. Order is free, because both sides are sorted before they
 * are compared.
 */
const DANCING_SUN_LINES = [
  '#F0EFF0',
  '#F1F0F1',
  '#F2F1F3',
  '#F3F3F4',
  '#F4F2F3',
  '#F5F4F5',
  '#F5F5F6',
  '#F6F5F5',
  '#F6F5F6',
  '#F7F5F6',
  '#F7F6F7',
];

/**
 * A new row also needs the count of thirteen in the first test raised, and its kind must match how
 * the drawing builds its root.
 */
const rows: Row[] = [
  {
    name: 'Balloons',
    kind: 'fixed',
    canvas: [100, 212],
    rootFill: 'none',
    palette: ['#303030', '#E31A3E', '#fff'],
  },
  {
    name: 'DancingGirl',
    kind: 'fixed',
    canvas: [240, 286],
    rootFill: 'none',
    palette: [
      '#F1DBDF',
      '#303030',
      '#F8FE83',
      '#E31A3E',
      '#fff',
      '#FAFAFA',
      '#F9F9FA',
      '#FEFEFE',
      '#FBFCFC',
      '#F6F7F8',
      ...DANCING_SUN_LINES,
      '#9D9E9F',
      '#C5C7C9',
      '#E4E6E8',
      '#ECEEF0',
    ],
  },
  {
    name: 'LoveLetter',
    kind: 'scalable',
    canvas: [75, 78],
    viewBox: '0 0 75 78',
    rootFill: '#303030',
    palette: ['#fff', '#F1DBDF'],
  },
  {
    name: 'NearlyThere',
    kind: 'scalable',
    canvas: [178, 152],
    viewBox: '0 0 178 152',
    rootFill: 'none',
    palette: ['#373737', '#F5DADF'],
  },
  {
    name: 'Verification',
    kind: 'scalable',
    canvas: [151, 187],
    viewBox: '0 0 151 187',
    rootFill: 'none',
    palette: ['#303030', '#F5DADF'],
  },
  {
    name: 'EmptyEventsTicket',
    kind: 'ticket',
    canvas: [155, 126],
    viewBox: '0 0 155 126',
    rootFill: 'none',
    palette: ['#2B2B2B', '#F3BCC6', '#fff'],
  },
  {
    name: 'EmptyLockedMessages',
    kind: 'scalable',
    canvas: [90, 90],
    viewBox: '0 0 91 90',
    palette: ['#95443F', '#BC2C1A', '#F7C94B'],
  },
  {
    name: 'EmptyMessages',
    kind: 'scalable',
    canvas: [91, 90],
    viewBox: '0 0 91 90',
    palette: ['#EDBC40', '#F7C94B', '#F1DBDF', '#F2B5C0', '#BC2C1A'],
  },
  {
    name: 'EmptyRewards',
    kind: 'scalable',
    canvas: [158, 145],
    viewBox: '0 0 158 145',
    palette: ['#F7C94B', '#BC2C1A', '#fff'],
  },
  {
    name: 'BigEyes',
    kind: 'scalable',
    canvas: [75, 52],
    viewBox: '0 0 75 52',
    palette: ['#131313', '#fff'],
  },
  {
    name: 'BigEyesCentered',
    kind: 'lateViewBox',
    canvas: [117, 80],
    viewBox: '0 0 117 80',
    rootFill: 'none',
    palette: ['#131313', '#fff'],
  },
  {
    name: 'CherryAndHearts',
    kind: 'fixed',
    canvas: [240, 178],
    rootFill: 'none',
    palette: ['#E31A3E', '#303030', '#fff'],
  },
  {
    name: 'EyeInHeart',
    kind: 'fixed',
    canvas: [204, 203],
    rootFill: 'none',
    palette: ['#303030', '#fff'],
  },
];

/**
 * The name comes first so that `%s` in the test titles prints it; the tests themselves use the
 * row.
 */
const table = rows.map((row) => [row.name, row] as const);
const drawingOf = (row: Row) => IconSet[row.name] as unknown as Drawing;

function rootOf(row: Row, props: Props = {}) {
  const Drawing = drawingOf(row);
  // Matches come in tree order, so the first Svg is the outermost one, the root.
  return render(<Drawing {...props} />).UNSAFE_getAllByType(Svg)[0].props as Props;
}

/** The artwork as elements: the drawings are plain functions of their props. */
function artworkOf(row: Row): Element {
  // Nothing is rendered here, so a drawing that used hooks would throw, and a component nested in
  // the artwork would appear as one element with its contents unexpanded.
  return drawingOf(row)({}) as Element;
}

/**
 * Visits an element before its children. `inDefs` speaks of the ancestors only: a ClipPath outside
 * Defs is itself visited with false, and its children with true.
 */
function walk(element: Element, visit: (el: Element, inDefs: boolean) => void, inDefs = false) {
  visit(element, inDefs);
  const within =
    inDefs || element.type === Defs || element.type === ClipPath || element.type === Mask;
  // Flattens arrays of children; text and empty children fail the element check below and are
  // skipped.
  React.Children.forEach(element.props.children, (child) => {
    if (React.isValidElement(child)) walk(child as Element, visit, within);
  });
}

/** Every shape that paints (definitions aside) with its own paint. */
function paintedShapes(row: Row) {
  const shapes: Props[] = [];
  walk(artworkOf(row), (el, inDefs) => {
    // Only elements with a path string count, so any other shape element would escape the palette
    // and bounds tests. Paint set on a group is not merged into its shapes either.
    if (!inDefs && typeof el.props.d === 'string') shapes.push(el.props);
  });
  return shapes;
}

/** The coordinate pairs of a path (end and control points; an arc's radii and flags skipped). */
function pointsOf(d: string): [number, number][] {
  // Splits letters from numbers even where no space divides them: "M4-1.5.5" gives M, 4, -1.5 and
  // .5, since a minus sign or a second decimal point starts a new number.
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const points: [number, number][] = [];
  // Keeps the last letter read, because a path may omit it on repeats: "L1 2 3 4" gives (1,2) and
  // (3,4). Apart from Z, which is taken in either case, only absolute commands are understood; a
  // relative one throws rather than yield wrong points.
  let command = '';
  let i = 0;
  // The current point outlives each command, as H and V change one coordinate and take the other
  // from here: "M4 12H16" gives (4,12) and (16,12).
  let x = 0;
  let y = 0;
  const next = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) command = tokens[i++];
    // Closing a contour takes no numbers and adds no point.
    if (command === 'Z' || command === 'z') continue;
    if (command === 'H') x = next();
    else if (command === 'V') y = next();
    else if (command === 'A') {
      // Skips both radii, the rotation and the two flags, which leaves the end point: "A5 5 0 0 1
      // 10 20" gives (10,20).
      i += 5;
      [x, y] = [next(), next()];
    } else if (command === 'Q') {
      // The control point is recorded here and the end point by the shared push below. Array items
      // are evaluated left to right, so x is read before y.
      points.push([next(), next()]);
      [x, y] = [next(), next()];
    } else if (command === 'C') {
      // Six numbers make three pairs: two control points, then the end point that becomes the
      // current point.
      points.push([next(), next()], [next(), next()]);
      [x, y] = [next(), next()];
    } else if ('ML'.includes(command)) [x, y] = [next(), next()];
    else throw new Error(`path command ${command} not expected in ${d.slice(0, 40)}`);
    points.push([x, y]);
  }
  return points;
}

/**
 * Casts a ray from the point towards larger x and flips the answer at each edge it crosses, so an
 * odd number of crossings means inside. In a square from (0,0) to (10,10), the point (5,5) crosses
 * only the right-hand edge.
 */
function insidePolygon([px, py]: [number, number], polygon: [number, number][]) {
  let inside = false;
  // `j` trails `i` by one and starts at the last corner, so the closing edge is tested without
  // repeating the first point.
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [ax, ay] = polygon[i];
    const [bx, by] = polygon[j];
    // The first test holds only when the edge's ends lie on different sides of the ray's height.
    // It therefore skips horizontal edges, which also keeps `by - ay` from being zero in the
    // division.
    if (ay > py !== by > py && px < ((bx - ax) * (py - ay)) / (by - ay) + ax) inside = !inside;
  }
  return inside;
}

describe('the illustrations', () => {
  it('are all exported from the icon set, thirteen of them', () => {
    expect(rows).toHaveLength(13);
    for (const row of rows) expect(typeof IconSet[row.name]).toBe('function');
  });

  it.each(table)('%s draws its base canvas, view box and root paint', (_, row) => {
    const root = rootOf(row);
    expect([root.width, root.height]).toEqual(row.canvas);
    expect(root.viewBox).toBe(row.viewBox);
    expect(root.fill).toBe(row.rootFill);
    expect(root.stroke).toBeUndefined();
    // Fixed drawings build no style list, so without a caller style there is nothing on the root.
    if (row.kind === 'fixed') expect(root.style).toBeUndefined();
    else expect(root.style).toEqual([{}, undefined]);
  });

  it.each(table)('%s paints with its own fixed palette and nothing else', (_, row) => {
    // The match is exact in both directions: an unused palette entry fails just like an unlisted
    // colour, and strings are compared as written, so "#fff" and "#FFFFFF" would differ.
    const colours = new Set<string>();
    for (const shape of paintedShapes(row)) {
      for (const key of ['fill', 'stroke'] as const) {
        const paint = shape[key];
        // A shape without its own fill adds nothing here, which is why the LoveLetter palette
        // omits the root's #303030.
        if (typeof paint === 'string' && paint !== 'none') colours.add(paint);
      }
    }
    expect([...colours].sort()).toEqual([...new Set(row.palette)].sort());
  });

  it.each(table)('%s draws inside its canvas', (_, row) => {
    // Artwork is measured in view box units where there is a view box: EmptyLockedMessages is
    // allowed 91 across although its canvas is 90. The last two of the four numbers are width and
    // height.
    const [w, h] = row.viewBox ? row.viewBox.split(' ').slice(2).map(Number) : row.canvas;
    for (const shape of paintedShapes(row)) {
      // Allows one unit of overshoot on each side. Control points are tested too, which is
      // stricter than needed for a curve, as it never leaves the hull of its control points.
      // Coordinates are taken as written, with no transform applied.
      for (const [x, y] of pointsOf(shape.d as string)) {
        expect(x).toBeGreaterThanOrEqual(-1);
        expect(x).toBeLessThanOrEqual(w + 1);
        expect(y).toBeGreaterThanOrEqual(-1);
        expect(y).toBeLessThanOrEqual(h + 1);
      }
    }
  });

  describe('scale', () => {
    const scalable = table.filter(
      ([, row]) => row.kind === 'scalable' || row.kind === 'lateViewBox',
    );

    it.each(scalable)('%s doubles its canvas at scale 2 over the same view box', (_, row) => {
      const root = rootOf(row, { scale: 2 });
      expect([root.width, root.height]).toEqual([row.canvas[0] * 2, row.canvas[1] * 2]);
      expect(root.viewBox).toBe(row.viewBox);
    });

    it('draws BigEyes at the sizes the city-vote block asks for', () => {
      const bigEyes = rows.find((row) => row.name === 'BigEyes')!;
      const at = (scale: number) => {
        const root = rootOf(bigEyes, { scale });
        // Rounds away the binary error that a product such as 52 x 0.7 may carry.
        return [root.width, root.height].map((n) => Number((n as number).toFixed(2)));
      };
      expect(at(0.7)).toEqual([52.5, 36.4]);
      expect(at(0.9)).toEqual([67.5, 46.8]);
    });

    it('fits the wider view box of EmptyLockedMessages into its square canvas', () => {
      const root = rootOf(
        rows.find((row) => row.name === 'EmptyLockedMessages')!,
        { scale: 2 },
      );
      // 90 x 2 = 180 on both sides, while the view box keeps its extra unit of width.
      expect([root.width, root.height, root.viewBox]).toEqual([180, 180, '0 0 91 90']);
    });

    it('keeps EmptyEventsTicket at its own size and does not pass scale on', () => {
      const root = rootOf(
        rows.find((row) => row.name === 'EmptyEventsTicket')!,
        { scale: 2 },
      );
      expect([root.width, root.height]).toEqual([155, 126]);
      // The key itself must be absent; an undefined value is not enough.
      expect(root).not.toHaveProperty('scale');
    });

    it.each(table.filter(([, row]) => row.kind === 'fixed'))(
      '%s keeps its fixed canvas whatever it is given',
      (_, row) => {
        const root = rootOf(row, { scale: 2, viewBox: '0 0 10 10' });
        expect([root.width, root.height]).toEqual(row.canvas);
        // The caller's view box does arrive, since this kind hands its props on; only the canvas
        // ignores `scale`.
        expect(root.viewBox).toBe('0 0 10 10');
      },
    );
  });

  describe("the caller's props", () => {
    const withStyleList = table.filter(([, row]) => row.kind !== 'fixed');

    it.each(withStyleList)(
      '%s gathers view-style props into its style ahead of the caller style',
      (_, row) => {
        const root = rootOf(row, { top: 15, marginBottom: 10, color: 'blue', style: { top: 16 } });
        expect(root.top).toBe(15);
        expect(root.color).toBe('blue');
        // `color` reaches the root but is no view-style key, so it must not turn up in the picked
        // object.
        expect(root.style).toEqual([{ top: 15, marginBottom: 10 }, { top: 16 }]);
      },
    );

    it.each(table.filter(([, row]) => row.kind === 'fixed'))(
      '%s passes every prop to its root unchanged, style included',
      (_, row) => {
        const style = { top: 16 };
        const root = rootOf(row, { top: 15, fill: 'red', style });
        expect(root.top).toBe(15);
        expect(root.fill).toBe('red');
        // `toBe` asks for the same object, so neither a copy nor a list around it would pass.
        expect(root.style).toBe(style);
      },
    );

    it('heads the story-added sheet at scale 2 with its margin as style', () => {
      const root = rootOf(
        rows.find((row) => row.name === 'LoveLetter')!,
        {
          scale: 2,
          marginBottom: 10,
        },
      );
      expect([root.width, root.height]).toEqual([150, 156]);
      expect(root.style).toEqual([{ marginBottom: 10 }, undefined]);
    });

    it("lets a caller's fill recolour only the LoveLetter's outline and card", () => {
      const letter = rows.find((row) => row.name === 'LoveLetter')!;
      expect(rootOf(letter, { fill: 'red' }).fill).toBe('red');
      // A shape with no fill of its own is one that can take the root's, so it alone follows the
      // caller's colour.
      const unpainted = paintedShapes(letter).filter((shape) => shape.fill === undefined);
      expect(unpainted).toHaveLength(1);
    });

    // The two left out each have a shape without a fill: LoveLetter's takes the root colour, and
    // NearlyThere's is a bare stroke. A fill of "none" counts as a fill here.
    it.each(table.filter(([, row]) => !['LoveLetter', 'NearlyThere'].includes(row.name)))(
      '%s gives every shape a fill of its own, so a caller fill changes nothing',
      (_, row) => {
        for (const shape of paintedShapes(row)) expect(shape.fill).toEqual(expect.any(String));
      },
    );

    it('keeps the view box of BigEyesCentered whatever the caller passes', () => {
      const root = rootOf(
        rows.find((row) => row.name === 'BigEyesCentered')!,
        {
          viewBox: '0 0 10 10',
          fill: 'red',
        },
      );
      expect(root.viewBox).toBe('0 0 117 80');
      // Only the view box is set after the caller's props; paint can still be replaced.
      expect(root.fill).toBe('red');
    });

    it('lets a caller replace the view box of BigEyes, which sets it before the props', () => {
      const root = rootOf(
        rows.find((row) => row.name === 'BigEyes')!,
        { viewBox: '0 0 10 10' },
      );
      expect(root.viewBox).toBe('0 0 10 10');
    });
  });

  describe('clip paths and masks', () => {
    it.each(table)('%s refers only to clip paths and masks it defines', (_, row) => {
      const defined = new Set<string>();
      const used: string[] = [];
      // `inDefs` is ignored on purpose, as definitions and references may sit anywhere in the
      // tree.
      walk(artworkOf(row), (el) => {
        if ((el.type === ClipPath || el.type === Mask) && typeof el.props.id === 'string')
          defined.add(el.props.id);
        for (const key of ['clipPath', 'mask'] as const) {
          const ref = el.props[key];
          // Reduces "url(#a)" to "a", the form in which ids are collected; a bare id is left
          // unchanged.
          if (typeof ref === 'string') used.push(ref.replace(/^url\(#(.*)\)$/, '$1'));
        }
      });
      for (const id of used) expect(defined).toContain(id);
    });

    it('gives every definition of every drawing an id of its own', () => {
      // Several drawings share one page in the browser, where ids are document-wide.
      const ids: string[] = [];
      // Ids of all rows go into one array, which keeps duplicates, so the set built from it is
      // smaller as soon as two drawings share an id.
      for (const row of rows)
        walk(artworkOf(row), (el) => {
          if (el.type === ClipPath || el.type === Mask) ids.push(el.props.id as string);
        });
      expect(new Set(ids).size).toBe(ids.length);
    });

    it.each(table)('%s keeps every clipped shape within its clip frame', (_, row) => {
      // Frames are gathered in a pass of their own, because a clipped shape may come before its
      // definition in the tree.
      const frames = new Map<string, [number, number][]>();
      walk(artworkOf(row), (el) => {
        if (el.type !== ClipPath) return;
        React.Children.forEach(el.props.children, (child) => {
          const d = (child as Element).props.d as string;
          // Each clip path is expected to hold one path; with several, the last would overwrite
          // the others. A curved frame is approximated by the polygon through its end and control
          // points.
          frames.set(el.props.id as string, pointsOf(d));
        });
      });
      const escaped: string[] = [];
      walk(artworkOf(row), (el) => {
        const ref = typeof el.props.clipPath === 'string' ? el.props.clipPath : undefined;
        if (!ref) return;
        const frame = frames.get(ref.replace(/^url\(#(.*)\)$/, '$1'))!;
        // Starts at the clipped element itself, so this covers both a clipped shape and every
        // shape inside a clipped group.
        walk(el, (shape) => {
          if (typeof shape.props.d !== 'string') return;
          for (const point of pointsOf(shape.props.d)) {
            // Curves bulge less than their control points; a control point may stray a little.
            const near = [-0.6, 0, 0.6].some((dx) =>
              [-0.6, 0, 0.6].some((dy) => insidePolygon([point[0] + dx, point[1] + dy], frame)),
            );
            // Strays are collected rather than asserted one at a time, so a failure lists them
            // all. With a frame edge at x = 0, a point at -0.5 passes because -0.5 + 0.6 lies
            // inside, while -0.7 is reported.
            if (!near) escaped.push(`${ref} ${point}`);
          }
        });
      });
      expect(escaped).toEqual([]);
    });

    it('widens the NearlyThere line through a mask over the line in its own units', () => {
      const masks: Props[] = [];
      const masked: Props[] = [];
      walk(artworkOf(rows.find((row) => row.name === 'NearlyThere')!), (el) => {
        if (el.type === Mask) masks.push(el.props);
        if (el.props.mask) masked.push(el.props);
      });
      // With `userSpaceOnUse` the frame is in drawing units rather than fractions of the masked
      // shape's box. It ends at 6.173 + 115 = 121.173 across and 5.273 + 142 = 147.273 down,
      // inside the 178 x 152 canvas.
      expect(masks).toEqual([
        expect.objectContaining({
          maskUnits: 'userSpaceOnUse',
          x: 6.173,
          y: 5.273,
          width: 115,
          height: 142,
        }),
      ]);
      // the stroke is unfilled: it inherits the root's fill "none"
      expect(masked).toEqual([expect.objectContaining({ stroke: '#373737', strokeWidth: 2 })]);
      // A fill here would paint the area the line encloses, not just its stroke.
      expect(masked[0]).not.toHaveProperty('fill');
    });
  });

  describe('fill rules', () => {
    it.each([['BigEyes'], ['BigEyesCentered']])(
      '%s draws its shadow, whites and outline band with the even-odd rule',
      (name) => {
        const shapes = paintedShapes(rows.find((row) => row.name === name)!);
        // Shapes are listed in painting order, later ones over earlier ones, so reordering them
        // fails too. An absent rule is read as nonzero, the SVG default.
        expect(shapes.map((shape) => [shape.fill, shape.fillRule ?? 'nonzero'])).toEqual([
          ['#131313', 'evenodd'],
          ['#fff', 'evenodd'],
          ['#131313', 'evenodd'],
          ['#131313', 'nonzero'],
          ['#131313', 'nonzero'],
          ['#fff', 'nonzero'],
          ['#fff', 'nonzero'],
        ]);
        // the band is the outline and its inset, two contours that only even-odd leaves open
        expect((shapes[2].d as string).match(/M/g)).toHaveLength(2);
      },
    );

    it('marks the DancingGirl blob, its first shape, even-odd', () => {
      // The first shape is painted first and so lies beneath the others.
      const [blob] = paintedShapes(rows.find((row) => row.name === 'DancingGirl')!);
      expect(blob).toMatchObject({ fill: '#F1DBDF', fillRule: 'evenodd', clipRule: 'evenodd' });
    });
  });

  describe('composition', () => {
    it('leaves 30 empty units under the DancingGirl boots', () => {
      const ys = paintedShapes(rows.find((row) => row.name === 'DancingGirl')!).flatMap((shape) =>
        pointsOf(shape.d as string).map(([, y]) => y),
      );
      // The canvas is 286 high, so a lowest point above 250 and up to 257 leaves 29 to 36 units
      // clear. Control points count as well.
      expect(Math.max(...ys)).toBeLessThanOrEqual(257);
      expect(Math.max(...ys)).toBeGreaterThan(250);
    });

    it.each([['Balloons'], ['LoveLetter']])('%s reaches the edges of its canvas', (name) => {
      const row = rows.find((r) => r.name === name)!;
      const points = paintedShapes(row).flatMap((shape) => pointsOf(shape.d as string));
      const xs = points.map(([x]) => x);
      const ys = points.map(([, y]) => y);
      const [w, h] = row.canvas;
      // Reaching an edge means having a point within 3 units of it: for Balloons, on 100 x 212,
      // that is beyond 97 across and 209 down.
      expect(Math.min(...xs)).toBeLessThan(3);
      expect(Math.min(...ys)).toBeLessThan(3);
      expect(Math.max(...xs)).toBeGreaterThan(w - 3);
      expect(Math.max(...ys)).toBeGreaterThan(h - 3);
    });

    it('fades only the back ticket of EmptyEventsTicket', () => {
      const faded: Props[] = [];
      walk(artworkOf(rows.find((row) => row.name === 'EmptyEventsTicket')!), (el) => {
        // Groups are visited as well as shapes, and an explicit opacity of 1 would also be
        // counted.
        if (el.props.opacity !== undefined) faded.push(el.props);
      });
      expect(faded.map((props) => props.opacity)).toEqual([0.5]);
      // The opacity sits on a parent of three children, so they fade together as one ticket.
      expect(React.Children.count(faded[0].children)).toBe(3);
    });

    it('fades only the stars at the left and right edges of EmptyRewards', () => {
      const shapes = paintedShapes(rows.find((row) => row.name === 'EmptyRewards')!);
      // Depends on painting order: the two faded stars are the last of seven shapes, and one
      // without an opacity counts as 1.
      expect(shapes.map((shape) => shape.opacity ?? 1)).toEqual([1, 1, 1, 1, 1, 0.4, 0.2]);
    });
  });
});
