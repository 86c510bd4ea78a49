/*
 * Pins how the feed, menu, weather, podcast and car-mode records treat absent, null and wrongly
 * typed values. The first tables run many `fromJson` readers through shared rules; the later
 * groups fix what is particular to one record, such as a default, a renamed key or a key left out
 * on writing. The cases build records straight from small literals and share no state, so they can
 * run in any order.
 */
import { AppTutorialEntity } from './AppTutorialEntity';
import { CarFirst, CarLatest, CarModeMain, CarPodcast, CarTrending } from './CarModeMain';
import { CartoonListEntity } from './CartoonListEntity';
import { CategoryDataListEntity } from './CategoryDataListEntity';
import { CategoryListEntity } from './CategoryListEntity';
import { ContentVideo } from './ContentVideo';
import { JsonTypeError } from './json';
import { LiveMainPostEntity } from './LiveMainPostEntity';
import { LiveSubPosts } from './LiveSubPosts';
import { Children as Children, Menu } from './Menu';
import { Pages } from './Pages';
import { Podcast } from './Podcast';
import { PodcastEpisode } from './PodcastEpisode';
import { Post } from './Post';
import { PostImageSection } from './PostImageSection';
import { Posts } from './Posts';
import { ProfileDetails } from './ProfileDetails';
import { Program } from './Program';
import { TabTopicListEntity } from './TabTopicListEntity';
import { TagLinks } from './TagLinks';
import { UserNews } from './UserNews';
import { CountryWeatherForeCastDetails } from './weather/CountryWeatherForeCastDetails';
import { CountryWeatherList } from './weather/CountryWeatherList';

describe('strict readers fail on a wrong type and read absent or null as null', () => {
  // One wrong value per row, the rest absent, so the failure can only come from the named key.
  // Numeric text is refused where a number is due ("5" for an id), 1.5 is refused as an integer,
  // and a list does not pass for an object.
  it.each<[string, (json: unknown) => unknown, Record<string, unknown>]>([
    ['TabTopicListEntity id as text', TabTopicListEntity.fromJson, { id: '5' }],
    ['TabTopicListEntity has_post as text', TabTopicListEntity.fromJson, { has_post: '1' }],
    ['PostImageSection name as number', PostImageSection.fromJson, { name: 3 }],
    ['PostImageSection hasPost as text', PostImageSection.fromJson, { hasPost: '1' }],
    ['CategoryListEntity id with a fraction', CategoryListEntity.fromJson, { id: 1.5 }],
    ['CategoryDataListEntity categorySlug as number', CategoryDataListEntity.fromJson, { categorySlug: 7 }],
    ['UserNews numeric id', UserNews.fromJson, { id: 7 }],
    ['UserNews isFavourite as text', UserNews.fromJson, { isFavourite: 'true' }],
    ['Menu child not an object', Menu.fromJson, { children: ['x'] }],
    ['LiveMainPostEntity author_id as text', LiveMainPostEntity.fromJson, { author_id: '1' }],
    ['LiveSubPosts post_date as number', LiveSubPosts.fromJson, { post_date: 1 }],
    ['CartoonListEntity post_parent as text', CartoonListEntity.fromJson, { post_parent: '9' }],
    ['Pages content as list', Pages.fromJson, { content: [] }],
    ['AppTutorialEntity image as object', AppTutorialEntity.fromJson, { image: {} }],
    ['TagLinks name as number', TagLinks.fromJson, { name: 1 }],
    ['Program id as text', Program.fromJson, { id: '4' }],
    ['PodcastEpisode episode as text', PodcastEpisode.fromJson, { episode: '3' }],
    ['CountryWeatherList id as text', CountryWeatherList.fromJson, { id: '1' }],
    ['forecast current not an object', CountryWeatherForeCastDetails.fromJson, { current: 'x' }],
    [
      'forecast wind speed as text',
      CountryWeatherForeCastDetails.fromJson,
      { current: { wind_speed: '12' } },
    ],
    ['car mode list not a list', CarModeMain.fromJson, { first: {} }],
    ['car mode item not an object', CarModeMain.fromJson, { latest: [1] }],
    ['car mode title as number', CarModeMain.fromJson, { podcast: [{ title: 5 }] }],
  ])('%s', (_name, read, json) => {
    // Asking for `JsonTypeError` rather than its parent `TypeError` keeps an accidental error,
    // such as reading a property of undefined, from passing as a refusal. The readers are called
    // as plain functions here, so a `fromJson` that relied on `this` would not pass.
    expect(() => read(json)).toThrow(JsonTypeError);
  });

  it.each<[string, (json: unknown) => object]>([
    ['TabTopicListEntity', TabTopicListEntity.fromJson],
    ['PostImageSection', PostImageSection.fromJson],
    ['CategoryListEntity', CategoryListEntity.fromJson],
    ['LiveSubPosts', LiveSubPosts.fromJson],
    ['Pages', Pages.fromJson],
    ['Program', Program.fromJson],
  ])('%s: a key holding null reads like a missing one', (_name, read) => {
    const withNulls = Object.fromEntries(Object.keys(read({}) as object).map((k) => [k, null]));
    expect(read(withNulls)).toEqual(read({}));
  });

  // A list is refused as well as a text, although `typeof []` is "object".
  it('a reader given something that is not an object fails', () => {
    expect(() => Posts.fromJson([])).toThrow(TypeError);
    expect(() => Post.fromJson('x')).toThrow(TypeError);
  });
});

