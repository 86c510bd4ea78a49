import { HtmlUnescape } from './html_unescape/HtmlUnescape';

/**
 * Bounds on what a server text may cost to draw. A title or a name longer than any screen can
 * show is cut (a megabyte title would otherwise be measured whole on every layout), and a long
 * unbroken run of characters gets break opportunities: browsers lay out a line that has none
 * in time that grows faster than its length.
 */

/** The most of a title any screen shows (an article title at the smallest font size). */
export const TITLE_MAX_CHARS = 300;
/** The most of a name (category, author, topic, menu entry) any screen shows. */
export const NAME_MAX_CHARS = 120;
/** The most of a short text block (a story's source line) any screen shows. */
export const LINE_MAX_CHARS = 2000;

/** Runs of non-blank characters longer than this get a break opportunity every this many. */
export const LONG_RUN_CHARS = 32;

const ELLIPSIS = '…';
/** The break opportunity `breakLongRuns` puts into long runs: it takes no room on screen. */
export const ZERO_WIDTH_SPACE = '\u200B';
const LONG_RUN = new RegExp(`[^\\s\\u200B]{${LONG_RUN_CHARS + 1},}`, 'g');
const RUN_PIECE = new RegExp(`[\\s\\S]{1,${LONG_RUN_CHARS}}`, 'g');

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The text cut to at most `max` characters (and an ellipsis), never inside a surrogate pair. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = isHighSurrogate(text.charCodeAt(max - 1)) ? max - 1 : max;
  return text.slice(0, end) + ELLIPSIS;
}

/**
 * The text with a zero-width space every `LONG_RUN_CHARS` characters of each longer unbroken
 * run, so a browser finds a place to wrap at once. Ordinary words and short addresses are left
 * as they are; nothing visible changes.
 */
export function breakLongRuns(text: string): string {
  if (text.length <= LONG_RUN_CHARS) return text;
  return text.replace(LONG_RUN, (run) => {
    const pieces = run.match(RUN_PIECE) ?? [run];
    // Keep surrogate pairs whole: a piece that ends in the first half gives it to the next one.
    for (let i = 0; i < pieces.length - 1; i++) {
      const p = pieces[i];
      if (isHighSurrogate(p.charCodeAt(p.length - 1))) {
        pieces[i] = p.slice(0, -1);
        pieces[i + 1] = p.slice(-1) + pieces[i + 1];
      }
    }
    return pieces.join(ZERO_WIDTH_SPACE);
  });
}

/**
 * The text as the pieces a text view should get: the text itself when it has no long run, else
 * `breakLongRuns` of it cut after each inserted break. Browsers shape a long run of one text
 * node as a whole every time they try a line (with a web font that costs seconds), so each
 * piece becomes a text node of its own.
 */
export function textPieces(text: string): string | string[] {
  const broken = breakLongRuns(text);
  if (broken === text) return text;
  const pieces: string[] = [];
  let start = 0;
  for (let i = broken.indexOf(ZERO_WIDTH_SPACE); i >= 0; i = broken.indexOf(ZERO_WIDTH_SPACE, i + 1)) {
    pieces.push(broken.slice(start, i + 1));
    start = i + 1;
  }
  if (start < broken.length) pieces.push(broken.slice(start));
  return pieces;
}

/** A server text as a screen shows it: cut to `max`, then given break opportunities. */
export function boundedText(text: string, max: number): string {
  return breakLongRuns(cutText(text, max));
}

const unescape = new HtmlUnescape();

/**
 * A server text as a screen draws it: its character references decoded, cut to `max`
 * characters and given break opportunities (`boundedText`). A number shows as its digits;
 * anything else (null, an object, a list) as nothing. Every text a view draws from a server
 * answer goes through here, so no answer can make a view measure a megabyte.
 */
export function displayText(value: unknown, max: number = TITLE_MAX_CHARS): string {
  if (typeof value === 'number') return cutText(String(value), max);
  if (typeof value !== 'string') return '';
  // Cut before decoding too: a reference decodes to fewer characters, never to more.
  return boundedText(unescape.convert(cutText(value, max * 10)), max);
}
