import { asObject, decoded, type JsonObject, type JsonValue } from './json';

/**
 * A post as the lists show it. Every field keeps the server's value exactly as decoded, so a
 * text id stays a text; a missing key leaves the field null.
 */
export class Posts {
  id: JsonValue = null;
  date: JsonValue = null;
  title: JsonValue = null;
  author: JsonValue = null;
  thumbnail: JsonValue = null;
  format: JsonValue = null;
  categories: JsonValue = null;
  categorySlug: JsonValue = null;
  tags: JsonValue = null;
  link: JsonValue = null;
  type: JsonValue = null;
  prev: JsonValue = null;
  next: JsonValue = null;
  authorLink: JsonValue = null;
  episode: JsonValue = null;
  categoryId: JsonValue = null;
  categoryLink: JsonValue = null;
  description: JsonValue = null;
  url: JsonValue = null;
  shortUrl: JsonValue = null;

  /** Fails only when given something that is not an object. */
  static fromJson(json: unknown): Posts {
    const o = asObject(json, 'post');
    const p = new Posts();
    p.id = decoded(o, 'id');
    p.date = decoded(o, 'date');
    p.title = decoded(o, 'title');
    p.author = decoded(o, 'author');
    p.thumbnail = decoded(o, 'thumbnail');
    p.format = decoded(o, 'format');
    p.categories = decoded(o, 'categories');
    p.categorySlug = decoded(o, 'category_slug');
    p.tags = decoded(o, 'tags');
    p.link = decoded(o, 'link');
    p.type = decoded(o, 'type');
    p.prev = decoded(o, 'prev');
    p.next = decoded(o, 'next');
    p.authorLink = decoded(o, 'author_link');
    p.episode = decoded(o, 'episode');
    p.categoryId = decoded(o, 'category_id');
    p.categoryLink = decoded(o, 'category_link');
    p.description = decoded(o, 'description');
    p.url = decoded(o, 'url');
    p.shortUrl = decoded(o, 'short_url');
    return p;
  }

  /** Not the server's key set: bookmarks keep the raw map, never this one. */
  toJson(): JsonObject {
    return {
      id: this.id,
      date: this.date,
      title: this.title,
      author: this.author,
      thumbnail: this.thumbnail,
      format: this.format,
      categories: this.categories,
      categorySlug: this.categorySlug,
      tags: this.tags,
      link: this.link,
      type: this.type,
      prev: this.prev,
      next: this.next,
      category_id: this.categoryId,
      category_link: this.categoryLink,
    };
  }
}
