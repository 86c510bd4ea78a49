import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { showToast } from '@/platform/toast/Toasts';
import { AppTutorialEntity } from '@/podo/AppTutorialEntity';
import { CarModeMain } from '@/podo/CarModeMain';
import { CartoonListEntity } from '@/podo/CartoonListEntity';
import { ContentVideo } from '@/podo/ContentVideo';
import { asArray, asObject, idText, readEach, type JsonObject } from '@/podo/json';
import { LiveMainPostEntity } from '@/podo/LiveMainPostEntity';
import { LiveSubPosts } from '@/podo/LiveSubPosts';
import { Menu } from '@/podo/Menu';
import { NotificationTopicEntity } from '@/podo/NotificationTopicEntity';
import { Pages } from '@/podo/Pages';
import { PodcastEpisode } from '@/podo/PodcastEpisode';
import { PostImageSection } from '@/podo/PostImageSection';
import { Posts } from '@/podo/Posts';
import { TabTopicListEntity } from '@/podo/TabTopicListEntity';
import { UserNews } from '@/podo/UserNews';
import { YoutubeShortEntity } from '@/podo/YoutubeShortEntity';
import { CountryWeatherForeCastDetails } from '@/podo/weather/CountryWeatherForeCastDetails';
import { CountryWeatherList } from '@/podo/weather/CountryWeatherList';

import { apiSettings, setApiOptions, type ApiOptions } from './apiSettings';
import { ApiFailure, InvalidIdError } from '@/core/errors';
import { closeResponseCache } from './ResponseCache';
import { cachedGet, plainGet, post, type ApiResponse } from './transports';
import { log } from '@/core/log';

/** An address that is not on one of the app's four sites; nothing was asked for. */
export class UnknownSiteError extends Error {
  constructor(readonly url: string) {
    super("Not an address of the app's sites: " + url);
    this.name = 'UnknownSiteError';
  }
}

/**
 * True for an address on the host (with its port) of one of the four site bases, over https,
 * or over the very scheme the base itself names (the local content server of development is
 * plain http). A lookalike host, another port or a downgrade from an https base is refused.
 */
export function isSiteAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  let target: URL;
  try {
    target = new URL(url.trim());
  } catch {
    return false;
  }
  return [apiSettings.pimzoURL, apiSettings.velqaURL, apiSettings.velqaFmURL, apiSettings.qovraURL].some(
    (base) => {
      let site: URL;
      try {
        site = new URL(base);
      } catch {
        return false;
      }
      if (target.host !== site.host || target.username || target.password) return false;
      return target.protocol === 'https:' || target.protocol === site.protocol;
    },
  );
}

/** Posts of a list and, index for index, their raw maps (a bookmark stores the raw map). */
export type PostsPair = [Posts[], JsonObject[]];
export type CartoonPair = [CartoonListEntity[], JsonObject[]];

/** The texts `savePostForLater` shows, in the locale of the view that asked. */
export interface SaveMessages {
  saveSuccess: string;
  saveFail: string;
}

export const SOMETHING_WENT_WRONG = 'هناك خطأ ما';
export const TRY_AGAIN = 'حاول مجددا';
export const FILL_ALL_FIELDS = 'ملء جميع الحقول';
export const FEEDBACK_SENT = 'تم إرسال التعليقات';

/** The category whose list is asked for without a page size. */
const UNPAGED_CATEGORY = 2763;

const q = (value: string | number) => encodeURIComponent(String(value));

/**
 * An id for a query: ids of the content server are short decimal numbers, so anything else
 * (a list, a megabyte of text) is never sent; the caller gets an error that is not "offline".
 */
function idQ(value: unknown, what = 'id'): string {
  const id = idText(value);
  if (id === null) throw new InvalidIdError(what);
  return id;
}

function ok(res: ApiResponse): boolean {
  return res.status === 200 && res.data !== null && res.data !== undefined;
}

/** The answer's body when it is usable; otherwise the toast and the failure every caller expects. */
function body(res: ApiResponse): unknown {
  if (ok(res)) return res.data;
  showToast(SOMETHING_WENT_WRONG, 1);
  throw new ApiFailure();
}

