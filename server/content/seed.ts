/*
 * Builds one fixed list of posts when the module loads and offers the helpers that shape it for
 * answers. A single seeded generator fills the posts in order, a second pass links neighbours, and
 * the finished list is also indexed by id. Lists can be cut with page, stripped of article bodies
 * with listItem and given full addresses with absolutize, which returns new objects and arrays, so
 * the shared posts keep their relative addresses.
 */
import { Random } from './random';

/**
 * The seeded content of the local server. Everything is derived from SEED, so two runs serve
 * the same posts. Addresses are kept relative ("/media/...") and made absolute per request
 * (see absolutize), so the content is right on any port.
 */
export const SEED = 20261221;

export const CATEGORIES = [
  { id: 11, name: 'الإمارات', slug: 'uae' },
  { id: 12, name: 'العالم', slug: 'world' },
  { id: 13, name: 'اقتصاد', slug: 'economy' },
  { id: 14, name: 'رياضة', slug: 'sport' },
  { id: 15, name: 'فنون', slug: 'arts' },
  { id: 16, name: 'تكنولوجيا', slug: 'technology' },
  { id: 17, name: 'صحة', slug: 'health' },
  { id: 18, name: 'منوعات', slug: 'variety' },
] as const;

/**
 * Order matters: an author's number in links is the position here plus one, so the third name gets
 * /news/author/3.
 */
export const AUTHORS = [
  'سارة المنصوري',
  'أحمد الكعبي',
  'ليلى حداد',
  'خالد العامري',
  'مريم الشامسي',
  'يوسف النقبي',
];

const SUBJECTS = [
  'الحكومة',
  'مجلس الوزراء',
  'هيئة الطرق',
  'المنتخب الوطني',
  'سوق الأسهم',
  'وزارة الصحة',
  'مهرجان الشارقة',
  'جامعة خليفة',
  'شركة الطيران',
  'البنك المركزي',
  'بلدية دبي',
  'نادي العين',
];
const VERBS = ['تطلق', 'تعلن', 'تبحث', 'تكشف عن', 'تستعرض', 'تدشن', 'تناقش', 'تتصدر'];
const OBJECTS = [
  'مبادرة جديدة لدعم الشباب',
  'خطة لتطوير النقل الذكي',
  'نتائج الربع الأخير',
  'مشروعاً للطاقة النظيفة',
  'برنامجاً للمواهب الرياضية',
  'معرضاً دولياً للكتاب',
  'استراتيجية الأمن الغذائي',
  'حملة توعية صحية',
  'منصة رقمية للخدمات',
  'جوائز الإبداع السنوية',
];
// Titles carry character references, as the real server's do.
const TAILS = ['', ' &#8220;عاجل&#8221;', ' &amp; تفاصيل', ' &quot;رسمياً&quot;', ' &#8211; صور', ''];
const SENTENCES = [
  'وأكد المسؤولون أن المبادرة تأتي ضمن رؤية شاملة لتعزيز جودة الحياة في الدولة.',
  'وشهد الحدث حضوراً واسعاً من الخبراء والمختصين من مختلف القطاعات.',
  'ومن المتوقع أن تسهم الخطة في خلق آلاف الفرص الوظيفية خلال السنوات المقبلة.',
  'وأشار التقرير إلى نمو ملحوظ في المؤشرات مقارنة بالفترة ذاتها من العام الماضي.',
  'وتعمل الجهات المعنية على استكمال المراحل التالية وفق جدول زمني محدد.',
  'ودعا المنظمون الجمهور إلى المشاركة في الفعاليات المصاحبة طوال الأسبوع.',
];

/**
 * Titles hold HTML character references, and date is UTC text without a zone suffix. Its fixed
 * width makes plain string comparison chronological, which the catalog's episode sorting relies
 * on.
 */
export interface SeedPost {
  id: number;
  date: string;
  title: string;
  author: string;
  thumbnail: string;
  format: string;
  categories: string;
  category_slug: string;
  tags: string;
  link: string;
  type: string;
  prev: number | null;
  next: number | null;
  author_link: string;
  category_id: number;
  category_link: string;
  description: string;
  url: string;
  short_url: string;
  content: string;
}

