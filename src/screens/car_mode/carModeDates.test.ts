/*
 * Pins the exact text of both formatters: the date bar pads day and month, rows do not, and blank,
 * malformed or impossible dates give an empty string.
 */
import { getDate, rowDate } from './carModeDates';

describe('car-mode dates', () => {
  it('writes the date bar as the Arabic weekday and dd-MM-yyyy', () => {
    // Months count from zero, so 11 is December.
    expect(getDate(new Date(2026, 11, 20, 9))).toBe('الأحد 20-12-2026');
    expect(getDate(new Date(2027, 0, 5, 23, 59))).toBe('الثلاثاء 05-01-2027');
  });

  it.each([
    ['2026-12-20T18:30:00', '20/12/2026 . 18:30'],
    ['2026-01-05 07:04:59', '5/1/2026 . 07:04'],
    ['', ''],
    ['not a date', ''],
    ['2026-02-30T10:00:00', ''],
    ['2026-12-20T25:00:00', ''],
  ])('a row dated %j shows %j', (text, shown) => {
    expect(rowDate(text)).toBe(shown);
  });
});
