/*
 * Reads a drawer entry with its optional sub-entries and writes it back, Menu passing each child
 * to Children. The nesting is one level deep, as a child has no list of its own.
 */
import { asObject, int, listOf, str, type JsonObject } from './json';

/** A sub-entry of a drawer menu entry. */
export class Children {
  constructor(
    readonly objectId: string | null = null,
    readonly title: string | null = null,
  ) {}

  static fromJson(json: unknown): Children {
    const o = asObject(json, 'menu child');
    return new Children(str(o, 'object_id'), str(o, 'title'));
  }

  toJson(): JsonObject {
    return { object_id: this.objectId, title: this.title };
  }
}

/** An entry of the drawer menu. Without "children" it has no child list at all (null). */
export class Menu {
  constructor(
    readonly objectId: string | null = null,
    readonly title: string | null = null,
    readonly children: Children[] | null = null,
    readonly isMain: number | null = null,
  ) {}

  static fromJson(json: unknown): Menu {
    const o = asObject(json, 'menu');
    return new Menu(
      str(o, 'object_id'),
      str(o, 'title'),
      listOf(o, 'children', Children.fromJson),
      int(o, 'isMain'),
    );
  }

  /**
   * Built in steps so that "children" is left out when the list is null, while an empty list is
   * still written as []. Setting "isMain" last keeps it after "children" in the key order.
   */
  toJson(): JsonObject {
    const out: JsonObject = { object_id: this.objectId, title: this.title };
    if (this.children !== null) out.children = this.children.map((c) => c.toJson());
    out.isMain = this.isMain;
    return out;
  }
}
