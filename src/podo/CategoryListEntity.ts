/*
 * Reads a category's id and name from a decoded object into a read-only record and writes them
 * back under the same keys.
 */
import { asObject, int, str, type JsonObject } from './json';

/** A news category. */
export class CategoryListEntity {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: unknown): CategoryListEntity {
    const o = asObject(json, 'category');
    return new CategoryListEntity(int(o, 'id'), str(o, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
