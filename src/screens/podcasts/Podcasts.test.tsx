/*
 * Expects slots after the cards at indexes 5, 10 and 15 of 18 when ads are allowed and none
 * otherwise, resetting the global flag after each case.
 */
import { Globals, resetGlobalsForTests } from '@/util/globals';

import { episodeAdSlots } from './Podcasts';

afterEach(() => resetGlobalsForTests());

describe('episode list ad slots', () => {
  it.each([
    [true, [5, 10, 15]],
    [false, []],
  ])('with ads allowed %s, slots follow the cards at %j (never the first)', (allowed, expected) => {
    Globals.adsAllowed = allowed;
    const placed = Array.from({ length: 18 }, (_, i) => i).filter((i) => episodeAdSlots(i, 18) !== null);
    expect(placed).toEqual(expected);
    if (allowed) expect(episodeAdSlots(5, 18)?.place).toBe('after');
  });
});
