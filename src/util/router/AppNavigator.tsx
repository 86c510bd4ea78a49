import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { Platform } from 'react-native';

import { NoRoutePage } from './NoRoutePage';
import { DIRECT, directPageIn } from './directPush';
import { NO_ROUTE, ROUTES, routeEntry, screenArgument, type GeneratedRoute } from './routeTable';
import { queryOfRecord, recordOfQuery } from './routeAddress';
import { slideOptions } from './transitions';

type Params = ParamListBase;
type RouteParams = Partial<GeneratedRoute['params']> | undefined;
const Stack = createStackNavigator<Params>();

/** The screens of the named routes, by name; the root passes them in (src/screens/routeScreens.ts). */
// The argument types are checked where the table is written (`RouteScreens`); here a screen
// only needs to take an `arg`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenTable = Partial<Record<string, ComponentType<{ arg: any }>>>;

/**
 * What every page is drawn inside (the root passes the app's error boundary in): a page that
 * fails to draw shows its error view instead of unmounting the app.
 */
export type PageBoundary = ComponentType<{ name: string; children: ReactNode }>;

const NoBoundary: PageBoundary = ({ children }) => <>{children}</>;

/** Builds the page of one named route: its screen with the argument its rule gives, or the fallback. */
function routePage(name: string, screens: ScreenTable, Boundary: PageBoundary) {
  const entry = routeEntry(name)!;
  const Screen = screens[name] as ComponentType<{ arg: unknown }> | undefined;
  function Page({ route }: StackScreenProps<Params>) {
    const params = route.params as RouteParams;
    if (!Screen) return <NoRoutePage name={name} />;
    if (entry.arg === 'required' && params?.arg == null) return <NoRoutePage name={name} />;
    return (
      <Boundary name={name}>
        <Screen arg={screenArgument(entry, params?.arg)} />
      </Boundary>
    );
  }
  Page.displayName = `Route(${name})`;
  return Page;
}

type Pages = Record<string, ComponentType<StackScreenProps<Params>>>;
const pageCache = new WeakMap<ScreenTable, Map<PageBoundary, Pages>>();

/** One page component per route, screen table and boundary, made once so the stack keeps its screens. */
function pagesOf(screens: ScreenTable, boundary: PageBoundary): Pages {
  let byBoundary = pageCache.get(screens);
  if (!byBoundary) pageCache.set(screens, (byBoundary = new Map()));
  let pages = byBoundary.get(boundary);
  if (!pages) {
    pages = Object.fromEntries([
      ...ROUTES.map((e) => [e.name, routePage(e.name, screens, boundary)]),
      [DIRECT, directPageIn(boundary)],
    ]) as Pages;
    byBoundary.set(boundary, pages);
  }
  return pages;
}

function NoRoute({ route }: StackScreenProps<Params>) {
  return <NoRoutePage name={(route.params as RouteParams)?.name ?? ''} />;
}

export function AppNavigator({
  screens,
  boundary = NoBoundary,
  initialRouteName = '/splash',
}: {
  screens: ScreenTable;
  boundary?: PageBoundary;
  initialRouteName?: string;
}) {
  const PAGES = pagesOf(screens, boundary);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={slideOptions('right')}>
      {ROUTES.map((e) => (
        <Stack.Screen key={e.name} name={e.name} component={PAGES[e.name]} options={slideOptions(e.slide)} />
      ))}
      <Stack.Screen name={NO_ROUTE} component={NoRoute} />
      <Stack.Screen name={DIRECT} component={PAGES[DIRECT]} />
    </Stack.Navigator>
  );
}

const routeNameOfPath = (path: string) => '/' + path.replace(/^\/+/, '').split(/[?#]/)[0].replace(/\/+$/, '');

/** Whether the app opens at the splash: always on a phone, on the web at the address "/". */
export function opensAtSplash(): boolean {
  return (
    Platform.OS !== 'web' || typeof location === 'undefined' || routeNameOfPath(location.pathname) === '/'
  );
}

// On the web the address path is the route name ("/tutorial"); route records are objects that
// stay in memory, except the few that ride in the query (routeAddress.ts). "/" is the splash; any other path names a missing route.
export const linking: LinkingOptions<Params> = {
  prefixes: [],
  getStateFromPath(path) {
    const name = routeNameOfPath(path);
    if (name === '/') return { routes: [{ name: '/splash' }] };
    if (routeEntry(name)) {
      const arg = recordOfQuery(name, /\?([^#]*)/.exec(path)?.[1] ?? '');
      return {
        routes: [
          arg === undefined ? { name } : { name, params: { arg, settings: { name, arguments: arg } } },
        ],
      };
    }
    return { routes: [{ name: NO_ROUTE, params: { name, settings: { name } } }] };
  },
  getPathFromState(state) {
    let s: NavigationState | PartialState<NavigationState> | undefined = state;
    let top:
      { name: string; params?: object; state?: NavigationState | PartialState<NavigationState> } | undefined;
    while (s?.routes?.length) {
      top = s.routes[s.index ?? s.routes.length - 1];
      s = top.state;
    }
    if (!top) return '/';
    // The fallback page keeps the address that was asked for; a direct push has no name.
    if (top.name === NO_ROUTE) return String((top.params as RouteParams)?.name ?? '/') || '/';
    if (top.name === DIRECT) return '/page';
    return top.name + queryOfRecord(top.name, (top.params as RouteParams)?.arg);
  },
};
