import type { ContentVideo } from '@/podo/ContentVideo';
import { ChangeNotifier } from '@/util/ChangeNotifier';
import { VideoPlaylistModel } from '@/viewmodel/VideoPlaylistModel';

/**
 * The app-wide list of the news site's videos that the live channel shows and hands to the
 * video player as its playlist. It keeps the last list that arrived for the whole process.
 */
export class VideoProvider extends ChangeNotifier {
  readonly playlist: VideoPlaylistModel;

  constructor(playlist: VideoPlaylistModel = new VideoPlaylistModel()) {
    super();
    this.playlist = playlist;
  }

  get videos(): readonly ContentVideo[] {
    return this.playlist.items;
  }

  /**
   * Asks for the videos again (the content client keeps each answer and gives the kept one when
   * the network fails). Resolves with the list, or null when none came; never rejects.
   */
  async getVideos(): Promise<readonly ContentVideo[] | null> {
    await this.playlist.refresh();
    return this.playlist.failure ? null : this.playlist.items;
  }

  override dispose(): void {
    this.playlist.dispose();
    super.dispose();
  }
}