describe('TabTopicListEntity', () => {
  it('without "has_post" reads null and still writes the key', () => {
    const t = TabTopicListEntity.fromJson({ id: 800, name: 'عاجل' });
    expect(t.hasPost).toBeNull();
    expect(t.toJson()).toEqual({
      id: 800,
      name: 'عاجل',
      slug: null,
      description: null,
      thumbnail: null,
      link: null,
      has_post: null,
    });
    // `toEqual` ignores the order of keys, so the order is compared separately, as a list.
    expect(Object.keys(t.toJson())).toEqual([
      'id',
      'name',
      'slug',
      'description',
      'thumbnail',
      'link',
      'has_post',
    ]);
    // `JSON.stringify` looks for a method spelled `toJSON`, not `toJson`. This pins that a topic
    // inside a list is serialised with the server's keys, "has_post" and not the field name
    // `hasPost`.
    expect(JSON.parse(JSON.stringify([t]))).toEqual([t.toJson()]);
  });
});

describe('topic records', () => {
  it.each<[string, string, (json: unknown) => TabTopicListEntity | PostImageSection]>([
    ['TabTopicListEntity', 'has_post', TabTopicListEntity.fromJson],
    ['PostImageSection', 'hasPost', PostImageSection.fromJson],
  ])('%s reads and writes the post flag under "%s" only', (_name, key, read) => {
    // The computed key comes last and overwrites one of the two sevens. For "has_post" the input
    // is { id: 3, hasPost: 7, has_post: 1 }, so a reader using the other spelling would give 7
    // instead of 1.
    const t = read({ id: 3, hasPost: 7, has_post: 7, [key]: 1 });
    expect(t.hasPost).toBe(1);
    expect(t.toJson()).toEqual({
      id: 3,
      name: null,
      slug: null,
      description: null,
      thumbnail: null,
      link: null,
      [key]: 1,
    });
  });
});

