import { BrandColors } from './brandColors';
import { buildCategoryColors } from './categoryColors';
import { brandThemes } from './brandThemes';
import type { ThemeData } from './Styles';

/** The default home order: every home section by name, top to bottom. */
const HOME_SECTION_NAMES = [
  'Main Live Post Section',
  'Trending Posts Section',
  'Featured Posts Section',
  'Editor Choice Section',
  'Source Section',
  'Youtube Shorts Section',
  'Weather Section',
  'Pod Cast Section',
  'Category Selection Section',
  'Cartoon Section',
  'Category Section',
  'Topics Section',
  'Rating section',
  'Articles Section',
] as const;

const YOUTUBE_ID = '[_\\-a-zA-Z0-9]{11}';
const BARE_ID = new RegExp(`^${YOUTUBE_ID}$`);
const YOUTUBE_LINKS = [
  new RegExp(`^https:\\/\\/(?:www\\.|m\\.)?youtube\\.com\\/watch\\?v=(${YOUTUBE_ID}).*$`),
  new RegExp(`^https:\\/\\/(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com\\/embed\\/(${YOUTUBE_ID}).*$`),
  new RegExp(`^https:\\/\\/youtu\\.be\\/(${YOUTUBE_ID}).*$`),
];

/**
 * The app's fixed configuration: the default home order, the working colours and the
 * category colours (per instance; views make their own), and as statics the brand colours and
 * themes, the exit and offline dialogs and the YouTube-id extraction.
 */
export class Constants {
  readonly homeSectionNames: readonly string[] = [...HOME_SECTION_NAMES];
  readonly backArrowColor = BrandColors.backArrowColor;
  readonly blueColor = BrandColors.blueColor;
  readonly tealColor = BrandColors.tealColor;
  readonly pinkColor = BrandColors.pinkColor;
  readonly categoryColors: ReadonlyMap<string | null, string> = buildCategoryColors();

  static readonly accent = BrandColors.accent;
  static readonly velqaPrimary = BrandColors.velqaPrimary;
  static readonly durnexPrimary = BrandColors.durnexPrimary;
  static readonly velqaFmPrimary = BrandColors.velqaFmPrimary;
  static readonly qovraPrimary = BrandColors.qovraPrimary;

  static get velqaTheme(): ThemeData {
    return brandThemes().velqa;
  }
  static get durnexTheme(): ThemeData {
    return brandThemes().durnex;
  }
  static get velqaFMTheme(): ThemeData {
    return brandThemes().velqaFM;
  }
  static get qovraTheme(): ThemeData {
    return brandThemes().qovra;
  }

  /** Colour of a category label, or undefined for a slug the table does not hold. */
  categoryColor(slug: string | null | undefined): string | undefined {
    return this.categoryColors.get(slug ?? null);
  }

  /**
   * The YouTube video id of a watch, embed (also no-cookie) or short link, or of a bare id.
   * A bare 11-character text counts only when it is made of id characters: anything else
   * would end up inside an embed's address.
   */
  static convertUrlToId(url: string): string | null {
    if (!url.includes('http') && url.length === 11) return BARE_ID.test(url) ? url : null;
    if (url.length === 0) return null;
    const text = url.trim();
    for (const re of YOUTUBE_LINKS) {
      const m = re.exec(text);
      if (m) return m[1];
    }
    return null;
  }

  /** A new list of the handler's result for (index, item) of every item, in order. */
  static map<T, R>(list: readonly T[], handler: (index: number, item: T) => R): R[] {
    return list.map((item, i) => handler(i, item));
  }
}
