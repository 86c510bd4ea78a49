/*
 * Checks the reference decoder in two states: with the full named table in memory, and before
 * that, when it knows only the core references. The loaded table lives in variables of the module,
 * so the first group loads it once for its tests, and tests of the earlier state work on a fresh
 * copy of the module.
 */
import { CORE_TABLE, HtmlUnescape, loadFullReferences } from './HtmlUnescape';
import { NAMED_KEYS, NAMED_VALUES } from './namedReferences';

/** A fresh copy of the module, before its full table has loaded. */
function freshModule(): typeof import('./HtmlUnescape') {
  let m: typeof import('./HtmlUnescape') | undefined;
  jest.isolateModules(() => {
    m = jest.requireActual('./HtmlUnescape');
  });
  // `isolateModules` runs its callback before it returns, so `m` is set by now; the type checker
  // cannot see that.
  return m!;
}

describe('HtmlUnescape', () => {
  const u = new HtmlUnescape();
  // `convert` does not wait for the table: without this load "&notin;" would stay as written.
  beforeAll(() => loadFullReferences());

  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['Tom &amp Jerry', 'Tom & Jerry'], // legacy form without ";"
    ['&amp;amp;', '&amp;'], // one pass
    ['&ampersand', '&ersand'],
    ['&notin;', '∉'],
    ['&notit;', '¬it;'],
    ['&#65;', 'A'],
    ['&#x41;', 'A'],
    ['&#X41;', '&#X41;'], // upper-case X is not hexadecimal
    ['&#9;', '&#9;'], // too short for the numeric form
    ['&#65 and no semicolon here', '&#65 and no semicolon here'],
    ['&#x1F600;', '\u{1F600}'], // numeric references reach beyond the named table
    ['&#-1;', '&#-1;'],
    ['&#99999999;', '&#99999999;'], // no code point: left as written
    ['&#-5;', '&#-5;'],
    ['&#+65;', 'A'],
    ['&#6a;', '&#6a;'],
    ['AT&T', 'AT&T'],
    ['ends with &', 'ends with &'],
    ['&#8220;عاجل&#8221; &#8211; صور&nbsp;', '\u201cعاجل\u201d \u2013 صور\u00a0'],
    ['&CounterClockwiseContourIntegral;x', '\u2233x'],
  ])('%s', (input, output) => {
    expect(u.convert(input)).toBe(output);
  });

  it('returns a text without "&" as it is', () => {
    const text = 'لا شيء هنا';
    expect(u.convert(text)).toBe(text);
  });

  it('holds the standard table less the references beyond the Basic Multilingual Plane, longest first', () => {
    expect(NAMED_KEYS).toHaveLength(2098);
    expect(NAMED_VALUES).toHaveLength(2098);
    expect(NAMED_KEYS.filter((k) => !k.endsWith(';'))).toHaveLength(106);
    expect(NAMED_KEYS).not.toContain('&Afr;');
    // The decoder takes the first key the text starts with, so order decides the result: with
    // "&not" ahead of "&notin;", the text "&notin;" would come out as "¬in;".
    const misordered = NAMED_KEYS.filter((k, i) => i > 0 && k.length > NAMED_KEYS[i - 1].length);
    expect(misordered).toEqual([]);
  });
});

describe('before the full table has loaded', () => {
  it('decodes whole core references and numeric ones exactly', () => {
    const m = freshModule();
    const text = '&#8220;عاجل&#8221; &amp; &quot;صور&quot;&nbsp;&hellip; &lt;b&gt;';
    expect(m.needsFullReferences(text)).toBe(false);
    expect(new m.HtmlUnescape().convert(text)).toBe('\u201cعاجل\u201d & "صور"\u00a0\u2026 <b>');
  });

  it.each([
    ['&notin;', true],
    ['&amp', true], // a legacy form: a longer name might match in its place
    ['AT&T', true],
    ['Tom \\u0026eacute; in JSON', true],
    ['&amp;&quot;&#65;', false],
    ['& and &#;', false],
    ['no references', false],
  ])('%p needs the full table: %p', (text, needs) => {
    // Needs a copy without the full table, because once that is loaded the answer is false for
    // every text.
    expect(freshModule().needsFullReferences(text)).toBe(needs);
  });

  it('makes an answer that needs the full table wait for it, then decodes it with it', async () => {
    const m = freshModule();
    // Null, not a resolved promise, tells the caller that there is nothing to wait for.
    expect(m.referencesReadyFor('&amp;')).toBeNull();
    const ready = m.referencesReadyFor('&notin;');
    expect(ready).not.toBeNull();
    await ready;
    expect(m.needsFullReferences('&notin;')).toBe(false);
    expect(new m.HtmlUnescape().convert('&notin; &ampersand')).toBe('\u2209 &ersand');
  });

  it('holds core references as the full table has them', () => {
    CORE_TABLE.keys.forEach((key, i) => {
      // Looked up by key, since the two tables have different positions. A core key absent from
      // the full table gives index -1 and so undefined, which fails as well.
      expect(NAMED_VALUES[NAMED_KEYS.indexOf(key)]).toBe(CORE_TABLE.values[i]);
    });
  });
});
