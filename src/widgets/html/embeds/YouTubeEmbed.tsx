import { SandboxedWebView } from './SandboxedWebView';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The privacy-enhanced embed page of a YouTube video; none for a text that is no video id. */
export function youtubeEmbedUrl(id: string | null | undefined): string | null {
  return id && VIDEO_ID.test(id) ? `https://www.youtube-nocookie.com/embed/${id}` : null;
}

interface Props {
  videoId: string | null | undefined;
  width: number;
  backgroundColor?: string;
}

/** A YouTube video in its embed player, 16:9 across the given width. */
export function YouTubeEmbed({ videoId, width, backgroundColor }: Props) {
  const uri = youtubeEmbedUrl(videoId);
  if (!uri) return null;
  return (
    <SandboxedWebView
      uri={uri}
      width={width}
      height={(width * 9) / 16}
      title="YouTube"
      backgroundColor={backgroundColor}
    />
  );
}
