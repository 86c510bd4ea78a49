import { createAudioPlayer, type AudioPlayer as ExpoAudioPlayer } from 'expo-audio';

/**
 * An app-wide audio player. The platform player is created when a source is first loaded,
 * so a player nobody used costs nothing; stopping an idle player does nothing.
 */
export class AudioPlayer {
  private player: ExpoAudioPlayer | null = null;

  /** Replaces whatever another user loaded. */
  load(uri: string): void {
    if (!this.player) this.player = createAudioPlayer({ uri });
    else this.player.replace({ uri });
  }

  play(): void {
    this.player?.play();
  }

  pause(): void {
    this.player?.pause();
  }

  /** Stops playback and goes back to the start of the source. */
  stop(): void {
    if (!this.player) return;
    this.player.pause();
    void this.player.seekTo(0).catch(() => {});
  }

  get playing(): boolean {
    return this.player?.playing ?? false;
  }
}
