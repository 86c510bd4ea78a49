import { formatDate, parseIsoDate } from '@/util/dates';
import { displayText, TITLE_MAX_CHARS } from '@/util/displayText';

/**
 * A text field of a post as shown (`displayText`, at most `max` characters); null when it is
 * no text, so that the view can leave its line out.
 */
export function shownText(value: unknown, max = TITLE_MAX_CHARS): string | null {
  return typeof value === 'string' || typeof value === 'number' ? displayText(value, max) : null;
}

/** Date of the author row and of the category row. */
export const AUTHOR_ROW_DATE = 'd/M/y  .  HH:mm';
export const CATEGORY_ROW_DATE = ' d/M/y  .  HH:mm ';

/** A post's ISO date-time in one of the row patterns; empty when it is absent or no date. */
export function formatPostDate(date: unknown, pattern: string): string {
  if (typeof date !== 'string') return '';
  const d = parseIsoDate(date);
  return d ? formatDate(d, pattern) : '';
}
