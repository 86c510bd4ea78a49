import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';

import { log } from '@/core/log';

import type { AudioEngine, EngineEvent, EngineLoadState, MediaInfo } from './AudioEngine';

/** How often the platform reports the position while playing. */
const UPDATE_INTERVAL_MS = 250;

/** The system's media controls skip 10 s either way (the platform's own step). */
const LOCK_SCREEN_OPTIONS = { showSeekForward: true, showSeekBackward: true };

/**
 * The expo-audio engine: one platform player, created with the first track and reused (its
 * source replaced) for every later one. On the web the platform plays through an audio element
 * and shows the track in the browser's media session; on phones on the lock screen and in the
 * media notification.
 */
export class ExpoAudioEngine implements AudioEngine {
  private player: AudioPlayer | null = null;
  private statusSub: { remove(): void } | null = null;
  private listeners = new Set<(e: EngineEvent) => void>();
  /** Whether the app asked for playback; the platform's own reports lag behind it. */
  private wanted = false;
  private endReported = false;
  /** What the platform last reported: is it playing? */
  private lastPlaying = false;
  private loaded = false;
  private volume = 1;
  private rate = 1;

  load(uri: string, media: MediaInfo): void {
    this.endReported = false;
    this.loaded = false;
    this.lastPlaying = false;
    this.wanted = false;
    const metadata = { title: media.title, artworkUrl: media.artwork || undefined };
    try {
      if (!this.player) {
        this.player = createAudioPlayer({ uri }, { updateInterval: UPDATE_INTERVAL_MS });
        this.statusSub = this.player.addListener('playbackStatusUpdate', (s) => this.onStatus(s));
      } else {
        this.player.pause();
        this.player.replace({ uri });
      }
      this.player.volume = this.volume;
      this.player.setPlaybackRate(this.rate, 'high');
      this.player.setActiveForLockScreen(true, metadata, LOCK_SCREEN_OPTIONS);
      this.player.updateLockScreenMetadata(metadata);
    } catch (e) {
      this.emit({ kind: 'error', message: String(e) });
      return;
    }
    this.emit({ kind: 'status', status: { state: 'loading', positionMs: 0, durationMs: null, bufferedMs: 0 } });
  }

  play(): void {
    if (!this.player) return;
    this.wanted = true;
    this.endReported = false;
    this.player.play();
  }

  pause(): void {
    this.wanted = false;
    this.player?.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    if (!this.player) return;
    this.endReported = false;
    await this.player.seekTo(Math.max(0, positionMs) / 1000);
  }

  setVolume(volume: number): void {
    this.volume = volume;
    if (this.player) this.player.volume = volume;
  }

  setRate(rate: number): void {
    this.rate = rate;
    this.player?.setPlaybackRate(rate, 'high');
  }

  unload(): void {
    this.wanted = false;
    this.loaded = false;
    if (!this.player) return;
    // The platform player stays for the next track; only its source and controls go.
    try {
      this.player.pause();
      this.player.clearLockScreenControls();
      this.player.replace(null);
    } catch (e) {
      log.info('Audio could not be unloaded', e);
    }
  }

  subscribe(listener: (event: EngineEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Leaves the platform player for good (not used by the app-wide players). */
  release(): void {
    this.statusSub?.remove();
    this.player?.remove();
    this.player = null;
  }

  private onStatus(s: AudioStatus) {
    if (s.error) {
      this.wanted = false;
      this.emit({ kind: 'error', message: s.error });
      return;
    }
    if (s.isLoaded) this.loaded = true;
    const state: EngineLoadState = !this.loaded ? 'loading' : s.isBuffering ? 'buffering' : 'ready';
    const positionMs = Math.round(s.currentTime * 1000);
    const durationMs = s.duration > 0 ? Math.round(s.duration * 1000) : null;
    this.emit({
      kind: 'status',
      status: { state, positionMs, durationMs, bufferedMs: this.bufferedMs(positionMs) },
    });
    if (s.didJustFinish) {
      if (!this.endReported) {
        this.endReported = true;
        this.wanted = false;
        this.lastPlaying = false;
        this.emit({ kind: 'ended' });
      }
      return;
    }
    // Play and pause from the lock screen or the browser reach the platform player directly:
    // a change of the platform's playing that the app did not ask for is passed on. The web's
    // element says at once whether it is paused (also while it seeks); a phone's player reports
    // not playing while it buffers, which is no pause.
    if (!this.loaded || (Platform.OS !== 'web' && s.isBuffering)) return;
    const playing = Platform.OS === 'web' ? !(this.player?.paused ?? true) : s.playing;
    if (playing === this.lastPlaying) return;
    this.lastPlaying = playing;
    if (this.wanted !== playing) {
      this.wanted = playing;
      this.emit({ kind: 'remote', playing });
    }
  }

  /** The web's audio element tells how far it has the track; phones do not. */
  private bufferedMs(positionMs: number): number {
    const media = (this.player as unknown as { media?: { buffered?: TimeRanges; currentTime: number } } | null)?.media;
    const ranges = media?.buffered;
    if (!ranges) return positionMs;
    for (let i = 0; i < ranges.length; i++) {
      if (ranges.start(i) <= media.currentTime && media.currentTime <= ranges.end(i)) {
        return Math.max(positionMs, Math.round(ranges.end(i) * 1000));
      }
    }
    return positionMs;
  }

  private emit(e: EngineEvent) {
    for (const l of [...this.listeners]) l(e);
  }
}
