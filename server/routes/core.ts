import type { Controls } from '../control';
import { POSTS, absolutize, listItem, page } from '../content/seed';
import type { Router } from '../router';

/** Version check, start-up request and the latest posts. */
export function coreRoutes(router: Router, controls: Controls) {
  // The version check answers what the switches say, so the browser suite can drive each case:
  // switches.update (true: a newer version exists) and switches.competition.
  router.get('news', 'wp-api/v2/update-app/', ['version', 'device'], () => ({
    json: {
      status: controls.switches.update ?? false,
      competition: controls.switches.competition ?? false,
    },
  }));

  router.get('tv', 'wp-api/v2/login-page/', ['android_app_version'], () => ({ json: { success: true } }));

  router.get('news', 'wp-api/v2/posts/', ['per_page', 'page'], (req) => {
    const items = page(POSTS, Number(req.query.get('page')), Number(req.query.get('per_page')));
    return { json: absolutize(items.map(listItem), req.origin) };
  });
}
