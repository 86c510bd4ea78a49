import type { JsonObject } from '@/podo/json';
import type { Posts } from '@/podo/Posts';

/** What the home sections' layouts share: how a list splits into hero, rows and strip. */

export interface SectionItem {
  post: Posts;
  raw: JsonObject;
}

export interface SectionSplit {
  hero: SectionItem | null;
  /** Items 1 to 5. */
  rows: SectionItem[];
  /** The items after the fifth row, when the strip is shown; empty otherwise. */
  strip: SectionItem[];
}

export const SECTION_ROWS = 5;

/**
 * The hero, up to five rows and the strip. The strip shows only when it holds at least
 * `minStrip` items; the post sections need 3, the podcast section 1.
 */
export function splitSection(
  posts: readonly Posts[],
  raw: readonly JsonObject[],
  minStrip: number,
): SectionSplit {
  const n = Math.min(posts.length, raw.length);
  const items: SectionItem[] = [];
  for (let i = 0; i < n; i++) items.push({ post: posts[i], raw: raw[i] });
  const rows = items.slice(1, 1 + SECTION_ROWS);
  const rest = items.slice(1 + rows.length);
  return { hero: items[0] ?? null, rows, strip: rest.length >= minStrip ? rest : [] };
}

/** The post sections' strip needs three cards; with one or two they are not shown. */
export const POST_SECTION_MIN_STRIP = 3;
/** The podcast section shows its strip from its seventh item on. */
export const PODCAST_MIN_STRIP = 1;
