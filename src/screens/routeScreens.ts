import type { ComponentType } from 'react';

import type { RouteName, ScreenArg } from '@/util/router/routeTable';

import { TopicTabRoute } from '@/widgets/topic_tab/TopicTabView';
import { HomeTabPostsView } from '@/widgets/topic_tab/HomeTabPostsView';

import { AuthorView } from './author_view/AuthorView';
import { PostCategoryRoute } from './category/PostCategory';
import { MainScreen } from './durnex/MainScreen';
import { HomeSectionManagerView } from './home_manager/HomeSectionManagerView';
import { HomeViewManager } from './home_manager/HomeViewManager';
import { LiveSectionDetailsView } from './live/LiveSectionDetailsView';
import { ImageSectionPostViewList } from './image_section_post_list/ImageSectionPostViewList';
import { MostViewedView } from './mostviewed/MostViewedView';
import { SavedPostListView } from './saved_post_list/SavedPostListView';
import { SectionPostListView } from './section_post_list/SectionPostListView';
import { CartoonListingView } from './cartoon_listing/CartoonListingView';
import { LoginRoute } from './login/Login';
import { Podcasts } from './podcasts/Podcasts';
import { PostDetails } from './post_details_screen/PostDetails';
import { Profile } from './profile/Profile';
import { ReadAloudManagerView } from './read_aloud_manager/ReadAloudManagerView';
import { LiveTV } from './live_tv/LiveTV';
import { Programs } from './programs/Programs';
import { SectionItemVideosView } from './section_item_video_view/SectionItemVideosView';
import { Splash } from './splash/Splash';
import { TutorialView } from './tutorial/TutorialView';
import {
  ScheduleTvView,
  VideoPlayerView,
  YoutubeVideoPlayerView,
} from './video_player_view/YoutubeVideoPlayerView';
import { WelcomeScreen } from './welcome/WelcomeScreen';
import { NotificationManagerView } from './notification_manager/NotificationManagerView';
import { CompetitionDetailsView, CompetitionView } from './competition/CompetitionView';
import { FeedbackView } from './feedback/FeedbackView';
import { InviteFriendView } from './invite_friend/InviteFriendView';
import { MyActivityView } from './my_activity/MyActivityView';

/** The screen of route N: it receives the route's record as `arg`, typed by the route table. */
export type RouteScreen<N extends RouteName> = ComponentType<{ arg: ScreenArg<N> }>;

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
