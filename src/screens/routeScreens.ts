/*
 * Maps route names to the components that draw them. Three screens are imported directly and so
 * are part of the start-up code; the rest are wrapped by lazyScreen around a dynamic import. The
 * wrappers are created once, at module level, so each screen keeps one component identity;
 * creating them during a render would make React treat every render's screen as a new type and
 * remount it. The mapped type at the end ties each component's `arg` to its own route.
 */
import type { ComponentType } from 'react';

import type { RouteName, ScreenArg } from '@/util/router/routeTable';

import { MainScreen } from './durnex/MainScreen';
import { lazyScreen } from './lazyScreen';
import { Splash } from './splash/Splash';
import { WelcomeScreen } from './welcome/WelcomeScreen';

// The start path (splash, welcome and the main screen) is loaded with the app; every other
// screen loads on demand, prefetched once the feed shows its first card: the article, which a
// tap on that card opens, at once.
const PostDetails = lazyScreen(() => import('./post_details_screen/PostDetails').then((m) => m.PostDetails), {
  soon: true,
});
/**
 * This module exports three of the screens below. A dynamic import of a module already loaded
 * yields the same instance, so opening one of them also brings in the code of the other two.
 */
const YoutubeVideoPlayerView = lazyScreen(() =>
  import('./video_player_view/YoutubeVideoPlayerView').then((m) => m.YoutubeVideoPlayerView),
);
const VideoPlayerView = lazyScreen(() =>
  import('./video_player_view/YoutubeVideoPlayerView').then((m) => m.VideoPlayerView),
);
/**
 * Unlike its two neighbours this one serves a schedule route, '/tvSchedule', though it comes from
 * the same player module.
 */
const ScheduleTvView = lazyScreen(() =>
  import('./video_player_view/YoutubeVideoPlayerView').then((m) => m.ScheduleTvView),
);
const TutorialView = lazyScreen(() => import('./tutorial/TutorialView').then((m) => m.TutorialView));
const LoginRoute = lazyScreen(() => import('./login/Login').then((m) => m.LoginRoute));
/**
 * The `then` picks a named export, as the screens have no default one here. Renaming the export in
 * its module means changing this line too, and the type checker reports a mismatch.
 */
const Profile = lazyScreen(() => import('./profile/Profile').then((m) => m.Profile));
const Podcasts = lazyScreen(() => import('./podcasts/Podcasts').then((m) => m.Podcasts));
const LiveTV = lazyScreen(() => import('./live_tv/LiveTV').then((m) => m.LiveTV));
const SectionItemVideosView = lazyScreen(() =>
  import('./section_item_video_view/SectionItemVideosView').then((m) => m.SectionItemVideosView),
);
const CartoonListingView = lazyScreen(() =>
  import('./cartoon_listing/CartoonListingView').then((m) => m.CartoonListingView),
);
/**
 * Programs declares no props and still fits the table: TypeScript accepts a function with fewer
 * parameters where one taking `arg` is expected.
 */
const Programs = lazyScreen(() => import('./programs/Programs').then((m) => m.Programs));
/**
 * The module is named PostCategory, but the export taken is PostCategoryRoute, the one that
 * accepts the route's `arg`.
 */
const PostCategoryRoute = lazyScreen(() =>
  import('./category/PostCategory').then((m) => m.PostCategoryRoute),
);
const AuthorView = lazyScreen(() => import('./author_view/AuthorView').then((m) => m.AuthorView));
const ImageSectionPostViewList = lazyScreen(() =>
  import('./image_section_post_list/ImageSectionPostViewList').then((m) => m.ImageSectionPostViewList),
);
const MostViewedView = lazyScreen(() => import('./mostviewed/MostViewedView').then((m) => m.MostViewedView));
/**
 * Opened by '/saveForLaterView'. Its `arg` may be null, in which case the screen falls back to the
 * surrounding theme and a default site.
 */
const SavedPostListView = lazyScreen(() =>
  import('./saved_post_list/SavedPostListView').then((m) => m.SavedPostListView),
);
const SectionPostListView = lazyScreen(() =>
  import('./section_post_list/SectionPostListView').then((m) => m.SectionPostListView),
);
/**
 * This screen and the next live among the widgets and not in the screens folder, hence the alias
 * path in place of a relative one.
 */
