import { asObject, int, str, type JsonObject } from './json';

/** A TV programme; its `id` is the term id its episode list is asked for with. */
export class Program {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly thumbnail: string | null = null,
    readonly day: string | null = null,
    readonly time: string | null = null,
  ) {}

  static fromJson(json: unknown): Program {
    const o = asObject(json, 'programme');
    return new Program(int(o, 'id'), str(o, 'name'), str(o, 'thumbnail'), str(o, 'day'), str(o, 'time'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, thumbnail: this.thumbnail, day: this.day, time: this.time };
  }
}
