import type { JsonObject } from '@/podo/json';
import { showToast } from '@/platform/toast/Toasts';

import { Bookmark } from './Bookmark';
import { BookmarkHelper } from './BookmarkHelper';
import { favouritesRefresher } from './favouritesRefresher';
import { log } from '@/core/log';

/** Site number every bookmark is written with: the favourites list shows only these rows. */
const BOOKMARK_BLOG = 2;

export interface BookmarkPost {
  /** The post's id on the server (cards parse their id text first). */
  postId: number;
  title: string | null;
  image: string | null;
  /** The post's raw JSON object as the server sent it; the favourites list rebuilds the card from it. */
  rawJson: JsonObject | null;
}

type BookmarkListener = (postId: number) => void;
const listeners = new Set<BookmarkListener>();

/**
 * Tells `listener` the post id of every bookmark added or removed, wherever it was toggled, so
 * a card kept alive on another page (the home feed under the favourites page) shows the change.
 * Returns the unsubscribe.
 */
export function onBookmarkChanged(listener: BookmarkListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function bookmarkChanged(postId: number): void {
  for (const l of [...listeners]) {
    try {
      l(postId);
    } catch (e) {
      log.info('A bookmark listener failed', e);
    }
  }
}

/**
 * Toggles of one post run one after another, so a quick double tap cannot interleave. While
 * toggles are queued, each one aims at the opposite of the state the toggle before it aimed at
 * (not of what it finds stored): a write lost on the way (the store still opening, or the tab
 * that kept it closing) then cannot turn the next tap round, and the stored state follows the
 * last tap. The entry holds the aim of the last queued toggle, or null when it could not tell.
 */
const queues = new Map<number, Promise<boolean | null>>();

function checkPostId(postId: number) {
  if (!Number.isSafeInteger(postId))
    throw new TypeError(`A bookmark needs an integer post id, got ${postId}`);
}

/**
 * Saves the post when it is not saved and removes it when it is, then reloads the open
 * favourites list. Resolves with the new saved state as read back from the database. A failed
 * insert shows "Something went wrong"; other database errors reject (callers then say so and
 * show the state they can read back).
 */
export async function toggleBookmark(
  post: BookmarkPost,
  helper: BookmarkHelper = BookmarkHelper.instance(),
): Promise<boolean> {
  checkPostId(post.postId);
  const { postId } = post;
  const previous = queues.get(postId) ?? Promise.resolve(null);
  let aim: boolean | null = null;
  const run = async (before: boolean | null): Promise<boolean> => {
    const stored = (await helper.checkBookmark(postId)) !== 1;
    aim = before === null ? !stored : !before;
    if (aim && !stored) await insert(helper, post);
    else if (!aim && stored) await helper.deleteBookmarksWithPostId(postId);
    favouritesRefresher.notify();
    bookmarkChanged(postId);
    return (await helper.checkBookmark(postId)) !== 1;
  };
  const done = previous.then(run);
  const queued = done.then(
    () => aim,
    () => aim,
  );
  queues.set(postId, queued);
  void queued.then(() => {
    if (queues.get(postId) === queued) queues.delete(postId);
  });
  return done;
}

async function insert(helper: BookmarkHelper, post: BookmarkPost) {
  const bookmark = new Bookmark(
    null,
    post.title,
    post.image,
    post.postId,
    BOOKMARK_BLOG,
    JSON.stringify(post.rawJson),
  );
  let rowId = 0;
  try {
    rowId = await helper.saveBookmark(bookmark);
  } catch (e) {
    log.info('Bookmark could not be saved', e);
  }
  if (rowId === 0) showToast(BOOKMARK_FAILED, 1);
}

/**
 * Whether the post is saved; null when the database cannot answer, which views must not show
 * as "not saved".
 */
export async function isBookmarked(
  postId: number,
  helper: BookmarkHelper = BookmarkHelper.instance(),
): Promise<boolean | null> {
  try {
    return (await helper.checkBookmark(postId)) !== 1;
  } catch (e) {
    log.info('Bookmark state could not be read', e);
    return null;
  }
}

/** The toast of a heart whose change could not be stored. */
export const BOOKMARK_FAILED = 'Something went wrong';