/** The answer's body when it is usable; otherwise the toast and null. */
function bodyOrNull(res: ApiResponse): unknown {
  if (ok(res)) return res.data;
  showToast(SOMETHING_WENT_WRONG, 1);
  return null;
}

/** Logs an entry of a list answer that its reader refused. */
const skipped = (what: string) => (index: number, error: unknown) =>
  log.info(`A malformed ${what} was left out`, { index }, error);

function items(data: unknown): JsonObject[] {
  return asArray(data, 'answer').map((item, i) => asObject(item, `answer[${i}]`));
}

function parsed<T>(data: unknown, read: (json: unknown) => T): T[] {
  return asArray(data, 'answer').map(read);
}

function postsPair(data: unknown): PostsPair {
  const posts: Posts[] = [];
  const raw: JsonObject[] = [];
  asArray(data, 'answer').forEach((item, i) => {
    const map = asObject(item, `answer[${i}]`);
    raw.push(map);
    posts.push(Posts.fromJson(map));
  });
  return [posts, raw];
}

async function isLoggedIn(): Promise<boolean> {
  await Prefs.load();
  return Prefs.get(PrefKeys.login);
}

function userId(): string | null {
  // Written as text; an integer stored by an older build reads the same.
  const v = Prefs.stored(PrefKeys.userId);
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isInteger(v) ? String(v) : null;
}

function requireUserId(): string {
  const id = userId();
  if (id === null) throw new Error('The preference "userId" is missing');
  return id;
}

/**
 * The app version the start-up request names: this fixed text, whatever version is installed
 * (the TV site's log of starts reads it).
 */
export const STARTUP_APP_VERSION = '7.0.8';

type WriteOutcome =
  { kind: 'html' } | { kind: 'success'; value: unknown } | { kind: 'failure'; value: unknown };

/** An HTML page is a failure left undecoded; otherwise JSON (a decoding error throws). */
function writeOutcome(answer: { status: number; text: string }): WriteOutcome {
  if (answer.text.includes('<')) return { kind: 'html' };
  const value: unknown = JSON.parse(answer.text);
  return answer.status === 200 && value !== null ? { kind: 'success', value } : { kind: 'failure', value };
}

/**
 * The one client of the content server and the recommendation feed. Static only: every
 * operation builds its request from the settings and its arguments and keeps nothing.
 */
export class ApiFunction {
  static readonly perPage = 10;
  /** The second page size the topic tab page reads. */
  static readonly homeTabPerPage = 10;

  /** Replaces the settings the client reads (tests point it at the local server). */
  static configure(options: ApiOptions = {}): Promise<void> {
    setApiOptions(options);
    return closeResponseCache();
  }

  static get pimzoURL() {
    return apiSettings.pimzoURL;
  }
  static get velqaURL() {
    return apiSettings.velqaURL;
  }
  static get velqaFmURL() {
    return apiSettings.velqaFmURL;
  }
  static get qovraURL() {
    return apiSettings.qovraURL;
  }

  static get featPosts() {
    return 'wp-api/v2/posts/?sticky=1&per_page=' + ApiFunction.perPage;
  }
  static get summaryPosts() {
    return 'wp-api/v2/posts/?per_page=' + ApiFunction.perPage + '&meta_key=is_featured&meta_value=1&page=';
  }
  static get allPosts() {
    return 'wp-api/v2/posts/?per_page=' + ApiFunction.perPage + '&page=';
  }
  static get searchURL() {
    return 'wp-api/v2/posts/?per_page=' + ApiFunction.perPage + '&search=';
  }
  static get feedbackURL() {
    return ApiFunction.velqaURL + 'wp-api/v2/feedback/index.php';
  }
  static get homeTabfeaturedPosts() {
    return (
      'wp-api/v2/posts/?per_page=' + ApiFunction.homeTabPerPage + '&meta_key=is_featured&meta_value=1&page='
    );
  }

  // ---- Posts of the news site ----

  static async getFeatured(): Promise<JsonObject[]> {
    return items(body(await cachedGet(ApiFunction.pimzoURL, ApiFunction.featPosts)));
  }

