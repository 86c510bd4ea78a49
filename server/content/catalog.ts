import { youtubeUrl } from './articles';
import { Random } from './random';
import { AUTHORS, CATEGORIES, POSTS, SEED, listItem, type SeedPost } from './seed';

/**
 * Seeded content of the endpoints beside the posts: categories, topics, menu, live coverage,
 * media, podcasts, programmes, weather and the small lists. Addresses are relative; the routes
 * make them absolute per request.
 */

/** The category listed without a page size; the server then sends pages of its own size. */
export const UNPAGED_CATEGORY_ID = 2763;
export const UNPAGED_CATEGORY_PAGE_SIZE = 30;
/** A category holding every post: more pages than any list asks for. */
export const ALL_NEWS_CATEGORY_ID = 10;
/** A category without posts (listed among the categories, with a count of 0). */
export const EMPTY_CATEGORY_ID = 20;

export const ALL_CATEGORIES = [
  ...CATEGORIES.map((c, i) => ({
    id: c.id,
    name: c.name,
    slug: c.slug,
    count: POSTS.filter((p) => p.category_id === c.id).length,
    link: `/news/category/${c.slug}`,
    thumbnail: `/media/thumb/${5000 + i}.png`,
  })),
  // Two small categories: one with three posts, one with none (its name carries a reference).
  {
    id: 19,
    name: 'علوم',
    slug: 'science',
    count: 3,
    link: '/news/category/science',
    thumbnail: '/media/thumb/5008.png',
  },
  {
    id: EMPTY_CATEGORY_ID,
    name: 'كتب &amp; ثقافة',
    slug: 'books',
    count: 0,
    link: '/news/category/books',
    thumbnail: '/media/thumb/5009.png',
  },
  {
    id: UNPAGED_CATEGORY_ID,
    name: 'مقالات الرأي',
    slug: 'opinion',
    count: 120,
    link: '/news/category/opinion',
    thumbnail: '/media/thumb/5100.png',
  },
];

// More than a phone's strip holds, so that its arrow has somewhere to scroll.
export const MAIN_CATEGORIES = ALL_CATEGORIES.slice(0, 10).map((c) => ({ id: c.id, name: c.name }));

export function postsOfCategory(id: number): SeedPost[] {
  if (id === UNPAGED_CATEGORY_ID) return POSTS.filter((_, i) => i % 2 === 1);
  if (id === ALL_NEWS_CATEGORY_ID) return POSTS;
  if (id === 19) return [POSTS[5], POSTS[17], POSTS[29]];
  return POSTS.filter((p) => p.category_id === id);
}

/** A category strip item: camel-case keys. */
export function categoryStripItem(p: SeedPost) {
  return {
    blogId: 2,
    id: p.id,
    title: p.title,
    description: p.description,
    author: p.author,
    avatar: `/media/thumb/${-(AUTHORS.indexOf(p.author) + 1)}.png`,
    date: p.date,
    thumbnail: p.thumbnail,
    format: p.format,
    categories: p.categories,
    categorySlug: p.category_slug,
    tags: p.tags,
    type: p.type,
    link: p.link,
    utmLink: `${p.link}?utm_source=app`,
    authorLink: p.author_link,
  };
}

export const STICKY_POSTS = POSTS.filter((_, i) => i % 6 === 0).slice(0, 12);
export const FEATURED_POSTS = POSTS.filter((_, i) => i % 4 === 1);
export const VIDEO_POSTS = POSTS.filter((p) => p.format === 'video');

/**
 * The home sections' lists differ in size so that each layout shows: the trending list has a
 * strip (more than 6 posts), the editor's choice exactly a hero and five rows (6), the source
 * section fewer than 3 posts, one of them without a picture.
 */
export const TRENDING_POSTS = [...STICKY_POSTS.slice(0, 4), ...VIDEO_POSTS.slice(0, 6)];
export const EDITOR_CHOICE_POSTS = POSTS.filter((_, i) => i % 4 === 2).slice(0, 6);
export const SOURCE_POSTS = POSTS.filter((_, i) => i % 8 === 3)
  .slice(0, 2)
  .map((p, i) => (i === 1 ? { ...p, thumbnail: '' } : p));
export const EXTRA_POSTS = POSTS.slice(10, 22);

