import type { AppStateStatus } from 'react-native';

import { BookmarkHelper } from '@/database/bookmarks/BookmarkHelper';
import { isBookmarked, toggleBookmark } from '@/database/bookmarks/bookmarkToggle';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { idText, isObject, textOf, type JsonObject } from '@/podo/json';
import { Post } from '@/podo/Post';
import type { TagLinks } from '@/podo/TagLinks';
import type { DetailsProvider } from '@/providers/DetailsProvider';
import { AppUtils } from '@/util/AppUtils';
import { ApiFunction } from '@/util/api/ApiFunction';
import { fetchOpenedPost, namesPodcast } from '@/util/api/openedPost';
import { isOffline } from '@/core/errors';
import { ChangeNotifier } from '@/util/ChangeNotifier';
import { FirebaseAnalyticsHelper } from '@/util/FirebaseAnalyticsHelper';
import { Globals } from '@/util/globals';

import { ArticleInterstitial } from './ArticleInterstitial';
import { ArticleReadAloud, configReadAloud, ttsUrlOf } from './ArticleReadAloud';
import type { PostDetailsParams } from '@/util/router/routeArgs';
import { log } from '@/core/log';

/** What a page (or the screen) shows when its post could not be read. */
export const POST_FAILED_TO_LOAD = 'Post Failed to load...';

/** How long after a page change the heart is read again for the page in view. */
export const BOOKMARK_CHECK_DELAY_MS = 1000;

/**
 * The site base of a podcast: "https://", the host of its link (the link itself when it is no
 * https address) and "/". A link under one of the app's configured site bases counts on that
 * base (a local content server is plain http and lives under a path).
 */
export function podcastSiteBase(link: string): string {
  const own = [ApiFunction.velqaFmURL, ApiFunction.pimzoURL, ApiFunction.velqaURL, ApiFunction.qovraURL].find(
    (base) => base !== '' && link.startsWith(base),
  );
  if (own) return own;
  let host = link;
  if (link.includes('https')) {
    try {
      host = new URL(link).hostname;
    } catch {
      host = link;
    }
  }
  return 'https://' + host + '/';
}

/** A next-post id worth asking for: present, and neither "null" nor "0". */
export function usableNextId(value: unknown): string | null {
  // Only short decimal ids are asked for: anything else (a list, a megabyte of text) is no id.
  const id = idText(value);
  return id === null || id === '0' ? null : id;
}

/** One page of the pager: the post and the JSON object it was read from. */
interface PagerEntry {
  post: Post;
  raw: JsonObject;
}

/** How many of the posts an answer lists after its own post become pages: one page of a list. */
export const MAX_LISTED_POSTS = ApiFunction.perPage;
/** The pager holds at most this many pages; reaching the last of them fetches no more. */
export const MAX_PAGER_PAGES = 50;

/**
 * A fetched post and the first posts its answer lists after it, in pager order; a listed entry
 * that is no post object is left out.
 */
function entriesOf(record: Post, raw: JsonObject): PagerEntry[] {
  const listed = Array.isArray(record.posts) ? record.posts.slice(0, MAX_LISTED_POSTS) : [];
  const entries: PagerEntry[] = [{ post: record, raw }];
  for (const entry of listed) {
    if (isObject(entry)) entries.push({ post: Post.fromJson(entry), raw: entry });
  }
  return entries;
}

/** The opened post must carry its picture and tags as texts, a tag list, and image addresses. */
function checkOpenedPost(record: Post): { images: string[]; tags: TagLinks[] } {
  if (typeof record.thumbnail !== 'string') throw new TypeError('The post has no thumbnail text');
  if (typeof record.tags !== 'string') throw new TypeError('The post has no tags text');
  if (!Array.isArray(record.tagLinks)) throw new TypeError('The post has no tag list');
  const images = record.images ?? [];
  if (!Array.isArray(images) || images.some((i) => typeof i !== 'string')) {
    throw new TypeError('The post has an image that is no address');
  }
  return { images: images as string[], tags: record.tagList() };
}

export interface PostDetailsDeps {
  details: DetailsProvider;
  /** The bookmark store; the app's one by default. */
  bookmarks?: BookmarkHelper;
}

/**
 * The article screen's data: the opened post and the pager of the posts that follow it, fetched
 * one at a time as the reader reaches the last page; the view count, reading history and
 * "post_detail" of the opened post; the heart of the page in view; the full-screen ad timer.
 */