const TopicTabRoute = lazyScreen(() =>
  import('@/widgets/topic_tab/TopicTabView').then((m) => m.TopicTabRoute),
);
const HomeTabPostsView = lazyScreen(() =>
  import('@/widgets/topic_tab/HomeTabPostsView').then((m) => m.HomeTabPostsView),
);
/**
 * Easily confused with the next constant: this one answers '/homeSectionManager', while
 * HomeViewManager answers '/manageHome'.
 */
const HomeSectionManagerView = lazyScreen(() =>
  import('./home_manager/HomeSectionManagerView').then((m) => m.HomeSectionManagerView),
);
const HomeViewManager = lazyScreen(() =>
  import('./home_manager/HomeViewManager').then((m) => m.HomeViewManager),
);
/**
 * Registered under '/livePostDetails', separate from the PostDetails screen of '/postDetails'.
 */
const LiveSectionDetailsView = lazyScreen(() =>
  import('./live/LiveSectionDetailsView').then((m) => m.LiveSectionDetailsView),
);
const ReadAloudManagerView = lazyScreen(() =>
  import('./read_aloud_manager/ReadAloudManagerView').then((m) => m.ReadAloudManagerView),
);
const NotificationManagerView = lazyScreen(() =>
  import('./notification_manager/NotificationManagerView').then((m) => m.NotificationManagerView),
);
const CompetitionView = lazyScreen(() =>
  import('./competition/CompetitionView').then((m) => m.CompetitionView),
);
/**
 * Shares its module with CompetitionView, so after the list has been opened the details need no
 * further code to load.
 */
const CompetitionDetailsView = lazyScreen(() =>
  import('./competition/CompetitionView').then((m) => m.CompetitionDetailsView),
);
const FeedbackView = lazyScreen(() => import('./feedback/FeedbackView').then((m) => m.FeedbackView));
const InviteFriendView = lazyScreen(() =>
  import('./invite_friend/InviteFriendView').then((m) => m.InviteFriendView),
);
/**
 * No `soon` option here or on the other wrappers; PostDetails alone passes it, which puts it ahead
 * of them in the prefetch.
 */
const MyActivityView = lazyScreen(() => import('./my_activity/MyActivityView').then((m) => m.MyActivityView));

/** The screen of route N: it receives the route's record as `arg`, typed by the route table. */
export type RouteScreen<N extends RouteName> = ComponentType<{ arg: ScreenArg<N> }>;

/**
 * Each entry is checked against its own route's argument, so a screen placed under the wrong name
 * fails to compile when the records differ. The `?` allows routes to be absent, so a lookup can
 * give undefined and its reader must handle that.
 */
export type RouteScreens = { [N in RouteName]?: RouteScreen<N> };

/**
 * The screen of each named route. A route without an entry here opens the page that names
 * it until its screen is built; a new screen adds its line here (and its record type to
 * `RouteArgs`). This table sits above the screens, so the router below never imports one.
 */
export const ROUTE_SCREENS: RouteScreens = {
  '/durnexHome': MainScreen,
  '/splash': Splash,
  '/welcomeScreen': WelcomeScreen,
  '/tutorial': TutorialView,
  '/postDetails': PostDetails,
  '/livePostDetails': LiveSectionDetailsView,
  '/topicTab': TopicTabRoute,
  '/homePostView': HomeTabPostsView,
  '/homeSectionManager': HomeSectionManagerView,
  '/manageHome': HomeViewManager,
  '/postCategory': PostCategoryRoute,
  '/authorView': AuthorView,
  '/imageSectionList': ImageSectionPostViewList,
  '/mostviewed': MostViewedView,
  '/saveForLaterView': SavedPostListView,
  '/sectionPostList': SectionPostListView,
  '/login': LoginRoute,
  '/profile': Profile,
  '/podCastListing': Podcasts,
  '/liveTV': LiveTV,
  '/youtubePlayer': YoutubeVideoPlayerView,
  '/videoPlayer': VideoPlayerView,
  '/tvSchedule': ScheduleTvView,
  '/sectionVideo': SectionItemVideosView,
  '/cartoonListing': CartoonListingView,
  '/program': Programs,
  '/notificationManager': NotificationManagerView,
  '/myactivity': MyActivityView,
  '/feedback': FeedbackView,
  '/inviteFriend': InviteFriendView,
  '/competition': CompetitionView,
  '/competitionDetails': CompetitionDetailsView,
  '/readAloud': ReadAloudManagerView,
};
