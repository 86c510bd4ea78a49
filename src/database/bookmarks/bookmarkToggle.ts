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

/** Toggles of one post run one after another, so a quick double tap cannot interleave. */
const queues = new Map<number, Promise<unknown>>();

function serialised<T>(postId: number, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(postId) ?? Promise.resolve();
  const next = previous.then(task, task);
  const settled = next.catch(() => undefined);
  queues.set(postId, settled);
  void settled.then(() => {
    if (queues.get(postId) === settled) queues.delete(postId);
  });
  return next;
}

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
  return serialised(post.postId, async () => {
    if ((await helper.checkBookmark(post.postId)) === 1) {
      await insert(helper, post);
    } else {
      await helper.deleteBookmarksWithPostId(post.postId);
    }
    favouritesRefresher.notify();
    bookmarkChanged(post.postId);
    return (await helper.checkBookmark(post.postId)) !== 1;
  });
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
