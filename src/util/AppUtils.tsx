import type { ReactElement } from 'react';
import { Dimensions, View } from 'react-native';

import { toggleBookmark } from '@/database/bookmarks/bookmarkToggle';
import { textOf, type JsonObject, type JsonValue } from '@/podo/json';
import type { UserNews } from '@/podo/UserNews';
import { toastService } from '@/platform/toast/Toasts';
import { Text } from '@/util/Text';

import { BrandColors, Palette } from './brandColors';
import { ApiFunction } from './api/ApiFunction';
import { HtmlUnescape } from './html_unescape/HtmlUnescape';
import { HOME_ROUTE, popUntilNamed } from './navigation';
import { sharePicture } from './pictureShare';
import type { ThemeData } from './Styles';
import { isMobileScreen, type ScreenSize } from './UIManager';

const shareUnescape = new HtmlUnescape();

/** What a post share reads of a `Posts` or a `Post`. */
export interface ShareablePost {
  id: JsonValue;
  thumbnail: JsonValue;
  title: JsonValue;
  shortUrl: JsonValue;
  url: JsonValue;
}

/** What the bookmark toggle reads of a `Posts`. */
export interface BookmarkablePost {
  id: JsonValue;
  title: JsonValue;
  thumbnail: JsonValue;
}

// Only texts and numbers are texts: a list or an object (however deeply nested) gives none.
const text = (v: JsonValue | undefined): string => textOf(v) ?? (typeof v === 'boolean' ? String(v) : '');

/** The site base of a theme, by its primary colour; the TV site for any other colour. */
function siteOfColour(colour: string): string {
  switch (colour.toUpperCase()) {
    case BrandColors.velqaPrimary:
      return ApiFunction.velqaURL;
    case BrandColors.durnexPrimary:
      return ApiFunction.pimzoURL;
    case BrandColors.qovraPrimary:
      return ApiFunction.qovraURL;
    case BrandColors.velqaFmPrimary:
      return ApiFunction.velqaFmURL;
    default:
      return ApiFunction.velqaURL;
  }
}

/** The app's small stateless helpers. */
export class AppUtils {
  private static _instance: AppUtils | null = null;

  static get instance(): AppUtils {
    if (!AppUtils._instance) AppUtils._instance = new AppUtils();
    return AppUtils._instance;
  }

  /** Phone layout when the screen's shortest side is below 600. */
  static isMobileDevice(screen: ScreenSize = Dimensions.get('window')): boolean {
    return isMobileScreen(screen);
  }

  /** Pops routes until the main screen is on top. */
  popToHome(): void {
    popUntilNamed(HOME_ROUTE);
  }

  /** A filled circle with a text centred in white. */
  getCircle(
    colour: string,
    label: string,
    { fontSize = 12, height = 28, width = 28 }: { fontSize?: number; height?: number; width?: number } = {},
  ): ReactElement {
    return (
      <View
        style={{
          width,
          height,
          borderRadius: Math.max(width, height) / 2,
          backgroundColor: colour,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ color: Palette.white, fontSize, textAlign: 'center' }}>{label}</Text>
      </View>
    );
  }

  /** The parsed address; throws on text that is no absolute address. */
  stringToUri(address: string): URL {
    return new URL(address);
  }

  /** Shares a post with its picture; the text is its title and its short link (or full one). */
  async downloadFile(post: ShareablePost): Promise<void> {
    const link = post.shortUrl === '' || post.shortUrl === null ? post.url : post.shortUrl;
    // The title goes out as plain text, its character references decoded.
    const title = shareUnescape.convert(text(post.title));
    await sharePicture(text(post.id), text(post.thumbnail), `${title}\n\n${text(link)}`);
  }

  /** Shares a recommended item with its picture; the text ends with its article or category address. */
  async downloadUserFile(item: UserNews): Promise<void> {
    const link = item.postUrl === '' ? item.categoryUrl : item.postUrl;
    await sharePicture(item.id, item.thumbnail, `${item.title}\n\n${link}`);
  }

  /** The site base of the theme's brand. */
  getUrlAccordingToTheme(theme: ThemeData): string {
    return siteOfColour(theme.primaryColor);
  }

  /**
   * The bookmark toggle of a post's menu: saves the post (with its raw JSON) when it is not
   * saved, removes it when it is, then reloads the open favourites list.
   */
  async savePostInDb(rawJson: JsonObject, post: BookmarkablePost): Promise<void> {
    await toggleBookmark({
      postId: Number(post.id),
      title: post.title === null ? null : text(post.title),
      image: post.thumbnail === null ? null : text(post.thumbnail),
      rawJson,
    });
  }

  /** The styled toast: white text on a dark rounded box, for 4 s. */
  showToastView(message: string): void {
    toastService().show(message, 4, true);
  }
}
