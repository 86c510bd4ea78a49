/**
 * @jest-environment node
 */

import { LONG_ARTICLE_ID } from '../content/articles';
import { startContentServer, type ContentServer } from '../index';

let srv: ContentServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from srv.url, and only
  // once this has resolved.
  srv = await startContentServer({ port: 0, quiet: true });
});
afterAll(() => srv.close());
// One server is shared by the whole file, so recorded writes and log entries of one test would
// otherwise reach the next.
afterEach(() => fetch(`${srv.url}/__control/reset`, { method: 'POST' }));

/**
 * Checks for status 200 before parsing, so a wrong route fails on its status and not on the body.
 * Tests that expect another status call fetch directly.
 */
const json = async (path: string) => {
  const res = await fetch(srv.url + path);
  expect(res.status).toBe(200);
  return res.json();
};

describe('seeded content', () => {
  it('serves one long article with many paragraphs and images, each image at its position', async () => {
    const post = await json(`/news/wp-api/v2/posts/?id=${LONG_ARTICLE_ID}`);
    const html = String(post.content);
    expect(html.match(/<p>/g)!.length).toBeGreaterThanOrEqual(50);
    const positions = [...html.matchAll(/<img src="([^"]+)" position="(\d+)"/g)];
    expect(positions.length).toBeGreaterThanOrEqual(20);
    // The position attribute is an index into post.images: position="3" must carry the same
    // address as images[3].
    for (const [, src, pos] of positions) expect(post.images[Number(pos)]).toBe(src);
  });

  it('uses every embed element of the article body across the first posts', async () => {
    // The list is used for its ids only; each full body comes from a second request by id.
    const ids = (await json('/news/wp-api/v2/posts/?per_page=10&page=1')).map((p: { id: number }) => p.id);
    const bodies = (await Promise.all(ids.map((id: number) => json(`/news/wp-api/v2/posts/?id=${id}`)))).map(
      (p) => String(p.content),
    );
    // The bodies are joined because the elements are spread over the ten posts, and no single post
    // has to hold them all.
    const all = bodies.join('\n');
    for (const tag of [
      'cmsvideosource',
      'youtubesource',
      'instagramsource',
      'tweetersource',
      'advertisement',
    ]) {
      expect(all).toContain(`<${tag}`);
    }
    expect(all).toMatch(/<iframe lat="\d+\.\d+" lng="\d+\.\d+" red="\d+">/);
    // A map frame may also come with zero coordinates and no red attribute, so both forms must
    // occur in the content.
    expect(all).toContain('<iframe lat="0.0" lng="0.0">');
  });

  it('serves the media files the content points at', async () => {
    const car = await json('/news/wp-api/v2/car-mode/');
    const audio = await fetch(car.first[0].audio);
    expect(audio.headers.get('content-type')).toBe('audio/wav');
    expect(
      Buffer.from(await audio.arrayBuffer())
        .subarray(0, 4)
        .toString(),
    ).toBe('RIFF');
    const videos = await json('/news/wp-api/v2/videos/?per_page=10&page=1');
    const file = videos.find((v: { cms_video_src: string }) => v.cms_video_src).cms_video_src;
    const video = Buffer.from(await (await fetch(file)).arrayBuffer());
    // An MP4 file opens with a four-byte box size followed by the box type, so the marker sits at
    // bytes 4 to 7, not at the start.
    expect(video.subarray(4, 8).toString()).toBe('ftyp');
  });

  it('answers ten pages of podcast series, each series with its episodes', async () => {
    // Eleven pages are requested so that the last one shows where the list ends: ten pages of ten,
    // then an empty list with status 200.
    const pages = await Promise.all(
      Array.from({ length: 11 }, (_, i) => json(`/radio/wp-api/v2/podcasts/?per_page=10&page=${i + 1}`)),
    );
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 0]);
    const ids = new Set(pages.flat().map((s: { id: number }) => s.id));
    expect(ids.size).toBe(100);
    const last = pages[9][9];
    const episodes = await json(`/radio/wp-api/v2/podcasts/episodes/?series=${last.id}`);
    expect(episodes.length).toBeGreaterThan(0);
    // Asking for podcasts by series gives at most ten episodes: a series of 14 would give 10 here,
    // one of 6 all 6.
    expect(await json(`/radio/wp-api/v2/podcasts/?series=${last.id}`)).toHaveLength(
      Math.min(10, episodes.length),
    );
  });

  it('serves every car-mode audio address as a WAV recording of 1 to 3 s', async () => {
    const car = await json('/news/wp-api/v2/car-mode/');
    const items = [...car.first, ...car.latest, ...car.podcast, ...car.trending];
    const seconds = await Promise.all(
      items.map(async (item: { audio: string }) => {
        // In a plain 44-byte WAV header, offset 40 holds the size of the data and offset 28 the
        // bytes per second, both little-endian. For example, 16000 bytes at 8000 per second last 2
        // s.
        const wav = Buffer.from(await (await fetch(item.audio)).arrayBuffer());
        // data bytes / bytes per second (8-bit mono)
        return wav.readUInt32LE(40) / wav.readUInt32LE(28);
      }),
    );
    // Comparing sets demands that each of the three lengths occurs at least once and that no other
    // length, such as 1.5, does.
    expect(new Set(seconds)).toEqual(new Set([1, 2, 3]));
  });

  it('lists videos over ten pages of ten, files and YouTube in runs, with distinct ids', async () => {
    const first = await json('/news/wp-api/v2/videos/');
    expect(first).toHaveLength(10);
    const pages = await Promise.all(
      Array.from({ length: 10 }, (_, i) => json(`/news/wp-api/v2/videos/?per_page=10&page=${i + 1}`)),
    );
    const all = pages.flat() as { id: number; youtube_video_src: string; cms_video_src: string }[];
    expect(all).toHaveLength(100);
    expect(new Set(all.map((v) => v.id)).size).toBe(100);
    // Without paging keys the endpoint must answer the same ten videos, in the same order, as page
    // 1 with per_page=10.
    expect(first.map((v: { id: number }) => v.id)).toEqual(all.slice(0, 10).map((v) => v.id));
    // Every video is of exactly one kind; a file is followed by a file and then by YouTube.
    for (const v of all) expect(Boolean(v.youtube_video_src) !== Boolean(v.cms_video_src)).toBe(true);
    // Looks at indexes 1 to 3, so the run checked here starts at the second video; the next line
    // relies on index 1 being a file.
    expect(all.slice(1, 4).map((v) => (v.cms_video_src ? 'file' : 'yt'))).toEqual(['file', 'file', 'yt']);
    expect(all[1].cms_video_src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/news\/media\/video\/\d+\.mp4$/);
  });

  it('serves the live stream embed page, playing the clip of its own site', async () => {
    const res = await fetch(`${srv.url}/tv/live/embed?autoplay=1`);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    const src = /<video[^>]* src="([^"]+)"[^>]* autoplay/.exec(html)![1];
    // The page names its clip by a path without a host, so the server's address is put in front
    // before fetching.
    expect((await fetch(srv.url + src)).headers.get('content-type')).toBe('video/mp4');
    // A query key the route does not know makes the whole address unknown, even though the path is
    // right.
    expect((await fetch(`${srv.url}/tv/live/embed?autoplay=1&x=1`)).status).toBe(404);
  });

  it('forgets the recorded writes on reset', async () => {
    const save = () =>
      fetch(`${srv.url}/tv/wp-api/v2/save-for-later/save.php`, {
        method: 'POST',
        body: JSON.stringify({ post_id: '90000', blog_id: '2', user_id: 'r1' }),
      });
    const saved = () => json('/tv/wp-api/v2/save-for-later/?user_id=r1');
    await save();
    // The post is sent with its id as the string '90000' and must come back first in the list with
    // a numeric id.
    expect((await saved())[0].id).toBe(90000);
    await fetch(`${srv.url}/__control/reset`, { method: 'POST' });
    // One match is allowed because the list may hold this post without the write; two would mean
    // the saved copy outlived the reset.
    expect((await saved()).filter((p: { id: number }) => p.id === 90000).length).toBeLessThanOrEqual(1);
    // The one entry is the list request made after the reset. Neither the reset nor this reading
    // of the log is recorded, and the earlier save is gone.
    expect(await (await fetch(`${srv.url}/__control/log`)).json()).toHaveLength(1);
  });

  it.each([
    ['/news/wp-api/v2/podcasts/?per_page=10', 404], // the radio site's endpoint on the news site
    ['/radio/wp-api/v2/podcasts/?per_page=10', 200],
    ['/news/wp-api/v2/arabia-weather/?location_id=1&mode=noon', 400],
    ['/news/wp-api/v2/posts/?id=1', 404],
    ['/feed/vyx-recommendation/user-personalization?type=news&visitor=v&id=f&count=8', 200],
  ])('%s answers %i', async (path, status) => {
    expect((await fetch(srv.url + path)).status).toBe(status);
  });
});

