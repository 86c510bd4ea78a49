import { MAX_TYPE_ID, type AdapterLookup } from './binary';
import { Box } from './Box';
import type { TypeAdapter } from './TypeAdapter';

const BOX_NAME = /^[A-Za-z0-9_-]+$/;

/**
 * The key-value store: the registered record adapters and the open boxes. Opening a box that is
 * open (or opening) gives the same box; closing the store closes every box, and a later open
 * loads the box again from storage.
 */
export class BoxStore implements AdapterLookup {
  private readonly adapters = new Map<number, TypeAdapter<object>>();
  private readonly boxes = new Map<string, Promise<Box<unknown>>>();
  private closing: Promise<void> = Promise.resolve();

  /** Registers a record adapter; registering an equal adapter again changes nothing. */
  registerAdapter<T extends object>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_TYPE_ID) {
      throw new RangeError(`Type ids are 0 to ${MAX_TYPE_ID}, got ${typeId}`);
    }
    const known = this.adapters.get(typeId);
    if (known?.equals(adapter)) return;
    if (known) throw new Error(`There is already a TypeAdapter for typeId ${typeId}.`);
    this.adapters.set(typeId, adapter as unknown as TypeAdapter<object>);
  }

  forTypeId(typeId: number): TypeAdapter<object> | undefined {
    return this.adapters.get(typeId);
  }

  forValue(value: object): TypeAdapter<object> | undefined {
    for (const adapter of this.adapters.values()) if (adapter.handles(value)) return adapter;
    return undefined;
  }

  /** Opens the box (loading it from storage once); the value type is the caller's promise. */
  openBox<V>(name: string): Promise<Box<V>> {
    if (!BOX_NAME.test(name))
      throw new TypeError(`Box names are letters, digits, "_" and "-", got "${name}"`);
    let box = this.boxes.get(name);
    if (!box) {
      box = this.closing.then(() => Box.load<unknown>(name, this));
      this.boxes.set(name, box);
      // A box that failed to open is forgotten, so a later open tries again.
      box.catch(() => {
        if (this.boxes.get(name) === box) this.boxes.delete(name);
      });
    }
    return box as Promise<Box<V>>;
  }

  /** Closes every open box once its writes are stored. */
  close(): Promise<void> {
    const open = [...this.boxes.values()];
    this.boxes.clear();
    this.closing = Promise.all(open.map((b) => b.then((box) => box.close()).catch(() => undefined))).then(
      () => undefined,
    );
    return this.closing;
  }
}
