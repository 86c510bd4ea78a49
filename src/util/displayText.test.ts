/*
 * Checks that long or odd server texts become short strings a browser can wrap. The first group
 * exercises breaking, cutting and splitting directly, and the second goes through `displayText`,
 * which also decodes references. Expected sizes come from the exported limits, so most checks
 * follow a changed limit.
 */
import {
  boundedText,
  breakLongRuns,
  cutText,
  displayText,
  LONG_RUN_CHARS,
  NAME_MAX_CHARS,
  textPieces,
} from './displayText';

const ZWSP = '\u200B';
/**
 * Counts code points, not UTF-16 units: a 32-unit piece of emoji counts as 16.
 */
const longestRun = (text: string) => Math.max(...text.split(/[\s\u200B]/).map((r) => [...r].length));

describe('long texts', () => {
  it.each([
    ['ordinary words stay as they are', 'خبر عاجل من أبوظبي اليوم'],
    ['a run of exactly the limit stays whole', 'ب'.repeat(LONG_RUN_CHARS)],
    ['a short address stays whole', 'https://durnex.ae/a'],
  ])('%s', (_name, text) => {
    expect(breakLongRuns(text)).toBe(text);
  });

  it.each([
    ['one unbroken run of 50,000 characters', 'ب'.repeat(50_000)],
    ['a long run between words', 'قبل ' + 'x'.repeat(1000) + ' بعد'],
    ['a run of emoji (surrogate pairs)', '😀'.repeat(500)],
  ])('%s gets a break opportunity at least every run length, losing nothing', (_name, text) => {
    const broken = breakLongRuns(text);
    // Removing the breaks restores the input only because no input holds a zero-width space
    // itself.
    expect(broken.split(ZWSP).join('')).toBe(text);
    expect(longestRun(broken)).toBeLessThanOrEqual(LONG_RUN_CHARS);
    // No surrogate pair is split by a break.
    expect(broken).not.toMatch(/[\uD800-\uDBFF]\u200B/);
  });

  it('cuts to the limit with an ellipsis, never inside a surrogate pair', () => {
    expect(cutText('abcdef', 6)).toBe('abcdef');
    expect(cutText('abcdef', 3)).toBe('abc…');
    // Index 1 holds the first half of the emoji, so the cut moves back from 2 to 1.
    expect(cutText('a😀b', 2)).toBe('a…');
  });

  it('a megabyte title comes out short and breakable', () => {
    const shown = boundedText('ت'.repeat(1_000_000), 300);
    // 300 kept characters plus the ellipsis.
    expect(shown.replace(/\u200B/g, '')).toHaveLength(301);
    expect(longestRun(shown)).toBeLessThanOrEqual(LONG_RUN_CHARS);
  });

  it('a long run comes as pieces that join to the broken text; a plain text stays one piece', () => {
    expect(textPieces('خبر عاجل')).toBe('خبر عاجل');
    const pieces = textPieces('ب'.repeat(100));
    expect(Array.isArray(pieces)).toBe(true);
    expect((pieces as string[]).join('')).toBe(breakLongRuns('ب'.repeat(100)));
    // 100 characters split into 32, 32, 32 and 4; the extra 1 is the break that ends every piece
    // but the last.
    expect((pieces as string[]).every((p) => p.length <= LONG_RUN_CHARS + 1)).toBe(true);
  });
});

describe('a server text as a view draws it', () => {
  // The named references here are core ones and `&#8211;` is decoded by number, so no row waits
  // for the full table.
  it.each<[string, unknown, string]>([
    ['character references decoded', 'كتب &amp; ثقافة &#8211; &quot;اليوم&quot;', 'كتب & ثقافة – "اليوم"'],
    ['a number as its digits', 42, '42'],
    ['null as nothing', null, ''],
    ['an object as nothing', { rendered: 'x' }, ''],
    ['a list as nothing', ['x'], ''],
  ])('%s', (_name, value, shown) => {
    expect(displayText(value)).toBe(shown);
  });

  it('a megabyte name, references and all, comes out short and breakable', () => {
    // The first cut keeps 1200 characters, or 240 whole references; they decode to 240 ampersands,
    // which the second cut brings to 120.
    const shown = displayText('&amp;'.repeat(200_000) + 'ب'.repeat(1_000_000), NAME_MAX_CHARS);
    expect(shown.replace(/\u200B/g, '')).toBe('&'.repeat(NAME_MAX_CHARS) + '…');
    expect(longestRun(shown)).toBeLessThanOrEqual(LONG_RUN_CHARS);
  });
});
