import type { BookmarkRow } from '@/database/bookmarks/Bookmark';
import { BookmarkHelper } from '@/database/bookmarks/BookmarkHelper';
import { isObject, type JsonObject } from '@/podo/json';
import { PagedModel } from '@/viewmodel/PagedModel';

/** The site number of the news site: the favourites list shows only its bookmarks. */
export const NEWS_BLOG = 2;

/** One kept bookmark: its row id, and the post's server JSON (null when it does not read). */
export interface FavouriteRow {
  rowId: number | string;
  post: JsonObject | null;
}

/** The post a row's stored JSON text holds, or null when it is missing or not a JSON object. */
export function storedPost(json: unknown): JsonObject | null {
  if (typeof json !== 'string') return null;
  try {
    const value: unknown = JSON.parse(json);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** The rows of the news site, in the order read (newest first). */
export function keptRows(rows: readonly BookmarkRow[]): FavouriteRow[] {
  return rows
    .filter((r) => r.blog === NEWS_BLOG)
    .map((r) => ({
      rowId: typeof r.id === 'number' || typeof r.id === 'string' ? r.id : '',
      post: storedPost(r.json),
    }));
}

/**
 * The favourites page's rows: every bookmark of the news site, newest first, read again from
 * the database on each refresh. A refresh replaces the rows (two that overlap leave the later
 * one's answer, never both); a failed read leaves the page empty.
 */
export class FavoritesModel extends PagedModel<FavouriteRow> {
  constructor(helper: () => BookmarkHelper = () => BookmarkHelper.instance()) {
    // Every bookmark shows: the rows are the device's own.
    super(async () => keptRows(await helper().getBookmarks()), {
      maxPages: 1,
      pageSize: Number.MAX_SAFE_INTEGER,
    });
  }

  /** The refresh other screens ask for after they add or remove a bookmark. */
  getFavs(): Promise<void> {
    return this.refresh();
  }
}
