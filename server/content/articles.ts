import { Random } from './random';
import { AUTHORS, POSTS, SEED, listItem, type SeedPost } from './seed';

/**
 * Full articles of the seeded posts. Bodies use the app's own embed elements: images with their
 * position in the article's image list, file videos, YouTube, Instagram and tweet embeds, maps
 * (an "iframe" with latitude, longitude and radius) and in-content ad places. Addresses stay
 * relative here; bodies are made absolute per request by `absoluteBody`.
 */
const YOUTUBE_IDS = [
  'M7lc1UVf-VE',
  'aqz-KE-bpKQ',
  'ScMzIvxBSi4',
  'LXb3EKWsInQ',
  'jNQXAC9IVRw',
  'dQw4w9WgXcQ',
];
export const youtubeUrl = (n: number) =>
  `https://www.youtube.com/watch?v=${YOUTUBE_IDS[Math.abs(n) % YOUTUBE_IDS.length]}`;

const PLACES: [number, number, number][] = [
  [24.4539, 54.3773, 800], // Abu Dhabi
  [25.2048, 55.2708, 1200], // Dubai
  [25.3463, 55.4209, 600], // Sharjah
  [24.2075, 55.7447, 400], // Al Ain
];

const PARAGRAPHS = [
  'وأكد المسؤولون أن المبادرة تأتي ضمن رؤية شاملة لتعزيز جودة الحياة في الدولة، وأنها ستشمل مختلف الإمارات خلال المرحلة الأولى.',
  'وشهد الحدث حضوراً واسعاً من الخبراء والمختصين من مختلف القطاعات، الذين ناقشوا أفضل الممارسات العالمية في هذا المجال.',
  'ومن المتوقع أن تسهم الخطة في خلق آلاف الفرص الوظيفية خلال السنوات المقبلة، إلى جانب دعم الشركات الناشئة والمشاريع الصغيرة.',
  'وأشار التقرير إلى نمو ملحوظ في المؤشرات مقارنة بالفترة ذاتها من العام الماضي، مدفوعاً بارتفاع الطلب المحلي والاستثمارات الجديدة.',
  'وتعمل الجهات المعنية على استكمال المراحل التالية وفق جدول زمني محدد، مع مراجعة دورية للنتائج وقياس الأثر على المجتمع.',
  'ودعا المنظمون الجمهور إلى المشاركة في الفعاليات المصاحبة طوال الأسبوع، والتي تتضمن ورش عمل ومعارض تفاعلية للعائلات.',
  'وقال متحدث باسم الجهة المنظمة إن &quot;النتائج فاقت التوقعات&quot;، مشيراً إلى أن العمل مستمر لتوسيع نطاق المشروع.',
  'ويأتي ذلك في إطار جهود متواصلة لتطوير البنية التحتية الرقمية وتسهيل حصول المتعاملين على الخدمات الحكومية &amp; الخاصة.',
];

/** The post whose article is long: many paragraphs and many images. */
export const LONG_ARTICLE_ID = POSTS[2].id;
export const LONG_PARAGRAPHS = 56;
export const LONG_IMAGES = 22;

export const TAGS = [
  { id: 301, name: 'الإمارات', slug: 'uae' },
  { id: 302, name: 'اقتصاد', slug: 'economy' },
  { id: 303, name: 'تكنولوجيا', slug: 'tech' },
  { id: 304, name: 'صحة', slug: 'health' },
  { id: 305, name: 'رياضة', slug: 'sport' },
  { id: 306, name: 'ثقافة', slug: 'culture' },
  { id: 307, name: 'طاقة', slug: 'energy' },
  { id: 308, name: 'تعليم', slug: 'education' },
];

/** Tags of a post: two or three, fixed by its position. */
export function tagsOf(index: number) {
  const n = 2 + (index % 2);
  return Array.from({ length: n }, (_, k) => TAGS[(index + k * 3) % TAGS.length]);
}

const imageOf = (postId: number, k: number) => `/media/thumb/${postId * 100 + k}.png`;

function embedFor(index: number, post: SeedPost): string {
  switch (index % 5) {
    case 0:
      return `<youtubesource src="${youtubeUrl(index)}"></youtubesource>`;
    case 1:
      return `<cmsvideosource src="/news/media/video/${post.id}.mp4"></cmsvideosource>`;
    case 2:
      return `<instagramsource src="https://www.instagram.com/p/C${post.id.toString(36)}/"></instagramsource>`;
    case 3:
      return `<tweetersource src="https://twitter.com/durnex/status/${1700000000000 + post.id}"></tweetersource>`;
    default: {
      const [lat, lng, red] = PLACES[index % PLACES.length];
      return `<iframe lat="${lat}" lng="${lng}" red="${red}"></iframe>`;
    }
  }
}

interface Body {
  html: string;
  images: string[];
}

