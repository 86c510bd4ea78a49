import { SandboxedWebView } from '../embeds/SandboxedWebView';
import { useHtmlContext } from '../HtmlContext';
import type { HtmlAttrs } from '../parseHtml';

const INSTAGRAM_POST = /^https:\/\/(?:www\.)?instagram\.com\/(p|reel|tv)\/([A-Za-z0-9_-]+)/i;

/** The embed page of an Instagram post, reel or video address; none for any other address. */
export function instagramEmbedUrl(src: string | undefined): string | null {
  const m = INSTAGRAM_POST.exec((src ?? '').trim());
  return m ? `https://www.instagram.com/${m[1].toLowerCase()}/${m[2]}/embed/` : null;
}

// The embed shows a square picture between its header and its caption bar.
const INSTAGRAM_CHROME = 180;

/** "instagramsource": the Instagram post of `src` in its embed; nothing without a post address. */
export function InstagramSource({ attrs }: { attrs: HtmlAttrs }) {
  const { contentWidth } = useHtmlContext();
  const uri = instagramEmbedUrl(attrs.src);
  if (!uri) return null;
  return (
    <SandboxedWebView uri={uri} width={contentWidth} height={contentWidth + INSTAGRAM_CHROME} title="Instagram" />
  );
}

/** "tweetersource": tweets are not shown. */
export function TweeterSource() {
  return null;
}