export class PostDetailsViewModel extends ChangeNotifier {
  /** The opened post until the pager fetches one, then the most recently fetched post. */
  current = new Post();
  pagerList: Post[] = [];
  /** The JSON object of every pager entry, parallel to `pagerList`. */
  rawPosts: JsonObject[] = [];
  isLoading = true;
  /** The first load failed for want of a connection. */
  isOffline = false;
  /** The opened post's tags. */
  tagList: TagLinks[] = [];
  /** The opened post's image addresses. */
  galleryImages: string[] = [];
  /** The page in view is among the favourites; null when the bookmark store cannot be read. */
  isBookmarked: boolean | null = false;
  currentPageIndex = 0;
  /** For podcasts the radio site's base their counts go to; empty otherwise. */
  siteBase = '';
  readonly interstitial = new ArticleInterstitial();
  /** The read-aloud recording of the page in view, on the player shared with car mode. */
  readonly readAloud = new ArticleReadAloud(() => this.notifyListeners());
  /** The font-size slider is open over the page. */
  showFontSizeSlider = false;

  private started = false;
  private firstLoad: Promise<void> | null = null;
  private nextFetch: Promise<void> | null = null;
  private readonly bookmarkTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly params: PostDetailsParams,
    private readonly deps: PostDetailsDeps,
  ) {
    super();
  }

  /** Any type but "post" (or none) is read from the radio site. */
  get loadsPodcasts(): boolean {
    return namesPodcast(this.params);
  }

  /** The screen's start, once: the article dark flag from the preferences, then the first load. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.setup();
    void this.getPostDetails();
    void configReadAloud();
  }

  /** The page in view (before the first answer: the empty record). */
  get pageInView(): Post {
    return this.pagerList[this.currentPageIndex] ?? this.current;
  }

  /** Whether the app bar offers read-aloud: not for podcasts, and only for a page with a recording. */
  get canReadAloud(): boolean {
    return !this.params.isPodcast && ttsUrlOf(this.pageInView) !== null;
  }

  /** The read-aloud button: starts the page's recording, or stops the one that plays. */
  toggleReadAloud(): void {
    if (this.readAloud.isPlaying) this.readAloud.stop();
    else this.readAloud.start(this.pageInView);
  }

  toggleFontSizeSlider(): void {
    this.showFontSizeSlider = !this.showFontSizeSlider;
    this.notifyListeners();
  }

  closeFontSizeSlider(): void {
    if (!this.showFontSizeSlider) return;
    this.showFontSizeSlider = false;
    this.notifyListeners();
  }

  /** The heart: saves the page in view among the favourites, or removes it, then reads it back. */
  async toggleBookmark(): Promise<void> {
    const index = this.currentPageIndex;
    const post = this.pagerList[index];
    if (!post) return;
    const postId = Number(textOf(post.id));
    if (!Number.isSafeInteger(postId)) return;
    try {
      await toggleBookmark(
        {
          postId,
          title: textOf(post.title),
          image: textOf(post.thumbnail),
          rawJson: this.rawPosts[index] ?? null,
        },
        this.deps.bookmarks ?? BookmarkHelper.instance(),
      );
    } catch (e) {
      log.info('The heart could not be changed', e);
    }
    await this.checkBookmark(post);
  }

  private async setup(): Promise<void> {
    await Prefs.load();
    this.deps.details.setTheme(Prefs.get(PrefKeys.darkMode));
  }

  /** The first load; also the offline view's retry. A load already running is not repeated. */
  getPostDetails(): Promise<void> {
    this.firstLoad ??= this.loadOpenedPost().finally(() => {
      this.firstLoad = null;
    });
    return this.firstLoad;
  }

  private async loadOpenedPost(): Promise<void> {
    this.isLoading = true;
    this.isOffline = false;
    this.notifyListeners();
    const { params } = this;
    if (params.type === 'podcast') this.siteBase = podcastSiteBase(params.link);

    let record: Post;
    try {
      const answer = await fetchOpenedPost(params);
      // A refused answer was already told to the reader by the content client.
      if (answer === null) throw new Error('The post did not come');
      record = Post.fromJson(answer);
      const { images, tags } = checkOpenedPost(record);
      const entries = entriesOf(record, answer);
      this.current = record;
      this.galleryImages = images;
      this.tagList = tags;
      if (Globals.adsAllowed && record.interstitialAds) this.interstitial.startTimer();
      if (!this.isDisposed) {
        this.append(entries);
        void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent('post_detail', {
          title: textOf(record.title) ?? '',
        });
        this.isLoading = false;
        this.notifyListeners();
      }
    } catch (e) {
      log.info('The article could not be loaded', e);
      if (this.isDisposed) return;
      this.isLoading = false;
      this.current = new Post();
      this.isOffline = isOffline(e);
      this.notifyListeners();
      return;
    }

    const id = textOf(record.id) ?? '';
    void ApiFunction.postViewedCount(id, this.siteBase);
    void ApiFunction.recordPostHistory(id, String(record.blogId), this.siteBase);
    void this.checkBookmark(record);
  }

  private hasPost(id: string): boolean {
    return this.pagerList.some((p) => textOf(p.id) === id);
  }

  /** Adds pages for posts the pager does not hold yet; a post never gets a second page. */
  private append(entries: PagerEntry[]): void {
    for (const { post, raw } of entries) {
      if (this.pagerList.length >= MAX_PAGER_PAGES) return;
      const id = textOf(post.id);
      if (id !== null && this.hasPost(id)) continue;
      this.pagerList.push(post);
      this.rawPosts.push(raw);
    }
  }

  /** The pager moved to another page. */
  onPageChanged(index: number): void {
    if (index === this.currentPageIndex) return;
    this.currentPageIndex = index;
    if (this.readAloud.isPlaying) this.readAloud.stop();
    this.notifyListeners();
    const timer = setTimeout(() => {
      this.bookmarkTimers.delete(timer);
      const post = this.pagerList[index];
      if (post) void this.checkBookmark(post);
    }, BOOKMARK_CHECK_DELAY_MS);
    this.bookmarkTimers.add(timer);
    if (index === this.pagerList.length - 1) void this.fetchNextPost();
  }

  /**
   * The reader is on the last page: fetch the post after it. One fetch at a time; nothing is
   * asked when the last page names no next post or names one the pager already holds.
   */
  fetchNextPost(): Promise<void> {
    if (this.nextFetch) return this.nextFetch;
    const last = this.pagerList[this.pagerList.length - 1];
    const nextId = last ? usableNextId(last.next) : null;
    const full = this.pagerList.length >= MAX_PAGER_PAGES;
    if (this.isDisposed || full || nextId === null || this.hasPost(nextId)) return Promise.resolve();
    this.nextFetch = this.loadNextPost(nextId).finally(() => {
      this.nextFetch = null;
    });
    return this.nextFetch;
  }

  private async loadNextPost(nextId: string): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const answer = this.loadsPodcasts
        ? await ApiFunction.getOnePodcast(nextId)
        : await ApiFunction.getPost(textOf(this.current.id) ?? this.params.id, nextId);
      if (answer === null) throw new Error('The next post did not come');
      const record = Post.fromJson(answer);
      const entries = entriesOf(record, answer);
      if (this.isDisposed) return;
      this.current = record;
      this.append(entries);
    } catch (e) {
      // The pages show again; reaching the end once more tries again.
      log.info('The next post could not be loaded', e);
    } finally {
      if (!this.isDisposed) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  /** Reads whether the post is among the favourites and shows it on the heart. */
  async checkBookmark(post: Post): Promise<void> {
    const id = Number(textOf(post.id));
    const saved = Number.isSafeInteger(id)
      ? await isBookmarked(id, this.deps.bookmarks ?? BookmarkHelper.instance())
      : false;
    if (this.isDisposed) return;
    this.isBookmarked = saved;
    this.notifyListeners();
  }

  /** Shares the page in view with its picture; a failure ends quietly. */
  share(): void {
    const post = this.pageInView;
    if (post.content === null) return;
    void AppUtils.instance.downloadFile(post).catch((e: unknown) => log.info('Share failed', e));
  }

  /** The app came back to the foreground or left it. */
  onAppStateChange(state: AppStateStatus): void {
    if (state !== 'active') {
      if (this.readAloud.isPlaying) this.readAloud.stop();
      return;
    }
    if (this.current.format === 'video') {
      void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent('play_video');
    } else if (this.current.type === 'podcast') {
      void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent('listen_podcast', {
        podcast: textOf(this.current.title) ?? '',
      });
    }
  }

  /** The screen has gone: its timers stop and late answers change nothing. */
  dispose(): void {
    this.interstitial.dispose();
    this.readAloud.dispose();
    this.bookmarkTimers.forEach(clearTimeout);
    this.bookmarkTimers.clear();
    super.dispose();
  }
}
