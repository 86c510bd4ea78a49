import { cafeStandInPage } from '../content/cafeStandIn';
import { youtubeStandInPage } from '../content/youtubeStandIn';
import type { Router } from '../router';
import { notFound } from './answers';

/** The keys a YouTube embed address may carry. */
const EMBED_KEYS = [
  'enablejsapi',
  'origin',
  'widgetid',
  'autoplay',
  'controls',
  'playsinline',
  'cc_lang_pref',
  'cc_load_policy',
  'start',
  'rel',
  'fs',
  'modestbranding',
  'iv_load_policy',
  'mute',
  'loop',
];

// The app's page is cross-origin isolated; a frame of its own origin says the same.
const FRAME_HEADERS = {
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cross-Origin-Resource-Policy': 'cross-origin',
  'Cache-Control': 'no-cache',
};

/**
 * Pages the app shows in its web views: the stand-in of YouTube's embed page (the app's default
 * embed base points here) and the news site's café page.
 */
export function embedRoutes(router: Router) {
  router.add({
    method: 'GET',
    site: 'news',
    path: 'youtube/embed/:id',
    keys: [],
    optional: EMBED_KEYS,
    handler: (req) => {
      const page = youtubeStandInPage(req.params.id);
      if (!page) return notFound('No such video');
      return { body: page, contentType: 'text/html; charset=utf-8', headers: FRAME_HEADERS };
    },
  });
  router.add({
    method: 'GET',
    site: 'news',
    path: 'qovravelqa-cafe/',
    keys: [],
    handler: () => ({ body: cafeStandInPage(), contentType: 'text/html; charset=utf-8', headers: FRAME_HEADERS }),
  });
}
