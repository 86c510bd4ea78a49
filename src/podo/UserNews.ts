/*
 * Turns one decoded entry of the recommendation feed into an immutable record and back into the
 * server's keys. The strict readers check each value, so a malformed entry throws instead of
 * yielding a half-read record.
 */
import { asObject, bool, str, type JsonObject } from './json';

/** A recommended article of the recommendation feed; absent texts read as "". */
export class UserNews {
  constructor(
    readonly id = '',
    readonly title = '',
    readonly description = '',
    readonly date = '',
    readonly thumbnail = '',
    readonly format = '',
    readonly categorySlug = '',
    readonly postUrl = '',
    readonly categoryUrl = '',
    readonly category = '',
    readonly isFavourite = false,
  ) {}

  /** A present value of another type (a numeric "id", say) fails with a type error. */
  static fromJson(json: unknown): UserNews {
    const o = asObject(json, 'recommended article');
    // `str` gives null for an absent key and for null, and `??` turns both into "". A number
    // throws inside `str`, before the fallback applies.
    const text = (key: string) => str(o, key) ?? '';
    return new UserNews(
      text('id'),
      text('title'),
      text('description'),
      text('date'),
      text('thumbnail'),
      text('format'),
      text('category_slug'),
      text('post_url'),
      text('category_url'),
      text('category'),
      bool(o, 'isFavourite') ?? false,
    );
  }

  /**
   * Writes the same keys `fromJson` reads, so the result can be read back into an equal record.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      date: this.date,
      thumbnail: this.thumbnail,
      format: this.format,
      category_slug: this.categorySlug,
      post_url: this.postUrl,
      category_url: this.categoryUrl,
      category: this.category,
      isFavourite: this.isFavourite,
    };
  }
}
