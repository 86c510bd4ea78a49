/*
 * Checks how buildRows groups item indexes into rows. The table cases flatten each result to a
 * short string through shape, covering columns and both slot placements, while the last test
 * compares row keys directly.
 */
import { Text } from 'react-native';

import { buildRows, type SlotPlacement } from './pagedRows';

const ad = <Text>ad</Text>;
/**
 * The last item gets no slot: with 8 items, indexes 3 and 6 match, but with 7 items index 6 is
 * last and only 3 matches.
 */
const afterEvery3rd: SlotPlacement = (i, n) => (i > 0 && i % 3 === 0 && i < n - 1 ? { place: 'after', element: ad } : null);
const insteadEvery5th: SlotPlacement = (i) => (i > 0 && i % 5 === 0 ? { place: 'instead', element: ad } : null);

/** Rows written as text: item indexes, "A" for a slot, "|" between rows. */
function shape(...args: Parameters<typeof buildRows>): string {
  return buildRows(...args)
    .map((r) => r.cells.map((c) => (c.slot ? 'A' : String(c.index))).join(',') + (r.after ? '+A' : ''))
    .join('|');
}

it.each<[string, number, number, SlotPlacement | undefined, string]>([
  ['a plain list', 3, 1, undefined, '0|1|2'],
  ['a list with slots after the 4th and 7th', 8, 1, afterEvery3rd, '0|1|2|3+A|4|5|6+A|7'],
  ['a grid with an odd last row', 5, 2, undefined, '0,1|2,3|4'],
  ['a grid whose slot after an item ends the row', 6, 2, afterEvery3rd, '0,1|2,3+A|4,5'],
  ['a grid with a slot in place of the 6th item', 7, 2, insteadEvery5th, '0,1|2,3|4,A|6'],
  ['no items', 0, 2, afterEvery3rd, ''],
])('%s', (_, count, columns, slots, expected) => {
  expect(shape(count, columns, (i) => `k${i}`, slots)).toBe(expected);
});

// Keys come from each row's first item, so ten items in two columns give k0, k2, k4, k6, k8, and
// twenty must begin with the same five.
it('keeps the keys of the rows already shown when a page is appended', () => {
  const before = buildRows(10, 2, (i) => `k${i}`).map((r) => r.key);
  const after = buildRows(20, 2, (i) => `k${i}`).map((r) => r.key);
  expect(after.slice(0, before.length)).toEqual(before);
});
