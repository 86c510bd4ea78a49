import type { JsonObject } from '@/podo/json';
import type { PostDetailsParams } from '@/util/router/routeArgs';

import { ApiFunction } from './ApiFunction';
import { requestAhead, takeAheadOr } from './aheadRequests';

/** The article route's record names a podcast episode: its type is given and is not "post". */
export function namesPodcast(params: PostDetailsParams): boolean {
  return params.type !== null && params.type !== undefined && params.type !== 'post';
}

function keyOf(params: PostDetailsParams): string {
  return JSON.stringify(['article', namesPodcast(params), params.id]);
}

/**
 * The post the reader tapped, always by its own id with its type's request: a card, a row, a
 * search result, a favourite or a push opens the story it shows. The record's next id serves
 * only the pager's next page.
 */
function ask(params: PostDetailsParams): Promise<JsonObject | null> {
  return namesPodcast(params) ? ApiFunction.getOnePodcast(params.id) : ApiFunction.getPost(params.id, null);
}

/**
 * Asks for the article a tap opens while its screen is being made; the screen takes that
 * request instead of asking again.
 */
export function fetchOpenedPostAhead(params: PostDetailsParams): void {
  void requestAhead(keyOf(params), () => ask(params));
}

/** The opened article: the request a tap started for it, else a request of its own. */
export function fetchOpenedPost(params: PostDetailsParams): Promise<JsonObject | null> {
  return takeAheadOr(keyOf(params), () => ask(params));
}
