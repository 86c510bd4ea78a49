import { asObject, int, str, type JsonObject } from './json';

/**
 * The seven fields of a topic as the content server sends them. The topic strip and the topic
 * image sections of the home feed read the same record and spell only its last key apart
 * ("has_post" and "hasPost"), so each kind passes that key.
 */
export abstract class TopicRecord {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly slug: string | null = null,
    readonly description: string | null = null,
    readonly thumbnail: string | null = null,
    readonly link: string | null = null,
    readonly hasPost: number | null = null,
  ) {}

  /** The constructor's arguments read from the server's object; a value of the wrong type throws. */
  protected static fields(json: unknown, hasPostKey: string): ConstructorParameters<typeof TopicRecord> {
    const o = asObject(json, 'topic');
    return [
      int(o, 'id'),
      str(o, 'name'),
      str(o, 'slug'),
      str(o, 'description'),
      str(o, 'thumbnail'),
      str(o, 'link'),
      int(o, hasPostKey),
    ];
  }

  /** The seven keys always, in this order; a null field gives JSON null. */
  protected fieldsJson(hasPostKey: string): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      description: this.description,
      thumbnail: this.thumbnail,
      link: this.link,
      [hasPostKey]: this.hasPost,
    };
  }
}
