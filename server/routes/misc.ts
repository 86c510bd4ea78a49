/*
 * Answers weather, live coverage, menu, settings, tutorial, static page and recommendation
 * requests from catalog data. Handlers that depend on query values check them in turn and return a
 * 400 or 404 at the first failure. What passes is mostly handed to ok as a slice or a single
 * entry.
 */
import {
  LIVE_POST,
  LIVE_UPDATES,
  MENU,
  PAGES,
  PUSH_TOPICS,
  RECOMMENDED,
  TUTORIAL,
  WEATHER_CITIES,
  WEATHER_TODAY,
  forecast,
  isWeatherDate,
  tweetHtml,
} from '../content/catalog';
import { absoluteBody } from '../content/articles';
import type { RouteRequest, Router } from '../router';
import { badRequest, intParam, notFound, ok } from './answers';

/**
 * Updates per answer; a caller raises offset by this much to get the next batch.
 */
const LIVE_PAGE = 10;

/** Weather, live coverage, menu, push topics, tutorial, static pages and the recommendation feed. */
export function miscRoutes(router: Router) {
  const W = 'wp-api/v2/arabia-weather/';
  router.get('news', W, [], (req) =>
    ok(
      req,
      WEATHER_CITIES.map(({ base: _base, ...city }) => city),
    ),
  );
  // Registered twice because date may be left out; weather then falls back to WEATHER_TODAY.
  router.get('news', W, ['location_id', 'mode'], (req) => weather(req));
  router.get('news', W, ['location_id', 'date', 'mode'], (req) => weather(req));
  function weather(req: RouteRequest) {
    const query = req.query;
    const mode = query.get('mode');
    const date = query.get('date') ?? WEATHER_TODAY;
    if (mode !== 'day' && mode !== 'night') return badRequest('mode is day or night');
    if (!isWeatherDate(date)) return badRequest('No forecast for that date');
    const id = Number(query.get('location_id'));
    // Text such as "abc" becomes NaN, fails isInteger and ends as a 404 without forecast being
    // called.
    const answer = Number.isInteger(id) ? forecast(id, date, mode) : null;
    return answer ? ok(req, answer) : notFound('No such location');
  }

  router.get('news', 'wp-api/v2/live-post/', [], (req) => ok(req, LIVE_POST));
  router.get('news', 'wp-api/v2/live-post/', ['id', 'offset'], (req) => {
    const offset = intParam(req, 'offset');
    if (intParam(req, 'id') !== LIVE_POST.id) return notFound('No such live post');
    if (offset === null || offset < 0) return badRequest('offset must be a whole number');
    // Offset 10 gives entries 10 to 19; an offset past the end gives an empty list, not an error.
    return ok(
      req,
      LIVE_UPDATES.slice(offset, offset + LIVE_PAGE).map((u) => ({
        ...u,
        description: absoluteBody(u.description, req.origin),
      })),
    );
  });
  // An embedded tweet of a live update, read by the app as plain text.
  router.get('news', 'embed/tweet/:id', [], (req) => ({
    body: tweetHtml(req.params.id),
    contentType: 'text/html; charset=utf-8',
  }));

  router.get('news', 'wp-api/v2/menu/', ['name', 'key'], (req) =>
    req.query.get('name') === 'main_menu' ? ok(req, MENU) : notFound('No such menu'),
  );
  router.get('news', 'wp-api/v2/setting/', ['fcm-topics'], (req) => ok(req, PUSH_TOPICS));
  router.get('tv', 'wp-api/v2/tutorial/', [], (req) => ok(req, TUTORIAL));

  router.get(['news', 'tv', 'life'], 'wp-api/v2/pages/', ['id'], (req) => {
    const id = intParam(req, 'id');
    const found = id === null ? undefined : PAGES[id];
    // Answered without ok, so the page's content is sent as it stands in PAGES.
    return found ? { json: { id, ...found } } : notFound('Invalid page ID.');
  });

  router.get('feed', 'user-personalization', ['type', 'visitor', 'id', 'count'], (req) => {
    const count = intParam(req, 'count') ?? 0;
    if (req.query.get('type') !== 'news') return badRequest('Unknown feed type');
    // Math.max matters for negative counts: slice(0, -1) would return all but the last item,
    // whereas a count of -1 gives an empty list. A count that is not a whole number has already
    // become 0.
    return ok(req, RECOMMENDED.slice(0, Math.max(0, count)));
  });
}