// ---- Topics and trending topics ----

const TOPIC_NAMES = [
  'كأس العالم',
  'الانتخابات الأمريكية',
  'قمة المناخ',
  'معرض دبي للطيران',
  'رمضان',
  'الذكاء الاصطناعي',
];
export const TOPICS = TOPIC_NAMES.map((name, i) => ({
  id: 700 + i,
  name,
  slug: `topic-${700 + i}`,
  description: `تغطية شاملة: ${name}`,
  thumbnail: `/media/thumb/${7000 + i}.png`,
  link: `/news/topic/${700 + i}`,
  hasPost: 1,
}));
/** The topic whose list runs past what the topic page holds (every post). */
export const LONG_TOPIC_ID = TOPICS[0].id;

const TRENDING_NAMES = [
  'عاجل',
  'الطقس',
  'أسعار الذهب',
  'دوري أدنوك',
  'الفضاء',
  'السياحة',
  'الصحة النفسية',
  'العقارات',
];
export const TRENDING_TOPICS = TRENDING_NAMES.map((name, i) => ({
  id: 800 + i,
  name,
  slug: `trend-${800 + i}`,
  description: `آخر أخبار ${name}`,
  thumbnail: `/media/thumb/${8000 + i}.png`,
  link: `/news/trending/${800 + i}`,
  has_post: i === TRENDING_NAMES.length - 1 ? 0 : 1,
}));

/** Posts of a topic or a trending topic: every n-th post from an offset. */
export function postsOfTopic(topicId: number): SeedPost[] {
  if (topicId === LONG_TOPIC_ID) return POSTS;
  const k = topicId % 100;
  return POSTS.filter((_, i) => i % 7 === k % 7).slice(0, 20 + k * 4);
}

/** The trending topic with more posts than a topic page shows (ten pages of ten). */
export const LONG_TRENDING_TOPIC_ID = TRENDING_TOPICS[0].id;

/** Posts of a trending topic: the first has more than ten pages, the others two to five. */
export function postsOfTrendingTopic(topicId: number): SeedPost[] {
  if (topicId === LONG_TRENDING_TOPIC_ID) return POSTS.filter((_, i) => i % 2 === 0).slice(0, 115);
  return postsOfTopic(topicId);
}

// ---- Most viewed ----

const views = new Map(POSTS.map((p) => [p.id, new Random(SEED ^ p.id).int(200, 90000)]));
const byViews = (list: SeedPost[]) =>
  [...list].sort((a, b) => (views.get(b.id) ?? 0) - (views.get(a.id) ?? 0));
export const MOST_VIEWED: Record<string, SeedPost[]> = {
  day: byViews(POSTS.slice(0, 30)),
  week: byViews(POSTS.slice(0, 110)),
  month: byViews(POSTS),
};
export const viewsOf = (id: number) => views.get(id) ?? 0;

// ---- Drawer menu ----

export const MENU = [
  { object_id: '0', title: 'الرئيسية', isMain: 1 },
  {
    object_id: '11',
    title: 'أخبار',
    isMain: 1,
    children: [
      ...CATEGORIES.slice(0, 4).map((c) => ({ object_id: String(c.id), title: c.name })),
      { object_id: String(ALL_NEWS_CATEGORY_ID), title: 'كل الأخبار' },
    ],
  },
  {
    object_id: '13',
    title: 'اقتصاد',
    isMain: 1,
    children: [
      { object_id: '13', title: 'أسواق' },
      { object_id: '2763', title: 'مقالات الرأي' },
      { object_id: String(EMPTY_CATEGORY_ID), title: 'أرشيف' },
    ],
  },
  { object_id: '14', title: 'رياضة', isMain: 1, children: [] },
  { object_id: '15', title: 'فنون', isMain: 0 },
  { object_id: '16', title: 'تكنولوجيا', isMain: 0, children: null },
  { object_id: '17', title: 'صحة', isMain: 0 },
];

// ---- Live coverage ----

