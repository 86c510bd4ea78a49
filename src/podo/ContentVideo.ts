import { asObject, decoded, type JsonObject, type JsonValue } from './json';

/** A video of the videos list: a YouTube address or a video file address. */
export class ContentVideo {
  id: JsonValue = null;
  title: JsonValue = null;
  caption: JsonValue = null;
  thumbnail: JsonValue = null;
  youtubeVideoSrc: JsonValue = null;
  cmsVideoSrc: JsonValue = null;
  link: JsonValue = null;
  /** Set by the video list on the item it plays; never read from the server. */
  isPlaying = false;

  static fromJson(json: unknown): ContentVideo {
    const o = asObject(json, 'video');
    const v = new ContentVideo();
    v.id = decoded(o, 'id');
    v.title = decoded(o, 'title');
    v.caption = decoded(o, 'caption');
    v.thumbnail = decoded(o, 'thumbnail');
    v.youtubeVideoSrc = decoded(o, 'youtube_video_src');
    v.cmsVideoSrc = decoded(o, 'cms_video_src');
    v.link = decoded(o, 'link');
    return v;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      caption: this.caption,
      thumbnail: this.thumbnail,
      youtube_video_src: this.youtubeVideoSrc,
      link: this.link,
    };
  }
}
