import {
  createAudioEngine,
  type AudioEngine,
  type EngineEvent,
  type EngineStatus,
} from '@/platform/audio/AudioEngine';
import { ValueStream } from '@/util/stream/ValueStream';

/** One entry of a playlist, tagged for the system's media controls. */
export interface AudioEntry {
  /** Shown to the media controls as the entry's id ("0", "1", ...). */
  id: string;
  title: string;
  /** Artwork address; empty for none. */
  artwork: string;
  /** The audio file's address. */
  uri: string;
}

/**
 * idle: nothing loaded (before a source, after `stop`, after an error); loading and buffering:
 * the platform works on the current entry; ready: it can play; completed: the last entry ended
 * (with loop off) and `playing` stays as it was.
 */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerState {
  /** The user's wish: true from `play` until `pause`, `stop` or an error. */
  playing: boolean;
  processingState: ProcessingState;
}

export type LoopMode = 'off' | 'all' | 'one';

export interface SequenceState {
  /** The list given to `setAudioSource`, the same object (so a user can tell its own source). */
  sequence: readonly AudioEntry[];
  currentIndex: number;
  loopMode: LoopMode;
  shuffleModeEnabled: boolean;
  /** The play order: the shuffled order while shuffle is on, else 0, 1, 2 ... */
  effectiveIndices: readonly number[];
}

export interface PlayerError {
  index: number;
  message: string;
}

/** A load that a later source, seek or stop replaced before it finished. */
export class LoadInterruptedError extends Error {
  constructor() {
    super('Loading interrupted');
    this.name = 'LoadInterruptedError';
  }
}

interface PendingLoad {
  resolve: (durationMs: number | null) => void;
  reject: (e: unknown) => void;
}

/** A small seeded generator, so a shuffled order is the same for the same seed. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The app's playlist player over a one-track engine: a list of entries, a current index, the
 * play order (loop and shuffle), volume and speed, and state streams that give each new
 * listener the latest value. When an entry ends the next one in the play order loads and plays
 * by itself. The engine is made on the first load, so a player that was never used costs
 * nothing and stopping it does nothing.
 */
export class QueuePlayer {
  readonly playerStateStream = new ValueStream<PlayerState>({ playing: false, processingState: 'idle' });
  /** Null while no entry is current (no source, or an empty one). */
  readonly sequenceStateStream = new ValueStream<SequenceState | null>(null);
  /** Milliseconds into the current entry. */
  readonly positionStream = new ValueStream<number>(0);
  readonly bufferedPositionStream = new ValueStream<number>(0);
  /** Milliseconds; null until the platform knows the current entry's length. */
  readonly durationStream = new ValueStream<number | null>(null);
  /** Playback errors, the latest one for a new listener. */
  readonly errorStream = new ValueStream<PlayerError>();
  readonly loopModeStream = new ValueStream<LoopMode>('off');
  readonly shuffleModeEnabledStream = new ValueStream<boolean>(false);
  readonly volumeStream = new ValueStream<number>(1);
  readonly speedStream = new ValueStream<number>(1);

  private engine: AudioEngine | null = null;
  private entries: readonly AudioEntry[] | null = null;
  private index: number | null = null;
  private order: number[] = [];
  private pending: PendingLoad | null = null;
  private pendingSeekMs: number | null = null;
  private readonly next01: () => number;

  constructor(
    private readonly makeEngine: () => AudioEngine = createAudioEngine,
    seed = Date.now(),
  ) {
    this.next01 = random(seed);
  }

  // ---- Reading ----

  get playerState(): PlayerState {
    return this.playerStateStream.value as PlayerState;
  }

  get playing(): boolean {
    return this.playerState.playing;
  }

  get processingState(): ProcessingState {
    return this.playerState.processingState;
  }

  /** The list last given to `setAudioSource`, or null. */
  get audioSource(): readonly AudioEntry[] | null {
    return this.entries;
  }

  get currentIndex(): number | null {
    return this.index;
  }

  get sequenceState(): SequenceState | null {
    return this.sequenceStateStream.value ?? null;
  }

  get position(): number {
    return this.positionStream.value ?? 0;
  }

  get duration(): number | null {
    return this.durationStream.value ?? null;
  }

  get loopMode(): LoopMode {
    return this.loopModeStream.value as LoopMode;
  }

  get shuffleModeEnabled(): boolean {
    return this.shuffleModeEnabledStream.value === true;
  }

  get volume(): number {
    return this.volumeStream.value as number;
  }

  get speed(): number {
    return this.speedStream.value as number;
  }

  /** The play order: the shuffled order while shuffle is on, else 0, 1, 2 ... */
  get effectiveIndices(): readonly number[] {
    const n = this.entries?.length ?? 0;
    return this.shuffleModeEnabled && this.order.length === n
      ? this.order
      : Array.from({ length: n }, (_, i) => i);
  }

  get hasNext(): boolean {
    return this.nextIndex() !== null;
  }

  get hasPrevious(): boolean {
    return this.previousIndex() !== null;
  }