export const LIVE_POST = {
  id: 95001,
  title: 'تغطية مباشرة: قمة المناخ &#8211; اليوم الثاني',
  description: 'متابعة لحظة بلحظة لأعمال القمة',
  content: '<p>نتابع معكم لحظة بلحظة أعمال <strong>اليوم الثاني</strong> من قمة المناخ.</p>',
  author: AUTHORS[0],
  author_id: 1,
  avatar: '/media/thumb/-1.png',
  date: '2026-12-20T08:00:00',
  thumbnail: '/media/thumb/95001.png',
  category_id: 11,
  category_slug: 'uae',
  category_name: 'الإمارات',
  category_link: '/news/category/uae',
  link: '/news/live/95001',
  url: '/news/live/95001',
  live_icon_text: 'مباشر',
};

/** How many updates the live coverage holds; the sub-post pages read this list by offset. */
export const LIVE_UPDATE_COUNT = 34;

/**
 * The body of live update i. Together the updates carry every element a live body may hold
 * (pictures, the site's video, YouTube, tweets with and without an address, ad places, links)
 * and the hostile cases the app must render harmlessly: scripts, event attributes, script and
 * data links, embeds over plain http or of script addresses.
 */
function liveBody(i: number): string {
  const lead = `<p>${['بدء الجلسة الافتتاحية', 'كلمة الأمين العام', 'إعلان التزامات جديدة', 'مؤتمر صحفي'][i % 4]} &#8211; ${i + 1}</p>`;
  switch (i % 8) {
    case 0:
      return `${lead}<p>التفاصيل على <a href="https://durnex.ae/live/${i}">الموقع</a> أو عبر <a href="mailto:news@durnex.ae">البريد</a>.</p>`;
    case 1:
      return `${lead}<img src="/media/thumb/${97000 + i}.png" alt="صورة"/><p>صورة من القاعة.</p>`;
    case 2:
      return `${lead}<tweetersource src="/news/embed/tweet/${1800 + i}"><p>تغريدة من القمة رقم ${1800 + i}</p></tweetersource>`;
    case 3:
      return `${lead}<youtubesource src="${youtubeUrl(i)}"></youtubesource>`;
    case 4:
      return `${lead}<cmsvideosource src="/news/media/video/live-${i}.mp4"></cmsvideosource><advertisement></advertisement>`;
    case 5:
      return `${lead}<tweetersource><p>نص تغريدة بلا عنوان</p></tweetersource><advertisement></advertisement>`;
    case 6:
      // Hostile: none of this may run a script or open an unsafe address.
      return (
        `${lead}<script>window.__liveHacked = true;</script>` +
        `<p><a href="javascript:window.__liveHacked=true">رابط خطر</a> ` +
        `<a href="data:text/html,<script>window.__liveHacked=true</script>">رابط بيانات</a> ` +
        `<a href="intent://evil#Intent;end">رابط تطبيق</a></p>` +
        `<img src="/media/thumb/${97000 + i}.png" onerror="window.__liveHacked=true" onload="window.__liveHacked=true"/>` +
        `<p onclick="window.__liveHacked=true" style="background:url(javascript:alert(1))">فقرة بسمات خطرة</p>`
      );
    default:
      // Hostile embeds: plain http pages, script addresses and a YouTube tag without a video.
      return (
        `${lead}<cmsvideosource src="http://insecure.example/player"></cmsvideosource>` +
        `<cmsvideosource src="javascript:window.__liveHacked=true"></cmsvideosource>` +
        `<youtubesource src="https://example.com/not-a-video"></youtubesource>` +
        `<iframe src="javascript:window.__liveHacked=true"></iframe>` +
        `<tweetersource src="javascript:window.__liveHacked=true"><p>تغريدة بعنوان خطر</p></tweetersource>`
      );
  }
}

function liveUpdate(i: number) {
  const t = new Date(Date.UTC(2026, 11, 20, 18, 0) - i * 12 * 60_000);
  const author = i % AUTHORS.length;
  // Most updates show their author; some hide it, one says nothing about it.
  const status = i % 5 === 4 ? { author_status: 'Hide' } : i === 7 ? {} : { author_status: 'Show' };
  return {
    id: 96000 + i,
    title: i % 4 === 0 ? `تحديث ${LIVE_UPDATE_COUNT - i}: بيان مشترك` : `متابعة &#8211; ${i + 1}`,
    description: liveBody(i),
    thumbnail: i % 3 === 0 ? `/media/thumb/${96000 + i}.png` : '',
    post_date: t.toISOString().slice(0, 19),
    author_id: author + 1,
    author: AUTHORS[author],
    avatar: `/media/thumb/${-(author + 1)}.png`,
    job_title: 'مراسل',
    author_link: `/news/author/${author + 1}`,
    ...status,
    url: `/news/live/95001#${96000 + i}`,
  };
}

