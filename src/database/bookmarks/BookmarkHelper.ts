import { openSqlDatabase } from '@/database/sql/openSqlDatabase';
import type { SqlDatabase, SqlOpener, SqlValue } from '@/database/sql/SqlDatabase';

import { Bookmark, type BookmarkRow } from './Bookmark';

const DATABASE_NAME = 'favs.db';
const SCHEMA_VERSION = 1;

/**
 * The bookmark database: one table of saved posts in "favs.db". One instance serves the whole
 * app (`BookmarkHelper.instance()`); it opens the database on first use and keeps it open.
 * Every value reaches SQL as a bound parameter; table and column names are our own constants.
 */
export class BookmarkHelper {
  readonly tableName = 'bookmarkTable';
  readonly colId = 'id';
  readonly colName = 'name';
  readonly colImg = 'img';
  readonly colPostId = 'postID';
  readonly colJson = 'json';
  readonly colBlog = 'blog';

  private static shared: BookmarkHelper | null = null;
  private opening: Promise<SqlDatabase> | null = null;

  constructor(private readonly open: SqlOpener = openSqlDatabase) {}

  /** The app's one instance, created at first use. */
  static instance(): BookmarkHelper {
    if (!BookmarkHelper.shared) BookmarkHelper.shared = new BookmarkHelper();
    return BookmarkHelper.shared;
  }

  /** Tests and tools: make `instance()` answer with this helper (null: a fresh default one next time). */
  static setInstanceForTests(helper: BookmarkHelper | null) {
    BookmarkHelper.shared = helper;
  }

  /**
   * The open database. Callers that ask at the same moment share one opening; a failed opening
   * is forgotten, so the next operation tries again.
   */
  private database(): Promise<SqlDatabase> {
    if (!this.opening) {
      this.opening = this.openAndPrepare().catch((e: unknown) => {
        this.opening = null;
        throw e;
      });
    }
    return this.opening;
  }

  private async openAndPrepare(): Promise<SqlDatabase> {
    const db = await this.open(DATABASE_NAME);
    try {
      await db.exec(
        `CREATE TABLE IF NOT EXISTS ${this.tableName} (` +
          `${this.colId} INTEGER PRIMARY KEY, ${this.colName} TEXT, ${this.colImg} TEXT, ` +
          `${this.colPostId} INTEGER, ${this.colJson} BLOB, ${this.colBlog} INTEGER)`,
      );
      const version = await db.first<{ user_version: number }>('PRAGMA user_version');
      if (!version || version.user_version === 0) await db.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    } catch (e) {
      await db.close().catch(() => undefined);
      throw e;
    }
    return db;
  }

  /** 1 when no row holds the post id, 0 when at least one does (1 = not saved, 0 = saved). */
  async checkBookmark(postId: number): Promise<number> {
    const db = await this.database();
    const row = await db.first(
      `SELECT ${this.colId} FROM ${this.tableName} WHERE ${this.colPostId} = ? LIMIT 1`,
      [postId],
    );
    return row === null ? 1 : 0;
  }

  /** Every row, newest first. */
  async getBookmarks(): Promise<BookmarkRow[]> {
    const db = await this.database();
    return db.all<BookmarkRow>(`SELECT * FROM ${this.tableName} ORDER BY ${this.colId} DESC`);
  }

  /** The bookmark of the post when exactly one row holds its id; null otherwise. */
  async getBookmarkWithPostId(postId: number): Promise<Bookmark | null> {
    const db = await this.database();
    const rows = await db.all<BookmarkRow>(`SELECT * FROM ${this.tableName} WHERE ${this.colPostId} = ?`, [
      postId,
    ]);
    return rows.length === 1 ? Bookmark.fromMap(rows[0]) : null;
  }

  /** Inserts the bookmark and returns the new row id (0 means the insert failed). */
  async saveBookmark(bookmark: Bookmark): Promise<number> {
    const db = await this.database();
    const map = bookmark.toMap();
    const columns = Object.keys(map);
    const values = columns.map((c) => map[c] as SqlValue);
    const result = await db.run(
      `INSERT INTO ${this.tableName} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      values,
    );
    return result.lastInsertRowId;
  }

  /** Deletes the row with this row id; returns the number of rows deleted. */
  async deleteBookmark(rowId: number): Promise<number> {
    const db = await this.database();
    const result = await db.run(`DELETE FROM ${this.tableName} WHERE ${this.colId} = ?`, [rowId]);
    return result.changes;
  }

  /**
   * Deletes every row of the post (the table allows several), so that an unsave always
   * succeeds; returns the number of rows deleted.
   */
  async deleteBookmarksWithPostId(postId: number): Promise<number> {
    const db = await this.database();
    const result = await db.run(`DELETE FROM ${this.tableName} WHERE ${this.colPostId} = ?`, [postId]);
    return result.changes;
  }

  /** Tests and tools: close the database; the next operation opens it again. */
  async close(): Promise<void> {
    const opening = this.opening;
    this.opening = null;
    if (opening) await (await opening.catch(() => null))?.close();
  }
}