  static async getSummaryPosts(): Promise<JsonObject[]> {
    return items(body(await cachedGet(ApiFunction.pimzoURL, ApiFunction.summaryPosts + '1')));
  }

  static async getLatestPosts(): Promise<JsonObject[]> {
    return items(body(await cachedGet(ApiFunction.pimzoURL, ApiFunction.allPosts + '1')));
  }

  static async paginate(page: number): Promise<JsonObject[]> {
    return items(body(await cachedGet(ApiFunction.pimzoURL, ApiFunction.allPosts + q(page))));
  }

  static async getVelqaExtra(): Promise<JsonObject[]> {
    return items(body(await cachedGet(ApiFunction.pimzoURL, 'wp-api/v2/latest-news/')));
  }

  /** True for the category asked for without a page size (the number 2763, not the text). */
  static isUnpagedCategory(id: number | string): boolean {
    return id === UNPAGED_CATEGORY;
  }

  /** A category's or a tag's posts on the given site; category 2763 (the number) goes unpaged in size. */
  static async getCategoryPosts(
    id: number | string,
    base: string,
    isTag: boolean,
    { page = 1 }: { page?: number } = {},
  ): Promise<JsonObject[]> {
    let path = (isTag ? 'wp-api/v2/posts/?tag_id=' : 'wp-api/v2/posts/?category=') + idQ(id);
    if (!ApiFunction.isUnpagedCategory(id)) path += '&per_page=' + ApiFunction.perPage;
    path += '&page=' + q(page);
    return items(body(await cachedGet(base, path)));
  }

  static async getCategoryPostsListData(categoryId: number | string): Promise<JsonObject[]> {
    const path = 'wp-api/v2/posts/?category=' + idQ(categoryId) + '&per_page=5';
    return items(body(await cachedGet(ApiFunction.pimzoURL, path)));
  }

  static async getCategories(): Promise<JsonObject[]> {
    return items(body(await cachedGet(ApiFunction.pimzoURL, 'wp-api/v2/categories/?per_page=100')));
  }

  static async getMainCategory(): Promise<JsonObject[]> {
    return items(body(await cachedGet(ApiFunction.pimzoURL, 'wp-api/v2/categories/main.php')));
  }

  static async getImportantSectionList(): Promise<PostsPair> {
    return postsPair(body(await cachedGet(ApiFunction.pimzoURL, 'wp-api/v2/posts/?sticky=1')));
  }

  /** `metaKey` is "is_featured" or "editor_choice". */
  static async getSectionPosts(metaKey: string): Promise<PostsPair> {
    const path = 'wp-api/v2/posts/?meta_key=' + q(metaKey) + '&meta_value=1&page=' + '1';
    return postsPair(body(await cachedGet(ApiFunction.pimzoURL, path)));
  }

  static async getSourceSectionData(): Promise<PostsPair> {
    return postsPair(body(await cachedGet(ApiFunction.pimzoURL, 'wp-api/v2/posts/?primary_source=1')));
  }

  static async getSectionVideoPosts({ isListing = false }: { isListing?: boolean } = {}): Promise<PostsPair> {
    const path = isListing
      ? 'wp-api/v2/posts/?sticky=1&meta_value=1&video=1&page=' + '1'
      : 'wp-api/v2/posts/?sticky=1&meta_value=1&page=' + '1';
    return postsPair(body(await cachedGet(ApiFunction.pimzoURL, path)));
  }

  static async getImagePost(): Promise<PostImageSection[]> {
    // One malformed topic is skipped; the others are shown.
    return readEach(
      body(await cachedGet(ApiFunction.pimzoURL, 'wp-api/v2/topics/')),
      PostImageSection.fromJson,
      skipped('topic'),
    );
  }

  static async getImagePostList({
    id,
    page = 1,
  }: {
    id: number | string;
    page?: number;
  }): Promise<PostsPair> {
    const path = 'wp-api/v2/topics/?topic_id=' + idQ(id) + '&page=' + q(page) + '&per_page=10';
    return postsPair(body(await cachedGet(ApiFunction.pimzoURL, path)));
  }