describe('Posts and Post', () => {
  // The id stays the text "12" because values are kept as decoded. Reading and writing differ in
  // their keys: "category_slug" comes in, "categorySlug" goes out, and "url" is not written, so
  // the output is no copy of the input.
  it('Posts keeps values as decoded and writes its own key set', () => {
    const p = Posts.fromJson({ id: '12', category_slug: 'uae', url: 'u', tags: ['a'] });
    expect(p.id).toBe('12');
    expect(p.tags).toEqual(['a']);
    expect(p.title).toBeNull();
    const out = p.toJson();
    expect(out.categorySlug).toBe('uae');
    expect(out).not.toHaveProperty('category_slug');
    expect(out).not.toHaveProperty('url');
  });

  // Absent and null are different cases here: no "blog_id" gives 3, while null gives 2, and so
  // does the number 7.
  it.each([
    [{}, 3],
    [{ blog_id: null }, 2],
    [{ blog_id: 7 }, 2],
  ])('site number of %j is %i', (json, site) => {
    expect(Post.fromJson(json).blogId).toBe(site);
  });

  // The input holds only a null "content", so the other four values show the defaults for absent
  // keys. For the duration the two cases part: absent gives "00", null stays null.
  it('defaults: content, duration and the texts; a null duration stays null', () => {
    const p = Post.fromJson({ content: null });
    expect([p.content, p.duration, p.authorStatus, p.description, p.shortUrl]).toEqual([
      '',
      '00',
      '',
      '',
      '',
    ]);
    expect(Post.fromJson({ duration: null }).duration).toBeNull();
  });

  // Unlike the strict readers, the ad flags do not throw on a wrong type: "yes" and 1 count as
  // false, not as truthy.
  it.each([{}, { header_ads: null }, { header_ads: 'yes' }, { header_ads: 1 }])(
    'an ad flag that is not a truth value reads false: %j',
    (json) => {
      expect(Post.fromJson(json).headerAds).toBe(false);
    },
  );

  it('reads the ad flags that are truth values', () => {
    const p = Post.fromJson({
      header_ads: true,
      in_content_ads: true,
      footer_ads: false,
      interstitial_ads: true,
    });
    expect([p.headerAds, p.inContentAds, p.footerAds, p.interstitialAds]).toEqual([true, true, false, true]);
  });

  // Absent and null both end as an empty list, so callers need no null check. The `TagLinks`
  // arguments run id, name, link.
  it('missing or null tag links read as an empty list; present ones read as tags', () => {
    expect(Post.fromJson({}).tagLinks).toEqual([]);
    expect(Post.fromJson({ tag_links: null }).tagList()).toEqual([]);
    const p = Post.fromJson({ tag_links: [{ id: 1, name: 'اقتصاد', link: '/t' }] });
    expect(p.tagList()).toEqual([new TagLinks(1, 'اقتصاد', '/t')]);
  });

  // The constructor's default site number is 0, which differs from the 3 that `fromJson` gives for
  // an empty object.
  it('a record made without JSON is empty with site number 0', () => {
    const p = new Post();
    expect([p.title, p.headerAds, p.blogId]).toEqual([null, false, 0]);
  });
});

describe('feed, menu and page records', () => {
  // No children means null rather than an empty list, and `toJson` then leaves the key out instead
  // of writing null.
  it('a menu entry without children has none at all and writes no key', () => {
    const m = Menu.fromJson({ object_id: '1', title: 'x', isMain: 1 });
    expect(m.children).toBeNull();
    expect(Object.keys(m.toJson())).toEqual(['object_id', 'title', 'isMain']);
    const withKids = Menu.fromJson({ children: [{ object_id: '2', title: 'y' }] });
    expect(withKids.children).toEqual([new Children('2', 'y')]);
  });

  // The default "" stands in for an absent key only; an explicit null is passed through, so
  // readers of this field must handle both.
  it('live icon text: "" when absent, null when null', () => {
    expect(LiveMainPostEntity.fromJson({}).liveIconText).toBe('');
    expect(LiveMainPostEntity.fromJson({ live_icon_text: null }).liveIconText).toBeNull();
  });

  // Relies on `toJson` writing `isFavourite` last: the values are compared by position, ten texts
  // and then the flag.
  it('a recommended article with every key missing reads as ten empty texts and false', () => {
    expect(Object.values(UserNews.fromJson({}).toJson())).toEqual([...Array(10).fill(''), false]);
  });

  // The server's value is ignored even when it is true, so a freshly read video starts as not
  // playing.
  it('a video is never read as playing', () => {
    expect(ContentVideo.fromJson({ isPlaying: true }).isPlaying).toBe(false);
  });

  // An unset field throws an error that names it instead of giving undefined. Each field counts
  // for itself: `phoneNo` can be read once set, though `uid` still is not.
  it('a profile field read before it is set is an error', () => {
    const p = new ProfileDetails();
    expect(() => p.uid).toThrow(/uid/);
    p.phoneNo = '050';
    expect(p.phoneNo).toBe('050');
  });
});