  // ---- Source ----

  /**
   * Replaces whatever was loaded with `entries` and prepares the entry at `initialIndex`;
   * playback goes on when the player was playing. Resolves with the entry's duration once it is
   * ready; rejects when it fails, or with LoadInterruptedError when something replaced it first.
   */
  setAudioSource(
    entries: readonly AudioEntry[],
    { initialIndex = 0, initialPositionMs = 0 }: { initialIndex?: number; initialPositionMs?: number } = {},
  ): Promise<number | null> {
    this.interruptPending();
    this.entries = entries;
    this.order = this.shuffled(entries.length, Math.min(Math.max(0, initialIndex), entries.length - 1));
    if (entries.length === 0) {
      this.index = null;
      this.engine?.unload();
      this.setProcessing('idle');
      this.emitSequence();
      this.resetTimes(0);
      return Promise.resolve(null);
    }
    const index = Math.min(Math.max(0, Math.trunc(initialIndex) || 0), entries.length - 1);
    return this.loadEntry(index, initialPositionMs);
  }

  // ---- Transport ----

  play(): void {
    this.setPlaying(true);
    if (!this.entries || this.index === null) return;
    if (this.entries[this.index]?.uri === '') {
      this.skipSilent(this.index);
      return;
    }
    if (this.processingState === 'idle') {
      // After a stop or an error: the current entry again, from where it was.
      void this.loadEntry(this.index, this.position).catch(() => undefined);
      return;
    }
    if (this.processingState !== 'completed') this.engine?.play();
  }

  pause(): void {
    this.setPlaying(false);
    this.engine?.pause();
  }

  /** Stops playback and lets go of the platform's track; the source and the index stay. */
  stop(): void {
    this.interruptPending();
    this.setPlaying(false);
    if (!this.engine) return;
    this.engine.unload();
    this.setProcessing('idle');
  }

  /**
   * Goes to a position of the current entry, or of the entry at `index`. Resolves when the
   * engine is there (for another entry: once it is ready).
   */
  async seek(positionMs: number, index?: number | null): Promise<void> {
    if (!this.entries || this.entries.length === 0 || this.index === null) return;
    const target = index === undefined || index === null ? this.index : index;
    if (!Number.isInteger(target) || target < 0 || target >= this.entries.length) return;
    const ms = Math.max(0, positionMs);
    if (target !== this.index || this.processingState === 'idle') {
      await this.loadEntry(target, ms).then(
        () => undefined,
        () => undefined,
      );
      return;
    }
    if (this.processingState === 'loading') {
      this.pendingSeekMs = ms;
      this.positionStream.addDistinct(ms);
      return;
    }
    const wasCompleted = this.processingState === 'completed';
    this.positionStream.addDistinct(ms);
    const engine = this.engine;
    if (!engine) return;
    if (wasCompleted) {
      this.setProcessing('ready');
      if (this.playing) engine.play();
    }
    await engine.seekTo(ms);
  }

  seekToNext(): Promise<void> {
    const n = this.nextIndex();
    return n === null ? Promise.resolve() : this.seek(0, n);
  }

  seekToPrevious(): Promise<void> {
    const p = this.previousIndex();
    return p === null ? Promise.resolve() : this.seek(0, p);
  }

  // ---- Settings ----

  setLoopMode(mode: LoopMode): void {
    this.loopModeStream.addDistinct(mode);
    this.emitSequence();
  }

  setShuffleModeEnabled(enabled: boolean): void {
    this.shuffleModeEnabledStream.addDistinct(enabled);
    this.emitSequence();
  }

  /** Draws a new play order, the current entry first; it stays until the next `shuffle`. */
  shuffle(): void {
    const n = this.entries?.length ?? 0;
    this.order = this.shuffled(n, this.index ?? 0);
    this.emitSequence();
  }

  setVolume(volume: number): void {
    const v = Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;
    this.volumeStream.addDistinct(v);
    this.engine?.setVolume(v);
  }

  setSpeed(speed: number): void {
    const s = Number.isFinite(speed) && speed > 0 ? speed : 1;
    this.speedStream.addDistinct(s);
    this.engine?.setRate(s);
  }

  // ---- Inside ----

  private nextIndex(): number | null {
    if (this.index === null || !this.entries) return null;
    const order = this.effectiveIndices;
    const at = order.indexOf(this.index);
    if (at + 1 < order.length) return order[at + 1];
    return this.loopMode === 'all' && order.length > 0 ? order[0] : null;
  }

  private previousIndex(): number | null {
    if (this.index === null || !this.entries) return null;
    const order = this.effectiveIndices;
    const at = order.indexOf(this.index);
    if (at > 0) return order[at - 1];
    return this.loopMode === 'all' && order.length > 0 ? order[order.length - 1] : null;
  }

  private shuffled(n: number, first: number): number[] {
    const rest = Array.from({ length: n }, (_, i) => i).filter((i) => i !== first);
    for (let i = rest.length - 1; i > 0; i--) {
      const j = Math.floor(this.next01() * (i + 1));
      [rest[i], rest[j]] = [rest[j], rest[i]];
    }
    return n > 0 ? [first, ...rest] : [];
  }

