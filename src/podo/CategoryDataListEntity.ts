/*
 * Copies the keys of one decoded post object into a record field by field, and writes the record
 * back under the same camel case keys. Fields start as null and stay writable after reading. The
 * round trip is not complete: "categorySlug" is read but has no field, so toJson cannot give it
 * back.
 */
import { asObject, int, str, type JsonObject } from './json';

/** A post of a category strip; its keys are camel case where they differ from the list posts'. */
export class CategoryDataListEntity {
  blogId: number | null = null;
  id: number | null = null;
  title: string | null = null;
  description: string | null = null;
  author: string | null = null;
  avatar: string | null = null;
  date: string | null = null;
  thumbnail: string | null = null;
  format: string | null = null;
  categories: string | null = null;
  tags: string | null = null;
  type: string | null = null;
  link: string | null = null;
  utmLink: string | null = null;
  authorLink: string | null = null;

  static fromJson(json: unknown): CategoryDataListEntity {
    const o = asObject(json, 'category post');
    // The record is returned only after the last read, so a read that throws leaves no half-filled
    // post in the caller's hands.
    const e = new CategoryDataListEntity();
    e.blogId = int(o, 'blogId');
    e.id = int(o, 'id');
    e.title = str(o, 'title');
    e.description = str(o, 'description');
    e.author = str(o, 'author');
    e.avatar = str(o, 'avatar');
    e.date = str(o, 'date');
    e.thumbnail = str(o, 'thumbnail');
    e.format = str(o, 'format');
    e.categories = str(o, 'categories');
    // Dropping this line would change which input is accepted: a post whose "categorySlug" has the
    // wrong type would no longer fail.
    str(o, 'categorySlug'); // checked, not kept
    e.tags = str(o, 'tags');
    e.type = str(o, 'type');
    e.link = str(o, 'link');
    e.utmLink = str(o, 'utmLink');
    e.authorLink = str(o, 'authorLink');
    return e;
  }

  toJson(): JsonObject {
    return {
      blogId: this.blogId,
      id: this.id,
      title: this.title,
      description: this.description,
      author: this.author,
      avatar: this.avatar,
      date: this.date,
      thumbnail: this.thumbnail,
      format: this.format,
      categories: this.categories,
      tags: this.tags,
      type: this.type,
      link: this.link,
      utmLink: this.utmLink,
      authorLink: this.authorLink,
    };
  }
}
