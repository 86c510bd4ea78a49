/*
 * Serves audio and video bodies, the live embed page, and JSON lists of cartoons, videos and
 * podcasts. Several routes share one path and differ only in their query keys; the router compares
 * the exact key set, so they stay apart whatever the order of registration. List handlers cut a
 * page with paged where paging applies, then pass the result through ok, which hands it to
 * absolutize with the request's origin.
 */
import { recordingSeconds, toneWav, videoClip } from '../content/audio';
import { liveStandInPage } from '../content/liveStandIn';
import {
  CARTOONS,
  CAR_MODE,
  EPISODE_SECONDS,
  LATEST_EPISODES,
  PODCAST_SERIES,
  SHORT_VIDEO,
  VIDEOS,
  VIDEO_FIRST_PAGE,
  episodesOf,
  podcastArticle,
} from '../content/catalog';
import type { Router } from '../router';
import { badRequest, intParam, notFound, ok, paged } from './answers';

/** Audio and video files, cartoons, videos, the short video, car mode and podcasts. */
export function mediaRoutes(router: Router) {
  const sites = ['news', 'tv', 'radio', 'life'] as const;

  router.get([...sites], 'media/audio/:name', [], (req) => {
    // Episode names take the fixed length: "episode-3.wav" is built as toneWav(3,
    // EPISODE_SECONDS), while "3.wav" falls to the next pattern and gets its length from
    // recordingSeconds(3).
    const episode = /^episode-(\d+)\.wav$/.exec(req.params.name);
    if (episode) {
      return {
        body: toneWav(Number(episode[1]), EPISODE_SECONDS),
        contentType: 'audio/wav',
        headers: { 'Cache-Control': 'max-age=86400' },
      };
    }
    // The optional minus lets negative numbers through, so "-4.wav" is valid although
    // "episode--4.wav" is not.
    const m = /^(-?\d+)\.wav$/.exec(req.params.name);
    if (!m) return notFound('No such audio');
    return {
      body: toneWav(Number(m[1]), recordingSeconds(Number(m[1]))),
      contentType: 'audio/wav',
      headers: { 'Cache-Control': 'max-age=86400' },
    };
  });
  router.get([...sites], 'media/video/:name', [], (req) => {
    // The name only has to be digits; the number does not choose the clip, as videoClip takes no
    // argument.
    if (!/^\d+\.mp4$/.test(req.params.name)) return notFound('No such video');
    return { body: videoClip(), contentType: 'video/mp4', headers: { 'Cache-Control': 'max-age=86400' } };
  });

  // The live stream's embed page (the app's default live-stream setting points here).
  router.get(
    'tv',
    'live/embed',
    [],
    (req) => ({
      body: liveStandInPage(req.query.get('autoplay') === '1'),
      contentType: 'text/html; charset=utf-8',
      // The app's page is cross-origin isolated; a frame of its own origin must say the same.
      headers: { 'Cross-Origin-Embedder-Policy': 'credentialless', 'Cache-Control': 'no-cache' },
    }),
    ['autoplay'],
  );

  router.get('news', 'wp-api/v2/cartoons/', [], (req) => ok(req, CARTOONS.slice(0, 6)));
  router.get('news', 'wp-api/v2/cartoons/', ['per_page', 'page'], (req) => ok(req, paged(req, CARTOONS)));

  router.get('news', 'wp-api/v2/videos/', [], (req) => ok(req, VIDEOS.slice(0, VIDEO_FIRST_PAGE)));
  router.get('news', 'wp-api/v2/videos/', ['per_page', 'page'], (req) => ok(req, paged(req, VIDEOS)));

  router.get('news', 'wp-api/v2/misc/get-yt-short.php', [], (req) => ok(req, SHORT_VIDEO));
  router.get('news', 'wp-api/v2/car-mode/', [], (req) => ok(req, CAR_MODE));

  const P = 'wp-api/v2/podcasts/';
  // Copies each series without its count, leaving the PODCAST_SERIES entries unchanged.
  const series = (list: typeof PODCAST_SERIES) => list.map(({ count: _count, ...s }) => s);
  router.get('radio', P, ['per_page'], (req) => ok(req, series(paged(req, PODCAST_SERIES))));
  router.get('radio', P, ['per_page', 'page'], (req) => ok(req, series(paged(req, PODCAST_SERIES))));
  // Without per_page the episodes come in tens, and without page they start at page 1. A series
  // value that is not a whole number is looked up as -1 here, whereas the episodes/ route below
  // answers it with a 400.
  router.get('radio', P, ['series'], (req) => ok(req, paged(req, episodesOf(intParam(req, 'series') ?? -1))));
  router.get('radio', P, ['series', 'page'], (req) =>
    ok(req, paged(req, episodesOf(intParam(req, 'series') ?? -1))),
  );
  router.get('radio', P, ['latest'], (req) => ok(req, LATEST_EPISODES));
  router.get('radio', P, ['id'], (req) => {
    const id = intParam(req, 'id');
    const article = id === null ? null : podcastArticle(id);
    return article ? ok(req, article) : notFound('Invalid podcast ID.');
  });
  router.get('radio', 'wp-api/v2/podcasts/episodes/', ['series'], (req) => {
    const id = intParam(req, 'series');
    if (id === null) return badRequest('series must be a number');
    // The whole series is sent without paging, each episode cut down to four fields.
    return ok(
      req,
      episodesOf(id).map((e) => ({ id: e.id, title: e.title, episode: e.episode, link: e.link })),
    );
  });
}
