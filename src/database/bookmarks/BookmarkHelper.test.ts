/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { openBetterSqlite } from '@/database/sql/betterSqlite';
import type { SqlOpener } from '@/database/sql/SqlDatabase';

import { Bookmark } from './Bookmark';
import { BookmarkHelper } from './BookmarkHelper';

/**
 * Both are set anew in beforeEach, so no test sees rows left by another.
 */
let dir: string;
let file: string;
/**
 * The name the helper passes is ignored. `file` is read when the opener runs, not here, so one
 * opener serves every test and a second helper made in the same test opens the same file.
 */
const onFile: SqlOpener = async () => openBetterSqlite(file);
let helper: BookmarkHelper;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'favs-'));
  file = path.join(dir, 'favs.db');
  helper = new BookmarkHelper(onFile);
});

afterEach(async () => {
  // Close before removing the directory, because SQLite keeps the file open until then. For a
  // helper that never opened, or was already closed, close() finds no opening and does nothing.
  await helper.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * The row id is null, so toMap() leaves it out and the database assigns it.
 */
const post = (postID: number, name = `post ${postID}`) =>
  new Bookmark(
    null,
    name,
    `https://img/${postID}.jpg`,
    postID,
    2,
    JSON.stringify({ id: postID, title: name }),
  );

describe('BookmarkHelper on SQLite', () => {
  it('answers a new database with "not saved" and no rows', async () => {
    expect(await helper.checkBookmark(42)).toBe(1);
    expect(await helper.getBookmarks()).toEqual([]);
    expect(await helper.getBookmarkWithPostId(42)).toBeNull();
  });

  it('inserts, checks and deletes by post id', async () => {
    const rowId = await helper.saveBookmark(post(42));
    expect(rowId).toBeGreaterThan(0);
    expect(await helper.checkBookmark(42)).toBe(0);
    expect(await helper.checkBookmark(43)).toBe(1);

    const stored = await helper.getBookmarkWithPostId(42);
    // The json column is declared BLOB, which SQLite applies no conversion to, so the text comes
    // back as a string and not as bytes.
    expect(stored).toEqual(
      new Bookmark(rowId, 'post 42', 'https://img/42.jpg', 42, 2, '{"id":42,"title":"post 42"}'),
    );

    expect(await helper.deleteBookmark(rowId)).toBe(1);
    expect(await helper.checkBookmark(42)).toBe(1);
  });

  it('lists rows newest first with every column', async () => {
    await helper.saveBookmark(post(1, 'A'));
    await helper.saveBookmark(post(2, 'B'));
    const rows = await helper.getBookmarks();
    expect(rows.map((r) => r.name)).toEqual(['B', 'A']);
    // Sorted because only the set of columns matters here: SELECT * answers in table order, with
    // id first and blog last.
    expect(Object.keys(rows[0]).sort()).toEqual(['blog', 'id', 'img', 'json', 'name', 'postID']);
  });

  it('keeps bookmarks across closing and reopening the file', async () => {
    await helper.saveBookmark(post(7));
    await helper.close();
    const reopened = new BookmarkHelper(onFile);
    expect(await reopened.checkBookmark(7)).toBe(0);
    expect((await reopened.getBookmarks()).length).toBe(1);
    await reopened.close();
  });

  it('stores text with quotes and SQL verbatim, as bound values', async () => {
    // Pasted into the statement, this title would end the string literal early; bound to a `?` it
    // is plain data.
    const title = `it's "x"); DROP TABLE bookmarkTable; --`;
    await helper.saveBookmark(post(5, title));
    expect((await helper.getBookmarkWithPostId(5))?.name).toBe(title);
  });

  // Nothing makes postID unique in the table, so both inserts succeed. The lookup then finds 2
  // rows, not exactly 1, and answers null, while the check still answers 0.
  it('with two rows of one post: no single bookmark, but deleting by post id removes both', async () => {
    await helper.saveBookmark(post(9));
    await helper.saveBookmark(post(9));
    expect(await helper.checkBookmark(9)).toBe(0);
    expect(await helper.getBookmarkWithPostId(9)).toBeNull();
    expect(await helper.deleteBookmarksWithPostId(9)).toBe(2);
    expect(await helper.checkBookmark(9)).toBe(1);
  });

  it('opens the database once for callers asking at the same moment', async () => {
    const opener = jest.fn(onFile);
    const shared = new BookmarkHelper(opener);
    // The first call stores its opening promise before it waits for anything, so the other two
    // find that promise and wait for it instead of opening again.
    await Promise.all([shared.checkBookmark(1), shared.getBookmarks(), shared.saveBookmark(post(1))]);
    expect(opener).toHaveBeenCalledTimes(1);
    expect(opener).toHaveBeenCalledWith('favs.db');
    await shared.close();
  });

  it('fails (never answers "saved") when the database cannot be opened, and retries later', async () => {
    const opener = jest
      .fn<ReturnType<SqlOpener>, Parameters<SqlOpener>>()
      .mockRejectedValueOnce(new Error('disk full'));
    // The one-time rejection is used up first, then this implementation answers: call 1 fails,
    // call 2 opens the file. The second call happens only because the helper drops a failed
    // opening.
    opener.mockImplementation(onFile);
    const flaky = new BookmarkHelper(opener);
    await expect(flaky.checkBookmark(1)).rejects.toThrow('disk full');
    expect(await flaky.checkBookmark(1)).toBe(1);
    expect(opener).toHaveBeenCalledTimes(2);
    await flaky.close();
  });
});

describe('Bookmark', () => {
  it('leaves "id" out of the map of an unsaved bookmark, in column order otherwise', () => {
    // saveBookmark builds the column list and the values from these keys, so the two stay in step
    // whatever the order.
    expect(Object.keys(post(1).toMap())).toEqual(['name', 'img', 'postID', 'json', 'blog']);
    expect(Object.keys(new Bookmark(3).toMap())).toEqual(['id', 'name', 'img', 'postID', 'json', 'blog']);
  });

  it.each([
    ['id', { id: '3' }],
    ['postID', { postID: 1.5 }],
    ['name', { name: 4 }],
    ['json', { json: new Uint8Array([1]) }],
  ])('rejects a row whose %s has the wrong type', (_field, row) => {
    expect(() => Bookmark.fromMap(row)).toThrow(TypeError);
  });
});
