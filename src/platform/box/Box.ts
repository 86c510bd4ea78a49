import { log } from '@/core/log';

import { keyValueStorage } from '../prefs/keyValueStorage';
import { BinaryReader, BinaryWriter, type AdapterLookup } from './binary';

/** Keys of a box: texts or non-negative integers (the integer 0 and the text "0" differ). */
export type BoxKey = string | number;

/** Every box lives under this prefix of the app's storage, apart from the preferences. */
export const BOX_STORAGE_PREFIX = 'box:';

function storageKey(boxName: string, key: BoxKey): string {
  if (typeof key === 'number') {
    if (!Number.isSafeInteger(key) || key < 0)
      throw new TypeError(`Box keys are texts or non-negative integers, got ${key}`);
    return `${BOX_STORAGE_PREFIX}${boxName}:i:${key}`;
  }
  return `${BOX_STORAGE_PREFIX}${boxName}:s:${key}`;
}

function keyOf(boxPrefix: string, stored: string): BoxKey | null {
  const rest = stored.slice(boxPrefix.length);
  if (rest.startsWith('s:')) return rest.slice(2);
  if (rest.startsWith('i:') && /^\d+$/.test(rest.slice(2))) return Number(rest.slice(2));
  return null;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Encodes one value in the box's typed form. */
export function encodeValue(adapters: AdapterLookup, value: unknown): Uint8Array {
  const writer = new BinaryWriter(adapters);
  writer.write(value);
  return writer.toBytes();
}

/** Decodes one value of the box's typed form; trailing bytes mean the value is damaged. */
export function decodeValue(adapters: AdapterLookup, bytes: Uint8Array): unknown {
  const reader = new BinaryReader(bytes, adapters);
  const value = reader.read();
  if (!reader.atEnd) throw new RangeError('Stored value has trailing bytes.');
  return value;
}

/**
 * A named key-value box over the app's storage. Reads are synchronous from memory (the box is
 * loaded when it opens); writes change memory at once and reach storage in call order.
 */
export class Box<V> {
  private readonly values = new Map<BoxKey, V>();
  private writes: Promise<void> = Promise.resolve();
  private open = true;
  private readonly prefix: string;

  private constructor(
    readonly name: string,
    private readonly adapters: AdapterLookup,
  ) {
    this.prefix = `${BOX_STORAGE_PREFIX}${name}:`;
  }

  /**
   * Loads the box from storage. A stored value that cannot be decoded is logged and left in
   * storage untouched (nothing is thrown away); it reads as absent.
   */
  static async load<V>(name: string, adapters: AdapterLookup): Promise<Box<V>> {
    const box = new Box<V>(name, adapters);
    const keys = (await keyValueStorage().getAllKeys()).filter((k) => k.startsWith(box.prefix));
    for (const [stored, raw] of await keyValueStorage().multiGet(keys)) {
      const key = keyOf(box.prefix, stored);
      if (key === null || raw == null) continue;
      try {
        box.values.set(key, decodeValue(adapters, fromBase64(raw)) as V);
      } catch (e) {
        log.info(`Box "${name}": the value under ${JSON.stringify(key)} could not be read`, e);
      }
    }
    return box;
  }

  get isOpen(): boolean {
    return this.open;
  }

  private ensureOpen() {
    if (!this.open) throw new Error(`Box "${this.name}" has already been closed.`);
  }

  get(key: BoxKey): V | undefined {
    this.ensureOpen();
    return this.values.get(key);
  }

  keys(): BoxKey[] {
    this.ensureOpen();
    return [...this.values.keys()];
  }

  /** Stores the value under the key; a value the box cannot encode throws before anything changes. */
  put(key: BoxKey, value: V): Promise<void> {
    this.ensureOpen();
    const stored = storageKey(this.name, key);
    const encoded = toBase64(encodeValue(this.adapters, value));
    this.values.set(key, value);
    return this.enqueue(() => keyValueStorage().setItem(stored, encoded));
  }

  /** Removes every entry of the box (and nothing else of the storage). */
  clear(): Promise<void> {
    this.ensureOpen();
    this.values.clear();
    return this.enqueue(async () => {
      const stored = (await keyValueStorage().getAllKeys()).filter((k) => k.startsWith(this.prefix));
      await keyValueStorage().multiRemove(stored);
    });
  }

  /** Closes the box once its pending writes have reached storage. */
  async close(): Promise<void> {
    this.open = false;
    await this.writes;
  }

  /** Runs storage writes one after another; a failed write is logged, like the preferences'. */
  private enqueue(write: () => Promise<void>): Promise<void> {
    this.writes = this.writes
      .then(write)
      .catch((e: unknown) => log.info(`Box "${this.name}" could not be written`, e));
    return this.writes;
  }
}