function pad(n: number) {
  return String(n).padStart(2, '0');
}

/** Newest first: post 0 is the latest, one every 47 minutes back from a fixed moment. */
function dateOf(index: number): string {
  // Index 1 gives 17:43 on 20 December 2026, index 2 gives 16:56.
  const t = Date.UTC(2026, 11, 20, 18, 30) - index * 47 * 60_000;
  const d = new Date(t);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:${pad(
    d.getUTCMinutes(),
  )}:00`;
}

function makePosts(count: number): SeedPost[] {
  // One generator serves all posts, so the order of draws is part of the content: an added or
  // moved draw changes what follows it, in later posts too.
  const r = new Random(SEED);
  const posts: SeedPost[] = [];
  for (let i = 0; i < count; i++) {
    // Ids fall by 7 from 90000, so they stay unique and a higher id means a newer post.
    const id = 90000 - i * 7;
    const cat = r.pick(CATEGORIES);
    const author = r.pick(AUTHORS);
    const title = `${r.pick(SUBJECTS)} ${r.pick(VERBS)} ${r.pick(OBJECTS)}${r.pick(TAILS)}`;
    // The paragraph count is drawn first, then a sentence count and the sentences for each
    // paragraph. Sentences may repeat.
    const paragraphs = Array.from({ length: r.int(3, 6) }, () => `<p>${r.words(SENTENCES, r.int(2, 4))}</p>`);
    posts.push({
      id,
      date: dateOf(i),
      title,
      author,
      thumbnail: `/media/thumb/${id}.png`,
      format: i % 9 === 4 ? 'video' : i % 9 === 7 ? 'gallery' : 'standard',
      categories: cat.name,
      category_slug: cat.slug,
      tags: `${cat.name}, أخبار`,
      link: `/news/${cat.slug}/${id}`,
      type: 'post',
      prev: null,
      next: null,
      author_link: `/news/author/${AUTHORS.indexOf(author) + 1}`,
      category_id: cat.id,
      category_link: `/news/category/${cat.slug}`,
      description: r.pick(SENTENCES),
      url: `/news/${cat.slug}/${id}`,
      short_url: `/s/${id.toString(36)}`,
      content: paragraphs.join('\n'),
    });
  }
  // Each post points to its neighbours in the latest-first list.
  for (let i = 0; i < posts.length; i++) {
    // prev is the newer post and next the older; the two ends of the list get null.
    posts[i].prev = i > 0 ? posts[i - 1].id : null;
    posts[i].next = i + 1 < posts.length ? posts[i + 1].id : null;
  }
  return posts;
}

/**
 * The catalog picks posts by fixed position, so a shorter list could leave some of its lookups
 * undefined.
 */
export const POSTS: SeedPost[] = makePosts(240);
export const POSTS_BY_ID = new Map(POSTS.map((p) => [p.id, p]));

/** The list-item fields of a post, as the posts lists answer them. */
export function listItem(p: SeedPost) {
  const { content: _content, ...item } = p;
  return item;
}

/** Turns the server-relative addresses of a value into absolute ones of this origin. */
export function absolutize<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    // Any string with a single leading slash counts as an address; "//host/x" already names a host
    // and stays as it is.
    return (value.startsWith('/') && !value.startsWith('//') ? origin + value : value) as T;
  }
  if (Array.isArray(value)) return value.map((v) => absolutize(v, origin)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    // Values under a content key are copied untouched at every depth, so relative addresses inside
    // article markup remain relative.
    for (const [k, v] of Object.entries(value)) out[k] = k === 'content' ? v : absolutize(v, origin);
    return out as T;
  }
  return value;
}

export function page<T>(items: T[], pageNo: number, perPage: number): T[] {
  // Zero, negative, fractional or NaN arguments give an empty page instead of an error.
  if (!Number.isInteger(pageNo) || pageNo < 1 || !Number.isInteger(perPage) || perPage < 1) return [];
  // With 25 items and 10 per page, page 3 holds the last five and page 4 is empty.
  return items.slice((pageNo - 1) * perPage, pageNo * perPage);
}
