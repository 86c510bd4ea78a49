import { asObject, decoded, str, type JsonObject, type JsonValue } from './json';

/** A podcast series; `link` is the series' address, the base of its later episode pages. */
export class Podcast {
  constructor(
    /** As the server sends it (a number or a text). */
    readonly id: JsonValue = null,
    readonly link: string | null = null,
    readonly name: string | null = null,
    readonly thumbnail: string | null = null,
  ) {}

  static fromJson(json: unknown): Podcast {
    const o = asObject(json, 'podcast');
    return new Podcast(decoded(o, 'id'), str(o, 'link'), str(o, 'name'), str(o, 'thumbnail'));
  }

  toJson(): JsonObject {
    return { id: this.id, link: this.link, name: this.name, thumbnail: this.thumbnail };
  }
}
