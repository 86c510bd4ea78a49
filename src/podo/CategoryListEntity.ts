import { log } from '@/core/log';

import { asObject, int, readEach, str, type JsonObject } from './json';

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

/**
 * The categories of an answer, each read on its own: one the server sent malformed (a name
 * that is no text, a list nested thousands deep) is left out, and the others are shown.
 */
export function readCategories(items: readonly unknown[]): CategoryListEntity[] {
  return readEach(items, CategoryListEntity.fromJson, (index, error) =>
    log.info('A malformed category was left out', { index }, error),
  );
}
