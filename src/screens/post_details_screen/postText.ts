import { displayText, TITLE_MAX_CHARS } from '@/util/displayText';

/**
 * A text field of a post as shown (`displayText`, at most `max` characters); null when it is
 * no text, so that the view can leave its line out.
 */
export function shownText(value: unknown, max = TITLE_MAX_CHARS): string | null {
  return typeof value === 'string' || typeof value === 'number' ? displayText(value, max) : null;
}
