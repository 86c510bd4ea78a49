/**
 * The app's named routes. `arg` says what a route does with the record it is given:
 * - "required": the record must be given and the screen receives it;
 * - "optional": the screen receives the record, or null without one;
 * - "notPassed": a record may be given, but the screen is built without it;
 * - "ignored": any argument is ignored.
 * The three video routes come up from the bottom; every other page slides in from the right.
 */
export type ArgRule = 'required' | 'optional' | 'notPassed' | 'ignored';
export type Slide = 'right' | 'bottom';

export interface RouteEntry {
  name: string;
  arg: ArgRule;
  slide: Slide;
}

const r = (name: string, arg: ArgRule, slide: Slide = 'right'): RouteEntry => ({ name, arg, slide });

export const ROUTES = [
  r('/durnexHome', 'ignored'),
  r('/myactivity', 'optional'),
  r('/feedback', 'optional'),
  r('/mostviewed', 'notPassed'),
  r('/videoPlayer', 'notPassed', 'bottom'),
  r('/youtubePlayer', 'optional', 'bottom'),
  r('/tvSchedule', 'notPassed', 'bottom'),
  r('/saveForLaterView', 'optional'),
  r('/inviteFriend', 'optional'),
  r('/tutorial', 'optional'),
  r('/profile', 'optional'),
  r('/program', 'ignored'),
  r('/competition', 'notPassed'),
  r('/competitionDetails', 'optional'),
  r('/manageHome', 'notPassed'),
  r('/authorView', 'optional'),
  r('/notificationManager', 'notPassed'),
  r('/readAloud', 'ignored'),
  r('/topicTab', 'ignored'),
  r('/sectionVideo', 'ignored'),
  r('/homePostView', 'optional'),
  r('/sectionPostList', 'notPassed'),
  r('/imageSectionList', 'optional'),
  r('/homeSectionManager', 'ignored'),
  r('/welcomeScreen', 'ignored'),
  r('/login', 'ignored'),
  r('/cartoonListing', 'ignored'),
  r('/postCategory', 'ignored'),
  r('/podCastListing', 'optional'),
  r('/splash', 'ignored'),
  r('/liveTV', 'required'),
  r('/livePostDetails', 'required'),
  r('/postDetails', 'required'),
] as const satisfies readonly RouteEntry[];

export type RouteName = (typeof ROUTES)[number]['name'];

const BY_NAME = new Map<string, RouteEntry>(ROUTES.map((e) => [e.name, e]));

export function routeEntry(name: string): RouteEntry | undefined {
  return BY_NAME.get(name);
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
   * record and got none, opens the page that names the missing route.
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