/**
 * The updates in the order the server lists them, newest first. The update that ends the first
 * page of ten is listed once more at the start of the second, as a live feed does when a new
 * update arrives between two requests.
 */
export const LIVE_UPDATES = (() => {
  const list = Array.from({ length: LIVE_UPDATE_COUNT }, (_, i) => liveUpdate(i));
  return [...list.slice(0, 10), list[9], ...list.slice(10)];
})();

export const tweetHtml = (id: string) =>
  `<blockquote class="twitter-tweet" lang="ar"><p>تغريدة رقم ${id}: متابعة مباشرة لأعمال القمة.</p>&mdash; Durnex (@durnex)</blockquote>`;

// ---- Media: cartoons, videos, the short video, car mode ----

export const CARTOONS = Array.from({ length: 27 }, (_, i) => ({
  id: 97000 + i,
  title: `كاريكاتير اليوم ${i + 1}`,
  thumbnail: `/media/thumb/${97000 + i}.png`,
  link: `/news/cartoon/${97000 + i}`,
  post_parent: POSTS[i * 3].id,
  date: POSTS[i * 3].date,
  format: 'standard',
  type: 'cartoon',
}));

/** How many videos the news site lists: its first page and nine more of ten, then a few over. */
export const VIDEO_COUNT = 104;
/** The server's own page size for the videos asked for without one. */
export const VIDEO_FIRST_PAGE = 10;
/** A video whose YouTube address carries no usable id (such addresses reach real feeds). */
export const BROKEN_VIDEO_INDEX = 8;

/**
 * Videos in runs of two kinds: positions 1 and 2 of every four are files, 0 and 3 YouTube, so a
 * file is followed by a file and then by YouTube, and YouTube by YouTube and then by a file.
 */
export const videoKind = (i: number): 'file' | 'youtube' => (i % 4 === 1 || i % 4 === 2 ? 'file' : 'youtube');

export const VIDEOS = Array.from({ length: VIDEO_COUNT }, (_, i) => ({
  id: 98000 + i,
  title: `فيديو: ${POSTS[i % POSTS.length].title}`,
  caption: POSTS[i % POSTS.length].description,
  thumbnail: `/media/thumb/${98000 + i}.png`,
  youtube_video_src:
    i === BROKEN_VIDEO_INDEX
      ? 'https://www.youtube.com/watch?v="><script>alert(1)</script>'
      : videoKind(i) === 'youtube'
        ? youtubeUrl(i)
        : '',
  cms_video_src: videoKind(i) === 'file' ? `/news/media/video/${98000 + i}.mp4` : '',
  link: `/news/video/${98000 + i}`,
}));

export const SHORT_VIDEO = {
  title: 'لقطة اليوم من كورنيش أبوظبي',
  url: 'https://youtu.be/aqz-KE-bpKQ',
};

const carItem = (p: SeedPost, i: number) => ({
  id: p.id,
  title: p.title,
  audio: `/news/media/audio/${p.id}.wav`,
  category: p.categories,
  duration: `0${1 + (i % 4)}:${String(10 + i * 7).slice(-2)}`,
});

export const CAR_MODE = {
  first: POSTS.slice(0, 3).map(carItem),
  latest: POSTS.slice(3, 11).map((p, i) => ({ ...carItem(p, i), date: p.date })),
  podcast: POSTS.slice(11, 16).map((p, i) => ({ ...carItem(p, i), post_date: p.date })),
  trending: POSTS.slice(16, 22).map((p, i) => ({ ...carItem(p, i), date: p.date })),
};

// ---- Podcasts ----