  static async fetchTabTopicList(): Promise<TabTopicListEntity[]> {
    const res = await cachedGet(ApiFunction.pimzoURL, 'wp-api/v2/trending-topics/');
    return parsed(body(res), TabTopicListEntity.fromJson);
  }

  static async fetchListForTopic(
    topicId: number | string,
    { page = 1 }: { page?: number } = {},
  ): Promise<PostsPair> {
    const path =
      'wp-api/v2/trending-topics/?topic_id=' +
      idQ(topicId) +
      '&page=' +
      q(page) +
      '&per_page=' +
      ApiFunction.perPage;
    return postsPair(body(await cachedGet(ApiFunction.pimzoURL, path)));
  }

  /** `type` is "day", "week" or "month". */
  static async getMostViewedPosts(type: string, { page = 1 }: { page?: number } = {}): Promise<JsonObject[]> {
    const path =
      'wp-api/v2/posts/most-view/?type=' + q(type) + '&per_page=' + ApiFunction.perPage + '&page=' + q(page);
    return items(body(await cachedGet(ApiFunction.pimzoURL, path)));
  }

  static async searchPosts(query: string): Promise<JsonObject[]> {
    return items(body(await cachedGet(ApiFunction.pimzoURL, ApiFunction.searchURL + q(query))));
  }

  static async paginateSearch(page: number, query: string): Promise<JsonObject[]> {
    const path = ApiFunction.searchURL + q(query) + '&page=' + q(page);
    return items(body(await cachedGet(ApiFunction.pimzoURL, path)));
  }

  // ---- TV site ----

  static async getTaxonomyPosts(termId: number | string): Promise<JsonObject[]> {
    const path =
      'wp-api/v2/posts/?taxonomy=program&term_id=' + idQ(termId) + '&per_page=' + ApiFunction.perPage;
    return items(body(await cachedGet(ApiFunction.velqaURL, path)));
  }

  /** The TV channel's programmes; the trailing "/" is part of the address. */
  static async getPrograms(): Promise<JsonObject[]> {
    return items(body(await cachedGet(ApiFunction.velqaURL, 'wp-api/v2/programs/?per_page=100/')));
  }

  // ---- One article ----

  /**
   * The article for the next id, unless the next id is missing, "null" or "0" or the next story
   * was asked for explicitly: then the post id (the pager's rule; an opened article asks with no
   * next id, so for its own id). An unusable answer gives a toast and null.
   */
  static async getPost(
    postId: string | number,
    nextId: string | number | null | undefined,
    { isNextStory = false }: { isNextStory?: boolean } = {},
  ): Promise<JsonObject | null> {
    // A next id that is no short decimal text (a nested list, a megabyte) counts as none.
    const next = idText(nextId);
    const id = next === null || next === '0' || isNextStory ? idQ(postId, 'post id') : next;
    const data = bodyOrNull(await cachedGet(ApiFunction.pimzoURL, 'wp-api/v2/posts/?id=' + id));
    return data === null ? null : asObject(data, 'answer');
  }

  // ---- The user's lists ----

  /** The account's saved-for-later list; a guest (preference "login" not true) asks nothing and gets none. */
  static async getSavedPosts(base: string): Promise<JsonObject[]> {
    if (!(await isLoggedIn())) {
      log.debug('User is not logged in, no saved posts to fetch');
      return [];
    }
    const path = 'wp-api/v2/save-for-later/?user_id=' + q(requireUserId());
    return items(body(await cachedGet(base, path)));
  }

  static async getMyAcvitity({ page = 1 }: { page?: number } = {}): Promise<JsonObject[]> {
    if (!(await isLoggedIn())) {
      log.debug('User is not logged, there are my activity');
      return [];
    }
    const path =
      'wp-api/v2/my-activity/' +
      '?user_id=' +
      q(requireUserId()) +
      '&per_page=' +
      ApiFunction.perPage +
      '&page=' +
      q(page);
    // A bad answer fails like any other read (after its toast): the history screen shows a
    // failure with its retry, not an empty history.
    return items(body(await cachedGet(ApiFunction.pimzoURL, path)));
  }

