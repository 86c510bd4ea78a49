import { asObject, int, str, type JsonObject } from './json';

/** A topic image section of the home feed. */
export class PostImageSection {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly slug: string | null = null,
    readonly description: string | null = null,
    readonly thumbnail: string | null = null,
    readonly link: string | null = null,
    readonly hasPost: number | null = null,
  ) {}

  static fromJson(json: unknown): PostImageSection {
    const o = asObject(json, 'topic');
    return new PostImageSection(
      int(o, 'id'),
      str(o, 'name'),
      str(o, 'slug'),
      str(o, 'description'),
      str(o, 'thumbnail'),
      str(o, 'link'),
      int(o, 'hasPost'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      description: this.description,
      thumbnail: this.thumbnail,
      link: this.link,
      hasPost: this.hasPost,
    };
  }
}