const SERIES_NAMES = [
  'بودكاست الاقتصاد',
  'حكايات من الإمارات',
  'صباح الخير',
  'عالم التقنية',
  'صحتك أولاً',
  'ملعب الأسبوع',
  'كتاب وقارئ',
  'رحلات',
  'على الهواء',
  'ريادة',
  'أصوات شابة',
  'ذاكرة المكان',
];
// Further series fill the list up to ten pages of ten; they are shorter.
const SERIES_FIRST = ['حوارات', 'قصص', 'أسرار', 'نبض', 'ليالي', 'مشوار', 'دفاتر', 'مرايا', 'ضفاف'];
const SERIES_SECOND = [
  'المدينة',
  'الصحراء',
  'البحر',
  'الرياضة',
  'الفن',
  'العلوم',
  'التاريخ',
  'السفر',
  'الأعمال',
  'الشباب',
];
const MORE_SERIES = Array.from(
  { length: 100 - SERIES_NAMES.length },
  (_, i) => `${SERIES_FIRST[i % SERIES_FIRST.length]} ${SERIES_SECOND[Math.floor(i / SERIES_FIRST.length)]}`,
);

export const PODCAST_SERIES = [...SERIES_NAMES, ...MORE_SERIES].map((name, i) => ({
  id: 600 + i,
  name,
  thumbnail: `/media/cover/${6000 + i}.png`,
  link: `/radio/wp-api/v2/podcasts/?series=${600 + i}`,
  count: i < SERIES_NAMES.length ? 14 + i * 2 : 3 + (i % 8),
}));

/** Some episodes of the later series carry a long subtitle, as real episode titles often do. */
function longTitle(seriesId: number, k: number): string {
  if (seriesId < 600 + SERIES_NAMES.length || k % 3 !== 1) return '';
  return ': حوار مفتوح مع الضيوف حول أبرز القضايا التي تشغل الرأي العام هذا الأسبوع';
}

/** Episode 3 of every series has no recording yet (its audio address is null). */
export const SILENT_EPISODE = 3;
/** The recordings of the episodes last this long (seconds), long enough to seek in. */
export const EPISODE_SECONDS = 30;

export function episodesOf(seriesId: number) {
  const series = PODCAST_SERIES.find((s) => s.id === seriesId);
  if (!series) return [];
  return Array.from({ length: series.count }, (_, k) => {
    const id = seriesId * 1000 + (series.count - k);
    const number = series.count - k;
    const base = POSTS[(seriesId + k) % POSTS.length];
    return {
      id,
      date: base.date,
      title: `${series.name} &#8211; الحلقة ${series.count - k}${longTitle(series.id, k)}`,
      author: AUTHORS[k % AUTHORS.length],
      thumbnail: series.thumbnail.replace('/media/cover/', '/media/thumb/'),
      format: 'standard',
      categories: 'بودكاست',
      category_slug: 'podcast',
      tags: series.name,
      link: `/radio/podcast/${id}`,
      type: 'podcast',
      prev: null,
      next: null,
      episode: series.count - k,
      description: base.description,
      series: series.id,
      audio_url: number === SILENT_EPISODE ? null : `/radio/media/audio/episode-${id}.wav`,
    };
  });
}

export const ALL_EPISODES = PODCAST_SERIES.flatMap((s) => episodesOf(s.id));
export const LATEST_EPISODES = [...ALL_EPISODES].sort((a, b) => (a.date < b.date ? 1 : -1)).slice(0, 8);

const EPISODES_BY_ID = new Map(ALL_EPISODES.map((e) => [e.id, e]));

/**
 * The article of an episode, as the podcast endpoint answers it: its "posts" hold the next
 * episode of the series in full (without lists of its own), as the article pager pages to it.
 */
export function podcastArticle(id: number) {
  const article = podcastFields(id);
  if (!article) return null;
  const next = article.next === null ? null : podcastFields(article.next);
  return { ...article, posts: next ? [next] : [] };
}

function podcastFields(id: number) {
  const ep = EPISODES_BY_ID.get(id);
  if (!ep) return null;
  return {
    ...ep,
    // Not "standard": the page shows the episode's picture with the podcast player.
    format: 'audio',
    // The article's next post: the episode before it in the series.
    next: ep.episode > 1 ? id - 1 : null,
    content: `<p>${ep.description}</p><p>استمعوا إلى الحلقة كاملة عبر التطبيق.</p>`,
    avatar: '/media/thumb/-2.png',
    video_url: '',
    gallery: [],
    category: 'بودكاست',
    header_ads: true,
    in_content_ads: false,
    footer_ads: true,
    interstitial_ads: false,
    blog_id: 2,
    posts: [] as unknown[],
    related: [],
    comment: 0,
    author_status: 'hide',
    short_url: `/s/p${id.toString(36)}`,
    tag_links: [],
    source: '',
    tts_url: null,
    images: [ep.thumbnail],
    duration: '18:40',
    url: ep.link,
    author_link: '/news/author/2',
  };
}

