/*
 * Reads a static page from a decoded object into a read-only record and writes it back under the
 * same keys; the HTML passes through this class unaltered.
 */
import { asObject, int, str, type JsonObject } from './json';

/** A static page; `content` is HTML. */
export class Pages {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly content: string | null = null,
  ) {}

  static fromJson(json: unknown): Pages {
    const o = asObject(json, 'page');
    return new Pages(int(o, 'id'), str(o, 'title'), str(o, 'content'));
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title, content: this.content };
  }
}