function bodyOf(index: number, post: SeedPost): Body {
  const r = new Random(SEED + post.id);
  const long = post.id === LONG_ARTICLE_ID;
  const paragraphs = long ? LONG_PARAGRAPHS : r.int(5, 9);
  const imageCount = long ? LONG_IMAGES : 1 + (index % 3);
  const images = Array.from({ length: imageCount }, (_, k) => imageOf(post.id, k));
  // Spread the images over the paragraphs; the first follows the opening paragraph.
  const imageAfter = new Map<number, number>();
  images.forEach((_, k) => imageAfter.set(Math.floor((k * paragraphs) / imageCount), k));

  const parts: string[] = [];
  for (let p = 0; p < paragraphs; p++) {
    const text = r.pick(PARAGRAPHS);
    parts.push(
      p === 1
        ? `<p><strong>${text}</strong> <a href="https://durnex.ae/news/${post.id}">اقرأ أيضاً</a></p>`
        : `<p>${text}</p>`,
    );
    const k = imageAfter.get(p);
    if (k !== undefined) parts.push(`<img src="${images[k]}" position="${k}" alt="صورة ${k + 1}"/>`);
    if (p === 2) parts.push('<advertisement></advertisement>');
    if (p === 3) parts.push(embedFor(index, post));
    if (p === 4 && index % 7 === 0) parts.push('<iframe lat="0.0" lng="0.0"></iframe>');
  }
  if (long) {
    parts.push(
      '<h3>خلاصة</h3>',
      '<ul><li>النقطة الأولى</li><li>النقطة الثانية</li><li>النقطة الثالثة</li></ul>',
    );
    parts.push(embedFor(0, post), embedFor(1, post), embedFor(4, post), '<advertisement></advertisement>');
  }
  return { html: parts.join('\n'), images };
}

const INDEX_BY_ID = new Map(POSTS.map((p, i) => [p.id, i]));

/** The seeded gallery posts, in list order. */
export const GALLERY_POSTS = POSTS.filter((p) => p.format === 'gallery');
/**
 * Gallery sizes: the first gallery post has seven pictures, the second one, the third none, the
 * others five.
 */
const GALLERY_SIZES = [7, 1, 0];

export function gallerySize(index: number): number {
  const ordinal = GALLERY_POSTS.findIndex((p) => p.id === POSTS[index]?.id);
  return ordinal >= 0 && ordinal < GALLERY_SIZES.length ? GALLERY_SIZES[ordinal] : 5;
}

export function indexOfPost(id: number): number | undefined {
  return INDEX_BY_ID.get(id);
}

/**
 * The full article of a seeded post, as the article endpoint answers it. Its "posts" hold the
 * next article in full (without lists of its own), as the article screen pages to it.
 */
export function articleOf(post: SeedPost) {
  const index = INDEX_BY_ID.get(post.id) ?? 0;
  const next = post.next === null ? null : POSTS[index + 1];
  return { ...articleFields(post, false), posts: next ? [articleFields(next, true)] : [] };
}

function articleFields(post: SeedPost, nested: boolean) {
  const index = INDEX_BY_ID.get(post.id) ?? 0;
  const body = bodyOf(index, post);
  const related = [1, 2, 3]
    .map((k) => POSTS[(index + k * 13) % POSTS.length])
    .filter((p) => p.id !== post.id);
  const authorIndex = AUTHORS.indexOf(post.author);
  const gallery =
    post.format === 'gallery'
      ? Array.from({ length: gallerySize(index) }, (_, k) => imageOf(post.id, 50 + k))
      : [];
  return {
    id: post.id,
    date: post.date,
    title: post.title,
    content: body.html,
    author: post.author,
    avatar: `/media/thumb/${-(authorIndex + 1)}.png`,
    thumbnail: post.thumbnail,
    video_url:
      post.format === 'video'
        ? index % 2 === 0
          ? youtubeUrl(index)
          : `/news/media/video/${post.id}.mp4`
        : '',
    audio_url: null,
    gallery,
    format: post.format,
    category: post.categories,
    category_slug: post.category_slug,
    tags: post.tags,
    link: post.link,
    type: post.type,
    header_ads: true,
    in_content_ads: index % 4 !== 3,
    footer_ads: true,
    interstitial_ads: index % 10 === 0,
    blog_id: 2,
    prev: post.prev,
    next: post.next,
    posts: [] as unknown[],
    url: post.url,
    related: nested ? [] : related.map(listItem),
    comment: index % 6,
    author_link: post.author_link,
    duration: post.format === 'video' ? '02:10' : '00',
    author_status: index % 3 === 0 ? 'show' : 'hide',
    description: post.description,
    short_url: post.short_url,
    tag_links: tagsOf(index).map((t) => ({ id: t.id, name: t.name, link: `/news/tag/${t.slug}` })),
    source: index % 2 === 0 ? '<p>المصدر: <strong>وكالة أنباء الإمارات</strong></p>' : '',
    tts_url: `/news/media/audio/${post.id}.wav`,
    images: [...body.images, ...gallery],
  };
}

/** Makes the relative addresses inside an HTML body absolute for this origin. */
export function absoluteBody(html: string, origin: string): string {
  return html.replace(/(src|href)="\/(?!\/)/g, `$1="${origin}/`);
}

/** An article with the bodies of its nested posts made absolute too. */
export function absoluteArticle(article: Record<string, unknown>, origin: string): Record<string, unknown> {
  const posts = Array.isArray(article.posts) ? article.posts : [];
  return {
    ...article,
    content: absoluteBody(String(article.content ?? ''), origin),
    posts: posts.map((p) => absoluteArticle(p as Record<string, unknown>, origin)),
  };
}