  private ensureEngine(): AudioEngine {
    if (!this.engine) {
      this.engine = this.makeEngine();
      this.engine.subscribe((e) => this.onEngine(e));
    }
    return this.engine;
  }

  private loadEntry(index: number, positionMs: number): Promise<number | null> {
    const entries = this.entries as readonly AudioEntry[];
    this.interruptPending();
    const engine = this.ensureEngine();
    this.index = index;
    this.emitSequence();
    this.resetTimes(positionMs);
    this.pendingSeekMs = positionMs > 0 ? positionMs : null;
    this.setProcessing('loading');
    const done = new Promise<number | null>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
    // A caller that does not wait must not leave an unhandled failure behind.
    done.catch(() => undefined);
    const entry = entries[index];
    if (entry.uri === '') {
      // An entry without audio keeps its place in the list and is passed over when it plays.
      engine.unload();
      this.pending = null;
      this.pendingSeekMs = null;
      this.durationStream.addDistinct(0);
      this.setProcessing('ready');
      if (this.playing) queueMicrotask(() => this.skipSilent(index));
      return Promise.resolve(0);
    }
    engine.setVolume(this.volume);
    engine.setRate(this.speed);
    engine.load(entry.uri, { id: entry.id, title: entry.title, artwork: entry.artwork });
    if (this.playing) engine.play();
    return done;
  }

  private onEngine(e: EngineEvent) {
    switch (e.kind) {
      case 'status':
        this.onStatus(e.status);
        return;
      case 'ended':
        this.onEnded();
        return;
      case 'error':
        this.onError(e.message);
        return;
      case 'remote':
        this.setPlaying(e.playing);
    }
  }

  private onStatus(s: EngineStatus) {
    const state = this.processingState;
    if (state === 'idle' || this.index === null) return;
    this.durationStream.addDistinct(s.durationMs);
    if (state === 'completed') return;
    if (s.state !== 'idle') this.setProcessing(s.state);
    if (s.state === 'loading') return;
    if (this.pendingSeekMs !== null) {
      const ms = this.pendingSeekMs;
      this.pendingSeekMs = null;
      this.positionStream.addDistinct(ms);
      void this.engine?.seekTo(ms);
    } else {
      this.positionStream.addDistinct(s.positionMs);
    }
    this.bufferedPositionStream.addDistinct(Math.max(s.bufferedMs, this.position));
    const pending = this.pending;
    if (pending && s.state === 'ready') {
      this.pending = null;
      pending.resolve(s.durationMs);
    }
  }

  /** An entry without audio that is to play: it ends at once, so the play order goes on. */
  private skipSilent(index: number) {
    if (this.index !== index || !this.playing || this.entries?.[index]?.uri !== '') return;
    if (this.processingState === 'completed') return;
    // With nothing audible in the list, looping would only spin.
    if (this.loopMode !== 'off' && this.entries.every((e) => e.uri === '')) {
      this.setProcessing('completed');
      return;
    }
    this.onEnded();
  }

  private onEnded() {
    if (this.index === null || this.processingState === 'idle') return;
    const engine = this.engine as AudioEngine;
    if (this.loopMode === 'one') {
      this.positionStream.addDistinct(0);
      void engine.seekTo(0);
      if (this.playing) engine.play();
      return;
    }
    const next = this.nextIndex();
    if (next !== null) {
      void this.loadEntry(next, 0).catch(() => undefined);
      return;
    }
    const d = this.duration;
    if (d !== null) this.positionStream.addDistinct(d);
    this.setProcessing('completed');
  }

  private onError(message: string) {
    const index = this.index ?? -1;
    const pending = this.pending;
    this.pending = null;
    this.setPlaying(false);
    this.setProcessing('idle');
    this.errorStream.add({ index, message });
    pending?.reject(new Error(message));
  }

  private interruptPending() {
    const pending = this.pending;
    this.pending = null;
    pending?.reject(new LoadInterruptedError());
  }

  private resetTimes(positionMs: number) {
    this.positionStream.addDistinct(positionMs);
    this.bufferedPositionStream.addDistinct(positionMs);
    this.durationStream.addDistinct(null);
  }

  private setPlaying(playing: boolean) {
    if (this.playing === playing) return;
    this.playerStateStream.add({ playing, processingState: this.processingState });
  }

  private setProcessing(processingState: ProcessingState) {
    if (this.processingState === processingState) return;
    this.playerStateStream.add({ playing: this.playing, processingState });
  }

  private emitSequence() {
    if (!this.entries || this.index === null) {
      this.sequenceStateStream.addDistinct(null);
      return;
    }
    this.sequenceStateStream.add({
      sequence: this.entries,
      currentIndex: this.index,
      loopMode: this.loopMode,
      shuffleModeEnabled: this.shuffleModeEnabled,
      effectiveIndices: this.effectiveIndices,
    });
  }
}
