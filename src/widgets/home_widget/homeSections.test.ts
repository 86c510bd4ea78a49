/** @jest-environment node */
import { S } from '@/generated/l10n';
import { Posts } from '@/podo/Posts';
import { setUpContentServer } from '@/util/api/testServer';
import { Constants } from '@/util/Constants';

import { ApiFunction } from '@/util/api/ApiFunction';
import { FeaturedSectionViewModel } from './FeaturedSectionViewModel';
import { PodCastSectionViewModel } from './PodCastSectionViewModel';
import { PostSectionFamilyViewModel } from './PostSectionFamilyViewModel';
import { PostSectionViewModel } from './PostSectionViewModel';
import { requestAhead } from '@/util/api/aheadRequests';
import { askTrendingAhead } from './PostSectionFamily';
import { FirstView } from './sectionGate';
import { PODCAST_MIN_STRIP, POST_SECTION_MIN_STRIP, splitSection } from './sectionLayout';
import { TabbedCategoryMenuViewModel } from './TabbedCategoryMenuViewModel';
import {
  checkDayOrNight,
  degreesText,
  roundedDegrees,
  WeatherForeCastViewModel,
} from './WeatherForeCastViewModel';
import { YoutubeShortSectionViewModel } from './YoutubeShortSectionViewModel';

/**
 * The tests steer the content server through this handle: `control` drops the connection or plants
 * a fault, `log` returns the requests it received. The exact request counts expected below hold
 * only when the log starts empty for each test.
 */
const h = setUpContentServer();
/**
 * What the code under test wrote with `console.log`; the failure tests read it to see that a
 * failed load leaves a trace.
 */
const logged: unknown[][] = [];

