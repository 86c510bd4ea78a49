/**
 * The app's named routes. Each route's rule says what it does with the record it is given:
 * - "required": the record must be given and the screen receives it;
 * - "optional": the screen receives the record, or null without one;
 * - "notPassed": a record may be given, but the screen is built without it;
 * - "ignored": the route is pushed without an argument (one given anyway is ignored).
 * The three video routes come up from the bottom; every other page slides in from the right.
 * The argument types are the table `RouteArgs` (routeArgs.ts); both tables list the same names.
 */
import { StackActions } from '@react-navigation/native';

import type { RouteArgs, RouteName } from './routeArgs';

export type { RouteArgs, RouteName } from './routeArgs';

export type ArgRule = 'required' | 'optional' | 'notPassed' | 'ignored';
export type Slide = 'right' | 'bottom';

export interface RouteEntry {
  name: string;
  arg: ArgRule;
  slide: Slide;
}

type Rules = {
  [N in RouteName]: {
    arg: RouteArgs[N] extends undefined ? 'ignored' : Exclude<ArgRule, 'ignored'>;
    slide?: Slide;
  };
};

/** In the order requests are matched. */
const ROUTE_RULES = {
  '/durnexHome': { arg: 'ignored' },
  '/myactivity': { arg: 'optional' },
  '/feedback': { arg: 'optional' },
  '/mostviewed': { arg: 'notPassed' },
  '/videoPlayer': { arg: 'notPassed', slide: 'bottom' },
  '/youtubePlayer': { arg: 'optional', slide: 'bottom' },
  '/tvSchedule': { arg: 'notPassed', slide: 'bottom' },
  '/saveForLaterView': { arg: 'optional' },
  '/inviteFriend': { arg: 'optional' },
  '/tutorial': { arg: 'optional' },
  '/profile': { arg: 'optional' },
  '/program': { arg: 'ignored' },
  '/competition': { arg: 'notPassed' },
  '/competitionDetails': { arg: 'optional' },
  '/manageHome': { arg: 'notPassed' },
  '/authorView': { arg: 'optional' },
  '/notificationManager': { arg: 'notPassed' },
  '/readAloud': { arg: 'ignored' },
  '/topicTab': { arg: 'ignored' },
  '/sectionVideo': { arg: 'ignored' },
  '/homePostView': { arg: 'optional' },
  '/sectionPostList': { arg: 'notPassed' },
  '/imageSectionList': { arg: 'optional' },
  '/homeSectionManager': { arg: 'ignored' },
  '/welcomeScreen': { arg: 'ignored' },
  '/login': { arg: 'ignored' },
  '/cartoonListing': { arg: 'ignored' },
  '/postCategory': { arg: 'required' },
  '/podCastListing': { arg: 'optional' },
  '/splash': { arg: 'ignored' },
  '/liveTV': { arg: 'required' },
  '/livePostDetails': { arg: 'required' },
  '/postDetails': { arg: 'required' },
} as const satisfies Rules;

type RuleOf<N extends RouteName> = (typeof ROUTE_RULES)[N]['arg'];

/** What `pushNamed(name, ...)` takes after the name: the record, an optional record, or nothing. */
export type RouteArgList<N extends RouteName> =
  RuleOf<N> extends 'required'
    ? [arg: RouteArgs[N]]
    : RuleOf<N> extends 'ignored'
      ? []
      : [arg?: RouteArgs[N] | null];

/** What the screen of route N receives as its `arg` prop. */
export type ScreenArg<N extends RouteName> =
  RuleOf<N> extends 'required'
    ? RouteArgs[N]
    : RuleOf<N> extends 'optional'
      ? RouteArgs[N] | null
      : undefined;

export const ROUTES: readonly RouteEntry[] = Object.entries(ROUTE_RULES).map(([name, rule]) => ({
  name,
  arg: rule.arg,
  slide: 'slide' in rule ? rule.slide : 'right',
}));

const BY_NAME = new Map<string, RouteEntry>(ROUTES.map((e) => [e.name, e]));

export function routeEntry(name: string): RouteEntry | undefined {
  return BY_NAME.get(name);
}

export function isRouteName(name: string): name is RouteName {
  return BY_NAME.has(name);
}

/** The screen name of the page shown for a name the table lacks. */
export const NO_ROUTE = '__noRoute';

/** The argument the screen of a route receives, by the route's rule. */
export function screenArgument(entry: RouteEntry, arg: unknown): unknown {
  switch (entry.arg) {
    case 'required':
    case 'optional':
      return arg ?? null;
    default:
      return undefined;
  }
}

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** Where a named request lands: the screen of the stack and the params it carries. */
export interface GeneratedRoute {
  screen: string;
  params: { arg?: unknown; name?: string; settings: RouteSettings };
  slide: Slide;
}

export const AppRouter = {
  /**
   * Maps a named request to its page. A name the table lacks, or a route that needs its
   * record and got none, opens the page that names the missing route. Takes any name: it is
   * also the door for names from outside the code (addresses, the browser suite).
   */
  generateRoute(settings: RouteSettings): GeneratedRoute {
    const entry = routeEntry(settings.name);
    if (!entry || (entry.arg === 'required' && settings.arguments == null)) {
      return { screen: NO_ROUTE, params: { name: settings.name, settings }, slide: 'right' };
    }
    return {
      screen: entry.name,
      params: { arg: settings.arguments, settings: { name: entry.name, arguments: settings.arguments } },
      slide: entry.slide,
    };
  },
};

/** The stack action that pushes (or replaces the top with) a named route. */
export function routeAction<N extends RouteName>(
  kind: 'push' | 'replace',
  name: N,
  ...args: RouteArgList<N>
) {
  return actionFor(kind, { name, arguments: args[0] });
}

/** Like `routeAction` for a name and argument that come from outside the code and are unchecked. */
export function actionFor(kind: 'push' | 'replace', settings: RouteSettings) {
  const route = AppRouter.generateRoute(settings);
  return kind === 'push'
    ? StackActions.push(route.screen, route.params)
    : StackActions.replace(route.screen, route.params);
}
