/*
 * Turns one decoded JSON object into a read-only tutorial page and back under the same three keys;
 * the constructor takes content, image, title, all texts, so a swapped argument would still
 * compile.
 */
import { asObject, str, type JsonObject } from './json';

/** One page of the tutorial; `image` is an image address. */
export class AppTutorialEntity {
  constructor(
    readonly content: string | null = null,
    readonly image: string | null = null,
    readonly title: string | null = null,
  ) {}

  static fromJson(json: unknown): AppTutorialEntity {
    const o = asObject(json, 'tutorial page');
    return new AppTutorialEntity(str(o, 'content'), str(o, 'image'), str(o, 'title'));
  }

  toJson(): JsonObject {
    return { content: this.content, image: this.image, title: this.title };
  }
}
