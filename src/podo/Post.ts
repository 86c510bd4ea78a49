import { asObject, decoded, decodedOr, has, type JsonObject, type JsonValue } from './json';
import { TagLinks } from './TagLinks';

/** Site numbers: the TV site, the news site and the lifestyle site. */
export const SITE_TV = 1;
export const SITE_NEWS = 2;
export const SITE_LIFESTYLE = 3;

/**
 * A full article. Most fields keep the server's value as decoded. A record made with `new Post()`
 * has every field null, the ad flags false and site number 0 (car mode fills only the title and
 * the audio address).
 */
export class Post {
  id: JsonValue = null;
  date: JsonValue = null;
  title: JsonValue = null;
  content: JsonValue = null;
  author: JsonValue = null;
  avatar: JsonValue = null;
  thumbnail: JsonValue = null;
  videoUrl: JsonValue = null;
  audioUrl: JsonValue = null;
  gallery: JsonValue = null;
  format: JsonValue = null;
  category: JsonValue = null;
  categorySlug: JsonValue = null;
  tags: JsonValue = null;
  link: JsonValue = null;
  type: JsonValue = null;
  headerAds = false;
  inContentAds = false;
  footerAds = false;
  interstitialAds = false;
  /** 2 when the server's object has the key "blog_id" (whatever its value), else 3. */
  blogId = 0;
  prev: JsonValue = null;
  next: JsonValue = null;
  posts: JsonValue = null;
  url: JsonValue = null;
  related: JsonValue = null;
  comment: JsonValue = null;
  authorLink: JsonValue = null;
  duration: JsonValue = null;
  authorStatus: JsonValue = null;
  description: JsonValue = null;
  shortUrl: JsonValue = null;
  tagLinks: JsonValue = null;
  source: JsonValue = null;
  ttsUrl: JsonValue = null;
  images: JsonValue = null;

  static fromJson(json: unknown): Post {
    const o = asObject(json, 'post');
    const p = new Post();
    p.id = decoded(o, 'id');
    p.date = decoded(o, 'date');
    p.title = decoded(o, 'title');
    p.content = decoded(o, 'content') ?? '';
    p.author = decoded(o, 'author');
    p.avatar = decoded(o, 'avatar');
    p.thumbnail = decoded(o, 'thumbnail');
    p.videoUrl = decoded(o, 'video_url');
    p.audioUrl = decoded(o, 'audio_url');
    p.gallery = decoded(o, 'gallery');
    p.format = decoded(o, 'format');
    p.category = decoded(o, 'category');
    p.categorySlug = decoded(o, 'category_slug');
    p.tags = decoded(o, 'tags');
    p.link = decoded(o, 'link');
    p.type = decoded(o, 'type');
    // A flag that is missing, null or not a truth value hides its ad rather than failing the article.
    p.headerAds = o.header_ads === true;
    p.inContentAds = o.in_content_ads === true;
    p.footerAds = o.footer_ads === true;
    p.interstitialAds = o.interstitial_ads === true;
    p.blogId = has(o, 'blog_id') ? SITE_NEWS : SITE_LIFESTYLE;
    p.prev = decoded(o, 'prev');
    p.next = decoded(o, 'next');
    p.posts = decoded(o, 'posts');
    p.url = decoded(o, 'url');
    p.related = decoded(o, 'related');
    p.comment = decoded(o, 'comment');
    p.authorLink = decoded(o, 'author_link');
    p.duration = decodedOr(o, 'duration', '00');
    p.authorStatus = decodedOr(o, 'author_status', '');
    p.description = decodedOr(o, 'description', '');
    p.shortUrl = decodedOr(o, 'short_url', '');
    // No tags (missing or null) is an empty list, so the tag row simply shows nothing.
    p.tagLinks = decoded(o, 'tag_links') ?? [];
    p.source = decoded(o, 'source');
    p.ttsUrl = decoded(o, 'tts_url');
    p.images = decoded(o, 'images');
    return p;
  }

  /** The tag entries as records; elements that are not tag objects fail with a type error. */
  tagList(): TagLinks[] {
    return Array.isArray(this.tagLinks) ? this.tagLinks.map((t) => TagLinks.fromJson(t)) : [];
  }

  /** The picture addresses of `images`, in order; entries that are not texts are skipped. */
  imageList(): string[] {
    return Array.isArray(this.images) ? this.images.filter((i): i is string => typeof i === 'string') : [];
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      date: this.date,
      title: this.title,
      content: this.content,
      author: this.author,
      avatar: this.avatar,
      thumbnail: this.thumbnail,
      videoUrl: this.videoUrl,
      audioUrl: this.audioUrl,
      gallery: this.gallery,
      format: this.format,
      category: this.category,
      categorySlug: this.categorySlug,
      tags: this.tags,
      link: this.link,
      type: this.type,
      headerAds: this.headerAds,
      inContentAds: this.inContentAds,
      footerAds: this.footerAds,
      interstitialAds: this.interstitialAds,
      blog_id: this.blogId,
      authorLink: this.authorLink,
      duration: this.duration,
      author_status: this.authorStatus,
      description: this.description,
      tag_links: this.tagLinks,
      source: this.source,
      tts_url: this.ttsUrl,
      images: this.images,
    };
  }
}
