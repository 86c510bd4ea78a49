/*
 * Checks the drag arithmetic of the reorder list as pure functions, without rendering anything.
 */
import { dropIndex, shiftOf } from './ReorderList';

describe('reorder geometry', () => {
  // Rounding turns at half a row: 29 / 60 gives 0, 31 / 60 gives 1; 1000 is clamped to index 4.
  it.each([
    [0, 0, 0],
    [0, 29, 0],
    [0, 31, 1],
    [0, 185, 3],
    [0, 1000, 4],
    [3, -130, 1],
    [3, -1000, 0],
  ])('a row from %p dragged by %p lands at %p (rows of 60, five rows)', (from, dy, to) => {
    expect(dropIndex(from, dy, 60, 5)).toBe(to);
  });

  it('rows between the start and the target step aside towards the start', () => {
    expect([0, 1, 2, 3, 4].map((i) => shiftOf(i, 1, 3, 60))).toEqual([0, 0, -60, -60, 0]);
    expect([0, 1, 2, 3, 4].map((i) => shiftOf(i, 3, 1, 60))).toEqual([0, 60, 60, 0, 0]);
  });
});