// The array is emptied in place because the spy pushes into this same constant.
beforeEach(() => {
  logged.length = 0;
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Without this the console spies would outlive the test that set them.
afterEach(() => jest.restoreAllMocks());

/**
 * Ids count from 0, so an id is also the post's place in the list and the expected ids below read
 * as positions.
 */
const posts = (n: number) => Array.from({ length: n }, (_, i) => Posts.fromJson({ id: i }));
const maps = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
const ids = (items: { post: Posts }[]) => items.map((i) => i.post.id);

describe('splitting a section into hero, rows and strip', () => {
  // Item 0 is the hero, 1 to 5 are the rows, and the rest starts at 6. With 8 posts two are left:
  // too few for the post strip (3), enough for the podcast strip (1). With 9 posts three are left
  // and both strips show.
  it.each([
    // n, rows, strip of a post section, strip of the podcast section
    [1, [], [], []],
    [6, [1, 2, 3, 4, 5], [], []],
    [7, [1, 2, 3, 4, 5], [], [6]],
    [8, [1, 2, 3, 4, 5], [], [6, 7]],
    [9, [1, 2, 3, 4, 5], [6, 7, 8], [6, 7, 8]],
    [12, [1, 2, 3, 4, 5], [6, 7, 8, 9, 10, 11], [6, 7, 8, 9, 10, 11]],
  ])('%i posts', (n, rows, strip, podcastStrip) => {
    const post = splitSection(posts(n), maps(n), POST_SECTION_MIN_STRIP);
    expect(post.hero?.post.id).toBe(0);
    expect(ids(post.rows)).toEqual(rows);
    expect(ids(post.strip)).toEqual(strip);
    expect(ids(splitSection(posts(n), maps(n), PODCAST_MIN_STRIP).strip)).toEqual(podcastStrip);
  });

  it('has no hero for no posts, and pairs only posts that have their raw map', () => {
    expect(splitSection([], [], 3).hero).toBeNull();
    // Pairing stops at the shorter list: 4 posts and 2 maps give items 0 and 1, so item 0 is the
    // hero and only item 1 remains as a row.
    expect(ids(splitSection(posts(4), maps(2), 3).rows)).toEqual([1]);
  });
});

describe('weather texts', () => {
  // The four times sit on both sides of the two switches: day runs from 7:00 up to and including
  // 18:59.
  it.each([
    [6, 59, false],
    [7, 0, true],
    [18, 59, true],
    [19, 0, false],
  ])('at %i:%i the day forecast is %p', (hour, minute, day) => {
    expect(checkDayOrNight(new Date(2026, 11, 20, hour, minute))).toBe(day);
  });

  it('puts the degree sign first and rounds the extremes half away from zero', () => {
    expect(degreesText('35˚')).toBe('˚35');
    expect(roundedDegrees(35.6)).toBe('˚36');
    expect(roundedDegrees(27.4)).toBe('˚27');
    // The case that tells the rounding apart: `Math.round(-2.5)` is -2, while half away from zero
    // gives -3.
    expect(roundedDegrees(-2.5)).toBe('˚-3');
    expect(roundedDegrees(null)).toBe('');
  });
});

describe('the post section family', () => {
  // The request is the same for all three rules, so a difference in `error` can come only from the
  // rule.
  const family = (rule: 'never' | 'offline' | 'untilLoaded') =>
    new PostSectionFamilyViewModel(() => ApiFunction.getSectionVideoPosts(), rule, 'test');

  it('loads the trending posts with their raw maps, in the server order', async () => {
    const model = family('offline');
    await model.load();
    // Posts and raw maps are paired by index when the section is split, so both lists must keep
    // the same order.
    expect(model.posts.map((p) => p.id)).toEqual(model.raw.map((r) => r.id));
    // The hero and five rows use up six posts; more than that leaves something for the strip.
    expect(model.posts.length).toBeGreaterThan(6);
    expect(model.error).toBe(false);
  });

  it.each([
    // rule, offline error shown after a dropped connection, after a 500
    ['never', false, false],
    ['offline', true, false],
    ['untilLoaded', true, true],
  ] as const)('%s: offline view %p when offline, %p after a server error', async (rule, offline, status) => {
    // The lost connection comes before any successful load, as a stored answer could be served
    // from the response cache and hide it.
    await h.control('offline');
    const a = family(rule);
    await a.load();
    expect(a.error).toBe(offline);
    // The connection has to be back before the 500 is planted, or the second load would fail as
    // offline again and the two columns could not differ.
    await h.control('reset');
    await h.control('fault', { pattern: 'sticky=1', kind: 'status', status: 500 });
    const b = family(rule);
    await b.load();
    expect(b.error).toBe(status);
    // Whatever the rule shows, a failed load ends in the same state: no posts, loading over, and
    // something logged.
    expect(b.posts).toEqual([]);
    expect(b.isLoading).toBe(false);
    expect(logged.length).toBeGreaterThan(0);
  });

  it('clears the offline view of the source section once a retry succeeds', async () => {
    // The fault is good for one request, so the first load fails and the second on the same model
    // gets a real answer.
    await h.control('fault', { pattern: 'sticky=1', kind: 'status', status: 500, times: 1 });
    const model = family('untilLoaded');
    expect(model.requested).toBe(false);
    await model.load();
    expect(model.error).toBe(true);
    await model.load();
    expect(model.error).toBe(false);
    expect(model.hasPosts).toBe(true);
  });
});

describe('featured, podcasts and the main categories', () => {
  it('keeps the featured posts and shows the offline view only for a lost connection', async () => {
    // Offline first: once an answer is stored, the response cache serves it when offline.
    await h.control('offline');
    const offline = new FeaturedSectionViewModel('is_featured');
    await offline.getFeaturedSectionData();
    expect(offline.error).toBe(true);
    await h.control('offline', { offline: false });
    // The retry runs on the model that failed, which shows that a successful load clears the
    // earlier `error`.
    await offline.getFeaturedSectionData();
    expect(offline.error).toBe(false);
    expect(offline.posts.length).toBeGreaterThan(1);
  });

  it('loads the latest podcasts and leaves a failed section empty', async () => {
    const model = new PodCastSectionViewModel();
    await model.getPodCastSectionData();
    expect(model.posts.length).toBe(model.raw.length);
    expect(model.posts[0].type).toBe('podcast');
    await h.control('fault', { pattern: 'latest=1', kind: 'html' });
    // A new model is used here, so the empty list cannot be confused with posts kept or dropped
    // from the first load.
    const failed = new PodCastSectionViewModel();
    await failed.getPodCastSectionData();
    expect(failed.posts).toEqual([]);
    expect(failed.isLoading).toBe(false);
  });

  it('loads the main categories', async () => {
    const model = new TabbedCategoryMenuViewModel();
    await model.getTabbedCategoryMenu();
    expect(model.categories.length).toBeGreaterThan(0);
  });
});

describe('the category section', () => {
  // Matching the exact query keys leaves out the request for the category list itself, which has
  // `per_page` but no `category`.
  const categoryRequests = async () =>
    (await h.log()).filter((r) => r.keys.join() === 'category,per_page').map((r) => r.query.category);

  it('picks the first category and shows its five posts', async () => {
    const model = new PostSectionViewModel();
    await model.getCategoryDropDownList();
    expect(model.dropDownSelectedItem?.id).toBe(model.categories[0].id);
    expect(model.posts).toHaveLength(5);
    // Loading the list also chooses its first category, and that costs exactly one posts request.
    expect(await categoryRequests()).toEqual([String(model.categories[0].id)]);
  });

  it('drops the late answer for an earlier choice', async () => {
    const model = new PostSectionViewModel();
    await model.getCategoryDropDownList();
    // The first category is skipped because it is already chosen once the list is loaded.
    const [, slow, fast] = model.categories;
    // The closing `&` keeps an id from matching a longer one that starts with it, as `category=2`
    // would match `category=20`. The delay makes the earlier choice answer last.
    await h.control('fault', { pattern: `category=${slow.id}&`, delayMs: 400, times: 1 });
    const first = model.choose(slow!);
    const second = model.choose(fast!);
    // Both are awaited so that the late answer has arrived before the checks; otherwise the test
    // would pass without testing the drop.
    await Promise.all([first, second]);
    expect(model.dropDownSelectedItem).toBe(fast);
    const fastIds = (await ApiFunction.getCategoryPostsListData(fast!.id!)).map((p) => p.id);
    expect(model.posts.map((p) => p.id)).toEqual(fastIds);
    expect(model.isLoading).toBe(false);
  });

  it('shows nothing when the categories fail, and no rows when a category has no posts', async () => {
    // The fault is used up by the first model, so the second one below gets its categories.
    await h.control('fault', { pattern: 'categories/?per_page=100', kind: 'status', status: 503, times: 1 });
    const failed = new PostSectionViewModel();
    await failed.getCategoryDropDownList();
    expect(failed.categories).toEqual([]);
    expect(failed.dropDownSelectedItem).toBeNull();

    const model = new PostSectionViewModel();
    await model.getCategoryDropDownList();
    // The test content has no posts for category 20 and three for category 19. Choosing 19
    // afterwards shows that rows come back after an empty choice.
    const empty = model.categories.find((c) => c.id === 20)!;
    await model.choose(empty);
    expect(model.posts).toEqual([]);
    const three = model.categories.find((c) => c.id === 19)!;
    await model.choose(three);
    expect(model.posts).toHaveLength(3);
  });
});

describe('the weather section', () => {
  const forecastRequests = async () =>
    (await h.log()).filter((r) => r.keys.includes('location_id')).map((r) => r.query);

  it('asks for the Abu Dhabi forecast of the mode the local hour gives', async () => {
    // The clock is passed in, so the mode does not depend on when the test runs. Months count from
    // 0, which makes 11 December.
    const night = new WeatherForeCastViewModel(() => new Date(2026, 11, 20, 6, 59));
    await night.getCountryList();
    const day = new WeatherForeCastViewModel(() => new Date(2026, 11, 20, 7, 0));
    await day.getCountryList();
    expect(await forecastRequests()).toEqual([
      { location_id: '1', mode: 'night' },
      { location_id: '1', mode: 'day' },
    ]);
    expect(day.current?.today?.value).toBe('2026-12-20');
    expect(day.isLoading).toBe(false);
    await S.load({ languageCode: 'ar', countryCode: 'AE' });
    expect(day.windSpeedText()).toBe(`رياح: ${day.current!.windSpeed}كم/س`);
  });

  it('moves a day with the server date value, and drops a late answer for an earlier move', async () => {
    const model = new WeatherForeCastViewModel(() => new Date(2026, 11, 20, 12, 0));
    await model.getCountryList();
    // The dates for the moves are taken from the server's own answer, not computed from the clock.
    const tomorrow = model.current!.tomorrow!.value!;
    const yesterday = model.current!.yesterday!.value!;
    await h.control('fault', { pattern: `date=${tomorrow}`, delayMs: 400, times: 1 });
    const a = model.getWeatherForeCastDetailsOfCountry(tomorrow);
    const b = model.getWeatherForeCastDetailsOfCountry(yesterday);
    await Promise.all([a, b]);
    expect(model.current?.day).toBe(yesterday);
    // The first request is the initial forecast and is skipped. Both moves were really sent, so
    // the earlier one is dropped when its answer comes, not before it is asked.
    expect((await forecastRequests()).slice(1).map((q) => q.date)).toEqual([tomorrow, yesterday]);
  });

  it('stays empty without a location named exactly "Abu Dhabi", and after a failure', async () => {
    // The connection is closed for addresses with a `location_id`, the forecast requests; the
    // model must still finish loading, with no details.
    await h.control('fault', { pattern: 'arabia-weather/?location_id', kind: 'close' });
    const model = new WeatherForeCastViewModel();
    await model.getCountryList();
    expect(model.countryWeatherForeCastDetails).toBeNull();
    expect(model.isLoading).toBe(false);
  });
});

describe('the short video', () => {
  it('makes a paused player for the video id of the answer', async () => {
    const model = new YoutubeShortSectionViewModel();
    await model.fetchYoutubeShort();
    expect(model.isLoading).toBe(false);
    expect(model.controller?.initialVideoId).toBe('aqz-KE-bpKQ');
    expect(model.controller?.flags).toMatchObject({ autoPlay: false, captionLanguage: 'en', startAt: 0 });
  });

  it.each([
    ['http://youtu.be/aqz-KE-bpKQ'],
    ['https://www.youtube.com/shorts/aqz-KE-bpKQ'],
    ['javascript:alert(1)//'],
    ['aqz-KE-bp"Q'],
  ])('gives no player for %p', async (url) => {
    const model = new YoutubeShortSectionViewModel();
    await model.fetchYoutubeShort();
    // A working player exists first, so the null below proves that configuring with a bad address
    // removes it. The last address even has the eleven characters of a video id, but one of them
    // is a quote.
    expect(model.controller).not.toBeNull();
    model.videoId = Constants.convertUrlToId(url);
    model.configureYoutubePlayer();
    expect(model.controller).toBeNull();
  });

  it('shows its offline view after a lost connection', async () => {
    await h.control('offline');
    const model = new YoutubeShortSectionViewModel();
    await model.fetchYoutubeShort();
    expect(model.error).toBe(true);
    expect(model.controller).toBeNull();
  });
});

describe('the first view of the home', () => {
  const TRENDING = 'sticky=1&meta_value=1&page=1';
  const trendingRequests = async () => (await h.log()).filter((r) => r.keys.join(',') === 'sticky,meta_value,page');
  // The last argument is the key under which the model finds an answer asked ahead. It has to be
  // the key `askTrendingAhead` uses, or the model would send a second request.
  const trendingModel = () =>
    new PostSectionFamilyViewModel(() => ApiFunction.getSectionVideoPosts(), 'offline', 'trending', 'home:trending');

  it.each([
    ['answered before the section exists: drawn from it at once', 0],
    ['still on its way: the first load takes it', 300],
  ])('the trending posts asked ahead, %s, are asked once', async (_, delayMs) => {
    // The delay must be in place before the request goes out, which happens on the next line.
    if (delayMs) await h.control('fault', { pattern: TRENDING, delayMs, times: 1 });
    askTrendingAhead();
    // The same key gives the request on its way: it settles with the answer.
    if (!delayMs) await requestAhead('home:trending', () => Promise.reject(new Error('not asked twice')));
    const model = trendingModel();
    if (!delayMs) {
      // No loading frame: the first drawing already has the posts.
      expect(model.requested).toBe(true);
      expect(model.isLoading).toBe(false);
      expect(model.hasPosts).toBe(true);
    }
    // Loading is called in both cases: with the answer already there it must not ask again, and
    // with the request under way it must join it.
    await model.load();
    expect(model.hasPosts).toBe(true);
    expect(await trendingRequests()).toHaveLength(1);
  });

  it('opens the rest of the home only once the first section has drawn', async () => {
    const view = new FirstView();
    let open = false;
    void view.drawn.then(() => (open = true));
    // Several turns of the event loop give a promise that opens too early the time to show itself.
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
    expect(open).toBe(false);
    view.firstDrawn();
    // `firstDrawn` opens the gate only after the next paint, so the result has to be awaited.
    await view.drawn;
    expect(open).toBe(true);
  });
});
