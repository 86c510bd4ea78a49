import type { VideoPlayer } from 'expo-video';

/** The video elements a web player drives (one per view showing it). */
function elementsOf(player: VideoPlayer): HTMLVideoElement[] | null {
  const mounted = (player as unknown as { _mountedVideos?: Set<HTMLVideoElement> })._mountedVideos;
  return mounted instanceof Set ? [...mounted] : null;
}

/**
 * Starts the player. The web player drops the promise of each element's play(), so a source
 * that will not play (a missing file, a page that is no video) would end as an unhandled
 * NotSupportedError: the elements are started here and their failures handed to the caller.
 */
export async function playVideo(player: VideoPlayer): Promise<void> {
  const elements = elementsOf(player);
  if (elements === null) {
    player.play();
    return;
  }
  await Promise.all(elements.map((video) => video.play()));
}
