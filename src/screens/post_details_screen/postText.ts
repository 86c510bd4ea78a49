import { boundedText, cutText, TITLE_MAX_CHARS } from '@/util/displayText';
import { HtmlUnescape } from '@/util/html_unescape/HtmlUnescape';

const unescape = new HtmlUnescape();

/**
 * A text field of a post as shown: its character references decoded, cut to what a screen can
 * show (`max` characters); null when it is no text.
 */
export function shownText(value: unknown, max = TITLE_MAX_CHARS): string | null {
  // Cut before decoding too: a reference decodes to fewer characters, never to more.
  if (typeof value === 'string') return boundedText(unescape.convert(cutText(value, max * 10)), max);
  if (typeof value === 'number') return String(value);
  return null;
}
