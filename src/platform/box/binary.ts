/*
 * Turns values into a self-describing byte stream and back. The writer appends tagged values to
 * one growing buffer, the reader walks a byte array with a single offset, and both call themselves
 * for list elements. Objects other than arrays go to an adapter found through the lookup, which
 * works on the same writer or reader, so nested content stays in sequence. Reads must therefore
 * follow the order of the writes exactly.
 */
import type { TypeAdapter } from './TypeAdapter';

/**
 * The box's typed-value encoding. Each value is a type tag byte followed by its content:
 *
 *   0            null
 *   1            integer: 8 bytes, two's complement, little-endian
 *   2            text: 4-byte little-endian count of UTF-16 code units, then 2 bytes per unit
 *   3            list: 4-byte little-endian element count, then each element as a typed value
 *   32 + typeId  record of a registered adapter, in the adapter's own bytes
 *
 * Text is kept in UTF-16 code units so that any JavaScript string (even one with an unpaired
 * surrogate) round-trips exactly.
 */
const TAG_NULL = 0;
const TAG_INT = 1;
const TAG_TEXT = 2;
const TAG_LIST = 3;
const RECORD_TAG_OFFSET = 32;
/**
 * Tag and id share one byte, so the largest id is 255 - 32 = 223, while id 0 gets tag 32.
 */
export const MAX_TYPE_ID = 255 - RECORD_TAG_OFFSET;

export type AdapterLookup = {
  forValue(value: object): TypeAdapter<object> | undefined;
  forTypeId(typeId: number): TypeAdapter<object> | undefined;
};

export class BinaryWriter {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  constructor(private readonly adapters: AdapterLookup) {}

  /**
   * Makes room for n more bytes and must run before each store. Growth at least doubles the
   * buffer: with 60 of 64 bytes used, reserving 8 gives 128, and reserving 1000 gives 1060.
   */
  private reserve(n: number) {
    if (this.length + n <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.length + n));
    grown.set(this.bytes);
    this.bytes = grown;
    // The old view still points at the replaced buffer, so both must change together or later
    // multi-byte writes would be lost.
    this.view = new DataView(grown.buffer);
  }

  writeByte(byte: number) {
    if (!Number.isInteger(byte) || byte < 0 || byte > 255) throw new RangeError(`Not a byte: ${byte}`);
    this.reserve(1);
    this.bytes[this.length++] = byte;
  }

  private writeUint32(n: number) {
    this.reserve(4);
    this.view.setUint32(this.length, n, true);
    this.length += 4;
  }

  /** Writes any value the box can hold, with its type tag. */
  write(value: unknown) {
    // Undefined shares the null tag, so it comes back as null.
    if (value === null || value === undefined) {
      this.writeByte(TAG_NULL);
    } else if (typeof value === 'number') {
      // Fractions, NaN, infinities and integers beyond 2^53 - 1 in size are refused before any
      // byte of the value is written.
      if (!Number.isSafeInteger(value)) throw new TypeError(`The box stores integers only, got ${value}`);
      this.writeByte(TAG_INT);
      this.reserve(8);
      this.view.setBigInt64(this.length, BigInt(value), true);
      this.length += 8;
    } else if (typeof value === 'string') {
      this.writeByte(TAG_TEXT);
      this.writeUint32(value.length);
      this.reserve(value.length * 2);
      for (let i = 0; i < value.length; i++) {
        this.view.setUint16(this.length, value.charCodeAt(i), true);
        this.length += 2;
      }
    } else if (Array.isArray(value)) {
      this.writeByte(TAG_LIST);
      this.writeUint32(value.length);
      for (const item of value) this.write(item);
    } else if (typeof value === 'object') {
      const adapter = this.adapters.forValue(value);
      if (!adapter)
        throw new TypeError(`No box adapter is registered for ${value.constructor?.name ?? 'this value'}`);
      this.writeByte(RECORD_TAG_OFFSET + adapter.typeId);
      // No length is stored, so the adapter's read must consume exactly the bytes its write
      // produced, or the next value would start at the wrong offset.
      adapter.write(this, value);
    } else {
      throw new TypeError(`The box cannot store a value of type ${typeof value}`);
    }
  }

  toBytes(): Uint8Array {
    // A copy cut to the used length, which leaves out spare capacity and is unaffected by later
    // writes.
    return this.bytes.slice(0, this.length);
  }
}

export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterLookup,
  ) {
    // The array may be a window onto a larger buffer; without its offset and length the view would
    // read other bytes than readByte does.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get atEnd(): boolean {
    return this.offset === this.bytes.length;
  }

  private need(n: number) {
    if (this.offset + n > this.bytes.length) throw new RangeError('Not enough bytes available.');
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  private readUint32(): number {
    this.need(4);
    const n = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return n;
  }

  /** Reads one typed value. */
  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case TAG_NULL:
        return null;
      case TAG_INT: {
        this.need(8);
        const n = this.view.getBigInt64(this.offset, true);
        this.offset += 8;
        if (n > BigInt(Number.MAX_SAFE_INTEGER) || n < BigInt(Number.MIN_SAFE_INTEGER)) {
          throw new RangeError(`Stored integer ${n} is out of range`);
        }
        return Number(n);
      }
      case TAG_TEXT: {
        const units = this.readUint32();
        // Checks the whole text at once, so an excessive count fails before any unit is decoded; 3
        // units need 6 bytes.
        this.need(units * 2);
        let text = '';
        for (let i = 0; i < units; i++) {
          text += String.fromCharCode(this.view.getUint16(this.offset, true));
          this.offset += 2;
        }
        return text;
      }
      case TAG_LIST: {
        const count = this.readUint32();
        const list: unknown[] = [];
        for (let i = 0; i < count; i++) list.push(this.read());
        return list;
      }
      default: {
        // Tags 4 to 31 belong to no type and skip the lookup; tag 32 asks for adapter 0.
        const adapter =
          tag >= RECORD_TAG_OFFSET ? this.adapters.forTypeId(tag - RECORD_TAG_OFFSET) : undefined;
        if (!adapter) throw new TypeError(`Unknown type tag ${tag} in stored value`);
        return adapter.read(this);
      }
    }
  }
}
