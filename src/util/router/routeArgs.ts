/**
 * The argument record of every named route: the one table from route name to the type of the
 * argument it takes. `pushNamed` and `replaceNamed` are checked against it at compile time, and
 * a route's screen receives the record typed from it (see `ScreenArg`).
 *
 * A new route registers here: give it the record type its screen takes (a record without fields
 * is `Record<string, never>` under the route's own name), then add its screen to
 * `ROUTE_SCREENS` in src/screens/routeScreens.ts.
 * Records live here, below every screen, so that widgets and holders can fill one without
 * importing the screen it opens.
 */
import type { ContentVideo } from '@/podo/ContentVideo';
import type { ThemeData } from '@/util/Styles';

/** "/postDetails": which post the article screen opens and how. */
export interface PostDetailsParams {
  /** The site theme the article is shown in. */
  theme: ThemeData;
  /** Id of the post to open. */
  id: string;
  /** The list record's previous-post id as text (often "null"); carried along. */
  prevId: string | null;
  /** The list record's next-post id as text; carried (the screen opens `id` and pages on from there). */
  nextId: string | null;
  /** The post's site address: a full address or a bare host name. */
  link: string;
  /** "post", "podcast" or null; anything but "post"/null loads as a podcast. */
  type: string | null;
  /** True only when the next-story row opens the post; carried. */
  isNextStory: boolean;
  /** Hides the read-aloud button. */
  isPodcast: boolean;
}

/** "/tutorial": the opener's theme, whose primary colour tints the loading spinner. */
export class TutorialParams {
  constructor(readonly theme: ThemeData) {}
}

/**
 * "/postCategory": one category's or tag's posts on a site, as a page of its own. Opened
 * without a record (an address typed in the browser) it shows the page naming the route.
 */
export interface PostCategoryParams {
  /** The app bar's title: the category or tag name. */
  title: string;
  /** The category or tag id; the number 2763 is asked for without a page size. */
  id: number | string;
  theme: ThemeData;
  /** The site base address the posts come from. */
  link: string;
  /** True: `id` is a tag id. */
  isTag?: boolean;
}

/** "/authorView": the address of the author's post list and the author's name (the title). */
export interface AuthorParams {
  link: string | null;
  author: string | null;
}

/** "/imageSectionList": one home topic, its id and name as the topic record holds them. */
export interface ImageSectionPostViewListParams {
  id: number | null;
  title: string | null;
}

/** "/liveTV": the embed page of the live stream and a site base address. */
export interface LiveTvParams {
  url: string;
  siteBase: string;
}

/** "/livePostDetails": the live post and the page title. */
export interface LiveSectionDetailsViewParams {
  id: unknown;
  title: string;
}

/** "/homePostView": one trending topic's posts. */
export interface HomeTabPostsViewParams {
  theme: ThemeData;
  id: number;
}

/** "/myactivity". */
export interface MyActivityViewParams {
  theme: ThemeData;
  siteBase: string;
}

/** "/saveForLaterView". */
export interface SavedPostListParams {
  theme: ThemeData;
  siteBase: string;
}

/** "/inviteFriend". */
export interface InviteFiendParams {
  theme: ThemeData;
  notSignedIn: boolean;
}

/** "/profile". */
export interface ProfileParams {
  theme: ThemeData;
  onBack?: () => void;
}

/** "/podCastListing": one podcast series. */
export interface PodcastParameters {
  theme: ThemeData;
  /** The series' address; later pages append "&page=N" to it. */
  link: string;
  /** The series' name. */
  title: string;
  id: number;
}

/**
 * The videos the player plays from: the opener's paged list, which the player continues
 * (`loadMore`) so that the opener shows what it added.
 */
export interface VideoPlaylist {
  readonly items: readonly ContentVideo[];
  loadMore(): Promise<boolean>;
}

/** "/youtubePlayer". */
export interface VelqaVideoPlayerViewParams {
  theme: ThemeData;
  siteBase: string;
  playlist: VideoPlaylist | null;
  selected: ContentVideo;
  onBack?: () => void;
  index: number;
}

/** "/mostviewed": no fields; the main screen's app bar pushes an empty one. */
export type MostViewedParams = Record<string, never>;
/** "/videoPlayer": no fields; the page does not read its record. */
export type VideoPlayerViewParams = Record<string, never>;
/** "/tvSchedule": no fields; the page does not read its record. */
export type ScheduleTvViewParams = Record<string, never>;
/** "/competition": no fields; the page does not read its record. */
export type CompetitionParams = Record<string, never>;
/** "/competitionDetails": no fields; nothing in the app pushes the route. */
export type CompetitionDetailsParams = Record<string, never>;
/** "/manageHome": no fields; the page does not read its record. */
export type HomeViewManagerParams = Record<string, never>;
/** "/notificationManager": no fields. */
export type NotificationManagerParams = Record<string, never>;
/** "/sectionPostList": no fields; the page does not read its record. */
export type SectionPostListViewParams = Record<string, never>;

/**
 * Route name -> argument type. `undefined` marks a route whose argument is ignored: it is
 * pushed without one. Whether the argument must be given, may be left out, or reaches the
 * screen at all is the route's rule in `ROUTE_RULES` (routeTable.ts).
 */
export interface RouteArgs {
  '/durnexHome': undefined;
  '/myactivity': MyActivityViewParams;
  '/feedback': ThemeData;
  '/mostviewed': MostViewedParams;
  '/videoPlayer': VideoPlayerViewParams;
  '/youtubePlayer': VelqaVideoPlayerViewParams;
  '/tvSchedule': ScheduleTvViewParams;
  '/saveForLaterView': SavedPostListParams;
  '/inviteFriend': InviteFiendParams;
  '/tutorial': TutorialParams;
  '/profile': ProfileParams;
  '/program': undefined;
  '/competition': CompetitionParams;
  '/competitionDetails': CompetitionDetailsParams;
  '/manageHome': HomeViewManagerParams;
  '/authorView': AuthorParams;
  '/notificationManager': NotificationManagerParams;
  '/readAloud': undefined;
  '/topicTab': undefined;
  '/sectionVideo': undefined;
  '/homePostView': HomeTabPostsViewParams;
  '/sectionPostList': SectionPostListViewParams;
  '/imageSectionList': ImageSectionPostViewListParams;
  '/homeSectionManager': undefined;
  '/welcomeScreen': undefined;
  '/login': undefined;
  '/cartoonListing': undefined;
  '/postCategory': PostCategoryParams;
  '/podCastListing': PodcastParameters;
  '/splash': undefined;
  '/liveTV': LiveTvParams;
  '/livePostDetails': LiveSectionDetailsViewParams;
  '/postDetails': PostDetailsParams;
}

export type RouteName = keyof RouteArgs;
