import { asObject, int, str, type JsonObject } from './json';

/** A cartoon of the cartoon listing; `postParent` is the article id of the cartoon. */
export class CartoonListEntity {
  constructor(
    readonly title: string | null = null,
    readonly thumbnail: string | null = null,
    readonly link: string | null = null,
    readonly postParent: number | null = null,
  ) {}

  static fromJson(json: unknown): CartoonListEntity {
    const o = asObject(json, 'cartoon');
    return new CartoonListEntity(str(o, 'title'), str(o, 'thumbnail'), str(o, 'link'), int(o, 'post_parent'));
  }

  toJson(): JsonObject {
    return { title: this.title, thumbnail: this.thumbnail, link: this.link, post_parent: this.postParent };
  }
}
