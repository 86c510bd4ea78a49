import { SandboxedWebView } from './SandboxedWebView';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The privacy-enhanced embed page of a YouTube video; none for a text that is no video id. */
export function youtubeEmbedUrl(id: string | null | undefined, autoplay = false): string | null {
  if (!id || !VIDEO_ID.test(id)) return null;
  return `https://www.youtube-nocookie.com/embed/${id}` + (autoplay ? '?autoplay=1' : '');
}

interface Props {
  videoId: string | null | undefined;
  width: number;
  /** Height of the player's box; 16:9 of the width when not given. */
  height?: number;
  /** Start playing as soon as the player is ready. */
  autoplay?: boolean;
  backgroundColor?: string;
}

/** A YouTube video in its embed player, 16:9 across the given width unless a height is given. */
export function YouTubeEmbed({ videoId, width, height, autoplay = false, backgroundColor }: Props) {
  const uri = youtubeEmbedUrl(videoId, autoplay);
  if (!uri) return null;
  return (
    <SandboxedWebView
      uri={uri}
      width={width}
      height={height ?? (width * 9) / 16}
      title="YouTube"
      autoplay={autoplay}
      backgroundColor={backgroundColor}
    />
  );
}
