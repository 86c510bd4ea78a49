/**
 * Every date the app shows: the server's ISO 8601 dates read, and written in one of the app's
 * few formats (`DATE_FORMATS`): digits and month names as in en_US, weekdays in Arabic (ar-AE).
 * Small on purpose: the cards' dates are drawn with the first page, so this is on the start path.
 */

// Date, then optionally a time ("T" or a blank between) with seconds and a fraction, then
// optionally "Z" or an offset.
const ISO =
  /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?)?(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * A date-time the way the server writes it ("2026-12-20T18:30:00", a blank for the "T", a
 * fraction, "Z" or an offset; a date alone, or a year and month). Without an offset it is local
 * time. Null for anything else, out-of-range parts included.
 */
export function parseIsoDate(text: string): Date | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const [, y, mo = '1', d = '1', h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  const millis = frac ? Math.floor(Number('0.' + frac) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  // 24:00 is the end of the day; seconds stop at 59.
  if (hours === 24 ? minutes !== 0 || seconds !== 0 || millis !== 0 : hours > 23) return null;
  if (minutes > 59 || seconds > 59) return null;
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hours, minutes, seconds, millis);
    // Years below 100 would be read as 19xx.
    local.setFullYear(year);
    return local;
  }
  let offset = 0;
  if (zone !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    const om = Number(digits.slice(2) || '0');
    if (om > 59) return null;
    offset = sign * (oh * 60 + om);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hours, minutes - offset, seconds, millis);
  return utc;
}

/**
 * The app's date formats, by where they stand. Tokens of en_US: "d" and "dd" (day), "M", "MM"
 * and "MMMM" (month, its English name), "y" and "yyyy" (year), "H" and "HH" (hour 0-23), "mm"
 * (minute); "EEE" and "EEEE" are the short and the full weekday of ar-AE. Everything else
 * stands as written.
 */
export const DATE_FORMATS = {
  /** Post cards, the featured section, the article's author row. */
  card: 'd/M/y  .  HH:mm',
  /** The grid card: the card's date and one trailing blank. */
  gridCard: 'd/M/y  .  HH:mm ',
  /** The article's category row. */
  categoryRow: ' d/M/y  .  HH:mm ',
  /** The rows of car mode. */
  carRow: 'd/M/y . HH:mm',
  /** The date bar of car mode (today). */
  carBar: 'EEEE dd-MM-yyyy',
  /** Section rows: the time and the day, as two texts side by side. */
  time: 'HH:mm',
  day: 'd/M/y',
  /** The reading history: the weekday beside the day. */
  weekday: 'EEE',
  /** The hero items of the section family and of the podcast section. */
  hero: 'EEE M/d/y',
  /** An update of a live post: its time and its day. */
  liveTime: 'H:mm',
  liveDay: 'MMMM d',
  /** A date of birth as it is stored. */
  birthDate: 'yyyy-MM-dd',
} as const;

export type DateFormat = keyof typeof DATE_FORMATS;

const TOKENS = /EEEE|EEE|MMMM|yyyy|dd|MM|HH|mm|d|M|y|H/g;

const pad2 = (n: number) => String(n).padStart(2, '0');

// Made on first use: the start path draws no weekday.
let weekdays: { short: Intl.DateTimeFormat; long: Intl.DateTimeFormat } | null = null;
function weekday(date: Date, form: 'short' | 'long'): string {
  weekdays ??= {
    short: new Intl.DateTimeFormat('ar-AE', { weekday: 'short' }),
    long: new Intl.DateTimeFormat('ar-AE', { weekday: 'long' }),
  };
  return weekdays[form].format(date);
}

/** A local date in one of the app's formats. */
export function formatDate(date: Date, format: DateFormat): string {
  return DATE_FORMATS[format].replace(TOKENS, (token) => {
    switch (token) {
      case 'EEEE':
        return weekday(date, 'long');
      case 'EEE':
        return weekday(date, 'short');
      case 'd':
        return String(date.getDate());
      case 'dd':
        return pad2(date.getDate());
      case 'M':
        return String(date.getMonth() + 1);
      case 'MM':
        return pad2(date.getMonth() + 1);
      case 'MMMM':
        return MONTHS[date.getMonth()];
      case 'y':
        return String(date.getFullYear());
      case 'yyyy':
        return String(date.getFullYear()).padStart(4, '0');
      case 'H':
        return String(date.getHours());
      case 'HH':
        return pad2(date.getHours());
      default:
        return pad2(date.getMinutes());
    }
  });
}

/** A server date (see `parseIsoDate`) in one of the app's formats; empty without a readable date. */
export function showDate(text: unknown, format: DateFormat): string {
  const date = typeof text === 'string' && text ? parseIsoDate(text) : null;
  return date ? formatDate(date, format) : '';
}
