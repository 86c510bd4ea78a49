import { asObject, decoded, type JsonObject, type JsonValue } from './json';

/** A push topic the user can follow; `slug` is the topic name of the push service. */
export class NotificationTopicEntity {
  constructor(
    readonly id: JsonValue = null,
    readonly name: JsonValue = null,
    readonly slug: JsonValue = null,
  ) {}

  static fromJson(json: unknown): NotificationTopicEntity {
    const o = asObject(json, 'push topic');
    return new NotificationTopicEntity(decoded(o, 'id'), decoded(o, 'name'), decoded(o, 'slug'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, slug: this.slug };
  }
}