  /**
   * An author's posts from the address a post named. The address comes from server data, so it
   * is asked for only when it is one of the app's own sites (see `isSiteAddress`).
   */
  static async fetchAuthorList(url: string): Promise<PostsPair> {
    if (!isSiteAddress(url)) throw new UnknownSiteError(url);
    return postsPair(body(await plainGet(url)));
  }

  // ---- Media ----

  static async getCartoonSectionItem(): Promise<Posts[]> {
    return parsed(body(await cachedGet(ApiFunction.pimzoURL, 'wp-api/v2/cartoons/')), Posts.fromJson);
  }

  static async getCartoonList(page: number): Promise<CartoonPair> {
    const data = body(
      await cachedGet(ApiFunction.pimzoURL, 'wp-api/v2/cartoons/?per_page=' + 10 + '&page=' + q(page)),
    );
    const cartoons: CartoonListEntity[] = [];
    const raw: JsonObject[] = [];
    asArray(data, 'answer').forEach((item, i) => {
      const map = asObject(item, `answer[${i}]`);
      raw.push(map);
      cartoons.push(CartoonListEntity.fromJson(map));
    });
    return [cartoons, raw];
  }

  /** Without `perPage` the whole list; with it (its value is not used) one page of the shared size. */
  static async getVideos({ page = 1, perPage }: { page?: number; perPage?: number } = {}): Promise<
    ContentVideo[]
  > {
    const path =
      perPage === undefined
        ? 'wp-api/v2/videos/'
        : 'wp-api/v2/videos/?per_page=' + ApiFunction.perPage + '&page=' + q(page);
    return parsed(body(await cachedGet(ApiFunction.pimzoURL, path)), ContentVideo.fromJson);
  }

  static async getCarModeDetails(): Promise<CarModeMain> {
    return CarModeMain.fromJson(body(await cachedGet(ApiFunction.pimzoURL, 'wp-api/v2/car-mode/')));
  }

  static async getPodcastList(): Promise<JsonObject[]> {
    const path = 'wp-api/v2/podcasts/?per_page=' + ApiFunction.perPage;
    return items(body(await cachedGet(ApiFunction.velqaFmURL, path)));
  }

  /** An unusable answer gives a toast and an empty list. */
  static async paginatePodcastList(page: number): Promise<JsonObject[]> {
    const path = 'wp-api/v2/podcasts/?per_page=' + ApiFunction.perPage + '&page=' + q(page);
    const data = bodyOrNull(await cachedGet(ApiFunction.velqaFmURL, path));
    return data === null ? [] : items(data);
  }

  static async getPodcast(seriesId: number | string): Promise<JsonObject[]> {
    const url = ApiFunction.velqaFmURL + 'wp-api/v2/podcasts/?series=' + idQ(seriesId);
    return items(body(await plainGet(url)));
  }

  /** Later pages of a series; `address` is the series' link, which already holds a query. */
  static async paginatePodcastEpisodeList(address: string, page: number): Promise<JsonObject[]> {
    return items(body(await cachedGet(address, '&page=' + q(page))));
  }

  static async getPodcastEpisodes(seriesId: number | string): Promise<PodcastEpisode[]> {
    const path = 'wp-api/v2/podcasts/episodes/?series=' + idQ(seriesId);
    return parsed(body(await cachedGet(ApiFunction.velqaFmURL, path)), PodcastEpisode.fromJson);
  }

  static async getPodCastSectionPosts(): Promise<PostsPair> {
    return postsPair(body(await cachedGet(ApiFunction.velqaFmURL, 'wp-api/v2/podcasts/?latest=1')));
  }

  /** An unusable answer gives a toast and null. */
  static async getOnePodcast(id: number | string): Promise<JsonObject | null> {
    const data = bodyOrNull(await plainGet(ApiFunction.velqaFmURL + 'wp-api/v2/podcasts/?id=' + idQ(id)));
    return data === null ? null : asObject(data, 'answer');
  }

  // ---- Weather ----

  static async getCountryWeatherList(): Promise<CountryWeatherList[]> {
    const res = await cachedGet(ApiFunction.pimzoURL, 'wp-api/v2/arabia-weather/');
    return parsed(body(res), CountryWeatherList.fromJson);
  }

