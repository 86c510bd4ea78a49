import { asObject, decoded, str, type JsonObject, type JsonValue } from './json';

/** One tag of an article; "name" and "link" must be text or null. */
export class TagLinks {
  constructor(
    readonly id: JsonValue = null,
    readonly name: string | null = null,
    readonly link: string | null = null,
  ) {}

  static fromJson(json: unknown): TagLinks {
    const o = asObject(json, 'tag');
    return new TagLinks(decoded(o, 'id'), str(o, 'name'), str(o, 'link'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, link: this.link };
  }
}
