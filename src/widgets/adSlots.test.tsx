import { Globals, resetGlobalsForTests } from '@/util/globals';

import { adPlaceAt, adSlots, AdRules, type AdSlotRule } from './adSlots';
import { buildRows } from './pagedRows';

afterEach(() => resetGlobalsForTests());

/** The item indexes that carry an ad, with where it goes: "3>" after, "3x" instead. */
function placed(rule: AdSlotRule, isMobile: boolean, count: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const p = adPlaceAt(rule, isMobile, i, count);
    if (p) out.push(`${i}${p === 'after' ? '>' : 'x'}`);
  }
  return out;
}

describe('ad slot placement', () => {
  it.each<[string, AdSlotRule, boolean, number, string[]]>([
    // A category list of 12: ads after the 6th and 11th card on phones, in cells 5 and 10 on tablets.
    ['category, phone', AdRules.category, true, 12, ['5>', '10>']],
    ['category, tablet', AdRules.category, false, 12, ['5x', '10x']],
    // Most viewed, saved, topics: between cards on phones; none after the last card.
    ['every third, phone of 8', AdRules.everyThird, true, 8, ['3>', '6>']],
    ['every third, phone of 7', AdRules.everyThird, true, 7, ['3>']],
    ['every third, tablet of 10 (the last cell is an ad)', AdRules.everyThird, false, 10, ['3x', '6x', '9x']],
    // Favourites never hide a post, on either layout; the phone list also follows the last row.
    ['favourites, phone of 7', AdRules.favourites, true, 7, ['3>', '6>']],
    ['favourites, tablet of 7', AdRules.favourites, false, 7, ['3>', '6>']],
    ['a single item', AdRules.everyThird, true, 1, []],
  ])('%s', (_name, rule, isMobile, count, expected) => {
    expect(placed(rule, isMobile, count)).toEqual(expected);
  });

  it.each([true, false])('shows no slot at all while ads are not allowed (phone %s)', (isMobile) => {
    Globals.adsAllowed = false;
    for (const rule of Object.values(AdRules)) expect(placed(rule, isMobile, 30)).toEqual([]);
  });

  it('in a two-column grid an ad between cells ends its row and hides no item', () => {
    const rows = buildRows(7, 2, String, adSlots(AdRules.favourites, false));
    const shown = rows.flatMap((r) => r.cells.filter((c) => !c.slot).map((c) => c.index));
    expect(shown).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(rows.map((r) => [r.cells.map((c) => c.index), Boolean(r.after)])).toEqual([
      [[0, 1], false],
      [[2, 3], true],
      [[4, 5], false],
      [[6], true],
    ]);
  });

  it('in a tablet grid an ad in place of a cell takes that cell', () => {
    const rows = buildRows(12, 2, String, adSlots(AdRules.category, false));
    const hidden = rows.flatMap((r) => r.cells.filter((c) => c.slot).map((c) => c.index));
    expect(hidden).toEqual([5, 10]);
  });
});
