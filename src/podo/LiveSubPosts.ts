/*
 * Reads one live update from a decoded object and writes it back under the same twelve keys, so
 * nothing the record holds is lost on the way. Multi-word fields are camel case here and snake
 * case in the JSON, as with jobTitle and "job_title"; a key renamed on one side must be renamed on
 * the other.
 */
import { asObject, int, str, type JsonObject } from './json';

/** One update of the live coverage. */
export class LiveSubPosts {
  id: number | null = null;
  title: string | null = null;
  /** HTML. */
  description: string | null = null;
  thumbnail: string | null = null;
  postDate: string | null = null;
  authorId: number | null = null;
  author: string | null = null;
  avatar: string | null = null;
  jobTitle: string | null = null;
  authorLink: string | null = null;
  authorStatus: string | null = null;
  url: string | null = null;

  /**
   * Starts from an all-null record and overwrites every field, so a missing key ends up as null
   * and toJson later writes it as an explicit null.
   */
  static fromJson(json: unknown): LiveSubPosts {
    const o = asObject(json, 'live update');
    const e = new LiveSubPosts();
    e.id = int(o, 'id');
    e.title = str(o, 'title');
    e.description = str(o, 'description');
    e.thumbnail = str(o, 'thumbnail');
    e.postDate = str(o, 'post_date');
    e.authorId = int(o, 'author_id');
    e.author = str(o, 'author');
    e.avatar = str(o, 'avatar');
    e.jobTitle = str(o, 'job_title');
    e.authorLink = str(o, 'author_link');
    e.authorStatus = str(o, 'author_status');
    e.url = str(o, 'url');
    return e;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      thumbnail: this.thumbnail,
      post_date: this.postDate,
      author_id: this.authorId,
      author: this.author,
      avatar: this.avatar,
      job_title: this.jobTitle,
      author_link: this.authorLink,
      author_status: this.authorStatus,
      url: this.url,
    };
  }
}
