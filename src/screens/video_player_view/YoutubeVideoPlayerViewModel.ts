import type { ContentVideo } from '@/podo/ContentVideo';
import { sharePlainText } from '@/platform/share/Share';
import { showToast } from '@/platform/toast/Toasts';
import { ChangeNotifier } from '@/util/ChangeNotifier';
import { Constants } from '@/util/Constants';
import { displayText, LINE_MAX_CHARS } from '@/util/displayText';
import { log } from '@/core/log';
import { safeMediaUrl } from '@/util/safeLinks';
import type { VideoPlaylist } from '@/util/router/routeArgs';

/** What the player plays now. `seq` tells two set-ups of the same video apart. */
export type PlayerSource = { kind: 'youtube'; videoId: string } | { kind: 'file'; uri: string };
export type PlayerTarget = PlayerSource & { seq: number };

export const INVALID_URL = 'Invalid URL';

const present = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const HTTP = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/**
 * The video player's state: which video of the playlist plays (`currentIndex`), whether the
 * YouTube player or the file player is the one shown, the title, caption and link of the video
 * on screen, and the playlist itself (the opener's paged model, continued by `paginate`).
 *
 * A YouTube video plays only with an 11-character id and a file only from an http(s) address;
 * anything else says "Invalid URL" and changes nothing. When a video ends, the next item of the
 * playlist follows if it is of the same kind; the title, caption and share link follow it.
 */
export class YoutubeVideoPlayerViewModel extends ChangeNotifier {
  isYoutubeMode = false;
  currentIndex = 0;
  videoTitle = '';
  caption: string | null = null;
  shareLink = '';
  videoPlaylist: VideoPlaylist | null = null;
  /** The video set up last; null while none could be. */
  target: PlayerTarget | null = null;
  private seq = 0;
  /** The set-up whose end already moved the player on. */
  private advancedFrom = -1;

  get videos(): readonly ContentVideo[] {
    return this.videoPlaylist?.items ?? [];
  }

  /** The YouTube id of a video's address, or null when none can be taken from it. */
  getYoutubeVideoId(video: ContentVideo): string | null {
    const src = video.youtubeVideoSrc;
    return present(src) ? Constants.convertUrlToId(src.trim()) : null;
  }

  /**
   * A video's file address when the player may load it: http(s), on a public https host or a
   * configured content host; else null.
   */
  getFileAddress(video: ContentVideo): string | null {
    const src = video.cmsVideoSrc;
    return present(src) && HTTP.test(src.trim()) ? safeMediaUrl(src.trim()) : null;
  }

  setTitleAndCaptionOfVideo(video: ContentVideo): void {
    this.videoTitle = displayText(video.title);
    this.caption = present(video.caption) ? displayText(video.caption, LINE_MAX_CHARS) : null;
    this.shareLink = typeof video.link === 'string' ? video.link : '';
  }

  /** Opens the player on `selected` (at `index` of the playlist). */
  start(playlist: VideoPlaylist | null, selected: ContentVideo, index: number): void {
    this.videoPlaylist = playlist;
    this.currentIndex = index;
    this.setTitleAndCaptionOfVideo(selected);
    if (present(selected.youtubeVideoSrc)) {
      this.isYoutubeMode = true;
      const id = this.getYoutubeVideoId(selected);
      if (id) this.setTarget({ kind: 'youtube', videoId: id });
      else showToast(INVALID_URL);
    } else if (present(selected.cmsVideoSrc)) {
      const uri = this.getFileAddress(selected);
      if (uri) this.setTarget({ kind: 'file', uri });
      else showToast(INVALID_URL);
    }
    this.notifyListeners();
  }

  /**
   * A tap on the row of playlist item `position`. Returns false (after the "Invalid URL" toast)
   * when the video has no address the player may play; nothing changes then.
   */
  select(video: ContentVideo, position: number): boolean {
    const playable = this.playable(video);
    if (!playable) {
      showToast(INVALID_URL);
      return false;
    }
    this.setTitleAndCaptionOfVideo(video);
    this.setTarget(playable);
    this.currentIndex = position;
    this.notifyListeners();
    return true;
  }

  /**
   * The file player reports that its video played to the end. Only an end with a known
   * duration counts, and each set-up moves the player on once.
   */
  fileEnded(seq: number, duration: number): void {
    const t = this.target;
    if (!t || t.kind !== 'file' || t.seq !== seq || !(duration > 0) || this.advancedFrom === seq) return;
    this.advancedFrom = seq;
    const next = this.videos[this.currentIndex + 1];
    if (!next || !present(next.cmsVideoSrc) || present(next.youtubeVideoSrc)) return;
    const uri = this.getFileAddress(next);
    if (!uri) return;
    this.advanceTo(next, { kind: 'file', uri });
  }

  /** The YouTube player reports that its video ended. */
  youtubeEnded(): void {
    const t = this.target;
    log.debug('Youtube video ended ' + this.currentIndex);
    if (!t || t.kind !== 'youtube' || this.advancedFrom === t.seq) return;
    const next = this.videos[this.currentIndex + 1];
    if (!next || !present(next.youtubeVideoSrc)) return;
    const id = this.getYoutubeVideoId(next);
    if (!id) return;
    log.debug('Youtube video of next is also youtube type');
    this.advancedFrom = t.seq;
    this.advanceTo(next, { kind: 'youtube', videoId: id });
  }

  /** The next page of the playlist; true when one was appended. */
  async paginate(): Promise<boolean> {
    return this.videoPlaylist ? this.videoPlaylist.loadMore() : false;
  }

  /** Shares the video on screen. */
  share(): Promise<void> {
    return sharePlainText('Share Video', this.videoTitle + '\n\n' + this.shareLink);
  }

  private advanceTo(next: ContentVideo, target: PlayerSource): void {
    this.currentIndex += 1;
    this.setTitleAndCaptionOfVideo(next);
    this.setTarget(target);
    this.notifyListeners();
  }

  private playable(video: ContentVideo): PlayerSource | null {
    if (present(video.youtubeVideoSrc)) {
      const id = this.getYoutubeVideoId(video);
      return id ? { kind: 'youtube', videoId: id } : null;
    }
    const uri = this.getFileAddress(video);
    return uri ? { kind: 'file', uri } : null;
  }

  private setTarget(target: PlayerSource): void {
    this.target = { ...target, seq: ++this.seq };
    this.isYoutubeMode = target.kind === 'youtube';
  }
}
