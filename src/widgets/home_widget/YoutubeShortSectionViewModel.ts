import { ApiFunction } from '@/util/api/ApiFunction';
import { isOffline } from '@/core/errors';
import { ChangeNotifier } from '@/util/ChangeNotifier';
import { Constants } from '@/util/Constants';
import { loadOnDemand } from '@/platform/app/commonChunk';
import type { YoutubePlayerController } from '@/widgets/custom_youtube_player_view/YoutubePlayerController';
import { log } from '@/core/log';

/** How long the short video section waits, once shown, before it asks for its video. */
export const SHORT_VIDEO_DELAY_MS = 3000;

type ShortPlayer = typeof import('./YoutubeShortPlayer');

const loadShortPlayer = () => loadOnDemand(() => import('./YoutubeShortPlayer'));

/** The home feed's short video: its title and, when its address names a video, the player. */
export class YoutubeShortSectionViewModel extends ChangeNotifier {
  isLoading = true;
  error = false;
  videoId: string | null = null;
  title: string | null = null;
  controller: YoutubePlayerController | null = null;
  /** The player's code, which loads with the first answer. */
  player: ShortPlayer | null = null;
  private firstFetch: ReturnType<typeof setTimeout> | null = null;

  /** The first request, `SHORT_VIDEO_DELAY_MS` from now; dropped when the section goes first. */
  fetchAfterDelay(): void {
    if (this.isDisposed || this.firstFetch) return;
    this.firstFetch = setTimeout(() => void this.fetchYoutubeShort(), SHORT_VIDEO_DELAY_MS);
  }

  /** Resolves once the answer is handled; it never rejects. */
  async fetchYoutubeShort(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    // The player's code comes while the answer is on its way; without it the section offers
    // its retry, as for a lost connection.
    const player = loadShortPlayer().then(
      (p) => {
        this.player = p;
      },
      (e: unknown) => log.info("The short video's player could not be loaded", e),
    );
    try {
      const short = await ApiFunction.getYoutubeShort();
      await player;
      // A section that went meanwhile makes no player (nothing would free it).
      if (this.isDisposed) return;
      this.title = typeof short.title === 'string' ? short.title : null;
      this.videoId = typeof short.url === 'string' ? Constants.convertUrlToId(short.url) : null;
      this.configureYoutubePlayer();
      this.error = false;
    } catch (e) {
      log.info('The short video could not be loaded', e);
      if (isOffline(e)) this.error = true;
    }
    await player;
    if (!this.player) this.error = true;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** A player for the video id, paused at its start; none for an address that names no video. */
  configureYoutubePlayer(): void {
    const id = this.videoId === null ? null : Constants.convertUrlToId(this.videoId);
    this.controller?.dispose();
    this.controller = this.player?.createShortController(id) ?? null;
  }

  /** The player and the waiting first request go with the section. */
  override dispose(): void {
    if (this.firstFetch) clearTimeout(this.firstFetch);
    this.controller?.dispose();
    this.controller = null;
    super.dispose();
  }
}
