/*
 * Pins down the exact bytes of a stored TabTopicListEntity and how the adapter reads irregular
 * ones. The write and read helpers call the adapter directly, so the arrays start at the field
 * count, followed by pairs of field index and typed value. Expected bytes are built by hand with
 * NULL, int and text, independently of BinaryWriter.
 */
import { TabTopicListEntity } from '@/podo/TabTopicListEntity';

import { BinaryReader, BinaryWriter } from './binary';
import { BoxStore } from './BoxStore';
import { TabTopicListEntityAdapter } from './TabTopicListEntityAdapter';

const adapter = new TabTopicListEntityAdapter();
/**
 * Serves only as the adapter lookup that the reader and writer need; no box is opened.
 */
const store = new BoxStore();
store.registerAdapter(adapter);

function write(record: TabTopicListEntity): number[] {
  const writer = new BinaryWriter(store);
  adapter.write(writer, record);
  return [...writer.toBytes()];
}

function read(bytes: number[]): TabTopicListEntity {
  return adapter.read(new BinaryReader(Uint8Array.from(bytes), store));
}

/** Typed values spelled out in the box's encoding (small non-negative integers only). */
const NULL = [0];
/**
 * Only the first of the eight value bytes is filled, so n must be 0 to 255; int(12) gives 1, 12
 * and seven zeros.
 */
const int = (n: number) => [1, n, 0, 0, 0, 0, 0, 0, 0];
/**
 * The length counts UTF-16 units, and each unit takes two bytes, low byte first. 'غزة' gives 2, 3,
 * 0, 0, 0 and then six bytes, starting with 58, 6.
 */
const text = (s: string) => [
  2,
  s.length & 0xff,
  (s.length >> 8) & 0xff,
  0,
  0,
  ...[...s].flatMap((c) => [c.charCodeAt(0) & 0xff, c.charCodeAt(0) >> 8]),
];

const full = new TabTopicListEntity(12, 'غزة', 'gaza', 'وصف', 'https://img/t.jpg', 'https://site/t', 1);

describe('TabTopicListEntityAdapter', () => {
  it('writes a record with every field null as the count 7 and seven index/null pairs', () => {
    expect(write(new TabTopicListEntity())).toEqual([
      7,
      0,
      ...NULL,
      1,
      ...NULL,
      2,
      ...NULL,
      3,
      ...NULL,
      4,
      ...NULL,
      5,
      ...NULL,
      6,
      ...NULL,
    ]);
    expect(read(write(new TabTopicListEntity()))).toEqual(new TabTopicListEntity());
  });

  it('writes the fields in declaration order and reads them back', () => {
    expect(write(full)).toEqual([
      7,
      0,
      ...int(12),
      1,
      ...text('غزة'),
      2,
      ...text('gaza'),
      3,
      ...text('وصف'),
      4,
      ...text('https://img/t.jpg'),
      5,
      ...text('https://site/t'),
      6,
      ...int(1),
    ]);
    expect(read(write(full))).toEqual(full);
  });

  it('reads missing indexes as null, skips unknown ones and lets a repeated index win', () => {
    expect(read([2, 0, ...int(5), 1, ...text('a')])).toEqual(new TabTopicListEntity(5, 'a'));
    // Index 9 belongs to no field, yet its value must be consumed to reach the next pair; index 1
    // then comes twice and the later "new" stays.
    expect(read([3, 9, ...text('extra'), 1, ...text('old'), 1, ...text('new')])).toEqual(
      new TabTopicListEntity(null, 'new'),
    );
  });

  it.each([
    ['no count byte', []],
    ['fewer pairs than counted', [7, 0, ...int(5)]],
    ['an index without its value', [1, 0]],
    ['a value cut short', [1, 1, ...text('abc').slice(0, -1)]],
  ])('fails with the range error on %s', (_case, bytes) => {
    // Given an error object, toThrow compares the message only, not the class.
    expect(() => read(bytes)).toThrow(new RangeError('Not enough bytes available.'));
  });

  it.each([
    ['an id stored as text', [1, 0, ...text('12')]],
    ['a name stored as an integer', [1, 1, ...int(3)]],
    ['hasPost stored as a list', [1, 6, 3, 0, 0, 0, 0]],
  ])('fails with a type error on %s', (_case, bytes) => {
    // These bytes are complete and decode; it is the value's type that does not fit the field,
    // hence no range error.
    expect(() => read(bytes)).toThrow(TypeError);
  });

  it('equals any adapter of its class and type id, and nothing else', () => {
    expect(new TabTopicListEntityAdapter().equals(new TabTopicListEntityAdapter())).toBe(true);
    // Sharing the type id is not enough: a plain object with id 0 is not equal.
    expect(adapter.equals({ typeId: 0 })).toBe(false);
  });
});
