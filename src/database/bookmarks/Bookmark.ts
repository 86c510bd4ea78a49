import { int, str, type JsonObject } from '@/podo/json';

/** The row map of the bookmark table, keyed by column name. */
export type BookmarkRow = JsonObject;

/** One saved post: a row of the bookmark table. */
export class Bookmark {
  constructor(
    /** Row id; null until the row is stored (the database assigns it). */
    readonly id: number | null = null,
    /** Title of the post. */
    readonly name: string | null = null,
    /** Address of the post image. */
    readonly img: string | null = null,
    /** Id of the post on the server. */
    readonly postID: number | null = null,
    /** Site number of the post (1 TV, 2 news, 3 lifestyle). */
    readonly blog: number | null = null,
    /** The post's raw JSON object as JSON text, so the favourites list needs no request. */
    readonly json: string | null = null,
  ) {}

  /** The row to insert; "id" only when set, so that a new row gets its id from the database. */
  toMap(): BookmarkRow {
    const map: BookmarkRow = {};
    if (this.id !== null) map.id = this.id;
    map.name = this.name;
    map.img = this.img;
    map.postID = this.postID;
    map.json = this.json;
    map.blog = this.blog;
    return map;
  }

  /** Reads a row map; a value of the wrong type throws a type error. */
  static fromMap(map: BookmarkRow): Bookmark {
    return new Bookmark(
      int(map, 'id'),
      str(map, 'name'),
      str(map, 'img'),
      int(map, 'postID'),
      int(map, 'blog'),
      str(map, 'json'),
    );
  }
}
