/**
 * What a push message opens. Its data map carries "post_id" and "blog_id" (1 TV site, 2 news
 * site, 3 lifestyle site), plus "message" and "condition" for the analytics event.
 */
import type { PushData } from '@/platform/push/PushMessaging';
import type { PostDetailsParams } from '@/util/router/routeArgs';
import { ApiFunction } from '@/util/api/ApiFunction';
import { Constants } from '@/util/Constants';
import { FirebaseAnalyticsHelper } from '@/util/FirebaseAnalyticsHelper';
import { pushNamed } from '@/util/navigation';
import type { ThemeData } from '@/util/Styles';

/** A payload value as text; a missing key reads as "null", as the push service gives it. */
export function pushText(data: PushData, key: string): string {
  const v = data[key];
  if (v === undefined || v === null) return 'null';
  return typeof v === 'string' ? v : JSON.stringify(v);
}

/** Only an id made of digits can name a post; anything else opens nothing. */
export function isPostId(id: string): boolean {
  return /^[0-9]+$/.test(id);
}

export interface SiteChoice {
  theme: ThemeData;
  site: string;
}

/** Theme and site base of a site number, or null for one that names no site. */
export function siteForBlogId(blogId: string): SiteChoice | null {
  switch (blogId) {
    case '1':
      return { theme: Constants.velqaTheme, site: ApiFunction.velqaURL };
    case '2':
      return { theme: Constants.durnexTheme, site: ApiFunction.pimzoURL };
    case '3':
      return { theme: Constants.qovraTheme, site: ApiFunction.qovraURL };
    default:
      return null;
  }
}

/** Logs the "push_notification" event of a message. */
export function logPushEvent(data: PushData): void {
  void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent('push_notification', {
    title: pushText(data, 'message'),
    topic: pushText(data, 'condition'),
  });
}

/** Opens a pushed article; false when the navigator does not exist yet. */
export function openPushedArticle(postId: string, choice: SiteChoice): boolean {
  const params: PostDetailsParams = {
    theme: choice.theme,
    id: postId,
    prevId: null,
    nextId: null,
    link: choice.site,
    type: null,
    isNextStory: false,
    isPodcast: false,
  };
  return pushNamed('/postDetails', params);
}

/**
 * A message tapped while the app runs: logged, then its article opens when the message names
 * a post and a site and the navigator exists.
 */
export function handleTappedMessage(data: PushData): boolean {
  const postId = pushText(data, 'post_id');
  const choice = siteForBlogId(pushText(data, 'blog_id'));
  logPushEvent(data);
  if (!choice || !isPostId(postId)) return false;
  return openPushedArticle(postId, choice);
}
