/*
 * Checks the date reader and writer of `./dates` in two ways. Texts are parsed both by it and by
 * date-fns, which must agree on the instant or on there being none, and formats without a weekday
 * must match the date-fns output. Fixed expected strings then cover every format through
 * `showDate`, weekdays included.
 */
import { enUS } from 'date-fns/locale/en-US';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { DATE_FORMATS, formatDate, parseIsoDate, showDate, type DateFormat } from './dates';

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
    // The `?.` turns a refused text into undefined while the reference gives null, so a text both
    // sides refuse still fails here. An offset's hours have no upper limit: 18:30 at +25:00 is
    // 17:30 UTC on the day before.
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

describe("the app's date formats", () => {
  // The dates the app writes in en_US: what the general-purpose library makes of the same patterns.
  const dates = ['2026-01-05T07:04:00', '2026-12-20T18:30:00', '2026-10-31T00:09:00', '0099-03-01T12:00:00'];
  // Weekdays are written in Arabic, which the enUS reference cannot match, so formats with an "E"
  // token are left to the fixed strings below.
  const latin = (Object.keys(DATE_FORMATS) as DateFormat[]).filter((f) => !DATE_FORMATS[f].includes('E'));
  it.each(latin)('writes %p as the reference does', (name) => {
    for (const text of dates) {
      // Year 0099 must not turn into 1999: "y" writes 99 and "yyyy" writes 0099.
      const d = parseIsoDate(text)!;
      expect(formatDate(d, name)).toBe(format(d, DATE_FORMATS[name], { locale: enUS }));
    }
  });

  it.each<[DateFormat, string, string]>([
    ['card', '2026-12-05T09:07:00', '5/12/2026  .  09:07'],
    ['gridCard', '2026-01-31T23:59:00', '31/1/2026  .  23:59 '],
    ['categoryRow', '2026-01-05T07:04:00', ' 5/1/2026  .  07:04 '],
    ['carRow', '2026-12-20T18:30:00', '20/12/2026 . 18:30'],
    ['carRow', '2026-01-05 07:04:59', '5/1/2026 . 07:04'],
    ['carBar', '2026-12-20T09:00:00', 'الأحد 20-12-2026'],
    ['carBar', '2027-01-05T23:59:00', 'الثلاثاء 05-01-2027'],
    ['time', '2026-12-20T08:05:00', '08:05'],
    ['day', '2026-12-20T08:05:00', '20/12/2026'],
    ['weekday', '2026-12-20T08:05:00', 'الأحد'],
    ['hero', '2026-12-20T08:05:00', 'الأحد 12/20/2026'],
    ['liveTime', '2026-01-05T07:04:00', '7:04'],
    ['liveDay', '2026-01-05T07:04:00', 'January 5'],
    ['birthDate', '2004-01-01', '2004-01-01'],
  ])('%s: %p shows %p', (name, text, shown) => {
    // The match is exact, so leading, trailing and doubled blanks count; seconds are dropped, not
    // rounded, as 07:04:59 shows.
    expect(showDate(text, name)).toBe(shown);
  });

  it.each([[null], [undefined], [''], ['yesterday'], [17], ['2026-02-30T10:00:00'], ['2026-12-20T25:00:00']])(
    'shows nothing for %p in any format',
    (text) => {
      // 17 is refused for not being a string, and 30 February fits the pattern but exceeds the
      // month's 28 days.
      for (const name of Object.keys(DATE_FORMATS) as DateFormat[]) expect(showDate(text, name)).toBe('');
    },
  );
});
