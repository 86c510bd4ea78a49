/**
 * The app's one navigator, reachable from code outside the view tree (push messages, sign-out).
 * `AppProvider` holds `navigatorKey`; the root's NavigationContainer takes it as its ref.
 * Route names are the app's own ("/postDetails", "/welcomeScreen", ...); the route table turns
 * a name and its argument record into the page to show, and the argument is checked against
 * the route's type at compile time (`RouteArgs` in router/routeArgs.ts).
 */
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { ReactElement } from 'react';

import { DIRECT, stashDirectPage } from './router/directPush';
import { actionFor, AppRouter, routeAction, type RouteArgList, type RouteName } from './router/routeTable';

export const navigatorKey = createNavigationContainerRef<Record<string, object | undefined>>();

/** The main screen's route name. */
export const HOME_ROUTE = '/durnexHome' satisfies RouteName;

/** Pushes a named route with its argument record; false when no navigator exists yet. */
export function pushNamed<N extends RouteName>(name: N, ...args: RouteArgList<N>): boolean {
  if (!navigatorKey.isReady()) return false;
  navigatorKey.dispatch(routeAction('push', name, ...args));
  return true;
}

/** Replaces the route on top with a named route; false when no navigator exists yet. */
export function replaceNamed<N extends RouteName>(name: N, ...args: RouteArgList<N>): boolean {
  if (!navigatorKey.isReady()) return false;
  navigatorKey.dispatch(routeAction('replace', name, ...args));
  return true;
}

/**
 * Pushes a name and argument that come from outside the code (the browser suite's hooks):
 * unchecked, so an unknown name or a missing record opens the fallback page.
 */
export function pushNamedUnchecked(name: string, args?: unknown): boolean {
  if (!navigatorKey.isReady()) return false;
  navigatorKey.dispatch(actionFor('push', { name, arguments: args }));
  return true;
}

/**
 * Pushes a screen directly, without a route name; it slides in from the right like the
 * named pages. False when no navigator exists yet.
 */
export function pushDirect(page: ReactElement): boolean {
  if (!navigatorKey.isReady()) return false;
  navigatorKey.dispatch(StackActions.push(DIRECT, { pageKey: stashDirectPage(page) }));
  return true;
}

/** Pops the route on top when there is one below it. */
export function pop(): boolean {
  if (!navigatorKey.isReady() || !navigatorKey.canGoBack()) return false;
  navigatorKey.dispatch(StackActions.pop());
  return true;
}

/**
 * Pops routes until `name` is on top. When the stack does not hold it, everything above the
 * first route goes.
 */
export function popUntilNamed(name: RouteName): void {
  if (!navigatorKey.isReady()) return;
  const state = navigatorKey.getRootState();
  if (!state) return;
  const routes = state.routes;
  const top = state.index ?? routes.length - 1;
  let target = -1;
  for (let i = top; i >= 0; i--) {
    if (routes[i].name === name) {
      target = i;
      break;
    }
  }
  const count = target >= 0 ? top - target : top;
  if (count > 0) navigatorKey.dispatch(StackActions.pop(count));
}

/** Opens a named route as the only route left: everything below it goes. */
export function resetToNamed<N extends RouteName>(name: N, ...args: RouteArgList<N>): boolean {
  if (!navigatorKey.isReady()) return false;
  const route = AppRouter.generateRoute({ name, arguments: args[0] });
  navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route.screen, params: route.params }] }));
  return true;
}
