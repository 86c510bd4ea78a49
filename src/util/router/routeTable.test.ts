import { AppRouter, ROUTES, routeAction, type RouteArgList } from './routeTable';

describe('AppRouter.generateRoute', () => {
  it.each([
    ['a name the table lacks', { name: '/nowhere' }, '__noRoute'],
    ['a required record left out', { name: '/postDetails' }, '__noRoute'],
    ['an ignored argument', { name: '/durnexHome', arguments: { any: 1 } }, '/durnexHome'],
    ['an optional record left out', { name: '/tutorial' }, '/tutorial'],
  ])('%s', (_, settings, screen) => {
    expect(AppRouter.generateRoute(settings).screen).toBe(screen);
  });

  it('keeps the argument in the route settings and slides the video routes up', () => {
    const route = AppRouter.generateRoute({ name: '/youtubePlayer', arguments: { index: 2 } });
    expect(route.params.settings).toEqual({ name: '/youtubePlayer', arguments: { index: 2 } });
    expect(route.slide).toBe('bottom');
    expect(AppRouter.generateRoute({ name: '/postDetails', arguments: {} }).slide).toBe('right');
  });

  it('holds the 33 routes', () => {
    expect(ROUTES).toHaveLength(33);
  });
});

it('checks route arguments at compile time', () => {
  // Each line below fails to compile without its expect-error mark; jest runs them only to
  // keep them in the typecheck.
  const none: RouteArgList<'/durnexHome'> = [];
  // @ts-expect-error the article needs its record
  const missing: RouteArgList<'/postDetails'> = [];
  // @ts-expect-error an ignored argument is not passed
  const extra: RouteArgList<'/login'> = [{}];
  // @ts-expect-error a record of another route
  const wrong: RouteArgList<'/liveTV'> = [{ link: 'l', author: 'a' }];
  // @ts-expect-error a name the table lacks
  const unknown = () => routeAction('push', '/nowhere');
  expect([none, missing, extra, wrong, typeof unknown]).toHaveLength(5);
});
