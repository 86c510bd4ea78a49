const two = (n: number) => String(n).padStart(2, '0');

const WEEKDAY = new Intl.DateTimeFormat('ar-AE', { weekday: 'long' });

/** The date bar: the Arabic weekday, a blank and dd-MM-yyyy, e.g. "الأحد 20-12-2026". */
export function getDate(time: Date): string {
  return `${WEEKDAY.format(time)} ${two(time.getDate())}-${two(time.getMonth() + 1)}-${time.getFullYear()}`;
}

/**
 * A row's date: the server's date and time (local time, "2026-12-20T18:30:00" or with a blank
 * for the T) as "d/M/y . HH:mm". Empty or unreadable dates show nothing.
 */
export function rowDate(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text.trim());
  if (!m) return '';
  const [y, mo, d, h, mi] = m.slice(1, 6).map(Number);
  const t = new Date(y, mo - 1, d, h, mi);
  if (t.getFullYear() !== y || t.getMonth() !== mo - 1 || t.getDate() !== d || h > 23 || mi > 59) return '';
  return `${d}/${mo}/${y} . ${two(h)}:${two(mi)}`;
}
