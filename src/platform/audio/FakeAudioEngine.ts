import type { AudioEngine, EngineEvent, EngineStatus, MediaInfo } from './AudioEngine';

/** How a fake track behaves: its length and how long it takes to load (0 = at the next `settle`). */
export interface FakeTrack {
  durationMs: number;
  /** The load fails with this message instead. */
  error?: string;
}

/**
 * An engine for unit tests with a clock of its own: loads finish when the test calls `settle`,
 * and a playing track moves on only by `advance`. The test decides each address's length
 * (`tracks`), or gets 2 s.
 */
export class FakeAudioEngine implements AudioEngine {
  readonly tracks = new Map<string, FakeTrack>();
  /** Every address loaded, oldest first. */
  readonly loads: string[] = [];
  /** What the system's media controls show now; null when nothing is loaded. */
  media: MediaInfo | null = null;
  uri: string | null = null;
  playing = false;
  volume = 1;
  rate = 1;
  private state: EngineStatus['state'] = 'idle';
  private positionMs = 0;
  private pendingLoad = false;
  private listeners = new Set<(e: EngineEvent) => void>();

  load(uri: string, media: MediaInfo): void {
    this.uri = uri;
    this.media = media;
    this.loads.push(uri);
    this.playing = false;
    this.positionMs = 0;
    this.state = 'loading';
    this.pendingLoad = true;
    this.emitStatus();
  }

  play(): void {
    if (this.uri !== null) this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  async seekTo(positionMs: number): Promise<void> {
    const d = this.duration();
    this.positionMs = Math.max(0, d === null ? positionMs : Math.min(positionMs, d));
    if (this.state === 'ready') this.emitStatus();
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  setRate(rate: number): void {
    this.rate = rate;
  }

  unload(): void {
    this.uri = null;
    this.media = null;
    this.playing = false;
    this.pendingLoad = false;
    this.state = 'idle';
  }

  subscribe(listener: (event: EngineEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Finishes a pending load: the track is ready, or fails when its address is set to fail. */
  settle(): void {
    if (!this.pendingLoad || this.uri === null) return;
    this.pendingLoad = false;
    const error = this.tracks.get(this.uri)?.error;
    if (error) {
      this.state = 'idle';
      this.playing = false;
      this.emit({ kind: 'error', message: error });
      return;
    }
    this.state = 'ready';
    this.emitStatus();
  }

  /** The platform pauses while it waits for data. */
  buffer(): void {
    this.state = 'buffering';
    this.emitStatus();
  }

  /** The data arrived: ready again. */
  endBuffering(): void {
    this.state = 'ready';
    this.emitStatus();
  }

  /**
   * Moves the clock on: a ready, playing track advances (by the rate) and ends at its length.
   * Time left over after an end is not carried into the next track.
   */
  advance(ms: number): void {
    if (this.state !== 'ready' || !this.playing) return;
    const d = this.duration() ?? Infinity;
    this.positionMs = Math.min(d, this.positionMs + ms * this.rate);
    this.emitStatus();
    if (this.positionMs >= d) {
      this.playing = false;
      this.emit({ kind: 'ended' });
    }
  }

  /** Play or pause pressed on the lock screen. */
  remote(playing: boolean): void {
    this.playing = playing;
    this.emit({ kind: 'remote', playing });
  }

  private duration(): number | null {
    if (this.uri === null || this.state === 'loading') return null;
    return this.tracks.get(this.uri)?.durationMs ?? 2000;
  }

  private emitStatus() {
    this.emit({
      kind: 'status',
      status: { state: this.state, positionMs: this.positionMs, durationMs: this.duration(), bufferedMs: this.positionMs },
    });
  }

  private emit(e: EngineEvent) {
    for (const l of [...this.listeners]) l(e);
  }
}
