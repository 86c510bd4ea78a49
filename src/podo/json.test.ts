/*
 * Checks two lenient points of the JSON helpers: a list survives entries its reader refuses, and
 * an id of any input type comes out as short decimal text or null.
 */
import { idText, readEach, str } from './json';

describe('per-entry list reading', () => {
  const read = (json: unknown) => {
    if (typeof json !== 'object' || json === null) throw new TypeError('no object');
    return str(json as Record<string, unknown>, 'title');
  };

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('skips the entries its reader refuses and keeps the others in order', () => {
    expect(readEach([{ title: 'أ' }, { title: 5 }, 'x', null, { title: 'ب' }], read)).toEqual(['أ', 'ب']);
  });

  it('an answer that is no list still fails', () => {
    expect(() => readEach({ title: 'أ' }, read)).toThrow(TypeError);
  });
});

describe('ids', () => {
  // Text is trimmed, so " 42 " gives "42". Nineteen nines pass the length check (at most 18 + 2
  // characters) but fail the 18-digit pattern; the million-character text stops at the length
  // check, before any trimming.
  it.each([
    [90000, '90000'],
    ['90000', '90000'],
    [' 42 ', '42'],
    ['0', '0'],
    [-1, null],
    [1.5, null],
    [Number.MAX_SAFE_INTEGER + 2, null],
    ['12a', null],
    ['', null],
    ['9'.repeat(19), null],
    ['9'.repeat(1_000_000), null],
    [[[[1]]], null],
    [{ id: 1 }, null],
    [null, null],
    [true, null],
  ])('%j reads as %j', (value, id) => {
    expect(idText(value)).toBe(id);
  });
});
