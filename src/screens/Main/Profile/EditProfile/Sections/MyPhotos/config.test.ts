/*
 * Checks the grid's arithmetic and the swapping of photos as plain functions, without rendering or
 * gestures.
 */
import {
  SIZE,
  getOrder,
  getPosition,
  getPositionsByPhotoId,
  swapInto,
  uploadPosition,
  type Positions,
} from './config';

describe('cell arithmetic', () => {
  // Halves round up on each axis separately. In the last case x gives column 2 and y gives row 1,
  // so the cell is 1 * 3 + 2 = 5.
  it.each([
    ['a cell corner', 0, 0, 0],
    ['just under half a cell to the right', SIZE / 2 - 0.01, 0, 0],
    ['exactly half a cell to the right', SIZE / 2, 0, 1],
    ['exactly half a cell down', 0, SIZE / 2, 3],
    ['half a cell past the second column, half a row down', SIZE * 1.5, SIZE / 2, 5],
  ])('getOrder of %s', (_case, x, y, cell) => {
    expect(getOrder(x, y)).toBe(cell);
  });

  it('getPosition and getOrder agree on every cell', () => {
    for (let cell = 0; cell < 6; cell += 1) {
      const { x, y } = getPosition(cell);
      expect(getOrder(x, y)).toBe(cell);
    }
    // Cell 4 is column 4 % 3 = 1 in row 1, one pitch from each edge.
    expect(getPosition(4)).toEqual({ x: SIZE, y: SIZE });
  });
});

describe('the positions map', () => {
  // Out of order and with a gap on purpose: `c` is third in the grid but stored at 4, so the next
  // upload goes to 5, not 3.
  const stored = [
    { id: 'c', position: 4 },
    { id: 'a', position: 0 },
    { id: 'b', position: 1 },
  ];

  it('numbers the cells without the gaps of the stored positions; uploads go after the last', () => {
    const positions = getPositionsByPhotoId(stored);
    expect(positions).toEqual({ a: 0, b: 1, c: 2 });
    expect(Object.keys(positions)).toEqual(['a', 'b', 'c']);
    expect(uploadPosition(stored)).toBe(5);
    expect(uploadPosition([])).toBe(0);
  });

  /** Runs a finger's path for tile `id`, one target cell per move event. */
  const along = (positions: Positions, id: string, path: number[]) =>
    path.reduce((map, cell) => swapInto(map, id, cell), positions);

  // In the first path cell 0 is the tile's own and changes nothing, cell 1 trades with B, and cell
  // 2 trades with C. A jump trades with C alone, so B stays where it was.
  it.each([
    ['across B to C: two swaps', [0, 1, 2], { a: 2, b: 0, c: 1 }],
    ['a jump from cell 0 straight to 2: one swap', [0, 2], { a: 2, b: 1, c: 0 }],
    ['over an empty cell: nothing', [0, 3], { a: 0, b: 1, c: 2 }],
    ['there and back: where it started', [1, 0], { a: 0, b: 1, c: 2 }],
  ])('a drag of A %s', (_case, path, expected) => {
    expect(along({ a: 0, b: 1, c: 2 }, 'a', path)).toEqual(expected);
  });

  it('a swap hands out a new map and leaves the old one as it was', () => {
    const before = { a: 0, b: 1 };
    const after = swapInto(before, 'a', 1);
    expect(after).not.toBe(before);
    expect(before).toEqual({ a: 0, b: 1 });
    // Identity matters, not just equal content: `Item` writes the shared map only when it gets a
    // different object back.
    expect(swapInto(before, 'a', 5)).toBe(before);
  });
});
