import { TabTopicListEntity } from '@/podo/TabTopicListEntity';

import type { BinaryReader, BinaryWriter } from './binary';
import type { TypeAdapter } from './TypeAdapter';

/** The record's fields by stored index. */
const FIELDS = ['id', 'name', 'slug', 'description', 'thumbnail', 'link', 'hasPost'] as const;

function describe(value: unknown): string {
  return Array.isArray(value) ? 'a list' : typeof value;
}

/**
 * Stored form of a topic tab: a count byte (7), then for each field in declaration order its
 * index byte followed by the field as a typed value of the box (null when absent).
 */
export class TabTopicListEntityAdapter implements TypeAdapter<TabTopicListEntity> {
  readonly typeId = 0;

  handles(value: unknown): value is TabTopicListEntity {
    return value instanceof TabTopicListEntity;
  }

  write(writer: BinaryWriter, record: TabTopicListEntity): void {
    writer.writeByte(FIELDS.length);
    FIELDS.forEach((field, index) => {
      writer.writeByte(index);
      writer.write(record[field]);
    });
  }

  /**
   * Reads a record. A later pair with the same index wins, a missing index gives null and
   * unknown indexes are skipped; a mistyped field throws a TypeError and running out of bytes
   * a RangeError.
   */
  read(reader: BinaryReader): TabTopicListEntity {
    const count = reader.readByte();
    const stored = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      stored.set(index, reader.read());
    }
    const integer = (index: number): number | null => {
      const value = stored.get(index) ?? null;
      if (value === null || Number.isInteger(value)) return value as number | null;
      throw new TypeError(
        `TabTopicListEntity.${FIELDS[index]}: expected an integer or null, got ${describe(value)}`,
      );
    };
    const text = (index: number): string | null => {
      const value = stored.get(index) ?? null;
      if (value === null || typeof value === 'string') return value;
      throw new TypeError(
        `TabTopicListEntity.${FIELDS[index]}: expected a text or null, got ${describe(value)}`,
      );
    };
    return new TabTopicListEntity(integer(0), text(1), text(2), text(3), text(4), text(5), integer(6));
  }

  equals(other: unknown): boolean {
    return other instanceof TabTopicListEntityAdapter && other.typeId === this.typeId;
  }
}
