import type { BinaryReader, BinaryWriter } from './binary';

/**
 * Writes and reads one record class in the box's value stream. The adapter owns the bytes of
 * its record; the box frames them with the record's type tag.
 */
export interface TypeAdapter<T extends object> {
  /** Identifier of the record class in stored values, 0 to 223. */
  readonly typeId: number;
  /** True when the value is a record of this adapter's class. */
  handles(value: unknown): value is T;
  write(writer: BinaryWriter, record: T): void;
  read(reader: BinaryReader): T;
  equals(other: unknown): boolean;
}
