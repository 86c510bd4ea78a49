import type { ComponentType } from 'react';

import { MainScreen } from '@/screens/durnex/MainScreen';
import { PostDetails } from '@/screens/post_details_screen/PostDetails';
import { Splash } from '@/screens/splash/Splash';
import { TutorialView } from '@/screens/tutorial/TutorialView';
import { WelcomeScreen } from '@/screens/welcome/WelcomeScreen';

import type { RouteName } from './routeTable';

/**
 * The screen of each named route. A route without an entry here opens the page that names
 * it until its screen is built. Each screen receives `arg`: the route's record, or null.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const ROUTE_SCREENS: Partial<Record<RouteName, ComponentType<{ arg: any }>>> = {
  '/durnexHome': MainScreen,
  '/splash': Splash,
  '/welcomeScreen': WelcomeScreen,
  '/tutorial': TutorialView,
  '/postDetails': PostDetails,
};
