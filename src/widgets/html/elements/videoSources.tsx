import { Constants } from '@/util/Constants';
import { isSafeMediaUrl } from '@/util/safeLinks';

import { FileVideo } from '../embeds/FileVideo';
import { SandboxedWebView } from '../embeds/SandboxedWebView';
import { YouTubeEmbed } from '../embeds/YouTubeEmbed';
import { resolveUrl, useHtmlContext } from '../HtmlContext';
import type { HtmlAttrs } from '../parseHtml';

const CMS_VIDEO_HEIGHT = 220;
const VIDEO_FILE = /\.(?:mp4|m4v|mov|webm|m3u8|mpd)(?:[?#]|$)/i;

/**
 * "cmsvideosource": the site's own video, 220 high across the width, played only when the
 * reader presses play. A video file plays in the app's player, a YouTube address in the
 * YouTube embed, any other https page in a sandboxed web view; anything else shows nothing.
 */
export function CmsVideoSource({ attrs }: { attrs: HtmlAttrs }) {
  const { contentWidth, baseUrl } = useHtmlContext();
  const src = resolveUrl(attrs.src, baseUrl);
  const youtubeId = src ? Constants.convertUrlToId(src) : null;
  if (youtubeId) return <YouTubeEmbed videoId={youtubeId} width={contentWidth} />;
  if (VIDEO_FILE.test(src)) {
    if (!isSafeMediaUrl(src)) return null;
    return <FileVideo uri={src} width={contentWidth} height={CMS_VIDEO_HEIGHT} />;
  }
  return <SandboxedWebView uri={src} width={contentWidth} height={CMS_VIDEO_HEIGHT} title="video" />;
}

/** "youtubesource": the YouTube video of `src` at 16:9; nothing when `src` holds no YouTube address. */
export function YoutubeSource({ attrs }: { attrs: HtmlAttrs }) {
  const { contentWidth } = useHtmlContext();
  const src = (attrs.src ?? '').trim();
  return <YouTubeEmbed videoId={src ? Constants.convertUrlToId(src) : null} width={contentWidth} />;
}
