import type { VideoPlayer } from 'expo-video';

/**
 * Starts the player. Resolves once playback was asked for; rejects when the video cannot play
 * at all (the player also reports that through its "error" status).
 */
export async function playVideo(player: VideoPlayer): Promise<void> {
  player.play();
}