// ---- Programmes ----

const PROGRAM_NAMES = [
  'صباح الإمارات',
  'نشرة المساء',
  'حديث الساعة',
  'ستوديو الرياضة',
  'سينما',
  'مطبخنا',
  'شباب',
  'وثائقي',
];
const DAYS = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];
export const PROGRAMS = PROGRAM_NAMES.map((name, i) => ({
  id: 400 + i,
  name,
  thumbnail: `/media/thumb/${4000 + i}.png`,
  day: DAYS[i % DAYS.length],
  time: `${String(7 + i * 2).padStart(2, '0')}:00`,
}));

export function postsOfProgram(termId: number): SeedPost[] {
  return POSTS.filter((_, i) => i % PROGRAMS.length === termId % PROGRAMS.length).slice(0, 10);
}

// ---- Weather ----

export const WEATHER_CITIES = [
  { id: 1, english_name: 'Abu Dhabi', arabic_name: 'أبوظبي', base: 27 },
  { id: 2, english_name: 'Dubai', arabic_name: 'دبي', base: 28 },
  { id: 3, english_name: 'Sharjah', arabic_name: 'الشارقة', base: 27 },
  { id: 4, english_name: 'Al Ain', arabic_name: 'العين', base: 25 },
  { id: 5, english_name: 'Ras Al Khaimah', arabic_name: 'رأس الخيمة', base: 24 },
  { id: 6, english_name: 'Fujairah', arabic_name: 'الفجيرة', base: 26 },
].map((c) => ({
  country_arabic_name: 'الإمارات',
  arabic_name: c.arabic_name,
  english_name: c.english_name,
  country_english_name: 'United Arab Emirates',
  id: c.id,
  link: `/news/weather/${c.english_name.toLowerCase().replace(/ /g, '-')}`,
  base: c.base,
}));

const WEATHER_DAYS = [
  { value: '2026-12-19', ar: 'السبت', arShort: 'سبت', en: 'Saturday', enShort: 'Sat', label: 'أمس' },
  { value: '2026-12-20', ar: 'الأحد', arShort: 'أحد', en: 'Sunday', enShort: 'Sun', label: 'اليوم' },
  { value: '2026-12-21', ar: 'الاثنين', arShort: 'اثنين', en: 'Monday', enShort: 'Mon', label: 'غداً' },
  { value: '2026-12-22', ar: 'الثلاثاء', arShort: 'ثلاثاء', en: 'Tuesday', enShort: 'Tue', label: 'بعد غد' },
];
export const WEATHER_TODAY = WEATHER_DAYS[1].value;
export const isWeatherDate = (d: string) => WEATHER_DAYS.some((x) => x.value === d);

function period(city: (typeof WEATHER_CITIES)[number], dayIndex: number, night: boolean) {
  const d = WEATHER_DAYS[Math.min(dayIndex, WEATHER_DAYS.length - 1)];
  const r = new Random(SEED + city.id * 31 + dayIndex * 7 + (night ? 3 : 0));
  const t = city.base + (night ? -6 : 0) + r.int(-2, 2);
  const dirs: [string, string][] = [
    ['شمالية', 'North'],
    ['شمالية غربية', 'Northwest'],
    ['جنوبية شرقية', 'Southeast'],
  ];
  const [dirMin, dirMax] = [r.pick(dirs), r.pick(dirs)];
  const day = (k: number) => {
    const x = WEATHER_DAYS[Math.max(0, Math.min(k, WEATHER_DAYS.length - 1))];
    return { name: x.label, value: x.value };
  };
  return {
    temperature: `${t}˚`,
    total_precipitation: r.int(0, 3) === 0 ? 0.4 : 0,
    avg_max_temperature: { max: city.base + 3.5, min: city.base - 7.25 },
    wind_direction: r.int(0, 359),
    wind_speed: r.int(5, 30),
    relative_humidity: `${r.int(35, 80)}%`,
    real_feel_temperature: `${t + r.int(-1, 3)}˚`,
    status_text: night ? 'صافٍ' : r.pick(['مشمس', 'غائم جزئياً', 'مغبر']),
    wind_direction_name_min: dirMin[0],
    wind_direction_name_max: dirMax[0],
    wind_direction_name_en_min: dirMin[1],
    wind_direction_name_en_max: dirMax[1],
    status_img: `/media/thumb/${night ? 9901 : 9900}.png`,
    yesterday: day(dayIndex - 1),
    today: day(dayIndex),
    tomorrow: day(dayIndex + 1),
    day: d.value,
    dayname: d.en,
    dayname_ar: d.ar,
    dayname_ar_short: d.arShort,
    dayname_en: d.en,
    dayname_en_short: d.enShort,
    info: {
      country_arabic_name: city.country_arabic_name,
      arabic_name: city.arabic_name,
      english_name: city.english_name,
      country_english_name: city.country_english_name,
    },
  };
}

