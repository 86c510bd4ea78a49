/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { openBetterSqlite } from '@/database/sql/betterSqlite';
import type { SqlDatabase } from '@/database/sql/SqlDatabase';
import { Toasts } from '@/platform/toast/Toasts';

import { Bookmark } from './Bookmark';
import { BookmarkHelper } from './BookmarkHelper';
import { isBookmarked, onBookmarkChanged, toggleBookmark, type BookmarkPost } from './bookmarkToggle';
import { favouritesRefresher } from './favouritesRefresher';

/**
 * Runs the bookmark toggle against an in-memory SQLite database, made anew with its helper for
 * every test. Most tests call `toggleBookmark` and then read the rows back through `rowsOf`, so
 * the returned state and the stored state are checked separately. The queues, listeners and
 * favourites registration live in their modules and outlast a test, which is why tests that
 * register something also unregister it.
 */
let db: SqlDatabase;
let helper: BookmarkHelper;

beforeEach(() => {
  db = openBetterSqlite();
  // The helper takes an opener, not a database, so tests further down can pass one that waits or
  // rejects.
  helper = new BookmarkHelper(async () => db);
  Toasts.clearRecorded();
  // Failures under test are logged by design; keep the output readable.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await db.close();
});

const post: BookmarkPost = {
  postId: 77,
  title: 'عنوان &#8211; الخبر',
  image: 'https://img/77.jpg',
  rawJson: { id: 77, title: { rendered: 'x' }, blog_id: 3 },
};

const rowsOf = async (postId: number) =>
  (await helper.getBookmarks()).filter((r) => r.postID === postId).map((r) => Bookmark.fromMap(r));

describe('toggleBookmark', () => {
  it('saves an unsaved post as a news-site row with its raw JSON, then removes it', async () => {
    expect(await toggleBookmark(post, helper)).toBe(true);
    const [row] = await rowsOf(77);
    // `blog` is the toggle's own constant 2, not the `blog_id` 3 inside the raw JSON.
    expect(row).toMatchObject({ name: post.title, img: post.image, postID: 77, blog: 2 });
    expect(JSON.parse(row.json ?? '')).toEqual(post.rawJson);

    expect(await toggleBookmark(post, helper)).toBe(false);
    expect(await rowsOf(77)).toEqual([]);
  });

  it.each([
    [2, 0],
    [3, 1],
    [4, 0],
  ])('serialises %i toggles fired at once, leaving %i rows', async (taps, rows) => {
    // Each call puts its promise in the queue map before it returns, so the next call chains onto
    // it. With 3 taps the aims are true, false, true, which leaves one row.
    const states = await Promise.all(Array.from({ length: taps }, () => toggleBookmark(post, helper)));
    expect(states).toEqual(Array.from({ length: taps }, (_, i) => i % 2 === 0));
    expect((await rowsOf(77)).length).toBe(rows);
  });

  it.each([
    ['both writes stored', 2, false, false],
    ['the first write lost', 2, true, false],
    ['the first of three writes lost', 3, true, true],
  ])(
    'taps queued while the database opens leave the last tap\'s state (%s)',
    async (_case, taps, firstLost, saved) => {
      let open!: () => void;
      const opened = new Promise<void>((resolve) => (open = resolve));
      // Waits for `open()`, then hands over the same `db`, so `rowsOf` sees what this second
      // helper wrote.
      const opening = new BookmarkHelper(async () => (await opened, db));
      // A write can be lost while the store opens (the tab that kept it closed meanwhile).
      if (firstLost) jest.spyOn(opening, 'saveBookmark').mockRejectedValueOnce(new Error('store closed'));
      const states = Array.from({ length: taps }, () => toggleBookmark(post, opening));
      open();
      // With the first of two writes lost, tap one aims at saved and stores nothing; tap two aims
      // at the opposite, not saved, and finds nothing to delete. Going by the stored state
      // instead, tap two would insert a row. A third tap aims at saved again, and its insert
      // succeeds because the mock rejects only once.
      expect((await Promise.all(states)).at(-1)).toBe(saved);
      expect(await isBookmarked(77, opening)).toBe(saved);
      expect((await rowsOf(77)).length).toBe(saved ? 1 : 0);
    },
  );

  it('removes every row of a post that was saved twice', async () => {
    await helper.saveBookmark(new Bookmark(null, 'a', null, 77, 2, '{}'));
    await helper.saveBookmark(new Bookmark(null, 'a', null, 77, 2, '{}'));
    expect(await toggleBookmark(post, helper)).toBe(false);
    expect(await rowsOf(77)).toEqual([]);
  });

  it('reloads the open favourites list after the write, and not once it is closed', async () => {
    const seen: number[] = [];
    const unregister = favouritesRefresher.register(async () => {
      seen.push((await rowsOf(77)).length);
    });
    await toggleBookmark(post, helper);
    await toggleBookmark(post, helper);
    unregister();
    await toggleBookmark(post, helper);
    // `notify` does not wait for the reload, so a toggle can resolve before its count is pushed.
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual([1, 0]);
  });

  it('still completes when the favourites reload fails', async () => {
    // Throws synchronously, so the `try` in `notify` catches it rather than the promise's `catch`.
    const unregister = favouritesRefresher.register(() => {
      throw new Error('gone');
    });
    await expect(toggleBookmark(post, helper)).resolves.toBe(true);
    unregister();
  });

  it('shows "Something went wrong" when the insert fails and reports the post as not saved', async () => {
    jest.spyOn(helper, 'saveBookmark').mockRejectedValueOnce(new Error('constraint'));
    // The insert's rejection is caught inside the toggle; the false comes from the final read,
    // which finds no row.
    expect(await toggleBookmark(post, helper)).toBe(false);
    expect(Toasts.recorded.map((t) => [t.message, t.seconds])).toEqual([['Something went wrong', 1]]);
  });

  it('rejects a post id that is not an integer', async () => {
    // `Number('abc')` is NaN, refused before anything is queued.
    await expect(toggleBookmark({ ...post, postId: Number('abc') }, helper)).rejects.toThrow(TypeError);
  });
});

describe('isBookmarked', () => {
  it('reads the saved state, and no state at all (not "not saved") when the database cannot be opened', async () => {
    await toggleBookmark(post, helper);
    expect(await isBookmarked(77, helper)).toBe(true);
    expect(await isBookmarked(78, helper)).toBe(false);
    const broken = new BookmarkHelper(() => Promise.reject(new Error('no database')));
    expect(await isBookmarked(77, broken)).toBeNull();
    await expect(toggleBookmark(post, broken)).rejects.toThrow('no database');
  });
});

describe('onBookmarkChanged', () => {
  it('tells every listener the post id of each toggle, until it unsubscribes', async () => {
    const seen: number[] = [];
    const stop = onBookmarkChanged((id) => seen.push(id));
    await toggleBookmark(post, helper);
    await toggleBookmark(post, helper);
    stop();
    await toggleBookmark(post, helper);
    // Listeners run before the toggle resolves, so no `waitFor` is needed.
    expect(seen).toEqual([77, 77]);
  });
});
