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
  { id: 19, name: 'علوم', slug: 'science', count: 3, link: '/news/category/science', thumbnail: '/media/thumb/5008.png' },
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

export const MAIN_CATEGORIES = ALL_CATEGORIES.slice(0, 6).map((c) => ({ id: c.id, name: c.name }));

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

export const LIVE_UPDATES = Array.from({ length: 34 }, (_, i) => {
  const t = new Date(Date.UTC(2026, 11, 20, 18, 0) - i * 12 * 60_000);
  const author = i % AUTHORS.length;
  const embed =
    i % 6 === 2
      ? `<blockquote class="twitter-tweet"><a href="/news/embed/tweet/${1800 + i}">تغريدة</a></blockquote>`
      : '';
  return {
    id: 96000 + i,
    title: i % 4 === 0 ? `تحديث ${34 - i}: بيان مشترك` : '',
    description: `<p>${['بدء الجلسة الافتتاحية', 'كلمة الأمين العام', 'إعلان التزامات جديدة', 'مؤتمر صحفي'][i % 4]} &#8211; ${i + 1}</p>${embed}`,
    thumbnail: i % 3 === 0 ? `/media/thumb/${96000 + i}.png` : '',
    post_date: t.toISOString().slice(0, 19),
    author_id: author + 1,
    author: AUTHORS[author],
    avatar: `/media/thumb/${-(author + 1)}.png`,
    job_title: 'مراسل',
    author_link: `/news/author/${author + 1}`,
    author_status: 'show',
    url: `/news/live/95001#${96000 + i}`,
  };
});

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
const SERIES_SECOND = ['المدينة', 'الصحراء', 'البحر', 'الرياضة', 'الفن', 'العلوم', 'التاريخ', 'السفر', 'الأعمال', 'الشباب'];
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

export function episodesOf(seriesId: number) {
  const series = PODCAST_SERIES.find((s) => s.id === seriesId);
  if (!series) return [];
  return Array.from({ length: series.count }, (_, k) => {
    const id = seriesId * 1000 + (series.count - k);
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
      audio_url: `/radio/media/audio/${id}.wav`,
    };
  });
}

export const ALL_EPISODES = PODCAST_SERIES.flatMap((s) => episodesOf(s.id));
export const LATEST_EPISODES = [...ALL_EPISODES].sort((a, b) => (a.date < b.date ? 1 : -1)).slice(0, 8);

export function podcastArticle(id: number) {
  const ep = ALL_EPISODES.find((e) => e.id === id);
  if (!ep) return null;
  return {
    ...ep,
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
    posts: [],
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