/** The forecast of a city for a date (today when none): the period asked for and the next one. */
export function forecast(cityId: number, date: string, mode: 'day' | 'night') {
  const city = WEATHER_CITIES.find((c) => c.id === cityId);
  if (!city) return null;
  const dayIndex = WEATHER_DAYS.findIndex((d) => d.value === date);
  const night = mode === 'night';
  return {
    current: period(city, dayIndex, night),
    next: night ? period(city, dayIndex + 1, false) : period(city, dayIndex, true),
  };
}

// ---- Tutorial, static pages, push topics, recommendations ----

export const TUTORIAL = [
  { title: 'مرحباً بك', content: 'تابع آخر الأخبار لحظة بلحظة.', image: '/media/thumb/9100.png' },
  { title: 'رتّب صفحتك', content: 'اختر الأقسام التي تهمك ورتبها كما تحب.', image: '/media/thumb/9101.png' },
  { title: 'استمع أثناء القيادة', content: 'وضع السيارة يقرأ لك الأخبار.', image: '/media/thumb/9102.png' },
  { title: 'احفظ للقراءة لاحقاً', content: 'احفظ المقالات واقرأها متى شئت.', image: '/media/thumb/9103.png' },
];

export const PAGES: Record<number, { title: string; content: string }> = {
  3: {
    title: 'سياسة الخصوصية',
    content:
      '<h2>سياسة الخصوصية</h2><p>نحترم خصوصيتك ونحمي بياناتك الشخصية وفق القوانين المعمول بها.</p><p>لا نشارك بياناتك مع أي طرف ثالث دون موافقتك.</p>',
  },
  5: {
    title: 'الشروط والأحكام',
    content:
      '<h2>الشروط والأحكام</h2><p>باستخدامك التطبيق فإنك توافق على الشروط التالية.</p><ol><li>الاستخدام الشخصي</li><li>حقوق النشر</li></ol>',
  },
  7: { title: 'من نحن', content: '<p>مجموعة إعلامية عربية تقدم الأخبار والبرامج والبودكاست.</p>' },
  9: { title: 'اتصل بنا', content: '<p>البريد: info@durnex.ae</p><p>الهاتف: 800-1234</p>' },
  // The pages the settings page opens. Each mixes what a publishing system sends: pictures
  // (one relative, one broken), safe links, and links and markup that must do nothing.
  255747: {
    title: 'سياسة الخصوصية',
    content:
      '<h2>سياسة الخصوصية</h2><p>نحترم خصوصيتك ونحمي بياناتك الشخصية وفق القوانين المعمول بها في دولة الإمارات.</p>' +
      '<img src="/media/thumb/9100.png" alt="خصوصية">' +
      '<p>لا نشارك بياناتك مع أي طرف ثالث دون موافقتك. للاستفسار راسلنا على ' +
      '<a href="mailto:privacy@durnex.ae">privacy@durnex.ae</a> أو اقرأ ' +
      '<a href="https://durnex.ae/privacy">النص الكامل</a>.</p>' +
      '<p><a href="javascript:alert(document.cookie)">رابط مريب</a> و<a href="intent://scan#Intent;end">رابط تطبيق</a> ' +
      'و<a href="data:text/html,<script>alert(1)</script>">رابط بيانات</a>.</p>' +
      // A relative address (here the server's own control log), and schemes hidden behind
      // control characters or a NUL.
      '<p><a href="/__control/log">سجل الخادم</a> و<a href="\u0001\u0010javascript:window.__pwned=true">رابط مموه</a> ' +
      'و<a href="java\u0000script:window.__pwned=true">رابط مقطوع</a>.</p>' +
      '<img src="javascript:alert(2)" onerror="alert(3)"><script>window.__pwned = true</script>' +
      '<p onclick="alert(4)">نراجع هذه السياسة دورياً.</p>',
  },
  255770: {
    title: 'شروط الاستخدام',
    content:
      '<h2>شروط الاستخدام</h2><p>باستخدامك التطبيق فإنك توافق على الشروط التالية.</p>' +
      '<ol><li>الاستخدام الشخصي وغير التجاري</li><li>حقوق النشر محفوظة للمجموعة</li><li>احترام الآخرين في التعليقات</li></ol>' +
      '<img src="/media/thumb/9101.png" alt="شروط">' +
      '<p>للتواصل: <a href="tel:+9718001234">800-1234</a>، <a href="file:///etc/passwd">ملف</a>، ' +
      '<a href="http://127.0.0.1:22/">عنوان محلي</a>.</p>' +
      '<iframe src="javascript:alert(5)"></iframe><style>body{display:none}</style>',
  },
  482: {
    title: 'حول تلفزيون فيلقا',
    content:
      '<h3>من نحن</h3><p>تلفزيون فيلقا قناة عربية تقدم الأخبار والبرامج الحوارية والوثائقية على مدار الساعة.</p>' +
      '<img src="/media/thumb/9102.png" alt="فيلقا">' +
      '<h3>رؤيتنا</h3><p>إعلام موثوق قريب من الناس.</p><p>زوروا <a href="https://velqa.tv/">موقعنا</a>.</p>',
  },
  488: {
    title: 'اتصل بنا',
    content:
      '<p>البريد: <a href="mailto:info@velqa.tv">info@velqa.tv</a></p><p>الهاتف: <a href="tel:+97140000000">04-000-0000</a></p>' +
      '<p>العنوان: دبي، مدينة دبي للإعلام.</p><a href="vbscript:msgbox(1)">لا شيء</a>',
  },
  255731: {
    title: 'من نحن',
    content: '<p>دورنكس منصة أخبار عربية.</p><img src="/media/thumb/9103.png">',
  },
  255720: {
    title: 'اتصل بنا',
    content: '<p>البريد: <a href="mailto:news@durnex.ae">news@durnex.ae</a></p>',
  },
};