describe('weather records', () => {
  // The number 0.4 becomes the text "0.4", and a missing amount becomes the text "null", not the
  // value null. An absent "next" gives null and no output key, whereas an empty object gives a
  // period filled with defaults.
  it('precipitation as text, "null" when missing; an absent next period', () => {
    const f = CountryWeatherForeCastDetails.fromJson({
      current: { total_precipitation: 0.4, avg_max_temperature: { max: 30, min: 19.5 } },
    });
    expect(f.current?.totalPrecipitation).toBe('0.4');
    expect(f.current?.avgMaxTemperature?.max).toBe(30);
    expect(f.next).toBeNull();
    expect(CountryWeatherForeCastDetails.fromJson({ next: {} }).next?.totalPrecipitation).toBe('null');
    expect(Object.keys(f.toJson())).toEqual(['current']);
  });

  // The arguments are positional: the English name is third and the id fifth. Swapping two names
  // in the reader or the constructor would show up here.
  it('a location with only a name and an id', () => {
    const c = CountryWeatherList.fromJson({ english_name: 'Abu Dhabi', id: 1 });
    expect(c).toEqual(new CountryWeatherList(null, null, 'Abu Dhabi', null, 1, null));
  });
});

describe('podcast, programme and car-mode records', () => {
  // Also fixes the constructor's defaults, since both sides must hold the same four empty lists.
  it('an empty car-mode answer gives four empty lists', () => {
    expect(CarModeMain.fromJson({})).toEqual(new CarModeMain());
  });

  // "trending" is null while "latest" and "podcast" are absent, so both ways of having no list are
  // covered. `toEqual` does not compare classes, hence the separate `toBeInstanceOf` check on the
  // item.
  it('missing texts read as empty texts; null lists as empty', () => {
    const c = CarModeMain.fromJson({ trending: null, first: [{ id: 1, audio: '/a.wav' }] });
    expect(c.first).toHaveLength(1);
    expect([c.first[0].title, c.first[0].category, c.first[0].duration]).toEqual(['', '', '']);
    expect(c.first[0]).toBeInstanceOf(CarFirst);
    expect([c.latest, c.podcast, c.trending]).toEqual([[], [], []]);
  });

  // "date" and "post_date" hold different letters, so the result tells which key was read: a
  // podcast item gives "P" and writes no "date".
  it('latest and trending items read alike; a podcast item reads "post_date" only', () => {
    const json = { id: 1, title: 't', audio: 'a', category: 'c', duration: 'd', date: 'D', post_date: 'P' };
    expect(CarLatest.fromJson(json).toJson()).toEqual(CarTrending.fromJson(json).toJson());
    const p = CarPodcast.fromJson(json);
    expect(p.postDate).toBe('P');
    expect(p.toJson()).not.toHaveProperty('date');
  });

  // The id is not converted: "5" stays text and 5 stays a number, so code comparing podcast ids
  // must allow for both types.
  it('a podcast id keeps its type; a programme without day and time', () => {
    expect(Podcast.fromJson({ id: '5' }).id).toBe('5');
    expect(Podcast.fromJson({ id: 5 }).id).toBe(5);
    const p = Program.fromJson({ id: 4, name: 'n' });
    expect([p.day, p.time]).toEqual([null, null]);
  });

  // Missing numbers read as null but missing texts as "". Absence is accepted here, whereas an
  // "episode" given as text throws in the table above.
  it('an episode without id or number is still built', () => {
    expect(PodcastEpisode.fromJson({})).toEqual(new PodcastEpisode(null, '', null, ''));
  });
});
