import { asObject, int, str, type JsonObject } from './json';

/** One trending topic: a chip of the topic strip, a tab of the topic pages, a row of the tab manager. */
export class TabTopicListEntity {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly slug: string | null = null,
    readonly description: string | null = null,
    readonly thumbnail: string | null = null,
    readonly link: string | null = null,
    readonly hasPost: number | null = null,
  ) {}

  /** Reads the server's object; a value of the wrong type throws, failing the whole reply. */
  static fromJson(json: unknown): TabTopicListEntity {
    const o = asObject(json, 'topic');
    return new TabTopicListEntity(
      int(o, 'id'),
      str(o, 'name'),
      str(o, 'slug'),
      str(o, 'description'),
      str(o, 'thumbnail'),
      str(o, 'link'),
      int(o, 'has_post'),
    );
  }

  /** The seven keys always, in this order; a null field gives JSON null. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      description: this.description,
      thumbnail: this.thumbnail,
      link: this.link,
      has_post: this.hasPost,
    };
  }

  /** Lets `JSON.stringify` encode the record in its own form. */
  toJSON(): JsonObject {
    return this.toJson();
  }
}
