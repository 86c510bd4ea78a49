import { enUS } from 'date-fns/locale/en-US';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { HtmlUnescape } from '@/util/html_unescape/HtmlUnescape';

const unescape = new HtmlUnescape();

/** A text field of a post as shown: its character references decoded; null when it is no text. */
export function shownText(value: unknown): string | null {
  if (typeof value === 'string') return unescape.convert(value);
  if (typeof value === 'number') return String(value);
  return null;
}

/** Date of the author row and of the category row. */
export const AUTHOR_ROW_DATE = 'd/M/y  .  HH:mm';
export const CATEGORY_ROW_DATE = ' d/M/y  .  HH:mm ';

/** A post's ISO date-time in one of the row patterns; empty when it is absent or no date. */
export function formatPostDate(date: unknown, pattern: string): string {
  if (typeof date !== 'string') return '';
  const d = parseISO(date);
  return isValid(d) ? format(d, pattern, { locale: enUS }) : '';
}