  static async getCountryWeatherDetails(
    date: string | null | undefined,
    locationId: number | string,
    isDay: boolean,
  ): Promise<CountryWeatherForeCastDetails> {
    let path = 'wp-api/v2/arabia-weather/?location_id=' + q(locationId);
    if (date !== null && date !== undefined) path += '&date=' + q(date);
    path += '&mode=' + (isDay ? 'day' : 'night');
    return CountryWeatherForeCastDetails.fromJson(body(await cachedGet(ApiFunction.pimzoURL, path)));
  }

  // ---- Home extras, live coverage, menu, pages ----

  static async getYoutubeShort(): Promise<YoutubeShortEntity> {
    return YoutubeShortEntity.fromJson(
      body(await cachedGet(ApiFunction.pimzoURL, 'wp-api/v2/misc/get-yt-short.php')),
    );
  }

  static async getLiveMainPost(): Promise<LiveMainPostEntity> {
    return LiveMainPostEntity.fromJson(body(await cachedGet(ApiFunction.pimzoURL, 'wp-api/v2/live-post/')));
  }

  static async getLiveSubPost(offset: number, livePostId: number | string): Promise<LiveSubPosts[]> {
    const path = 'wp-api/v2/live-post/?id=' + idQ(livePostId) + '&offset=' + q(offset);
    return parsed(body(await cachedGet(ApiFunction.pimzoURL, path)), LiveSubPosts.fromJson);
  }

  /**
   * Fetches an embedded post's page as text for `callback`. An unusable answer gives a toast,
   * the callback an empty text and false, and then the failure.
   */
  static async fetchTweeterData(
    callback: (text: string, loaded: boolean) => void,
    url: string,
  ): Promise<void> {
    const res = await plainGet(url, true);
    if (ok(res) && typeof res.data === 'string') {
      callback(res.data, true);
      return;
    }
    showToast(SOMETHING_WENT_WRONG, 1);
    callback('', false);
    throw new ApiFailure();
  }

  static async getZarvokMenuForDrawer(): Promise<Menu[]> {
    const res = await cachedGet(ApiFunction.pimzoURL, 'wp-api/v2/menu/?name=main_menu&key=no');
    // One malformed entry is skipped; the others are shown.
    return readEach(body(res), Menu.fromJson, skipped('menu entry'));
  }

  static async fetchNotificationTopic(): Promise<NotificationTopicEntity[]> {
    const res = await plainGet(ApiFunction.pimzoURL + 'wp-api/v2/setting/?fcm-topics=1');
    return parsed(body(res), NotificationTopicEntity.fromJson);
  }

  /**
   * The splash's version check on the news site: `status` true when a newer version than
   * `version` exists for the device, `competition` whether the competition tab is on.
   */
  static async checkAppVersion(version: string, device: 'android' | 'ios'): Promise<ApiResponse> {
    return plainGet(`${ApiFunction.pimzoURL}wp-api/v2/update-app/?version=${q(version)}&device=${device}`);
  }

  /** The splash's start-up request on the TV site; the app reads nothing of its answer. */
  static async sendStartupRequest(): Promise<ApiResponse> {
    return plainGet(
      `${ApiFunction.velqaURL}wp-api/v2/login-page/?android_app_version=${STARTUP_APP_VERSION}`,
    );
  }

  static async fetchTutorialPages(): Promise<AppTutorialEntity[]> {
    return parsed(
      body(await cachedGet(ApiFunction.velqaURL, 'wp-api/v2/tutorial/')),
      AppTutorialEntity.fromJson,
    );
  }

  static async getPage(pageId: number | string, base: string): Promise<Pages> {
    return Pages.fromJson(body(await cachedGet(base, 'wp-api/v2/pages/?id=' + idQ(pageId))));
  }

  static async fetchPrivacyPolicy(pageId: number | string): Promise<JsonObject> {
    const data = body(await cachedGet(ApiFunction.pimzoURL, 'wp-api/v2/pages/?id=' + idQ(pageId)));
    return asObject(data, 'answer');
  }

