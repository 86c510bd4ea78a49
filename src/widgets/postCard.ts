import { useCallback, useEffect, useRef, useState } from 'react';

import {
  BOOKMARK_FAILED,
  isBookmarked,
  onBookmarkChanged,
  toggleBookmark,
  type BookmarkPost,
} from '@/database/bookmarks/bookmarkToggle';
import { showToast } from '@/platform/toast/Toasts';
import type { JsonObject, JsonValue } from '@/podo/json';
import type { Posts } from '@/podo/Posts';
import { fetchOpenedPostAhead } from '@/util/api/openedPost';
import type { PostDetailsParams } from '@/util/router/routeArgs';
import { AppUtils } from '@/util/AppUtils';
import { displayText } from '@/util/displayText';
import { pushNamed } from '@/util/navigation';
import type { ThemeData } from '@/util/Styles';
import { log } from '@/core/log';

/** What the two post cards share: their texts, the article they open, the heart and the share. */

/** The text of a decoded JSON value; null for null, objects and lists. */
export function textOrNull(value: JsonValue | undefined): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** The card's title line: the server title as drawn, plus one blank; empty without a title. */
export function cardTitle(title: string | null | undefined): string {
  return title ? displayText(title) + ' ' : '';
}

/** The article route's record for a list post. */
export function postDetailsParamsOf(
  post: Posts,
  theme: ThemeData,
  type: string | null | undefined,
  isPodcast: boolean,
): PostDetailsParams {
  return {
    theme,
    id: String(textOrNull(post.id)),
    prevId: String(textOrNull(post.prev)),
    nextId: String(textOrNull(post.next)),
    link: textOrNull(post.link) ?? '',
    type: type ?? null,
    isNextStory: false,
    isPodcast,
  };
}

export function openPostDetails(params: PostDetailsParams): void {
  // The article is asked for at the tap, while its screen is made.
  fetchOpenedPostAhead(params);
  pushNamed('/postDetails', params);
}

/** The post's server id as an integer, or null when it has none. */
export function postIdOf(post: Posts): number | null {
  const text = textOrNull(post.id);
  if (text === null) return null;
  const id = Number.parseInt(text, 10);
  return Number.isSafeInteger(id) ? id : null;
}

type PostsField = { [K in keyof Posts]: Posts[K] extends JsonValue ? K : never }[keyof Posts];

const SERVER_KEYS: [string, PostsField][] = [
  ['id', 'id'],
  ['date', 'date'],
  ['title', 'title'],
  ['author', 'author'],
  ['thumbnail', 'thumbnail'],
  ['format', 'format'],
  ['categories', 'categories'],
  ['category_slug', 'categorySlug'],
  ['tags', 'tags'],
  ['link', 'link'],
  ['type', 'type'],
  ['prev', 'prev'],
  ['next', 'next'],
  ['author_link', 'authorLink'],
  ['episode', 'episode'],
  ['category_id', 'categoryId'],
  ['category_link', 'categoryLink'],
  ['description', 'description'],
  ['url', 'url'],
  ['short_url', 'shortUrl'],
];

/**
 * The post as the server would send it, rebuilt from the record: the favourites list reads a
 * bookmark's JSON back as a server post, so a card without the raw map still stores a usable one.
 */
export function serverJsonOf(post: Posts): JsonObject {
  const json: JsonObject = {};
  for (const [key, field] of SERVER_KEYS) {
    const value = post[field];
    if (value !== null) json[key] = value;
  }
  return json;
}

export function bookmarkPostOf(
  post: Posts,
  postId: number,
  rawJson: JsonObject | null | undefined,
): BookmarkPost {
  return {
    postId,
    title: textOrNull(post.title),
    image: textOrNull(post.thumbnail),
    rawJson: rawJson ?? serverJsonOf(post),
  };
}

export interface SavedState {
  /** Null while the bookmark store cannot be read: neither saved nor not saved. */
  saved: boolean | null;
  toggle: () => Promise<void>;
}

/**
 * The heart of a card: read from the bookmark database when the card is created and again
 * after each toggle. Answers that arrive after the card left the screen change nothing.
 */
export function useSavedState(post: Posts, rawJson: JsonObject | null | undefined): SavedState {
  const [saved, setSaved] = useState<boolean | null>(false);
  const mounted = useRef(true);
  const postId = postIdOf(post);

  useEffect(() => {
    mounted.current = true;
    if (postId === null) {
      return () => {
        mounted.current = false;
      };
    }
    const read = () =>
      void isBookmarked(postId).then((state) => {
        if (mounted.current) setSaved(state);
      });
    read();
    // The same post toggled on another card (the favourites page, the article) shows here too.
    const stop = onBookmarkChanged((changed) => changed === postId && read());
    return () => {
      mounted.current = false;
      stop();
    };
  }, [postId]);

  const toggle = useCallback(async () => {
    if (postId === null) {
      log.info('A post without an id cannot be bookmarked', post.id);
      return;
    }
    let state: boolean | null;
    try {
      state = await toggleBookmark(bookmarkPostOf(post, postId, rawJson));
    } catch (e) {
      // The store could not be reached: say so, and show what can be read back (if anything).
      log.info('Bookmark could not be changed', e);
      showToast(BOOKMARK_FAILED, 1);
      state = await isBookmarked(postId);
    }
    if (mounted.current) setSaved(state);
  }, [post, postId, rawJson]);

  return { saved, toggle };
}

/** Shares the post's picture with its title and address. */
export function sharePost(post: Posts): void {
  void AppUtils.instance.downloadFile(post).catch((e: unknown) => log.info('Share failed', e));
}
