/*
 * Runs the hand-written date reader and writer beside date-fns on the same texts and patterns, and
 * compares the results. Texts without an offset are local time on both sides, so expected values
 * follow the machine's time zone instead of being fixed instants.
 */
import { enUS } from 'date-fns/locale/en-US';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatDate, parseIsoDate } from './dates';

// The dates the app was written against: what the general-purpose library makes of the same texts.
const reference = (text: string) => {
  const d = parseISO(text);
  return isValid(d) ? d.getTime() : null;
};

describe('parseIsoDate', () => {
  it.each([
    '2026-12-20T18:30:00',
    '2026-12-20 18:30:00',
    '2026-12-20T18:30',
    '2026-12-20T18',
    '2026-12-20T18:30:00.125',
    '2026-12-20T18:30:00,5',
    '2026-12-20T18:30:00Z',
    '2026-12-20T18:30:00+04:00',
    '2026-12-20T18:30:00-0530',
    '2026-12-20T01:00:00+04',
    '2026-12-20',
    '2026-12',
    '2026',
    '2024-02-29T00:00:00',
    '2026-12-20T24:00:00',
    '2026-12-20T18:30:00+25:00',
  ])('reads %p as the reference does', (text) => {
    // A null from `parseIsoDate` turns into undefined through `?.`, while `reference` gives null,
    // and `toBe` tells them apart: a text that both refuse fails here and belongs in the next
    // table.
    expect(parseIsoDate(text)?.getTime()).toBe(reference(text));
  });

  it.each([
    'yesterday',
    '',
    '20/12/2026',
    '2026-13-01',
    '2026-02-29',
    '2026-04-31',
    '2026-12-00',
    '2026-12-20T25:00:00',
    '2026-12-20T18:60:00',
    '2026-12-20T24:30:00',
    '2026-12-20T18:30:00+04:60',
    '2026-12-20T18:30:00 extra',
  ])('reads no date in %p', (text) => {
    expect(parseIsoDate(text)).toBeNull();
    expect(reference(text)).toBeNull();
  });
});

describe('formatDate', () => {
  // One-digit parts show the padding: the first date is 5/1/2026 under "d/M/y" but 05/01/2026
  // under "dd/MM/yyyy".
  const dates = ['2026-01-05T07:04:00', '2026-12-20T18:30:00', '2026-10-31T00:09:00'];
  it.each([
    'd/M/y  .  HH:mm',
    ' d/M/y  .  HH:mm ',
    'HH:mm',
    'd/M/y',
    'M/d/y',
    'H:mm',
    'MMMM d',
    'dd/MM/yyyy',
  ])('writes %p as the reference does', (pattern) => {
    for (const text of dates) {
      const d = parseIsoDate(text)!;
      expect(formatDate(d, pattern)).toBe(format(d, pattern, { locale: enUS }));
    }
  });
});