  static async getUserNews(): Promise<UserNews[]> {
    const path =
      'user-personalization?type=news&visitor=' +
      q(apiSettings.recommendationVisitor) +
      '&id=' +
      q(apiSettings.recommendationFeedId) +
      '&count=8';
    return parsed(body(await cachedGet(apiSettings.recommendationURL, path)), UserNews.fromJson);
  }

  // ---- Writes ----

  /** Counts a view of the post. Never fails: the outcome is only a debug line. */
  static async postViewedCount(postId: string | number, base = ''): Promise<void> {
    if (idText(postId) === null) {
      log.debug('Could not update postview count: the post id is no number');
      return;
    }
    const url = (base || ApiFunction.pimzoURL) + 'wp-api/v2/posts/view-count/index.php';
    try {
      const outcome = writeOutcome(await post(url, { post_id: String(postId) }));
      if (outcome.kind === 'success') log.debug('PostViewedCount Updated');
      else if (outcome.kind === 'failure') log.debug('Could not update postview count ', outcome.value);
    } catch (e) {
      log.debug('Could not update postview count ', e);
    }
  }

  /** Records the post in a signed-in user's history. Never fails: the outcome is only a debug line. */
  static async recordPostHistory(
    postId: string | number,
    siteNumber: string | number,
    base = '',
  ): Promise<void> {
    if (!(await isLoggedIn())) {
      log.debug('User is not logged in, no need to track him');
      return;
    }
    if (idText(postId) === null || idText(siteNumber) === null) {
      log.debug('Could not update recordPostHistory: the post id is no number');
      return;
    }
    // A record without its user belongs to no history: the server would refuse it.
    const user = userId();
    if (user === null) {
      log.debug('Could not update recordPostHistory count ', 'the preference "userId" is missing');
      return;
    }
    const url = (base || ApiFunction.velqaURL) + 'wp-api/v2/my-activity/record.php';
    try {
      const answer = await post(url, {
        post_id: String(postId),
        blog_id: String(siteNumber),
        user_id: user,
      });
      const outcome = writeOutcome(answer);
      if (outcome.kind === 'success') log.debug('recordPostHistory Updated');
      else if (outcome.kind === 'failure')
        log.debug('Could not update recordPostHistory count ', outcome.value);
    } catch (e) {
      log.debug('Could not update recordPostHistory count ', e);
    }
  }

  /** Saves the post to a signed-in user's list; a guest's tap does nothing. */
  static async savePostForLater(
    messages: SaveMessages,
    postId: string | number,
    siteNumber: string | number,
  ) {
    if (!(await isLoggedIn())) return;
    // Without its user the save would land in no list: it fails before any request.
    const user = userId();
    if (user === null || idText(postId) === null || idText(siteNumber) === null) {
      showToast(messages.saveFail, 1);
      return;
    }
    const url = ApiFunction.velqaURL + 'wp-api/v2/save-for-later/save.php';
    const outcome = writeOutcome(
      await post(url, { post_id: String(postId), blog_id: String(siteNumber), user_id: user }),
    );
    if (outcome.kind === 'html') showToast(TRY_AGAIN, 1);
    else showToast(outcome.kind === 'success' ? messages.saveSuccess : messages.saveFail, 1);
  }

  /**
   * Sends the feedback form. Anything but a success shows its toast and throws, so that the form
   * keeps what the user typed.
   */
  static async sendFeedback(name: string, email: string, phone: string, message: string): Promise<void> {
    if (!name || !email || !phone || !message) {
      showToast(FILL_ALL_FIELDS, 1);
      throw new ApiFailure();
    }
    const outcome = writeOutcome(await post(ApiFunction.feedbackURL, { name, email, phone, message }));
    if (outcome.kind === 'success') {
      showToast(FEEDBACK_SENT, 1);
      return;
    }
    if (outcome.kind === 'html') {
      showToast(TRY_AGAIN, 1);
    } else {
      const text =
        outcome.value && typeof outcome.value === 'object' ? (outcome.value as JsonObject).message : null;
      showToast(typeof text === 'string' && text ? text : SOMETHING_WENT_WRONG, 1);
    }
    throw new ApiFailure();
  }
}