export const PUSH_TOPICS = [
  { id: 1, name: 'الأخبار العاجلة', slug: 'breaking' },
  { id: 2, name: 'الإمارات', slug: 'uae' },
  { id: 3, name: 'اقتصاد', slug: 'economy' },
  { id: 4, name: 'رياضة', slug: 'sport' },
  { id: 5, name: 'فنون', slug: 'arts' },
  { id: 6, name: 'تكنولوجيا', slug: 'technology' },
  { id: 7, name: 'بودكاست', slug: 'podcast' },
];

export const RECOMMENDED = POSTS.slice(30, 38).map((p, i) => ({
  id: String(p.id),
  title: p.title,
  description: p.description,
  date: p.date,
  thumbnail: p.thumbnail,
  format: p.format,
  category_slug: p.category_slug,
  post_url: p.link,
  category_url: p.category_link,
  category: p.categories,
  ...(i % 3 === 0 ? { isFavourite: false } : {}),
}));

// ---- A user's lists ----

function userSeed(userId: string): number {
  let h = 0;
  for (const ch of userId) h = (Math.imul(h, 31) + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** The seeded saved-for-later list of a user: 9 posts picked by the user id. */
export function seededSaved(userId: string): SeedPost[] {
  const r = new Random(userSeed(userId) || 1);
  const picked = new Set<SeedPost>();
  while (picked.size < 9) picked.add(r.pick(POSTS));
  return [...picked];
}

/** The seeded reading history of a user: 27 posts, most recent first. */
export function seededActivity(userId: string): SeedPost[] {
  const start = userSeed(userId) % 100;
  return POSTS.slice(start, start + 27);
}

export { listItem };
