/*
 * Builds the main live post from a decoded object and writes it back, mapping camel case fields to
 * the server's snake case keys such as "author_id". Each field but one starts as null and is then
 * overwritten by its read. The exception is the live icon text, which tells an absent key from a
 * null one and is read but not written.
 */
import { asObject, has, int, str, type JsonObject } from './json';

/** The main post of the live coverage. */
export class LiveMainPostEntity {
  id: number | null = null;
  title: string | null = null;
  description: string | null = null;
  /** HTML. */
  content: string | null = null;
  author: string | null = null;
  authorId: number | null = null;
  avatar: string | null = null;
  date: string | null = null;
  thumbnail: string | null = null;
  categoryId: number | null = null;
  categorySlug: string | null = null;
  categoryName: string | null = null;
  categoryLink: string | null = null;
  link: string | null = null;
  url: string | null = null;
  /** "" when the key is absent; null when the key holds null. */
  liveIconText: string | null = '';

  static fromJson(json: unknown): LiveMainPostEntity {
    const o = asObject(json, 'live post');
    const e = new LiveMainPostEntity();
    e.id = int(o, 'id');
    e.title = str(o, 'title');
    e.description = str(o, 'description');
    e.content = str(o, 'content');
    e.author = str(o, 'author');
    e.authorId = int(o, 'author_id');
    e.avatar = str(o, 'avatar');
    e.date = str(o, 'date');
    e.thumbnail = str(o, 'thumbnail');
    e.categoryId = int(o, 'category_id');
    e.categorySlug = str(o, 'category_slug');
    e.categoryName = str(o, 'category_name');
    e.categoryLink = str(o, 'category_link');
    e.link = str(o, 'link');
    e.url = str(o, 'url');
    // The key is tested first because str alone gives null for a missing key as well as for a null
    // one. So {} gives "", {"live_icon_text": null} gives null, and a text is kept as it is.
    e.liveIconText = has(o, 'live_icon_text') ? str(o, 'live_icon_text') : '';
    return e;
  }

  /**
   * Leaves out liveIconText, so a record written here and read again has "" there, whatever it
   * held before.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      content: this.content,
      author: this.author,
      author_id: this.authorId,
      avatar: this.avatar,
      date: this.date,
      thumbnail: this.thumbnail,
      category_id: this.categoryId,
      category_slug: this.categorySlug,
      category_name: this.categoryName,
      category_link: this.categoryLink,
      link: this.link,
      url: this.url,
    };
  }
}
