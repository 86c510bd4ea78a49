import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { NoRoutePage } from './NoRoutePage';
import { DIRECT, DirectPage } from './directPush';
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

/** Builds the page of one named route: its screen with the argument its rule gives, or the fallback. */
function routePage(name: string, screens: ScreenTable) {
  const entry = routeEntry(name)!;
  const Screen = screens[name] as ComponentType<{ arg: unknown }> | undefined;
  function Page({ route }: StackScreenProps<Params>) {
    const params = route.params as RouteParams;
    if (!Screen) return <NoRoutePage name={name} />;
    if (entry.arg === 'required' && params?.arg == null) return <NoRoutePage name={name} />;
    return <Screen arg={screenArgument(entry, params?.arg)} />;
  }
  Page.displayName = `Route(${name})`;
  return Page;
}

const pageCache = new WeakMap<ScreenTable, Record<string, ComponentType<StackScreenProps<Params>>>>();

/** One page component per route and screen table, made once so the stack keeps its screens. */
function pagesOf(screens: ScreenTable) {
  let pages = pageCache.get(screens);
  if (!pages) {
    pages = Object.fromEntries(ROUTES.map((e) => [e.name, routePage(e.name, screens)]));
    pageCache.set(screens, pages);
  }
  return pages;
}

function NoRoute({ route }: StackScreenProps<Params>) {
  return <NoRoutePage name={(route.params as RouteParams)?.name ?? ''} />;
}

export function AppNavigator({
  screens,
  initialRouteName = '/splash',
}: {
  screens: ScreenTable;
  initialRouteName?: string;
}) {
  const PAGES = pagesOf(screens);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={slideOptions('right')}>
      {ROUTES.map((e) => (
        <Stack.Screen key={e.name} name={e.name} component={PAGES[e.name]} options={slideOptions(e.slide)} />
      ))}
      <Stack.Screen name={NO_ROUTE} component={NoRoute} />
      <Stack.Screen name={DIRECT} component={DirectPage} />
    </Stack.Navigator>
  );
}

// On the web the address path is the route name ("/tutorial"); route records are objects that
// stay in memory, except the few that ride in the query (routeAddress.ts). "/" is the splash; any other path names a missing route.
export const linking: LinkingOptions<Params> = {
  prefixes: [],
  getStateFromPath(path) {
    const name = '/' + path.replace(/^\/+/, '').split(/[?#]/)[0].replace(/\/+$/, '');
    if (name === '/') return { routes: [{ name: '/splash' }] };
    if (routeEntry(name)) {
      const arg = recordOfQuery(name, /\?([^#]*)/.exec(path)?.[1] ?? '');
      return { routes: [arg === undefined ? { name } : { name, params: { arg, settings: { name, arguments: arg } } }] };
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