describe('the post lists have enough for their limits', () => {
  // Fetches the pages one after another and returns only their lengths, so a row can state a whole
  // list as numbers.
  const count = async (path: (page: number) => string, pages = 12) => {
    const sizes: number[] = [];
    for (let p = 1; p <= pages; p++) sizes.push((await json(path(p))).length);
    return sizes;
  };

  it.each<[string, (page: number) => string, number[]]>([
    // Ten full pages and more: paging stops at the list's own limit, not the server's.
    [
      'the all-news category',
      (p) => `/news/wp-api/v2/posts/?category=10&per_page=10&page=${p}`,
      Array(12).fill(10),
    ],
    [
      'the month of most viewed',
      (p) => `/news/wp-api/v2/posts/most-view/?type=month&per_page=10&page=${p}`,
      Array(12).fill(10),
    ],
    [
      'a search for every post',
      (p) => `/news/wp-api/v2/posts/?per_page=10&search=${encodeURIComponent('أخبار')}&page=${p}`,
      Array(12).fill(10),
    ],
    [
      'the long topic',
      (p) => `/news/wp-api/v2/topics/?topic_id=700&page=${p}&per_page=10`,
      Array(12).fill(10),
    ],
    [
      'the empty category',
      (p) => `/news/wp-api/v2/posts/?category=20&per_page=10&page=${p}`,
      Array(12).fill(0),
    ],
  ])('%s', async (_name, path, sizes) => {
    // Twelve full pages mean at least 120 items, so a list that stops after ten pages still has
    // more behind it.
    expect(await count(path)).toEqual(sizes);
  });

  it('answers the unpaged category in pages of its own size, more than 100 posts in all', async () => {
    const sizes = await count((p) => `/news/wp-api/v2/posts/?category=2763&page=${p}`, 5);
    // Four pages of 30 make 120 posts, and the fifth is empty. The address gives no per_page, so
    // the 30 is the server's own choice for this category.
    expect(sizes).toEqual([30, 30, 30, 30, 0]);
    // Any other category needs its page size.
    expect((await fetch(`${srv.url}/news/wp-api/v2/posts/?category=12&page=1`)).status).toBe(400);
  });

  it.each<[string, string, (hits: { title: string }[]) => void]>([
    ['nothing for an unknown word', 'zzqx', (hits) => expect(hits).toEqual([])],
    [
      'Arabic words, all of them',
      'الحكومة تطلق',
      (hits) => {
        expect(hits.length).toBeGreaterThan(0);
        hits.forEach((h) => expect(h.title).toMatch(/الحكومة تطلق/));
      },
    ],
    ['text with URL characters kept whole', 'Q&A', (hits) => expect(hits).toEqual([])],
  ])('search: %s', async (_name, text, check) => {
    // Encoding matters for 'Q&A': sent raw, the & would end the search at "Q" and start a second
    // key named A.
    check(await json(`/news/wp-api/v2/posts/?per_page=10&search=${encodeURIComponent(text)}`));
    const logged = (await (await fetch(`${srv.url}/__control/log`)).json()) as {
      query: Record<string, string>;
    }[];
    // An empty result alone would not show that the text arrived whole, so the logged query is
    // compared too. The search is the last entry because reading the log adds none.
    expect(logged.at(-1)!.query.search).toBe(text);
  });

  it("serves a user's saved-for-later list on the site asked, and an author's posts", async () => {
    expect(await json('/life/wp-api/v2/save-for-later/?user_id=reader-1')).toHaveLength(9);
    const posts = await json('/news/author/3');
    // The author address takes no page, so more than ten posts arrive in one answer, and all must
    // carry the same author.
    expect(posts.length).toBeGreaterThan(10);
    expect(new Set(posts.map((p: { author: string }) => p.author)).size).toBe(1);
  });
});
